import type { ChartConfig, ChartDrawer, ChartHandle } from '../platform/chart-drawer';

export interface DrawnRecord {
  canvas: HTMLCanvasElement;
  config: ChartConfig<object>;
  destroyed: boolean;
}

/** Records every drawing; like the real drawer, a drawing discards the chart already on its canvas. */
export class FakeCharts implements ChartDrawer {
  readonly drawn: DrawnRecord[] = [];

  async draw<M extends object>(canvas: HTMLCanvasElement, config: ChartConfig<M>): Promise<ChartHandle> {
    for (const record of this.drawn) if (record.canvas === canvas) record.destroyed = true;
    const record: DrawnRecord = { canvas, config: config as ChartConfig<object>, destroyed: false };
    this.drawn.push(record);
    return {
      destroy() {
        record.destroyed = true;
      },
    };
  }

  /** Charts still live on the canvas (0 or 1 while pages discard properly). */
  liveCharts(canvas: HTMLCanvasElement): number {
    return this.drawn.filter((record) => record.canvas === canvas && !record.destroyed).length;
  }

  /** The configuration last drawn on the canvas. */
  lastOn(canvas: HTMLCanvasElement): ChartConfig<object> | undefined {
    return this.drawn.filter((record) => record.canvas === canvas).at(-1)?.config;
  }
}
