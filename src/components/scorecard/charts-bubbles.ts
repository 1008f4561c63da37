// The match centre's over, worm and run-rate data sets: each team's bars or line, then nine wicket-bubble sets
// per team, one per wicket of an over, placed from the server's wicket lists and stacked above the bar or point.

import type { ChartDataSet, ChartValue } from '../../platform/chart-drawer';
import type { ChartsData } from '../../services/match/records';
import { getTeamOneRunrateChartData, getTeamOneWormChartData, getTeamTwoRunrateChartData, getTeamTwoWormChartData, overEntries, runRate, TEAM_COLOURS, type OverEntry, type TeamKey } from './charts-data';
import { figure, listOf, recordOf, shownText } from '../../services/untrusted-values';

/** What the match centre's hooks read of a data set. */
export interface CentreMembers {
  teamName?: string;
  wickets?: number[];
  /** A bubble set's tooltip texts by over label. */
  tpData?: Record<string, string>;
  team1Name?: string;
  team2Name?: string;
}
export type CentreSet = ChartDataSet<CentreMembers>;

const TEAMS: readonly TeamKey[] = ['team1', 'team2'];
const WICKET_SETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const BUBBLE_RADIUS = 3;

const nameOf = (data: ChartsData, team: TeamKey): string => shownText(data[`${team}Name`]);

/** The over chart's x labels as the server sent them. */
export function overLabels(data: ChartsData): Array<string | number> {
  return listOf(data.oversChartData).map((label) => (typeof label === 'number' ? label : shownText(label)));
}

/** The bars' stacking step t: 2 once any over of either team made more than 15 runs. */
export function stackingStep(data: ChartsData): number {
  return TEAMS.some((team) => overEntries(data, team).some((entry) => entry.runs > 15)) ? 2 : 1;
}

/** List k (1 to 9) of a team's wicket runs; a missing list has no values. */
function wicketRuns(data: ChartsData, team: TeamKey, k: number): number[] {
  return listOf(listOf(data[`${team}WicketRunsData`])[k - 1]).map(figure);
}

function tipTable(data: ChartsData, team: TeamKey, k: number): Record<string, string> {
  const table = recordOf<Record<string, unknown>>(listOf(data[`${team}WicketTPData`])[k - 1]) ?? {};
  return Object.fromEntries(Object.entries(table).map(([label, tip]) => [label, shownText(tip)]));
}

function bubbleSet(data: ChartsData, team: TeamKey, k: number, points: ChartValue[]): CentreSet {
  const colour = TEAM_COLOURS[team];
  return {
    type: 'bubble',
    label: nameOf(data, team),
    data: points,
    tpData: tipTable(data, team, k),
    fill: false,
    borderColor: colour,
    pointBackgroundColor: colour,
    backgroundColor: colour,
    hoverRadius: 1,
    team1Name: nameOf(data, 'team1'),
    team2Name: nameOf(data, 'team2'),
  };
}

/** Nine bubble sets per team, team 1's first; `place` gives the bubble of set k at position p, or none. */
function bubbleSets(data: ChartsData, place: (team: TeamKey, k: number, value: number, p: number) => ChartValue): CentreSet[] {
  return TEAMS.flatMap((team) => WICKET_SETS.map((k) => bubbleSet(data, team, k, wicketRuns(data, team, k).map((value, p) => (value > 0 ? place(team, k, value, p) : null)))));
}

export function getDataSetsBar(data: ChartsData): CentreSet[] {
  const labels = overLabels(data);
  const t = stackingStep(data);
  const bars = TEAMS.map((team): CentreSet => ({
    label: nameOf(data, team),
    teamName: nameOf(data, team),
    data: listOf(data[`${team}RunsChartData`]).map(figure),
    wickets: listOf(data[`${team}WicketsChartData`]).map(figure),
    backgroundColor: TEAM_COLOURS[team],
    borderColor: TEAM_COLOURS[team],
  }));
  const at = (label: string | number | undefined, y: number): ChartValue => (label === undefined ? null : { x: label, y, r: BUBBLE_RADIUS });
  return [...bars, ...bubbleSets(data, (_team, k, value, p) => at(labels[p], value + 1 + (k - 1) * t))];
}

function lines(data: ChartsData, one: number[], two: number[]): CentreSet[] {
  return TEAMS.map((team, i) => ({
    label: nameOf(data, team),
    teamName: nameOf(data, team),
    data: i === 0 ? one : two,
    borderColor: TEAM_COLOURS[team],
    borderWidth: 3,
    fill: false,
    pointRadius: 0,
  }));
}

/** Bubbles over the points of the team's overs: position p is over p; position 0, the start, has none. */
function overBubbles(data: ChartsData, y: (entry: OverEntry, k: number) => number): CentreSet[] {
  const entries = { team1: overEntries(data, 'team1'), team2: overEntries(data, 'team2') };
  return bubbleSets(data, (team, k, _value, p) => {
    const entry = p >= 1 ? entries[team][p - 1] : undefined;
    return entry ? { x: entry.over, y: y(entry, k), r: BUBBLE_RADIUS } : null;
  });
}

export function getDataSetsOverWorm(data: ChartsData, step: number): CentreSet[] {
  return [...lines(data, getTeamOneWormChartData(data), getTeamTwoWormChartData(data)), ...overBubbles(data, (entry, k) => entry.totalRuns + (k - 1) * step)];
}

export function getDataSetsRunRate(data: ChartsData): CentreSet[] {
  return [...lines(data, getTeamOneRunrateChartData(data), getTeamTwoRunrateChartData(data)), ...overBubbles(data, (entry, k) => runRate(entry) + (k - 1))];
}
