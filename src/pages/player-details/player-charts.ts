import type { ChartAxis, ChartConfig, DrawnChart } from '../../platform/chart-drawer';
import type { PlayerChartData } from '../../services/match/records';
import { figure, shownText } from '../../services/untrusted-values';

export type DismissalSide = 'batting' | 'bowling';
/** Legend flags of one side, by flag key; only ever set. */
export type DismissalFlags = Record<string, boolean>;

interface OutType {
  type: string;
  colour: string;
  flag: string;
  legend: string;
}

/** The fifteen dismissal types with their slice colours, legend flags and legend texts. */
export const OUT_TYPES: readonly OutType[] = [
  { type: 'Run Out', colour: 'BLUE', flag: 'runOut', legend: 'runOut' },
  { type: 'Not Out', colour: 'PURPLE', flag: 'notOut', legend: 'Not Out' },
  { type: 'Bowled', colour: 'RED', flag: 'bowled', legend: 'Bowled' },
  { type: 'WktKpr Catch', colour: 'MAROON', flag: 'wktKprCatch', legend: 'WktKpr Catch' },
  { type: 'Caught', colour: 'ORANGE', flag: 'caught', legend: 'Caught' },
  { type: 'Retired Hurt', colour: 'SADDLEBROWN', flag: 'retiredHurt', legend: 'Retired Hurt' },
  { type: 'Stumped', colour: 'GREEN', flag: 'stumped', legend: 'Stumped' },
  { type: 'LBW', colour: 'TEAL', flag: 'lbw', legend: 'LBW' },
  { type: 'Hit Wicket', colour: 'DARKKHAKI', flag: 'hitWicket', legend: 'Hit Wicket' },
  { type: 'Handled Ball', colour: 'PINK', flag: 'handledBall', legend: 'Handled Ball' },
  { type: 'Hit Ball Twice', colour: 'SLATEBLUE', flag: 'hitBallTwice', legend: 'Hit Ball Twice' },
  { type: 'Timed Out', colour: 'SLATEGRAY', flag: 'timedOut', legend: 'Timed Out' },
  { type: 'Mankading', colour: 'DARKGOLDENROD', flag: 'mankading', legend: 'Mankading' },
  { type: 'Retired Out', colour: 'DEEPSKYBLUE', flag: 'retiredOut', legend: 'Retired Out' },
  { type: 'Obstructing The Field', colour: 'INDIANRED', flag: 'obf', legend: 'OBF' },
];

/** The legends' fixed order, whatever the order of the slices. */
const LEGEND_ORDER = ['wktKprCatch', 'retiredHurt', 'stumped', 'lbw', 'bowled', 'caught', 'runOut', 'notOut', 'hitWicket', 'handledBall', 'hitBallTwice', 'timedOut', 'mankading', 'retiredOut', 'obf'];

/** The slice colour of a dismissal type (exact match), setting its legend flag; "" for any other type. */
export function getOutTypeColors(type: string, flags: DismissalFlags): string {
  const known = OUT_TYPES.find((entry) => entry.type === type);
  if (!known) return '';
  flags[known.flag] = true;
  return known.colour;
}

/** The legend entries that a side's flags show, in the fixed order. */
export function dismissalLegend(flags: DismissalFlags): Array<{ text: string; colour: string }> {
  return LEGEND_ORDER.flatMap((flag) => {
    const entry = OUT_TYPES.find((type) => type.flag === flag);
    return entry && flags[flag] ? [{ text: entry.legend, colour: entry.colour }] : [];
  });
}

const RUN_STEPS: ReadonlyArray<[number, number]> = [[50, 5], [100, 10], [150, 20], [200, 30], [250, 40], [300, 50], [350, 60], [400, 70]];

/** The runs axis step by the highest runs value: 5, 10, then 20 and up by 10 per 50 runs, 80 above 400. */
export function getStepsRuns(highest: number): number {
  return RUN_STEPS.find(([limit]) => highest <= limit)?.[1] ?? 80;
}

const axis = (title: string, extra: ChartAxis): ChartAxis => ({ title, titleColor: 'blue', titleBold: true, tickLength: 4, zeroLineWidth: 2, tickColor: 'blue', ...extra });

