// The header sorts of the statistics tables. Both reorder the held list in place and keep equal rows in their
// relative order (Array.prototype.sort is stable), so repeated taps never shuffle ties.

import { ref, toRaw, type Ref } from 'vue';

/** Each sorted list's count of sorts, the one reactive change a sort makes. */
const sorts = new WeakMap<object, Ref<number>>();

function sortsOf(list: object): Ref<number> {
  const raw = toRaw(list);
  let count = sorts.get(raw);
  if (!count) {
    count = ref(0);
    sorts.set(raw, count);
  }
  return count;
}

/**
 * Reads the order of `list` as the sorts change it, so that what draws the list draws it again after each sort:
 * a sort reorders the plain list behind a page's reactive one, and says so once, here. (Written back place by
 * place through the reactive list it costs a proxy write per moved row, over a thousand on a long table.)
 */
export function trackOrder(list: object): void {
  void sortsOf(list).value;
}

/**
 * Puts the list in the order of each row's key, ascending or descending, in place; equal keys keep their order.
 * Each row's key is taken once, not at every comparison (an average is worked out from three figures). A page's
 * list is reactive: it is sorted as the plain list behind it, which passes no proxy trap at each comparison, and
 * those that draw it follow through `trackOrder`.
 */
function sortInPlace<T, K extends number | string>(list: T[], keyOf: (row: T) => K, ascending: boolean): T[] {
  const sign = ascending ? 1 : -1;
  const rows = toRaw(list);
  const keyed = rows.map((row, at) => ({ row, at, key: keyOf(row) }));
  keyed.sort((a, b) => (a.key === b.key ? a.at - b.at : a.key < b.key ? -sign : sign));
  keyed.forEach(({ row }, at) => (rows[at] = row));
  sortsOf(rows).value++;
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
