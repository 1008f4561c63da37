/*
 * Checks the scorecard page's over, worm and run-rate charts without a real canvas. The chart
 * functions turn one sample into configurations, and the tests read their fields or call their
 * hooks directly. One helper runs the after-drawing hook over computed element positions and
 * records what it writes; another builds the hovered entry that the tooltip hooks take.
 */
import { describe, expect, it } from 'vitest';
import type { ChartConfig, ChartItem, DrawnElement } from '../../platform/chart-drawer';
import { SAMPLE } from '../../testing/charts-sample';
import { barChart, freeBaseline, runRateChart, wormChart, type WicketMembers } from './scorecard-page-charts';

/** The texts the after-drawing hook writes, with where and in which colour, over elements at each value's place. */
function writtenTexts(config: ChartConfig<WicketMembers>): string[] {
  const written: string[] = [];
  // Text measures 5 px a character, so "2W" is 10 px wide, and each write records the colour set
  // at that moment.
  const context = { fillStyle: '', font: '', textAlign: '', textBaseline: '', save() {}, restore() {}, measureText: (text: string) => ({ width: text.length * 5 }), fillText(text: string, x: number, y: number) {
    written.push(`${text}@${x},${y} ${String(this.fillStyle)}`);
  } };
  // Position p stands at x = 10p and y = 100 minus its value, so expected places follow from the
  // sample. A null value gets NaN coordinates, which the hook skips.
  const dataSets = config.dataSets.map((dataSet) => ({
    dataSet,
    elements: dataSet.data.map((value, p): DrawnElement => (value === null ? { x: NaN, y: NaN } : { x: p * 10, y: 100 - (typeof value === 'number' ? value : value.y) })),
  }));
  config.afterDraw?.({ context: context as unknown as CanvasRenderingContext2D, fontFamily: 'sans', dataSets });
  return written;
}

const item = (config: ChartConfig<WicketMembers>, dataSetIndex: number, index: number, value: number): ChartItem<WicketMembers> => ({
  dataSet: config.dataSets[dataSetIndex]!,
  dataSetIndex,
  index,
  label: String(index),
  value,
});

describe('the scorecard page\'s team charts', () => {
  it('write wicket counts on scoring bars only, and over every point of the worm, line and bubble alike', () => {
    // Team 1's first over: a wicket and no runs. Its third: two wickets and 21 runs.
    expect(writtenTexts(barChart(SAMPLE))).toEqual(['2W@20,79 #26578b', '1W@40,92 #d25e24']);
    // A line and its bubbles write the text of one place once.
    expect(writtenTexts(wormChart(SAMPLE))).toEqual(['1W@10,95 #26578b', '2W@30,58 #26578b', '1W@50,55 #d25e24']);
  });

  it('stack the wicket texts of neighbouring overs that would run together, and leave out a third', () => {
    const written: Array<{ left: number; right: number; top: number; bottom: number }> = [];
    // "1W" is 10 px wide: overs 6 px apart collide, overs 12 px apart do not.
    expect([0, 6, 3, 30].map((x) => freeBaseline(written, 10, x, 100))).toEqual([100, 90, undefined, 100]);
  });

  it('give tooltip lines with the team and " Runs", and the hovered over\'s wicket texts as footer', () => {
    const bar = barChart(SAMPLE);
    expect(bar.tooltip?.line?.(item(bar, 0, 2, 21))).toBe('Tevara Tigers:21 Runs');
    expect(bar.tooltip?.footer?.([item(bar, 0, 2, 21)])).toEqual(['Cy c Di b Bo 9 (6)', 'Ed lbw b Bo 0 (1)']);
    const rate = runRateChart(SAMPLE);
    expect(rate.tooltip?.line?.(item(rate, 0, 4, 9.25))).toBe('Tevara Tigers:9.25 Runs');
    // Data set 1 is team 1's bubbles: they give no line of their own, but still the wicket footer.
    expect(rate.tooltip?.line?.(item(rate, 1, 3, 12.33))).toBeUndefined();
    expect(rate.tooltip?.footer?.([item(rate, 1, 3, 12.33)])).toEqual(['Cy c Di b Bo 9 (6)', 'Ed lbw b Bo 0 (1)']);
    expect(rate.tooltip?.footer?.([item(rate, 0, 0, 0)])).toEqual([]);
  });

  it('step the worm\'s runs axis by the larger total and draw team 2\'s overs beyond team 1\'s', () => {
    // The larger total, 212, decides the step, whichever team made it.
    const worm = wormChart({ ...SAMPLE, team1TotalRuns: 145, team2TotalRuns: 212 });
    expect(worm.axes?.y).toMatchObject({ title: 'Runs', beginAtZero: true, stepSize: 25 });
    expect(worm.labels).toEqual([0, 1, 2, 3, 4, 5]);
    expect(worm.dataSets.map((set) => [set.type ?? 'line', set.borderColor])).toEqual([['line', '#26578b'], ['bubble', '#26578b'], ['line', '#d25e24'], ['bubble', '#d25e24']]);
    expect([worm.paddingRight, runRateChart(SAMPLE).axes?.y?.title]).toEqual([25, 'Run Rate']);
  });
});
