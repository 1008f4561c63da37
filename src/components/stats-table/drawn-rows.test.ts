// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DrawnRows } from './drawn-rows';
import type { StatsRowCells } from './stats-table-view';

const records = Array.from({ length: 1000 }, (_, n): StatsRowCells => ({ picture: undefined, name: `P${n}`, cells: [{ text: String(n), strong: false }] }));
const window = (first: number, end: number) => Array.from({ length: end - first }, (_, n) => ({ index: first + n, row: records[first + n]! }));

describe('DrawnRows', () => {
  it('keeps the body in list order as the window moves, and the rows that stay keep their element and focus', () => {
    const body = document.body.appendChild(document.createElement('div'));
    const rows = new DrawnRows(body);
    const lines = () => [...body.children] as HTMLElement[];
    const shown = () => lines().map((line) => `${line.dataset['index']}:${line.querySelector('[data-testid="stats-name"]')?.textContent}`);
    const expected = (first: number, end: number) => window(first, end).map(({ index }) => `${index}:P${index}`);

    rows.show(window(0, 10));
    const before = lines();
    before[5]!.focus();
    for (const [first, end] of [
      [3, 13],
      [1, 11],
      [500, 510],
      [497, 507],
      [0, 4],
    ] as const) {
      const kept = new Map(lines().map((line) => [line.dataset['index'], line]));
      rows.show(window(first, end));
      expect(shown()).toEqual(expected(first, end));
      for (const line of lines()) if (kept.has(line.dataset['index'])) expect(line).toBe(kept.get(line.dataset['index']));
      if (first <= 5 && end > 5) expect(document.activeElement).toBe(before[5]);
    }
    rows.clear();
    expect(body.children).toHaveLength(0);
  });
});
