// What both charts screens do alike: which replies they take, the order of their six drawings, how the cards
// hand over their surfaces, and the two drawings they make the same way.

import type { SportApiReply } from '../../services/match/replies';
import type { ChartsData } from '../../services/match/records';
import { hasTeamOneOvers, oversInRange } from './charts-data';
import { extrasPie, typeOfRunsChart } from './charts-kinds';
import { setExtrasLabels, type ChartsExtrasLabels } from './charts-legends';
import type { ChartCanvases, ScorecardCharts } from './chart-canvases';
import { figure, recordOf } from '../../services/untrusted-values';

/** A page that shows the chart cards. */
export interface ChartsScreen {
  ChartsData: ChartsData;
  chartsExtrasLabels: ChartsExtrasLabels;
  readonly charts: Pick<ScorecardCharts, 'attached' | 'attach' | 'detach' | 'draw'>;
  showBarChart(): Promise<void>;
  showWormChart(): Promise<void>;
  showRunRateChart(): Promise<void>;
  showTypeOfRunsChart(): Promise<void>;
  showExtrasChart(): Promise<void>;
}

/** What the charts tab view needs of its page. */
export interface ChartsTabPage extends ChartsScreen {
  readonly errorMessage: string;
  /** The error card's retry. */
  pullToRefresh(): unknown;
}

/** A chart reply counts as served for any non-zero `responseState` (or true), not only the 1 of `isServed`. */
function isAnsweredState(state: unknown): boolean {
  return state === true || figure(state) !== 0;
}

/**
 * What a chart reply does to `ChartsData`: an empty answer changes nothing, a served record replaces it, anything
 * else empties it. A served record with an over number no match can hold is 'out-of-range': it empties the
 * charts too, and the page tells it as a failure.
 */
export function acceptedChartsData(reply: SportApiReply<ChartsData> | false | 'error'): ChartsData | 'unchanged' | 'out-of-range' {
  if (reply === false) return 'unchanged';
  if (reply === 'error' || !isAnsweredState(reply.responseState)) return {};
  const data = recordOf<ChartsData>(reply.data) ?? {};
  return oversInRange(data) ? data : 'out-of-range';
}

/** The six drawings in their order, once the cards show and the reply has team 1's over list. */
export async function drawCharts(page: ChartsScreen): Promise<void> {
  if (!page.charts.attached || !hasTeamOneOvers(page.ChartsData)) return;
  await page.showBarChart();
  await page.showWormChart();
  await page.showRunRateChart();
  await page.showTypeOfRunsChart();
  await page.showExtrasChart();
}

/** The chart cards show: a reply that came while they were hidden is drawn now. */
export function attachChartCanvases(page: ChartsScreen, canvases: ChartCanvases): Promise<void> {
  page.charts.attach(canvases);
  return drawCharts(page);
}

export function drawTypeOfRunsChart(page: ChartsScreen): Promise<void> {
  return page.charts.draw('typeOfRunsChartCanvas', typeOfRunsChart(page.ChartsData));
}

/** The extras cells the counts switch on, then each team's pie. */
export async function drawExtrasCharts(page: ChartsScreen): Promise<void> {
  setExtrasLabels(page.chartsExtrasLabels, page.ChartsData);
  await page.charts.draw('team1ExtrasChartCanvas', extrasPie(page.ChartsData, 'team1'));
  await page.charts.draw('team2ExtrasChartCanvas', extrasPie(page.ChartsData, 'team2'));
}
