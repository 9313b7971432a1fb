import {
  afterNextRender,
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonRow,
  LoadingController,
} from '@ionic/angular';
import type { ECharts } from 'echarts/core';
import Swiper from 'swiper';
import { initialMessage, Message } from '../../providers/ble/message.model';
import { loaderOptions } from '../../providers/overlays';
import { ComponentsModule } from '../components/components.module';
import { HeaderWiring } from '../components/connection-header/header-wiring';
import { Chart } from './chart/chart';
import { ChartOption, chartOption, speedPercentage } from './chart/chart-option';
import { SLIDES } from './tiles';

/** The dashboard: the chart and the tiles of the latest record. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [Chart, ComponentsModule, IonCol, IonContent, IonGrid, IonIcon, IonItem, IonLabel, IonRow],
})
export class HomePage extends HeaderWiring implements OnDestroy {
  private readonly loadingController = inject(LoadingController);
  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');

  readonly liveMessage = signal(initialMessage);

  /** The speed at which the speed arc is full, in km/h. */
  readonly targetValue = 50;
  data = { value: '' };
  readonly options = signal(this.chartOptionMain());
  chart?: ECharts;

  readonly slideOpts = { initialSlide: 0, speed: 300 };
  readonly isFirstSlide = signal(true);
  readonly isLastSlide = signal(false);
  protected readonly slideTiles = SLIDES;
  private slides?: Swiper;
  private isSwiping = false;

  protected override readonly reconnectDelay = 5000;
  protected readonly logLines = {
    start: 'HOME INIT ',
    connected: 'HOME :: DEVICE connected..! ',
    disconnected: 'HOME :: DEVICE disconnected.. ',
    askingForList: '----- opening list devices..',
    destroyed: 'Destroy home ',
  };

  constructor() {
    super();
    this.setAsConnected();

    afterNextRender(() => this.createSlides());
    // Once per painted redraw, not once per record: a burst of records costs one layout.
    afterRenderEffect(() => {
      this.options();
      this.refreshSlides();
    });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.slides?.destroy();
  }

  override reload(): void {
    this.options.set(this.chartOptionMain());
  }

  chartOptionMain(): ChartOption {
    const { main } = this.liveMessage();
    this.data = { value: speedPercentage(main.speedSensor, this.targetValue) };
    return chartOption(main, Number(this.data.value));
  }

  onChartInit(chart: ECharts): void {
    this.chart = chart;
  }

  next(): void {
    console.log('next...', this.slides?.el);
    this.slides?.slideNext();
  }

  prev(): void {
    console.log('prev...', this.slides?.el);
    this.slides?.slidePrev();
  }

  updateSlide(): void {
    if (!this.slides) return;
    const { activeIndex, isBeginning, isEnd } = this.slides;
    console.log(activeIndex);
    this.isFirstSlide.set(isBeginning);
    // Slides that have no width yet stand at both ends.
    this.isLastSlide.set(isEnd && !isBeginning);
  }

  override openListDevices(): void {
    this.events.publish('devices:list');
  }

  async showLoader(msg: string): Promise<void> {
    const loader = await this.loadingController.create(loaderOptions(msg, 60_000));
    await loader.present();
  }

  hideLoader(): void {
    this.after(5000, () => void this.loadingController.dismiss().catch(() => undefined));
  }

  getMessageFieldValue<Field extends keyof Message>(field: Field): Message[Field] {
    return this.liveMessage()[field];
  }

  private createSlides(): void {
    const element = this.slidesElement()?.nativeElement;
    if (!element) return;
    this.slides = new Swiper(element, {
      ...this.slideOpts,
      on: {
        slideChangeTransitionEnd: () => this.updateSlide(),
        touchStart: () => (this.isSwiping = true),
        touchEnd: () => (this.isSwiping = false),
      },
    });
    this.updateSlide();
  }

  private refreshSlides(): void {
    // A new layout snaps the slides into place, which would tear them from under the rider's finger.
    if (!this.slides || this.isSwiping || this.slides.animating) return;
    this.slides.allowTouchMove = true;
    this.slides.update();
  }
}
