import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import type { ECharts } from 'echarts/core';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';
import { ChartOption } from './chart-option';
import { Transitions } from './transitions';

/** 20 pictures a second while a value moves to its new place. */
const TRANSITION_INTERVAL_MS = 50;
/** 5 pictures a second for the waves alone. From one to the next, they move by less than a pixel. */
const WAVE_INTERVAL_MS = 200;

/**
 * Draws option records at a cost that a battery can bear for a whole ride: it skips records that change
 * nothing, paces the animation, and rests behind another tab or in the background.
 */
@Component({
  selector: 'app-chart',
  template: `
    @if (start(); as start) {
      <div
        echarts
        [options]="start.options"
        [initOpts]="start.initOpts"
        [merge]="merge()"
        [autoResize]="false"
        (chartInit)="onChartInit($event)"
      ></div>
    }
  `,
  styles: ':host { display: block } div { height: 100% }',
  host: { '(document:visibilitychange)': 'followElement()' },
  imports: [NgxEchartsDirective],
  providers: [provideEchartsCore({ echarts: () => import('./echarts') })],
})
export class Chart implements OnInit, OnDestroy {
  readonly options = input.required<ChartOption>();
  readonly chartInit = output<ECharts>();

  /** What the chart is created from, once it has a size. */
  protected readonly start = signal<{ options: ChartOption; initOpts: object } | undefined>(undefined);
  /** Every record sets the same members, so merging one replaces the whole configuration. */
  private readonly changedOptions = linkedSignal({
    source: () => ({ options: this.options(), isHidden: this.isHidden() }),
    computation: ({ options, isHidden }, drawn?: { value: ChartOption }) =>
      isHidden && drawn ? drawn.value : options,
    equal: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  });
  protected readonly merge = computed(() => this.transitions.withTimeLeft(this.changedOptions()));

  private readonly transitions = new Transitions();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sizeObserver = new ResizeObserver(() => this.followElement());
  private chart?: ECharts;
  private readonly isHidden = signal(false);
  private nextPaint?: ReturnType<typeof setTimeout>;

  constructor() {
    // A merge restarts the waves from where they were last moved to, so records that come faster than their
    // pictures would hold them still. This runs just before the merge, and moves them on without painting.
    effect(() => {
      this.changedOptions();
      this.chart?.getZr().animation.update(true);
    });
  }

  ngOnInit(): void {
    this.sizeObserver.observe(this.host);
  }

  ngOnDestroy(): void {
    this.sizeObserver.disconnect();
    clearTimeout(this.nextPaint);
  }

  protected onChartInit(chart: ECharts): void {
    this.chart = chart;
    // Not the chart's own "rendered" event: ECharts restarts its loop right after sending that one.
    chart.getZr().on('rendered', () => this.pace(chart));
    this.followElement();
    this.chartInit.emit(chart);
  }

  /** Behind another tab the element has no size. Drawing at that size would break the liquids. */
  protected followElement(): void {
    const { clientWidth: width, clientHeight: height } = this.host;
    this.isHidden.set(document.hidden || width === 0 || height === 0);
    if (this.isHidden()) return;

    if (!this.start())
      this.start.set({ options: this.options(), initOpts: { renderer: 'svg', width, height } });
    this.chart?.resize({ width, height });
  }

  /** The waves never end, so ECharts' own loop would repaint the chart on every display frame. */
  private pace(chart: ECharts): void {
    const { animation, storage } = chart.getZr();
    clearTimeout(this.nextPaint);
    animation.stop();
    if (this.isHidden()) return;

    // Only the waves loop.
    const inTransition = storage
      .getDisplayList()
      .some(({ animators }) => animators.some((one) => !one.getLoop()));
    this.nextPaint = setTimeout(
      () => animation.update(),
      inTransition ? TRANSITION_INTERVAL_MS : WAVE_INTERVAL_MS,
    );
  }
}
