/*
 * Checks the wicket bubbles of the over, worm and run-rate charts against hand-worked numbers. One
 * fixture builder varies the runs of the second over, and its data go either to the data set
 * builders, for heights, or to the chart configs, for tooltips and layout. Sets are addressed by
 * position: 0 and 1 are the teams, 2 to 10 team one's bubbles, 11 to 19 team two's. A change to
 * that order breaks these tests as well as the bubble shift.
 */
import { describe, expect, it } from 'vitest';
import { getDataSetsBar, getDataSetsOverWorm, getDataSetsRunRate } from '../../components/scorecard/charts-bubbles';
import type { ChartItem, ChartPoint, ChartValue, DrawnDataSet } from '../../platform/chart-drawer';
import type { ChartsData } from '../../services/match/records';
import { over, SAMPLE } from '../../testing/charts-sample';
import { overChart, wormChart } from './match-centre-charts';
import type { CentreMembers } from '../../components/scorecard/charts-bubbles';

/**
 * Pads with empty lists up to nine, one list per bubble set of a team: three wicket lists gain six
 * empty ones.
 */
const nine = (lists: number[][]) => [...lists, ...Array.from({ length: 9 - lists.length }, () => [])];
/** Three wickets at position 2, each bubble asking with 8 runs; one wicket at position 0. */
const wicketed = (overRuns: number): ChartsData => ({
  ...SAMPLE,
  overAndWorm: { team1: [over(1, 4, 4), over(2, overRuns, 4 + overRuns), over(3, 8, 12 + overRuns)], team2: [] },
  team1TotalRuns: 145,
  team2TotalRuns: 212,
  oversChartData: [0, 1, 2, 3],
  team1RunsChartData: [0, 4, 8, 8],
  team1WicketRunsData: nine([[5, 0, 8], [0, 0, 8], [0, 0, 8]]),
  team1WicketTPData: [{ 2: 'Ann b Bo 3 (4)' }, { 2: 'Cy lbw b Bo 0 (1)' }],
  team2WicketRunsData: 'none',
});
/**
 * A null position has no bubble and stays null, so that a missing bubble can't pass for one at
 * height 0.
 */
const heights = (values: ChartValue[]) => values.map((value) => (value === null ? null : (value as ChartPoint).y));

describe('the match centre\'s wicket bubbles', () => {
  it('stack one step apart over the bar, two apart once any over made more than 15 runs', () => {
    // The bar is 8 high in both rows. With 8 runs the bubbles stand at 9, 10 and 11; an over of 16
    // passes 15, so the step becomes 2, yet the first bubble stays at 9.
    for (const [overRuns, expected] of [[8, [9, 10, 11]], [16, [9, 11, 13]]] as const) {
      const sets = getDataSetsBar(wicketed(overRuns));
      expect(sets).toHaveLength(20);
      expect(sets.slice(2, 5).map((set) => heights(set.data)[2])).toEqual(expected);
    }
    // Position 0 has a bubble at the first label of the over chart, and none on the worm or run-rate charts.
    expect(getDataSetsBar(wicketed(8))[2]?.data[0]).toEqual({ x: 0, y: 6, r: 3 });
    expect(getDataSetsOverWorm(wicketed(8), 25)[2]?.data[0]).toBeNull();
  });

  it('stand on the worm at the over\'s total a step apart, and on the run rate one apart', () => {
    const data = wicketed(8);
    // The total after over 2 is 4 + 8 = 12. The first bubble sits on that point itself, the next
    // ones 25 and 50 above it.
    expect(getDataSetsOverWorm(data, 25).slice(2, 5).map((set) => set.data[2])).toEqual([{ x: 2, y: 12, r: 3 }, { x: 2, y: 37, r: 3 }, { x: 2, y: 62, r: 3 }]);
    // 12 runs after 2 overs make a rate of 6, where the first bubble stands.
    expect(getDataSetsRunRate(data).slice(2, 4).map((set) => heights(set.data)[2])).toEqual([6, 7]);
    // The larger total, 212, gives the step of 25, used for the axis and the bubbles alike.
    expect(wormChart(data).axes?.y?.stepSize).toBe(25);
    // A team without wicket lists has nine sets without points.
    expect(getDataSetsBar(data).slice(11).every((set) => set.data.length === 0)).toBe(true);
  });

  it('tell the team and the server\'s text in their tooltip, the bars their team and runs', () => {
    const chart = overChart(wicketed(8));
    // The tooltip finds the wicket text by label, not by index, so the label has to match a key of
    // the server's text records.
    const item = (dataSetIndex: number, value: number): ChartItem<CentreMembers> => ({ dataSet: chart.dataSets[dataSetIndex]!, dataSetIndex, index: 2, label: '2', value });
    expect(chart.tooltip?.line?.(item(3, 10))).toBe('Tevara Tigers Cy lbw b Bo 0 (1)');
    expect(chart.tooltip?.line?.(item(0, 8))).toBe('Tevara Tigers 8');
    expect(chart.dataSets[2]).toMatchObject({ type: 'bubble', team1Name: 'Tevara Tigers', team2Name: 'Hawks', hoverRadius: 1, borderColor: '#26578b' });
    // For a line's own point the worm chart returns undefined and so supplies no text.
    expect(wormChart(wicketed(8)).tooltip?.line?.({ ...item(0, 12), dataSet: wormChart(wicketed(8)).dataSets[0]! })).toBeUndefined();
  });

  it('move each team\'s bubbles over its own bar after every layout', () => {
    const chart = overChart(wicketed(8));
    const moved: Array<[number, number, number]> = [];
    // Team one's bars are 18 wide and team two's 12, so a shift that measured the wrong team's bar
    // would show.
    const dataSets: DrawnDataSet<CentreMembers>[] = chart.dataSets.map((dataSet, i) => ({ dataSet, elements: [0, 1, 2, 3].map(() => ({ x: 100, y: 0, width: i === 0 ? 18 : 12 })) }));
    chart.afterLayout?.({ dataSets, barFraction: 0.9, moveX: (set, p, dx) => moved.push([set, p, dx]) });
    // Team one moves left by 18 / (2 × 0.9) = 10, team two right by 12 / 1.8.
    expect(moved.filter(([set, p]) => set === 2 && p === 2)).toEqual([[2, 2, -10]]);
    expect(moved.filter(([set, p]) => set === 11 && p === 2)).toEqual([[11, 2, 12 / 1.8]]);
    // 18 bubble sets with four drawn points make 72 moves; the two bar sets aren't moved.
    expect(moved).toHaveLength(18 * 4);
  });
});
