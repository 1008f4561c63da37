import { markRaw } from 'vue';
import type { ChartConfig, ChartDrawer, ChartHandle } from '../../platform/chart-drawer';

/**
 * The charts of a screen's drawing surfaces (`S`): one handle per surface, named by `handleOf` (`H`), owning the
 * chart drawn there. A surface never holds two charts, and when the surfaces go (an error card, the page leaving)
 * every chart is discarded with them.
 */
export class ChartSurfaces<S extends string, H extends string> {
  /** The chart last drawn on each surface, under its handle's name. */
  readonly handles: Partial<Record<H, ChartHandle>> = {};
  private canvases: Readonly<Record<S, HTMLCanvasElement>> | undefined;

  constructor(
    private readonly drawer: ChartDrawer,
    private readonly handleOf: Readonly<Record<S, H>>,
  ) {}

  /** The surfaces show: drawings can be made. */
  get attached(): boolean {
    return this.canvases !== undefined;
  }

  attach(canvases: Readonly<Record<S, HTMLCanvasElement>>): void {
    this.detach();
    this.canvases = markRaw({ ...canvases });
  }

  /** The surfaces are gone: their charts with them. */
  detach(): void {
    this.canvases = undefined;
    for (const surface of Object.keys(this.handleOf) as S[]) this.discard(surface);
  }

  /** Draws on the surface in place of its chart; a drawing that finishes after its surfaces went is discarded. */
  async draw<M extends object>(surface: S, config: ChartConfig<M>): Promise<void> {
    const canvas = this.canvases?.[surface];
    if (!canvas) return;
    const chart = await this.drawer.draw(canvas, config);
    if (this.canvases?.[surface] !== canvas) return chart.destroy();
    this.discard(surface);
    this.handles[this.handleOf[surface]] = markRaw(chart);
  }

  private discard(surface: S): void {
    const handle = this.handleOf[surface];
    this.handles[handle]?.destroy();
    this.handles[handle] = undefined;
  }
}
