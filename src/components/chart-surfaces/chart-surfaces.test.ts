/*
 * Checks who owns a chart when drawing takes time. SlowCharts holds each drawing back until finish
 * is called, so a case can detach the surfaces or start a second drawing in between. The fake
 * drawer underneath counts the drawings made and those still live on a canvas.
 */
import { describe, expect, it } from 'vitest';
import type { ChartConfig, ChartDrawer, ChartHandle } from '../../platform/chart-drawer';
import { FakeCharts } from '../../testing';
import { scorecardCharts, type ChartCanvases } from '../scorecard/chart-canvases';
import { settle } from '../../testing/settle';

/**
 * Each call builds new objects, and draw compares canvases by identity, so two sets are different
 * surfaces even with equal names. Plain objects are enough for the fake drawer.
 */
const canvases = (): ChartCanvases =>
  Object.fromEntries(['barChartCanvas', 'lineChartCanvas', 'runrateChartCanvas', 'typeOfRunsChartCanvas', 'team1ExtrasChartCanvas', 'team2ExtrasChartCanvas'].map((name) => [name, { name }])) as unknown as ChartCanvases;
const PIE: ChartConfig = { kind: 'pie', dataSets: [{ data: [1] }] };

/** A drawer whose drawings finish when the test says so, like Chart.js loading on the first one. */
class SlowCharts implements ChartDrawer {
  readonly fake = new FakeCharts();
  private waiting: Array<() => void> = [];
  draw<M extends object>(canvas: HTMLCanvasElement, config: ChartConfig<M>): Promise<ChartHandle> {
    // Only the start of the drawing is queued, so the fake's count stays unchanged until finish
    // runs it.
    return new Promise((resolve) => this.waiting.push(() => void this.fake.draw(canvas, config).then(resolve)));
  }
  async finish(): Promise<void> {
    // splice empties the queue before the callbacks run, so a drawing requested during them waits
    // for the next finish.
    for (const done of this.waiting.splice(0)) done();
    await settle();
  }
}

describe('ChartSurfaces', () => {
  it('draws nothing without cards, and discards a drawing that finishes after its cards went', async () => {
    const drawer = new SlowCharts();
    const surfaces = scorecardCharts(drawer);
    // This can be awaited without finish because draw returns before reaching the drawer when no
    // canvases are attached.
    await surfaces.draw('barChartCanvas', PIE);
    expect(drawer.fake.drawn).toHaveLength(0);
    const first = canvases();
    surfaces.attach(first);
    const late = surfaces.draw('barChartCanvas', PIE);
    surfaces.detach();
    await drawer.finish();
    await late;
    expect([drawer.fake.drawn.length, drawer.fake.liveCharts(first.barChartCanvas), surfaces.handles.barChartVar]).toEqual([1, 0, undefined]);
  });

  it('keeps one chart per surface when drawings overlap', async () => {
    const drawer = new SlowCharts();
    const surfaces = scorecardCharts(drawer);
    const shown = canvases();
    surfaces.attach(shown);
    const both = Promise.all([surfaces.draw('team1ExtrasChartCanvas', PIE), surfaces.draw('team1ExtrasChartCanvas', PIE)]);
    await drawer.finish();
    await both;
    // Both drawings were made, but the second to complete destroyed the first, leaving one live.
    expect([drawer.fake.drawn.length, drawer.fake.liveCharts(shown.team1ExtrasChartCanvas)]).toEqual([2, 1]);
    surfaces.detach();
    expect(drawer.fake.liveCharts(shown.team1ExtrasChartCanvas)).toBe(0);
  });
});
