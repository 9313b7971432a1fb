import { ChartOption } from './chart-option';

/**
 * A merge starts every unfinished transition afresh, so under a flow of records none would ever end. This
 * gives a series that has not changed only the time that its transition has left.
 */
export class Transitions {
  private readonly running: { target: string; endsAt: number }[] = [];

  withTimeLeft(options: ChartOption) {
    const now = Date.now();
    const series = options.series.map((one, index) => {
      const target = JSON.stringify(one);
      if (target !== this.running[index]?.target) {
        const duration = Number(one.animationDurationUpdate ?? options.animationDurationUpdate);
        this.running[index] = { target, endsAt: now + duration };
      }
      return { ...one, animationDurationUpdate: Math.max(this.running[index].endsAt - now, 0) };
    });
    return { ...options, series };
  }
}
