// The scorecard page's over, worm and run-rate charts: wicket counts written over the bars and points, and the
// wicket texts of the hovered over as tooltip footer lines.

import { checkTotalRuns, getOversLabelsBar, getOversLabelsWorm, getTeamOneChartData, getTeamOneRunrateChartData, getTeamOneWickets, getTeamOneWicketsBubble, getTeamOneWicketsData, getTeamOneWormChartData, getTeamTwoChartData, getTeamTwoRunrateChartData, getTeamTwoWickets, getTeamTwoWicketsBubble, getTeamTwoWicketsData, getTeamTwoWormChartData, TEAM_COLOURS, type TeamKey } from '../../components/scorecard/charts-data';
import { teamChart } from '../../components/scorecard/charts-kinds';
import type { ChartConfig, ChartDataSet, ChartItem, ChartValue, DrawnChart } from '../../platform/chart-drawer';
import type { ChartsData } from '../../services/match/records';
import { figure, shownText } from '../../services/untrusted-values';

/** What the hooks read of a data set: its team, its wicket count and wicket texts per position. */
export interface WicketMembers {
  teamName: string;
  wicket: number[];
  wicketData: string[][];
}

type WicketSet = ChartDataSet<WicketMembers>;

const LINE_TEXT_LIFT_PX = 5;

/** The wicket texts of the first hovered item's position. */
function footer(items: ChartItem<WicketMembers>[]): string[] {
  const first = items[0];
  return first ? (first.dataSet.wicketData[first.index] ?? []) : [];
}

/** The height of a wicket text in the charts' 9 px type, and a pixel between two texts stacked. */
const LABEL_HEIGHT_PX = 10;

interface LabelBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Where a text centred on `x` above `baseline` can stand without covering one already written: on its place, else
 * one text's height higher; undefined when both are taken (its over's tooltip still tells its wickets).
 */
export function freeBaseline(written: LabelBox[], width: number, x: number, baseline: number): number | undefined {
  for (const lift of [0, LABEL_HEIGHT_PX]) {
    const box = { left: x - width / 2, right: x + width / 2, top: baseline - lift - LABEL_HEIGHT_PX, bottom: baseline - lift };
    if (written.every((other) => other.right <= box.left || box.right <= other.left || other.bottom <= box.top || box.bottom <= other.top)) {
      written.push(box);
      return box.bottom;
    }
  }
  return undefined;
}

/**
 * "<count>W" over every position with wickets: on a bar's top (a bar of runs only), 5 px over a point. Neighbouring
 * overs' texts that would run into each other are stacked, or left out; a line and its bubbles at one place write
 * their text once.
 */
function wicketTexts(kind: 'bar' | 'line'): (chart: DrawnChart<WicketMembers>) => void {
  return ({ context, fontFamily, dataSets }) => {
    context.save();
    context.font = `bolder 9px ${fontFamily}`;
    context.textAlign = 'center';
    context.textBaseline = 'bottom';
    const written: LabelBox[] = [];
    const places = new Set<string>();
    for (const { dataSet, elements } of dataSets) {
      context.fillStyle = dataSet.borderColor ?? '';
      elements.forEach((element, p) => {
        const count = dataSet.wicket[p];
        if (!count || !Number.isFinite(element.x) || !Number.isFinite(element.y)) return;
        if (kind === 'bar' && !isScoringOver(dataSet.data[p])) return;
        const text = `${count}W`;
        const baseline = kind === 'bar' ? element.y : element.y - LINE_TEXT_LIFT_PX;
        const place = `${text}@${element.x},${baseline}`;
        if (places.has(place)) return;
        places.add(place);
        const free = freeBaseline(written, context.measureText(text).width, element.x, baseline);
        if (free !== undefined) context.fillText(text, element.x, free);
      });
    }
    context.restore();
  };
}

/** A bar whose over and runs are both non-zero. */
function isScoringOver(value: ChartValue | undefined): boolean {
  return typeof value === 'object' && value !== null && figure(value.x) !== 0 && value.y !== 0;
}

