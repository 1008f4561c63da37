// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DrawnRows } from './drawn-rows';
import type { StatsRowCells } from './stats-table-view';

const records = Array.from({ length: 1000 }, (_, n): StatsRowCells => ({ picture: undefined, name: `P${n}`, cells: [{ text: String(n), strong: false }] }));
const window = (first: number, end: number, from = records) => Array.from({ length: end - first }, (_, n) => ({ index: first + n, row: from[first + n]! }));
const framesLater = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));

function drawnInto(body: HTMLElement) {
  const lines = () => [...body.children] as HTMLElement[];
  return () => lines().map((line) => `${line.dataset['index']}:${line.querySelector('[data-testid="stats-name"]')?.textContent}`);
}

describe('DrawnRows', () => {
  it('keeps the body in list order as the window moves, and the rows that stay keep their element and focus', () => {
    const body = document.body.appendChild(document.createElement('div'));
    const rows = new DrawnRows(body);
    const lines = () => [...body.children] as HTMLElement[];
    const shown = drawnInto(body);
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

  it('draws at once only the rows picked and the others a frame after it is painted, in list order, unless shown again first', async () => {
    const body = document.body.appendChild(document.createElement('div'));
    const shown = drawnInto(body);
    const rows = new DrawnRows(body);
    const inView = (index: number) => index < 3;
    rows.show(window(0, 6), inView);
    expect(shown()).toEqual(['0:P0', '1:P1', '2:P2']);
    await framesLater();
    expect(shown()).toEqual(['0:P0', '1:P1', '2:P2', '3:P3', '4:P4', '5:P5']);

    const sorted = [...records].reverse();
    rows.show(window(0, 6, sorted), inView);
    expect(shown()).toEqual(['0:P999', '1:P998', '2:P997', '3:P3', '4:P4', '5:P5']);
    rows.show(window(2, 8, sorted));
    await framesLater();
    expect(shown()).toEqual(window(2, 8, sorted).map(({ index, row }) => `${index}:${row.name}`));
    rows.clear();
  });
});
