// The four statistics tables as data: after the position and the player, each figure column's header, the key
// its header tap sorts by and the text of its cell. The screens lay them out; these rules are tested in node.

import { toRaw } from 'vue';
import { ballsToOvers, formulaAve, formulaBowlingAve, formulaEcon, formulaSR } from '../../services/cricket-formulas';
import type { Id } from '../../services/id';
import type { BattingRecord, BowlingRecord, FieldingRecord, RankingRecord } from '../../services/match/records';
import { trimString } from '../../services/trim-string';
import { logoUrl } from '../team-logo/team-logo';
import { figure, shownText } from '../../services/untrusted-values';
import { nameKey, type SortKey } from './stats-sorts';

/** The player fields every statistics row has. */
export interface StatsPlayer {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  profilepic_file_path?: string;
}

export interface StatsColumn<T> {
  header: string;
  /** What a header tap sorts by; a column without it takes no tap. */
  sortKey?: string;
  /** The number a tap sorts by, when it is not the row's field named by the key. */
  sortValue?(row: T): number;
  /** The header is set as a heading. */
  strong?: boolean;
  /** The row cells are set as headings too. */
  strongCells?: boolean;
  cell(row: T): string;
}

export interface StatsTableView<T extends StatsPlayer> {
  columns: readonly StatsColumn<T>[];
}

/** An average or rate as its column shows it; "--.--" (every innings not out) ranks above every average. */
function shownFigure(text: string): number {
  return text === '--.--' ? Number.POSITIVE_INFINITY : figure(text);
}

const field = <T>(header: string, key: keyof T & string, extra: Partial<StatsColumn<T>> = {}): StatsColumn<T> => ({
  header,
  sortKey: key,
  cell: (row) => shownText(row[key]),
  ...extra,
});

const battingAve = (row: BattingRecord) => formulaAve(row.runsScored, row.innings, row.notOuts);
const battingSR = (row: BattingRecord) => formulaSR(row.runsScored, row.ballsFaced);
const runOuts = (row: FieldingRecord) => figure(row.direct) + figure(row.indirect);

export const BattingTableRowView: StatsTableView<BattingRecord> = {
  columns: [
    field('M', 'matches'),
    field('R', 'runsScored', { strong: true, strongCells: true }),
    field('B', 'ballsFaced'),
    { header: 'Ave', sortKey: 'Ave', sortValue: (row) => shownFigure(battingAve(row)), cell: battingAve },
    { header: 'SR', sortKey: 'SR', sortValue: (row) => shownFigure(battingSR(row)), cell: battingSR },
  ],
};

export const BowlingTableRowView: StatsTableView<BowlingRecord> = {
  columns: [
    field('M', 'matches'),
    // Sorted by the balls behind the overs shown.
    field('O', 'balls', { cell: (row) => ballsToOvers(row.balls) }),
    field('W', 'wickets', { strong: true, strongCells: true }),
    { header: 'Ave', cell: (row) => formulaBowlingAve(row.runs, row.wickets) },
    { header: 'Econ', cell: (row) => formulaEcon(row.runs, row.balls) },
  ],
};

export const FieldingTableRowView: StatsTableView<FieldingRecord> = {
  columns: [
    field('C', 'catches'),
    { header: 'RO', sortKey: 'directro', sortValue: runOuts, cell: (row) => String(runOuts(row)) },
    field('S', 'stumpings'),
    field('T', 'total', { strong: true }),
  ],
};

export const RankingTableRowView: StatsTableView<RankingRecord> = {
  columns: [
    field('Bat', 'battingPoints'),
    field('Ball', 'bowlingPoints'),
    field('Field', 'fieldingPoints'),
    field('Oth', 'otherPoints'),
    // The column shows `total`; its header orders by the `points` the server sends beside it.
    field('Total', 'points', { cell: (row) => shownText(row.total) }),
  ],
};

/** The rankings as the details pages' tabs show them: there the "Total" header sorts by the `total` shown. */
export const RankingTabRowView: StatsTableView<RankingRecord> = {
  columns: [...RankingTableRowView.columns.slice(0, -1), field('Total', 'total')],
};

/** Each view's sort values by key, so that a key's orders worked out ahead are found by its value function. */
const sortValues = new WeakMap<object, Map<string, (row: never) => number>>();

/**
 * The number a header tap sorts a row by, one and the same function for a view's key at every call; a key no
 * column knows ranks every row equal.
 */
export function sortValueOf<T extends StatsPlayer>(view: StatsTableView<T>, key: string): (row: T) => number {
  const plain = toRaw(view);
  let values = sortValues.get(plain);
  if (!values) {
    values = new Map();
    sortValues.set(plain, values);
  }
  let valueOf = values.get(key) as ((row: T) => number) | undefined;
  if (!valueOf) {
    const column = plain.columns.find((c) => c.sortKey === key);
    valueOf = column ? (column.sortValue ?? ((row) => figure((row as Record<string, unknown>)[key]))) : () => 0;
    values.set(key, valueOf);
  }
  return valueOf;
}

/** What the headers of a view sort by: the player's first name, then each sortable column's value. */
export function headerKeys<T extends StatsPlayer>(view: StatsTableView<T>): SortKey<T>[] {
  const keys: SortKey<T>[] = [nameKey];
  for (const { sortKey } of toRaw(view).columns) if (sortKey !== undefined) keys.push(sortValueOf(view, sortKey));
  return keys;
}

/** One row as shownText, apart from its position: the picture's address, the name cut to 16 characters and the figures. */
export interface StatsRowCells {
  picture: string | undefined;
  name: string;
  cells: Array<{ text: string; strong: boolean }>;
}

export function statsRowCells<T extends StatsPlayer>(view: StatsTableView<T>, row: T, resourceURL: string): StatsRowCells {
  const first = typeof row.firstName === 'string' ? row.firstName : '';
  const last = typeof row.lastName === 'string' ? row.lastName : '';
  return {
    picture: logoUrl(resourceURL, row.profilepic_file_path),
    name: trimString(`${first} ${last}`, 16) ?? '',
    cells: view.columns.map((column) => ({ text: column.cell(row), strong: column.strongCells === true })),
  };
}
