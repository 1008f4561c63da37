// The two drawings both charts screens make alike: the kinds of runs of both teams and each team's extras pie.

import type { ChartConfig, ChartDataSet } from '../../platform/chart-drawer';
import type { ChartsData } from '../../services/match/records';
import { TEAM_COLOURS, type TeamKey } from './charts-data';
import { EXTRA_KINDS, teamExtras } from './charts-legends';
import { figure, recordOf, shownText } from '../../services/untrusted-values';

/** The right margin of the four team charts, in pixels. */
const TEAM_CHART_PADDING = 25;

/** What the over, worm and run-rate charts of both screens share: "Overs" under the x labels, a titled y axis from 0, the right margin. */
export function teamChart<M extends object>(kind: 'bar' | 'line', labels: Array<string | number>, dataSets: ChartDataSet<M>[], yTitle: string, stepSize: number): ChartConfig<M> {
  return { kind, labels, dataSets, axes: { x: { title: 'Overs' }, y: { title: yTitle, beginAtZero: true, stepSize } }, paddingRight: TEAM_CHART_PADDING };
}

const RUN_KINDS = ['singles', 'doubles', 'threes', 'fours', 'fives', 'sixers', 'extras'] as const;

export interface TeamMember {
  teamName: string;
}

export function typeOfRunsChart(data: ChartsData): ChartConfig<TeamMember> {
  const dataSet = (team: TeamKey) => {
    const counts = recordOf<Record<string, unknown>>(recordOf<Record<string, unknown>>(data.typeOfRuns)?.[team]) ?? {};
    return { teamName: shownText(data[`${team}Name`]), data: RUN_KINDS.map((kind) => figure(counts[kind])), backgroundColor: TEAM_COLOURS[team] };
  };
  return {
    kind: 'horizontalBar',
    labels: ['1s', '2s', '3s', '4s', '5s', '6s', 'Extras'],
    dataSets: [dataSet('team1'), dataSet('team2')],
    axes: { x: { beginAtZero: true, stepSize: 5, grid: true }, y: { grid: false } },
    paddingRight: TEAM_CHART_PADDING,
    tooltip: { line: (item) => `${item.dataSet.teamName}:${item.value}` },
  };
}

/** Slices Byes, Leg Byes, Wides, No Balls, with the drawer's own tooltip. */
export function extrasPie(data: ChartsData, team: TeamKey): ChartConfig {
  const extras = teamExtras(data, team);
  return {
    kind: 'pie',
    labels: EXTRA_KINDS.map((kind) => kind.label),
    dataSets: [{ data: EXTRA_KINDS.map((kind) => figure(extras[kind.field])), backgroundColor: EXTRA_KINDS.map((kind) => kind.slice), borderWidth: 0 }],
  };
}
