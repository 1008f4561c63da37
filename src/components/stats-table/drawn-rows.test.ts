// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DrawnRows } from './drawn-rows';
import { SCROLL_SETTLE_MS } from './picture-after-paint';
import type { StatsRowCells } from './stats-table-view';

const records = Array.from({ length: 1000 }, (_, n): StatsRowCells => ({ picture: undefined, name: `P${n}`, cells: [{ text: String(n), strong: false }] }));
const from = (list: StatsRowCells[]) => (index: number) => list[index]!;
const framesLater = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
const rested = () => new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS + 10));

function drawnInto(body: HTMLElement) {
  const lines = () => [...body.children] as HTMLElement[];
  return () => lines().map((line) => `${line.dataset['index']}:${line.querySelector('[data-testid="stats-name"]')?.textContent}`);
}
const expected = (first: number, end: number, list = records) => Array.from({ length: end - first }, (_, n) => `${first + n}:${list[first + n]!.name}`);

describe('DrawnRows', () => {
  it('draws the rows that enter in the elements of those that left, where they stand, and puts the body in list order once the scroll rests', async () => {
    const body = document.body.appendChild(document.createElement('div'));
    const rows = new DrawnRows(body);
    const lines = () => [...body.children] as HTMLElement[];
    const shown = drawnInto(body);
    rows.show({ first: 0, end: 10 }, from(records));
    const elements = new Set(lines());
    for (const [first, end] of [
      [3, 13],
      [1, 11],
      [500, 510],
      [497, 507],
    ] as const) {
      const before = lines();
      const kept = new Map(before.map((line) => [line.dataset['index'], line]));
      rows.show({ first, end }, from(records));
      // Not one element moved, built or taken down; the rows that stay keep theirs.
      expect(lines()).toEqual(before);
      expect([...shown()].sort()).toEqual(expected(first, end).sort());
      for (const line of lines()) if (kept.has(line.dataset['index'])) expect(line).toBe(kept.get(line.dataset['index']));
    }
    expect(new Set(lines())).toEqual(elements);
    await rested();
    expect(shown()).toEqual(expected(497, 507));

    // A jump away from a body at rest keeps it in list order.
    rows.show({ first: 0, end: 4 }, from(records));
    expect(shown()).toEqual(expected(0, 4));
    rows.clear();
    expect(body.children).toHaveLength(0);
  });

  it('keeps the body in list order at once while a row holds the focus, which stays on it until it leaves the window', async () => {
    const body = document.body.appendChild(document.createElement('div'));
    const rows = new DrawnRows(body);
    const lines = () => [...body.children] as HTMLElement[];
    const shown = drawnInto(body);
    rows.show({ first: 0, end: 10 }, from(records));
    const focused = lines()[5]!;
    focused.focus();
    for (const [first, end] of [
      [3, 13],
      [1, 11],
      [5, 15],
    ] as const) {
      rows.show({ first, end }, from(records));
      expect(shown()).toEqual(expected(first, end));
      expect(document.activeElement).toBe(focused);
    }
    // The focused row leaves: its element, drawn for another row, holds no focus.
    rows.show({ first: 6, end: 16 }, from(records));
    expect(document.activeElement).not.toBe(focused);
    // Focus that comes while the body is out of order stays where it is as the body is put in order.
    rows.show({ first: 9, end: 19 }, from(records));
    const late = body.querySelector<HTMLElement>('[data-index="17"]')!;
    late.focus();
    rows.show({ first: 10, end: 20 }, from(records));
    expect(shown()).toEqual(expected(10, 20));
    expect(document.activeElement).toBe(late);
    await rested();
    expect(shown()).toEqual(expected(10, 20));
    rows.clear();
  });

  it('draws at once only the rows picked and the others a frame after it is painted, unless shown again first', async () => {
    const body = document.body.appendChild(document.createElement('div'));
    const shown = drawnInto(body);
    const rows = new DrawnRows(body);
    const inView = (index: number) => index < 3;
    rows.show({ first: 0, end: 6 }, from(records), inView);
    expect(shown()).toEqual(['0:P0', '1:P1', '2:P2']);
    await framesLater();
    expect(shown()).toEqual(expected(0, 6));

    const sorted = [...records].reverse();
    rows.show({ first: 0, end: 6 }, from(sorted), inView);
    expect(shown()).toEqual(['0:P999', '1:P998', '2:P997', '3:P3', '4:P4', '5:P5']);
    rows.show({ first: 2, end: 8 }, from(sorted));
    await framesLater();
    await rested();
    expect(shown()).toEqual(expected(2, 8, sorted));
    rows.clear();
  });
});
