// The chart data of a match as both charts screens read it: the teams' over lists, the x labels, and the
// builders of the over, worm and run-rate lists. Missing or non-numeric figures count as 0; the leading
// elements make position p of every worm and run-rate list stand for x label p (0: the start of the innings).

import type { ChartPoint, ChartValue } from '../../platform/chart-drawer';
import type { ChartOverEntry, ChartsData, TeamPair } from '../../services/match/records';
import { figure, listOf, recordOf, recordsOf, shownText } from '../../services/untrusted-values';

export type TeamKey = 'team1' | 'team2';
export type WicketsKind = 'bar' | 'worm' | 'runrate';

/** The colours of the two teams in every chart and legend. */
export const TEAM_COLOURS: Record<TeamKey, string> = { team1: '#26578b', team2: '#d25e24' };

/** One over of a team, read by value. */
export interface OverEntry {
  over: number;
  runs: number;
  totalRuns: number;
  wickets: number;
  wicketsData: string[];
}

/** The team's overs; a list that is not one gives none. */
export function overEntries(data: ChartsData, team: TeamKey): OverEntry[] {
  return recordsOf<ChartOverEntry>(recordOf<TeamPair<unknown>>(data.overAndWorm)?.[team]).map((entry) => ({
    over: figure(entry.over),
    runs: figure(entry.runs),
    totalRuns: figure(entry.totalRuns),
    wickets: figure(entry.wickets),
    wicketsData: listOf(entry.wicketsData).map(shownText),
  }));
}

/** Team 1's over list is there (empty counts): the reply can be drawn. */
export function hasTeamOneOvers(data: ChartsData): boolean {
  return Array.isArray(recordOf<TeamPair<unknown>>(data.overAndWorm)?.team1);
}

/** The most overs a side can face in one match: an over number beyond it is no match's, and the charts refuse it. */
export const MAX_OVERS = 200;

const isMatchOver = (over: number): boolean => over >= 0 && over <= MAX_OVERS;

/**
 * Every over number of the reply is one a match can hold: both teams' overs and the match centre's labels, of
 * which there are no more than a match has overs. A reply that fails this is refused whole, so that no chart
 * builds a label per over of an over number such as 5,000,000.
 */
export function oversInRange(data: ChartsData): boolean {
  const entries = [...overEntries(data, 'team1'), ...overEntries(data, 'team2')];
  const labels = listOf(data.oversChartData);
  return entries.every((entry) => isMatchOver(entry.over)) && labels.length <= MAX_OVERS + 1 && labels.every((label) => typeof label !== 'number' || isMatchOver(label));
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
/** The run rate at the end of the over, to two decimals. */
export const runRate = (entry: OverEntry): number => (entry.over > 0 ? round2(entry.totalRuns / entry.over) : 0);

/** The last over of either team: team 2's overs beyond team 1's are drawn too. None while team 1 has no overs. */
function lastOver(data: ChartsData): number | undefined {
  const one = overEntries(data, 'team1');
  if (one.length === 0) return undefined;
  return Math.max(one.at(-1)?.over ?? 0, overEntries(data, 'team2').at(-1)?.over ?? 0);
}

const countFrom = (first: number, last: number | undefined): number[] => (last === undefined ? [] : Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i));

export const getOversLabelsBar = (data: ChartsData): number[] => countFrom(1, lastOver(data));
export const getOversLabelsWorm = (data: ChartsData): number[] => countFrom(0, lastOver(data));

const chartData = (entries: OverEntry[]): ChartPoint[] => entries.map((entry) => ({ x: entry.over, y: entry.runs }));
const wormChartData = (entries: OverEntry[]): number[] => [0, ...entries.map((entry) => entry.totalRuns)];
const runrateChartData = (entries: OverEntry[]): number[] => [0, ...entries.map(runRate)];
const wickets = (entries: OverEntry[], kind: WicketsKind): number[] => [...(kind === 'worm' ? [0] : []), ...entries.map((entry) => entry.wickets)];
const wicketsData = (entries: OverEntry[], kind: WicketsKind): string[][] => [...(kind === 'bar' ? [] : [[]]), ...entries.map((entry) => entry.wicketsData)];

function wicketsBubble(entries: OverEntry[], kind: string): ChartValue[] {
  if (kind !== 'worm' && kind !== 'runrate') return [null];
  return [null, ...entries.map((entry) => (entry.wickets > 0 ? { x: entry.over, y: kind === 'worm' ? entry.totalRuns : runRate(entry), r: 5 } : null))];
}

export const getTeamOneChartData = (data: ChartsData) => chartData(overEntries(data, 'team1'));
export const getTeamTwoChartData = (data: ChartsData) => chartData(overEntries(data, 'team2'));
export const getTeamOneWormChartData = (data: ChartsData) => wormChartData(overEntries(data, 'team1'));
export const getTeamTwoWormChartData = (data: ChartsData) => wormChartData(overEntries(data, 'team2'));
export const getTeamOneRunrateChartData = (data: ChartsData) => runrateChartData(overEntries(data, 'team1'));
export const getTeamTwoRunrateChartData = (data: ChartsData) => runrateChartData(overEntries(data, 'team2'));
export const getTeamOneWickets = (data: ChartsData, kind: WicketsKind) => wickets(overEntries(data, 'team1'), kind);
export const getTeamTwoWickets = (data: ChartsData, kind: WicketsKind) => wickets(overEntries(data, 'team2'), kind);
export const getTeamOneWicketsData = (data: ChartsData, kind: WicketsKind) => wicketsData(overEntries(data, 'team1'), kind);
export const getTeamTwoWicketsData = (data: ChartsData, kind: WicketsKind) => wicketsData(overEntries(data, 'team2'), kind);
export const getTeamOneWicketsBubble = (data: ChartsData, kind: string) => wicketsBubble(overEntries(data, 'team1'), kind);
export const getTeamTwoWicketsBubble = (data: ChartsData, kind: string) => wicketsBubble(overEntries(data, 'team2'), kind);

const WORM_STEPS: ReadonlyArray<[number, number]> = [[50, 5], [100, 10], [150, 15], [200, 20], [250, 25], [300, 30], [350, 35], [400, 40]];

/** The worm chart's y step by the larger total; each range includes its upper bound. */
export function checkTotalRuns(total: unknown): number {
  const runs = figure(total);
  return WORM_STEPS.find(([limit]) => runs <= limit)?.[1] ?? 50;
}
