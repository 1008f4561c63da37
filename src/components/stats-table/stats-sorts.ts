// The header sorts of the statistics tables. Both reorder the held list in place and keep equal rows in their
// relative order (Array.prototype.sort is stable), so repeated taps never shuffle ties.

import { toRaw } from 'vue';

/**
 * Puts the list in the order of each row's key, ascending or descending, in place; equal keys keep their order.
 * Each row's key is taken once, not at every comparison (an average is worked out from three figures). A page's
 * list is reactive: it is sorted as a plain copy, and only the places whose row changed are written back through
 * it. (A sort through the proxy would pass its traps at every comparison, and a splice reads every old row
 * through them first, wrapping each in a proxy of its own.)
 */
function sortInPlace<T, K extends number | string>(list: T[], keyOf: (row: T) => K, ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  const rows = toRaw(list);
  const keyed = rows.map((row, at) => ({ row, at, key: keyOf(row) }));
  keyed.sort((a, b) => (a.key === b.key ? a.at - b.at : a.key < b.key ? -sign : sign));
  keyed.forEach(({ row }, at) => {
    if (rows[at] !== row) list[at] = row;
  });
  return list;
}

/** Sorts by a number taken from each row, ascending or descending. */
export function sortNumbers<T>(list: T[], valueOf: (row: T) => number, ascending: boolean): T[] {
  return sortInPlace(list, valueOf, ascending);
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
  return sortInPlace(list, nameKey, ascending);
}