function perInningsBars(values: number[], labels: string[], word: string, yTitle: string, step: number): ChartConfig {
  return {
    kind: 'bar',
    labels,
    dataSets: [{ data: values, backgroundColor: '#26578b' }],
    paddingRight: 25,
    axes: { x: axis('Match Date', { grid: false, tickPadding: 0 }), y: axis(yTitle, { grid: true, beginAtZero: true, stepSize: step }) },
    tooltip: { line: (item) => `${word}: ${item.value}` },
  };
}

/** More innings than any career holds: a chart draws the first ones only, so that a reply of junk cannot hold it up. */
export const MOST_INNINGS = 1_000;

const inningsOf = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list.slice(0, MOST_INNINGS) : []);

/** "Batting: Runs Per Innings": one bar per innings, under its match date as sent. */
export function battingRunsChart(data: PlayerChartData): ChartConfig {
  const entries = inningsOf(data.runsChart);
  const values = entries.map((entry) => figure(entry?.runs));
  const most = values.reduce((a, b) => Math.max(a, b), 0);
  return perInningsBars(values, entries.map((entry) => shownText(entry?.matchDate)), 'Runs', 'Runs', getStepsRuns(most));
}

/** "Bowling: Wickets Per Innings", ticks one wicket apart. */
export function bowlingWicketsChart(data: PlayerChartData): ChartConfig {
  const entries = inningsOf(data.wicketsChart);
  return perInningsBars(entries.map((entry) => figure(entry?.wickets)), entries.map((entry) => shownText(entry?.matchDate)), 'Wickets', 'Wickets', 1);
}

const IN_SLICE_INSET_PX = 15;

/** Writes each slice's count in white on its middle angle, 15 px inside the rim, the text standing on that point. */
export function writeSliceCounts(chart: DrawnChart): void {
  const { context, fontFamily } = chart;
  for (const { dataSet, elements } of chart.dataSets) {
    elements.forEach((slice, index) => {
      const middle = (slice.startAngle ?? 0) + ((slice.endAngle ?? 0) - (slice.startAngle ?? 0)) / 2;
      const r = (slice.outerRadius ?? 0) - IN_SLICE_INSET_PX;
      context.save();
      context.fillStyle = '#fff';
      context.font = `normal 13px ${fontFamily}`;
      context.textAlign = 'center';
      context.textBaseline = 'bottom';
      context.fillText(String(dataSet.data[index] ?? 0), slice.x + r * Math.cos(middle), slice.y + r * Math.sin(middle));
      context.restore();
    });
  }
}

/** A dismissal pie: the map's keys as slices in the order received, coloured by type (which sets the side's flags). */
export function dismissalPie(counts: unknown, flags: DismissalFlags): ChartConfig {
  const entries = counts && typeof counts === 'object' && !Array.isArray(counts) ? Object.entries(counts as Record<string, unknown>) : [];
  return {
    kind: 'pie',
    labels: entries.map(([type]) => type),
    dataSets: [{ data: entries.map(([, count]) => figure(count)), backgroundColor: entries.map(([type]) => getOutTypeColors(type, flags)), borderWidth: 0 }],
    afterDraw: writeSliceCounts,
  };
}

/** The charts that have nothing to draw, once a reply has come: their cards say so in place of a blank box. */
export interface EmptyPlayerCharts {
  battingRuns: boolean;
  bowlingWickets: boolean;
  battingDismissal: boolean;
  bowlingDismissal: boolean;
}

export function emptyPlayerCharts(data: PlayerChartData | []): EmptyPlayerCharts {
  const answered = Array.isArray(data) || Object.keys(data).length > 0;
  const record: PlayerChartData = Array.isArray(data) ? {} : data;
  const noEntries = (list: unknown) => !Array.isArray(list) || list.length === 0;
  const noSlices = (counts: unknown) => !counts || typeof counts !== 'object' || Array.isArray(counts) || !Object.values(counts).some((count) => figure(count) > 0);
  return {
    battingRuns: answered && noEntries(record.runsChart),
    bowlingWickets: answered && noEntries(record.wicketsChart),
    battingDismissal: answered && noSlices(record.battingDismissalChart),
    bowlingDismissal: answered && noSlices(record.bowlingDismissalChart),
  };
}
