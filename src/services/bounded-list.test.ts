/*
 * Runs firstOf and leftOutText together on lists below, at and above the bound, so the count left
 * out and the sentence built from it are checked as one result.
 */
import { describe, expect, it } from 'vitest';
import { firstOf, leftOutText } from './bounded-list';

describe('bounded lists', () => {
  it.each([
    [[], 2, [], 0, ''],
    [[1, 2], 2, [1, 2], 0, ''],
    [[1, 2, 3], 2, [1, 2], 1, 'The first 2 photos are shown; 1 more were left out.'],
    [Array.from({ length: 100_000 }, (_, i) => i), 2, [0, 1], 99_998, 'The first 2 photos are shown; 99998 more were left out.'],
  ])('%# keeps the first entries and tells what was left out', (list, most, rows, left, text) => {
    const bounded = firstOf(list, most);
    expect([bounded.rows, bounded.left, leftOutText(bounded, 'photos')]).toEqual([rows, left, text]);
  });
});
