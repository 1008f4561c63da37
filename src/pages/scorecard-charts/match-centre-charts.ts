// The match centre's over, worm and run-rate charts: wicket bubbles stacked over the bars and points, with the
// server's tooltip texts; in the over chart each team's bubbles moved over that team's bar.

import { checkTotalRuns, getOversLabelsWorm } from '../../components/scorecard/charts-data';
import { getDataSetsBar, getDataSetsOverWorm, getDataSetsRunRate, overLabels, type CentreMembers, type CentreSet } from '../../components/scorecard/charts-bubbles';
import { teamChart } from '../../components/scorecard/charts-kinds';
import type { ChartConfig, ChartItem, ChartLayout } from '../../platform/chart-drawer';
import type { ChartsData } from '../../services/match/records';
import { figure } from '../../services/untrusted-values';

/** The data sets of each chart: the two teams' bars or lines, then nine bubble sets per team. */
const TEAM_ONE_BUBBLES = [2, 3, 4, 5, 6, 7, 8, 9, 10];
const TEAM_TWO_BUBBLES = [11, 12, 13, 14, 15, 16, 17, 18, 19];

/** A bubble's line: its team and the server's text for its wicket at the hovered over. */
function bubbleLine(item: ChartItem<CentreMembers>): string {
  return `${item.dataSet.label ?? ''} ${item.dataSet.tpData?.[item.label] ?? ''}`;
}

/** Two bars share a label's slot: each team's bubbles move from the slot's middle to over its own bar. */
function shiftBubbles(layout: ChartLayout<CentreMembers>): void {
  const shift = (bars: number, bubbles: number[], direction: -1 | 1) => {
    const drawnBars = layout.dataSets[bars]?.elements ?? [];
    for (const set of bubbles) {
      layout.dataSets[set]?.elements.forEach((_, p) => {
        const width = drawnBars[p]?.width;
        if (width !== undefined && Number.isFinite(width) && layout.barFraction > 0) layout.moveX(set, p, (direction * width) / (2 * layout.barFraction));
      });
    }
  };
  shift(0, TEAM_ONE_BUBBLES, -1);
  shift(1, TEAM_TWO_BUBBLES, 1);
}

/** "Over By Over Chart": the server's over labels and bar heights. */
export function overChart(data: ChartsData): ChartConfig<CentreMembers> {
  return {
    ...teamChart('bar', overLabels(data), getDataSetsBar(data), 'Runs', 5),
    tooltip: { line: (item) => (item.dataSet.type === 'bubble' ? bubbleLine(item) : `${item.dataSet.teamName ?? ''} ${item.value}`) },
    afterLayout: shiftBubbles,
  };
}

function lineChart(data: ChartsData, dataSets: CentreSet[], yTitle: string, stepSize: number): ChartConfig<CentreMembers> {
  return {
    ...teamChart('line', getOversLabelsWorm(data), dataSets, yTitle, stepSize),
    tooltip: { line: (item) => (item.dataSet.type === 'bubble' ? bubbleLine(item) : undefined) },
  };
}

export function wormChart(data: ChartsData): ChartConfig<CentreMembers> {
  const step = checkTotalRuns(Math.max(figure(data.team1TotalRuns), figure(data.team2TotalRuns)));
  return lineChart(data, getDataSetsOverWorm(data, step), 'Runs', step);
}

export function runRateChart(data: ChartsData): ChartConfig<CentreMembers> {
  return lineChart(data, getDataSetsRunRate(data), 'Run Rate', 5);
}
