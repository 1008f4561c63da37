// The header sorts of the statistics tables. Both reorder the held list in place and keep equal rows in their
// relative order (Array.prototype.sort is stable), so repeated taps never shuffle ties.

import { toRaw } from 'vue';

/**
 * Puts the list in the order `compare` gives, in place. A page's list is reactive: it is sorted as a plain copy
 * and written back in one splice, since a sort through the proxy would read and write each element through its
 * traps at every comparison (a thousand rows took a quarter of a second on a slow phone).
 */
function sortInPlace<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  const sorted = [...toRaw(list)].sort(compare);
  list.splice(0, list.length, ...sorted);
  return list;
}

/** Sorts by a number taken from each row, ascending or descending. */
export function sortNumbers<T>(list: T[], valueOf: (row: T) => number, ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  return sortInPlace(list, (a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    return x === y ? 0 : x < y ? -sign : sign;
  });
}

/** A first name as the name sort compares it: upper case, empty when missing. */
function nameKey(row: { firstName?: unknown }): string {
  return typeof row.firstName === 'string' ? row.firstName.toUpperCase() : '';
}

/**
 * Sorts by first name turned to upper case, compared code unit by code unit with no locale rules, so the
 * order is the same on every phone; the last name plays no part.
 */
export function sortIt<T extends { firstName?: unknown }>(list: T[], ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  return sortInPlace(list, (a, b) => {
    const [x, y] = [nameKey(a), nameKey(b)];
    return x === y ? 0 : x < y ? -sign : sign;
  });
}