function teamSet(data: ChartsData, team: TeamKey, values: ChartValue[], members: Omit<WicketMembers, 'teamName'>): WicketSet {
  return { teamName: shownText(data[`${team}Name`]), data: values, ...members, borderColor: TEAM_COLOURS[team], backgroundColor: TEAM_COLOURS[team] };
}

/** "Bar Chart": each team's runs per over. */
export function barChart(data: ChartsData): ChartConfig<WicketMembers> {
  const dataSets = [
    teamSet(data, 'team1', getTeamOneChartData(data), { wicket: getTeamOneWickets(data, 'bar'), wicketData: getTeamOneWicketsData(data, 'bar') }),
    teamSet(data, 'team2', getTeamTwoChartData(data), { wicket: getTeamTwoWickets(data, 'bar'), wicketData: getTeamTwoWicketsData(data, 'bar') }),
  ];
  return {
    ...teamChart('bar', getOversLabelsBar(data), dataSets, 'Runs', 5),
    tooltip: { line: (item) => `${item.dataSet.teamName}:${item.value} Runs`, footer },
    afterDraw: wicketTexts('bar'),
  };
}

/** A team's line without markers, then its wicket bubbles on the overs in which wickets fell. */
function lineAndBubbles(data: ChartsData, team: TeamKey, line: ChartValue[], bubbles: ChartValue[], members: Omit<WicketMembers, 'teamName'>): WicketSet[] {
  const lineSet: WicketSet = { ...teamSet(data, team, line, members), backgroundColor: undefined, borderWidth: 3, fill: false, pointRadius: 0 };
  const bubbleSet: WicketSet = { ...teamSet(data, team, bubbles, members), type: 'bubble' };
  return [lineSet, bubbleSet];
}

function lineChart(data: ChartsData, dataSets: WicketSet[], yTitle: string, stepSize: number): ChartConfig<WicketMembers> {
  return {
    ...teamChart('line', getOversLabelsWorm(data), dataSets, yTitle, stepSize),
    tooltip: { line: (item) => (item.dataSet.type === 'bubble' ? undefined : `${item.dataSet.teamName}:${item.value} Runs`), footer },
    afterDraw: wicketTexts('line'),
  };
}

/** "Worm Chart": each team's total after every over, its y step by the larger total. */
export function wormChart(data: ChartsData): ChartConfig<WicketMembers> {
  const step = checkTotalRuns(Math.max(figure(data.team1TotalRuns), figure(data.team2TotalRuns)));
  return lineChart(
    data,
    [
      ...lineAndBubbles(data, 'team1', getTeamOneWormChartData(data), getTeamOneWicketsBubble(data, 'worm'), { wicket: getTeamOneWickets(data, 'worm'), wicketData: getTeamOneWicketsData(data, 'worm') }),
      ...lineAndBubbles(data, 'team2', getTeamTwoWormChartData(data), getTeamTwoWicketsBubble(data, 'worm'), { wicket: getTeamTwoWickets(data, 'worm'), wicketData: getTeamTwoWicketsData(data, 'worm') }),
    ],
    'Runs',
    step,
  );
}

/** "Run Rate Chart": each team's run rate after every over. */
export function runRateChart(data: ChartsData): ChartConfig<WicketMembers> {
  return lineChart(
    data,
    [
      ...lineAndBubbles(data, 'team1', getTeamOneRunrateChartData(data), getTeamOneWicketsBubble(data, 'runrate'), { wicket: getTeamOneWickets(data, 'worm'), wicketData: getTeamOneWicketsData(data, 'runrate') }),
      ...lineAndBubbles(data, 'team2', getTeamTwoRunrateChartData(data), getTeamTwoWicketsBubble(data, 'runrate'), { wicket: getTeamTwoWickets(data, 'worm'), wicketData: getTeamTwoWicketsData(data, 'runrate') }),
    ],
    'Run Rate',
    5,
  );
}
