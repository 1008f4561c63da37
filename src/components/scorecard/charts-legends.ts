// The texts of the charts' own legends: a team's name with its runs and wickets, and the extras cells that a
// team's counts have switched on. Missing or non-numeric figures show as nothing.

import type { ChartsData } from '../../services/match/records';
import { trimString } from '../../services/trim-string';
import { type TeamKey } from './charts-data';
import { figure, recordOf, shownText } from '../../services/untrusted-values';

/** A legend's figure: the number as sent (numeric text included), or nothing. */
function shown(value: unknown): string {
  const numeric = typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  return numeric ? String(figure(value)) : '';
}

/** " <name>(<runs>/<wickets>)"; `nameLength` cuts the name to its first characters. */
export function teamLegend(data: ChartsData, team: TeamKey, nameLength?: number): string {
  const name = shownText(data[`${team}Name`]);
  const cut = nameLength === undefined ? name : (trimString(name, nameLength) ?? '');
  return ` ${cut}(${shown(data[`${team}TotalRuns`])}/${shown(data[`${team}TotalWickets`])})`;
}

export interface ChartsExtrasLabels {
  t1Byes: boolean;
  t1LegByes: boolean;
  t1Wides: boolean;
  t1NoBalls: boolean;
  t2Byes: boolean;
  t2LegByes: boolean;
  t2Wides: boolean;
  t2NoBalls: boolean;
}

export const newChartsExtrasLabels = (): ChartsExtrasLabels => ({ t1Byes: false, t1LegByes: false, t1Wides: false, t1NoBalls: false, t2Byes: false, t2LegByes: false, t2Wides: false, t2NoBalls: false });

interface ExtraKind {
  field: 'byes' | 'lbyes' | 'wides' | 'noballs';
  flag: 'Byes' | 'LegByes' | 'Wides' | 'NoBalls';
  label: string;
  slice: string;
  dot: string;
}

/** The extras in slice order, with their slice colours and legend dots. */
export const EXTRA_KINDS: readonly ExtraKind[] = [
  { field: 'byes', flag: 'Byes', label: 'Byes', slice: 'rgb(254, 176, 25)', dot: '#feb019' },
  { field: 'lbyes', flag: 'LegByes', label: 'Leg Byes', slice: 'rgb(0, 227, 150)', dot: '#00e396' },
  { field: 'wides', flag: 'Wides', label: 'Wides', slice: 'rgb(0, 143, 251)', dot: '#008ffb' },
  { field: 'noballs', flag: 'NoBalls', label: 'No Balls', slice: 'rgb(255, 69, 96)', dot: '#ff4560' },
];

/** The legend cells run Wides, No Balls, Byes, Leg Byes. */
const CELL_ORDER = ['wides', 'noballs', 'byes', 'lbyes'];

const prefix = (team: TeamKey) => (team === 'team1' ? 't1' : 't2');

/** A team's extras record, or none. */
export function teamExtras(data: ChartsData, team: TeamKey): Record<string, unknown> {
  return recordOf<Record<string, unknown>>(recordOf<Record<string, unknown>>(data.extras)?.[team]) ?? {};
}

/** Switches on the cell of every extra whose count is above 0; a cell is never switched off. */
export function setExtrasLabels(flags: ChartsExtrasLabels, data: ChartsData): void {
  for (const team of ['team1', 'team2'] as const) {
    const extras = teamExtras(data, team);
    for (const kind of EXTRA_KINDS) if (figure(extras[kind.field]) > 0) flags[`${prefix(team)}${kind.flag}`] = true;
  }
}

/** The extras cells a team shows: those switched on, while there are chart data. */
export function extrasCells(data: ChartsData, flags: ChartsExtrasLabels, team: TeamKey): Array<{ colour: string; text: string }> {
  if (Object.keys(data).length === 0) return [];
  const extras = teamExtras(data, team);
  return CELL_ORDER.flatMap((field) => {
    const kind = EXTRA_KINDS.find((k) => k.field === field);
    return kind && flags[`${prefix(team)}${kind.flag}`] ? [{ colour: kind.dot, text: `${kind.label}(${shown(extras[field])})` }] : [];
  });
}

/** "<name> : Extras", with the whole name. */
export function extrasTitle(data: ChartsData, team: TeamKey): string {
  return `${shownText(data[`${team}Name`])} : Extras`;
}
