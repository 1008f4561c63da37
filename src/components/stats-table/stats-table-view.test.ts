import { reactive, watchEffect } from 'vue';
import { describe, expect, it } from 'vitest';
import type { BattingRecord } from '../../services/match/records';
import { sortIt, sortNumbers, trackOrder } from './stats-sorts';
import {
  BattingTableRowView,
  BowlingTableRowView,
  FieldingTableRowView,
  RankingTableRowView,
  sortValueOf,
  statsRowCells,
  type StatsPlayer,
  type StatsTableView,
} from './stats-table-view';

const ids = (rows: Array<{ playerID?: unknown }>) => rows.map((r) => r.playerID);

describe('sortNumbers', () => {
  const rows = () => [
    { playerID: 1, runs: '9' },
    { playerID: 2, runs: '10' },
    { playerID: 3, runs: undefined },
    { playerID: 4, runs: 'n/a' },
    { playerID: 5, runs: 9 },
  ];
  const runs = (row: { runs: unknown }) => (typeof row.runs === 'number' ? row.runs : Number(row.runs) || 0);

  it('compares as numbers, counts missing and non-numeric values as 0, and keeps ties in order both ways', () => {
    const list = rows();
    expect(sortNumbers(list, runs, true)).toBe(list);
    expect(ids(list)).toEqual([3, 4, 1, 5, 2]);
    expect(ids(sortNumbers(rows(), runs, false))).toEqual([2, 1, 5, 3, 4]);
  });

  it('sorts a page’s reactive list in place with one change, seen by what follows its order', () => {
    const list = reactive(rows());
    const seen: unknown[][] = [];
    watchEffect(() => {
      trackOrder(list);
      seen.push(ids(list));
    }, { flush: 'sync' });
    expect(sortNumbers(list, runs, false)).toBe(list);
    sortNumbers(list, runs, true);
    expect(seen).toEqual([[1, 2, 3, 4, 5], [2, 1, 5, 3, 4], [3, 4, 1, 5, 2]]);
  });
});

describe('sortIt', () => {
  it.each([
    ['ignores case', ['bo', 'Al', 'CY'], true, ['Al', 'bo', 'CY']],
    ['compares code units, no locale: É after Z', ['Émile', 'Zed', 'Adam'], true, ['Adam', 'Zed', 'Émile']],
    ['descends while the flag is false', ['bo', 'Al', 'CY'], false, ['CY', 'bo', 'Al']],
  ])('%s', (_, names, ascending, sorted) => {
    expect(sortIt(names.map((firstName) => ({ firstName })), ascending).map((r) => r.firstName)).toEqual(sorted);
  });

  it('keeps rows of equal first names in their order whatever their last names; a missing name sorts as empty', () => {
    const list = [
      { playerID: 1, firstName: 'Kai', lastName: 'Zane' },
      { playerID: 2, firstName: 'KAI', lastName: 'Abel' },
      { playerID: 3, lastName: 'Nameless' },
    ];
    expect(ids(sortIt(list, true))).toEqual([3, 1, 2]);
    expect(ids(sortIt(list, false))).toEqual([1, 2, 3]);
  });
});

const cells = <T extends StatsPlayer>(view: StatsTableView<T>, row: T) => statsRowCells(view, row, 'https://site').cells.map((c) => c.text);

describe('row cells', () => {
  it('cuts the name to 16 characters without an ellipsis and builds the picture address', () => {
    const row = statsRowCells(BattingTableRowView, { firstName: 'Alexandros', lastName: 'Papadakis', profilepic_file_path: '/p/7.jpg' }, 'https://site');
    expect([row.name, row.picture]).toEqual(['Alexandros Papad', 'https://site/p/7.jpg']);
    expect(statsRowCells(BattingTableRowView, { lastName: 'Solo' }, 'https://site')).toMatchObject({ name: ' Solo', picture: undefined });
  });

  it.each([
    ['batting: every innings not out', cells(BattingTableRowView, { matches: 3, runsScored: 40, ballsFaced: 30, innings: 2, notOuts: 2 }), ['3', '40', '30', '--.--', '133.3']],
    ['batting: no runs', cells(BattingTableRowView, { matches: 1, runsScored: 0, ballsFaced: 4, innings: 1, notOuts: 0 }), ['1', '0', '4', '0.00', '0.00']],
    ['bowling: 47 balls, no wickets', cells(BowlingTableRowView, { matches: 2, balls: 47, wickets: 0, runs: 30 }), ['2', '7.5', '0', '0.00', '3.8']],
    ['bowling: no balls', cells(BowlingTableRowView, { matches: 1, balls: 0, wickets: 0, runs: 0 }), ['1', '0.0', '0', '0.00', '0.00']],
    ['fielding: run-outs added as numbers', cells(FieldingTableRowView, { catches: 4, direct: 2, indirect: 1, stumpings: 0, total: 7 }), ['4', '3', '0', '7']],
    ['fielding: a missing run-out count is 0', cells(FieldingTableRowView, { catches: 1, direct: 2, total: 3 }), ['1', '2', '', '3']],
    ['ranking: "Total" shows total, not points', cells(RankingTableRowView, { battingPoints: 5, bowlingPoints: 20, fieldingPoints: 10, otherPoints: 2, total: 37, points: 40 }), ['5', '20', '10', '2', '37']],
  ])('%s', (_, shown, expected) => {
    expect(shown).toEqual(expected);
  });

  it('emphasises the runs and wickets cells only', () => {
    const strong = <T extends StatsPlayer>(view: StatsTableView<T>) => statsRowCells(view, {} as T, '').cells.map((c) => c.strong);
    expect(strong(BattingTableRowView)).toEqual([false, true, false, false, false]);
    expect(strong(BowlingTableRowView)).toEqual([false, false, true, false, false]);
    expect([...strong(FieldingTableRowView), ...strong(RankingTableRowView)].some(Boolean)).toBe(false);
  });
});

describe('what a header tap sorts by', () => {
  it('sorts batting "Ave" and "SR" by the value shown, "--.--" above every average', () => {
    const rows: BattingRecord[] = [
      { playerID: 1, runsScored: 30, innings: 2, notOuts: 2, ballsFaced: 10 },
      { playerID: 2, runsScored: 90, innings: 2, notOuts: 0, ballsFaced: 100 },
      { playerID: 3, runsScored: 0, innings: 1, notOuts: 0, ballsFaced: 5 },
    ];
    expect(ids(sortNumbers(rows, sortValueOf(BattingTableRowView, 'Ave'), true))).toEqual([3, 2, 1]);
    expect(ids(sortNumbers(rows, sortValueOf(BattingTableRowView, 'SR'), false))).toEqual([1, 2, 3]);
  });

  it('sorts fielding "RO" by the sum, ranking "Total" by points; a key no column knows keeps the order', () => {
    const fielders = [{ playerID: 1, direct: 1, indirect: 0 }, { playerID: 2, direct: 1, indirect: 1 }, { playerID: 3 }];
    expect(ids(sortNumbers(fielders, sortValueOf(FieldingTableRowView, 'directro'), false))).toEqual([2, 1, 3]);
    const ranked = [{ playerID: 1, total: 50, points: 52 }, { playerID: 2, total: 50, points: 49 }];
    expect(ids(sortNumbers(ranked, sortValueOf(RankingTableRowView, 'points'), true))).toEqual([2, 1]);
    const unknown = [{ playerID: 1, total: 10 }, { playerID: 2, total: 5 }];
    expect(ids(sortNumbers(unknown, sortValueOf(RankingTableRowView, 'total'), true))).toEqual([1, 2]);
  });
});
