import { markRaw } from 'vue';
import type { ChartConfig, ChartDrawer, ChartHandle } from '../../platform/chart-drawer';

/** The six drawing surfaces of the chart cards, handed over by the cards while they show. */
export interface ChartCanvases {
  barChartCanvas: HTMLCanvasElement;
  lineChartCanvas: HTMLCanvasElement;
  runrateChartCanvas: HTMLCanvasElement;
  typeOfRunsChartCanvas: HTMLCanvasElement;
  team1ExtrasChartCanvas: HTMLCanvasElement;
  team2ExtrasChartCanvas: HTMLCanvasElement;
}
export type ChartSurface = keyof ChartCanvases;

const HANDLE_OF = {
  barChartCanvas: 'barChartVar',
  lineChartCanvas: 'lineChart',
  runrateChartCanvas: 'runrateChart',
  typeOfRunsChartCanvas: 'typeOfRunsChart',
  team1ExtrasChartCanvas: 'team1ExtrasChart',
  team2ExtrasChartCanvas: 'team2ExtrasChart',
} as const;

/**
 * The charts of a charts screen: one handle per surface, owning the chart drawn there. A surface never holds
 * two charts, and when the cards go (an error card, the page leaving) every chart is discarded with them.
 */
export class ChartSurfaces {
  barChartVar: ChartHandle | undefined;
  lineChart: ChartHandle | undefined;
  runrateChart: ChartHandle | undefined;
  typeOfRunsChart: ChartHandle | undefined;
  team1ExtrasChart: ChartHandle | undefined;
  team2ExtrasChart: ChartHandle | undefined;
  private canvases: ChartCanvases | undefined;

  constructor(private readonly drawer: ChartDrawer) {}

  /** The cards show: drawings can be made. */
  get attached(): boolean {
    return this.canvases !== undefined;
  }

  attach(canvases: ChartCanvases): void {
    this.detach();
    this.canvases = markRaw({ ...canvases });
  }

  /** The cards are gone: their charts with them. */
  detach(): void {
    this.canvases = undefined;
    for (const handle of Object.values(HANDLE_OF)) this.discard(handle);
  }

  /** Draws on the surface in place of its chart; a drawing that finishes after its cards went is discarded. */
  async draw<M extends object>(surface: ChartSurface, config: ChartConfig<M>): Promise<void> {
    const canvas = this.canvases?.[surface];
    if (!canvas) return;
    const chart = await this.drawer.draw(canvas, config);
    if (this.canvases?.[surface] !== canvas) return chart.destroy();
    const handle = HANDLE_OF[surface];
    this.discard(handle);
    this[handle] = markRaw(chart);
  }

  private discard(handle: (typeof HANDLE_OF)[ChartSurface]): void {
    this[handle]?.destroy();
    this[handle] = undefined;
  }
}
