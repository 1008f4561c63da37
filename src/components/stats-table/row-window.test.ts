import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { OVERSCAN, ROW_HEIGHT, poolSize, rowWindow } from './row-window';
import { StatsRowCache } from './stats-row-cache';
import { BattingTableRowView } from './stats-table-view';

describe('rowWindow', () => {
  const view = 800;
  const inView = Math.ceil(view / ROW_HEIGHT);

  it.each([
    ['the top of a long table', 0, 1022, { first: 0, end: inView + 1 + OVERSCAN }],
    ['the table still below the view top', -300, 1022, { first: 0, end: Math.ceil(500 / ROW_HEIGHT) + OVERSCAN }],
    ['the middle, between two rows', 100 * ROW_HEIGHT + 5, 1022, { first: 100 - OVERSCAN, end: 100 + inView + 1 + OVERSCAN }],
    ['the bottom', 1022 * ROW_HEIGHT - view, 1022, { first: 1022 - inView - OVERSCAN, end: 1022 }],
    ['a table shorter than the view', 0, 5, { first: 0, end: 5 }],
    ['no rows', 0, 0, { first: 0, end: 0 }],
    ['a table scrolled out of view above', 5000 * ROW_HEIGHT, 1022, { first: 1022, end: 1022 }],
  ])('%s', (_, offset, total, expected) => {
    expect(rowWindow(offset, view, total)).toEqual(expected);
  });

  it('never draws more rows than the pool holds, and away from the ends always as many, at any offset', () => {
    for (let offset = -view; offset < 60 * ROW_HEIGHT; offset += 7) {
      const { first, end } = rowWindow(offset, view, 1022);
      expect(end - first).toBeLessThanOrEqual(poolSize(view));
      if (first > 0) expect(end - first).toBe(poolSize(view));
      // Every row in view is drawn.
      expect(first).toBeLessThanOrEqual(Math.max(0, Math.floor(offset / ROW_HEIGHT)));
      expect(end).toBeGreaterThanOrEqual(Math.min(1022, Math.ceil((offset + view) / ROW_HEIGHT)));
    }
  });
});

describe('StatsRowCache', () => {
  it('builds a record’s cells once, whether it is reached through the page’s proxy or not, and keeps them across a sort', () => {
    const rows = reactive([
      { playerID: 1, firstName: 'Ana', runsScored: 5 },
      { playerID: 2, firstName: 'Ben', runsScored: 9 },
    ]);
    const cache = new StatsRowCache(BattingTableRowView, '');
    const before = rows.map((row) => cache.cellsOf(row));
    rows.sort((a, b) => b.runsScored - a.runsScored);
    expect(rows.map((row) => cache.cellsOf(row))).toEqual([before[1], before[0]]);
    expect(cache.cellsOf(rows[0]!)).toBe(before[1]);
  });
});
