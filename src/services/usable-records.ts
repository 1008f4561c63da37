import type { Id, StoredSeries } from './global';

// Which records of an untrusted reply or stored list a page can use: those that carry the id it asks the
// servers with. One rule for every list, so a series the select offers is one the fixture form offers too.

/** An id the servers can be asked with: a number, or text that is not empty. */
export function isUsableId(value: unknown): value is Id {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

export type WithId<T, K extends keyof T> = T & { [P in K]-?: Id };

/** The records of `list` whose `key` is a usable id, in order; anything else (no list, null rows) gives none. */
export function recordsWithId<T extends object, K extends keyof T & string>(list: unknown, key: K): Array<WithId<T, K>> {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is WithId<T, K> => typeof row === 'object' && row !== null && !Array.isArray(row) && isUsableId((row as Record<string, unknown>)[key]));
}

/** The series of a list that can be chosen: the records with a usable `leagueId`. */
export function usableSeries<T extends object = StoredSeries>(list: unknown): Array<T & StoredSeries> {
  return recordsWithId<T & StoredSeries, 'leagueId'>(list, 'leagueId');
}
