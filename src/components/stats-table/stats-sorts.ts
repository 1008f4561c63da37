// The header sorts of the statistics tables. Both reorder the held list in place and keep equal rows in their
// relative order, so repeated taps never shuffle ties.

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

/** What a sort orders the rows by: a number, or a text compared code unit by code unit. */
export type SortKey<T> = (row: T) => number | string;

/**
 * Where the rows of each key start in the list sorted by key: the keys are sorted by the engine's own comparison
 * (numbers as numbers, text by code units), with no comparison function called back for each pair.
 */
function firstPlaces<K extends number | string>(keys: K[], ascending: boolean): Map<K, number> {
  const sorted = (typeof keys[0] === 'number' ? Float64Array.from(keys as number[]).sort() : [...keys].sort()) as ArrayLike<K>;
  const places = new Map<K, number>();
  const last = sorted.length - 1;
  for (let at = 0; at <= last; at++) {
    // Descending, a key's rows start where the rows of every larger key end.
    const key = sorted[ascending ? at : last - at] as K;
    if (!places.has(key)) places.set(key, at);
  }
  return places;
}

/**
 * The rows in the order of their keys (`keys[at]` the key of `rows[at]`), ascending or descending; equal keys keep
 * their order. Rather than sorting the rows with a comparison called a dozen times a row, the distinct keys are
 * sorted and each row is put, in its present order, after the rows of its key placed before it.
 */
function placed<T>(rows: readonly T[], keys: Array<number | string>, ascending: boolean): T[] {
  const next = firstPlaces(keys, ascending);
  const sorted = new Array<T>(rows.length);
  rows.forEach((row, at) => {
    const key = keys[at] as number | string;
    const place = next.get(key) as number;
    next.set(key, place + 1);
    sorted[place] = row;
  });
  return sorted;
}

/** Orders of one list worked out before a tap asks for them: the count of sorts they follow, and each key's orders. */
interface Ahead {
  sorts: number;
  orders: Map<SortKey<never>, { ascending: unknown[]; descending: unknown[] }>;
}

const ahead = new WeakMap<object, Ahead>();

/**
 * Works out the orders `keyOf` would give `list`, ascending and descending, each row's key taken once, so that a
 * sort by that same key function then only puts the rows in place (worked out at the tap, a thousand rows cost it
 * some 8 ms with the processor slowed four times, as a modest phone is). They follow the list's present order:
 * after a sort, or for another list, they are not used.
 */
export function sortAhead<T>(list: T[], keyOf: SortKey<T>): void {
  const rows = toRaw(list);
  const sorts = sortsOf(rows).value;
  let held = ahead.get(rows);
  if (held?.sorts !== sorts) {
    held = { sorts, orders: new Map() };
    ahead.set(rows, held);
  }
  const keys = rows.map(keyOf);
  held.orders.set(keyOf, { ascending: placed(rows, keys, true), descending: placed(rows, keys, false) });
}

/**
 * Puts the list in the order of each row's key, ascending or descending, in place; equal keys keep their order
 * (an order worked out ahead is taken as it stands). A page's list is reactive: it is sorted as the plain list
 * behind it, which passes no proxy trap at each read, and those that draw it follow through `trackOrder`.
 */
function sortInPlace<T>(list: T[], keyOf: SortKey<T>, ascending: boolean): T[] {
  const rows = toRaw(list);
  const count = sortsOf(rows);
  const held = ahead.get(rows);
  const worked = held?.sorts === count.value ? (held.orders.get(keyOf)?.[ascending ? 'ascending' : 'descending'] as T[] | undefined) : undefined;
  // A list that grew or shrank since is no list the order was worked out for.
  const sorted = worked?.length === rows.length ? worked : placed(rows, rows.map(keyOf), ascending);
  sorted.forEach((row, at) => (rows[at] = row));
  count.value++;
  return list;
}

/** Sorts by a number taken from each row, ascending or descending. */
export function sortNumbers<T>(list: T[], valueOf: (row: T) => number, ascending: boolean): T[] {
  return sortInPlace(list, valueOf, ascending);
}

/** A first name as the name sort compares it: upper case, empty when missing. */
export function nameKey(row: { firstName?: unknown }): string {
  return typeof row.firstName === 'string' ? row.firstName.toUpperCase() : '';
}

/**
 * Sorts by first name turned to upper case, compared code unit by code unit with no locale rules, so the
 * order is the same on every phone; the last name plays no part.
 */
export function sortIt<T extends { firstName?: unknown }>(list: T[], ascending: boolean): T[] {
  return sortInPlace(list, nameKey, ascending);
}
