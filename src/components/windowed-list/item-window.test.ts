import { describe, expect, it } from 'vitest';
import { OVERSCAN, estimatedHeight, itemWindow } from './item-window';

const none = new Map<number, number>();

describe('itemWindow', () => {
  it.each([
    // total, offset, viewport: items of 100 px
    { case: 'at the top', total: 10_000, offset: 0, viewport: 600, first: 0, end: 6 + OVERSCAN },
    { case: 'scrolled into the middle', total: 10_000, offset: 50_050, viewport: 600, first: 500 - OVERSCAN, end: 507 + OVERSCAN },
    { case: 'scrolled to the end', total: 10_000, offset: 999_400, viewport: 600, first: 9994 - OVERSCAN, end: 10_000 },
    { case: 'past the end (a list that shrank)', total: 10, offset: 50_000, viewport: 600, first: 10 - OVERSCAN, end: 10 },
    { case: 'starting far below the view', total: 10_000, offset: -5_000, viewport: 600, first: 0, end: OVERSCAN },
    { case: 'a short list', total: 3, offset: 0, viewport: 600, first: 0, end: 3 },
    { case: 'an empty list', total: 0, offset: 0, viewport: 600, first: 0, end: 0 },
    { case: 'a hidden view', total: 100, offset: 0, viewport: 0, first: 0, end: OVERSCAN },
  ])('draws the items in view and a few either side $case', ({ total, offset, viewport, first, end }) => {
    const range = itemWindow(total, none, 100, offset, viewport);
    expect([range.first, range.end]).toEqual([first, end]);
    expect(range.before).toBe(first * 100);
    expect(range.after).toBe((total - end) * 100);
  });

  it('places the window by the measured heights and estimates the rest', () => {
    // Items 0-9 measured at 300 px: the view at 3,000 px starts at item 10, whatever the estimate says.
    const heights = new Map(Array.from({ length: 10 }, (_, i) => [i, 300] as const));
    const range = itemWindow(1000, heights, 50, 3000, 500);
    expect(range.first).toBe(10 - OVERSCAN);
    expect(range.end).toBe(20 + OVERSCAN);
    expect(range.before).toBe((10 - OVERSCAN) * 300);
    expect(range.after).toBe((1000 - 20 - OVERSCAN) * 50);
  });
});

describe('estimatedHeight', () => {
  it('is the measured average, or the fallback while nothing is measured', () => {
    expect(estimatedHeight(none, 80)).toBe(80);
    expect(estimatedHeight(new Map([[0, 100], [5, 200]]), 80)).toBe(150);
  });
});
