import type { KeyValueStore } from '../platform/storage';
import { queryText, type QueryValue } from './match/request';
import { updateStored } from './stored-records';
import { CLUBS_KEY } from './storage-keys';
import { type ClubRecord } from './user-record';
import { recordsOf } from './untrusted-values';

// The phone's list of league sites ("clubs") and the leagues chosen lately ("recent"): every change is a
// read-change-write of the list as stored at that moment, in turn with the other writers, so a heart tapped
// here and a merge of the server's changes there never undo each other.

/** The club records of a stored or received value; anything else gives none. */
export function clubsOf(value: unknown): ClubRecord[] {
  return recordsOf<{ clubId?: unknown }>(value).filter((club): club is ClubRecord => club.clubId !== undefined && club.clubId !== null);
}

const sameClub = (a: ClubRecord, b: ClubRecord) => Number(a.clubId) === Number(b.clubId);

/**
 * The server's changed leagues merged into a list: a known league is replaced where it stands and keeps its
 * favourite mark, a new one is appended unmarked, none is removed.
 */
export function mergeClubs(list: readonly ClubRecord[], changed: readonly ClubRecord[]): ClubRecord[] {
  let merged = [...list];
  for (const club of changed) {
    const known = merged.find((c) => sameClub(c, club));
    merged = known ? merged.map((c) => (sameClub(c, club) ? { ...club, isFavorite: c.isFavorite } : c)) : [...merged, { ...club, isFavorite: false }];
  }
  return merged;
}

/** Merges `changed` into the stored "clubs" and resolves with the list as stored. */
export async function mergeStoredClubs(storage: KeyValueStore, changed: readonly ClubRecord[]): Promise<ClubRecord[]> {
  let merged: ClubRecord[] = [];
  await updateStored(storage, CLUBS_KEY, (stored) => (merged = mergeClubs(clubsOf(stored), changed)));
  return merged;
}

/** Marks or unmarks one league as a favourite in the list stored under `key` ("clubs" or "recent"). */
export function storeFavorite(storage: KeyValueStore, key: string, club: ClubRecord, isFavorite: boolean): Promise<void> {
  return updateStored(storage, key, (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const list = clubsOf(stored);
    const index = list.findIndex((c) => sameClub(c, club));
    if (index < 0) return undefined;
    return list.map((c, i) => (i === index ? { ...c, isFavorite } : c));
  });
}

/** Adds a chosen league to the stored "recent" list, once, at the end. */
export function storeRecent(storage: KeyValueStore, key: string, club: ClubRecord): Promise<void> {
  return updateStored(storage, key, (stored) => {
    const list = clubsOf(stored);
    return Array.isArray(stored) && list.some((c) => sameClub(c, club)) ? undefined : [...list, { ...club }];
  });
}

// The date the club asset was made, in a form every Date parser reads the same way.
const CLUBS_JSON_DATE_ISO = '2019-05-06T16:07:25+05:30';

/** The send time of the last club-list update, as stored; none (or no date) is the date of the shipped list. */
export function lastClubUpdate(stored: unknown): Date {
  const date = typeof stored === 'string' ? new Date(stored) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date(CLUBS_JSON_DATE_ISO);
}

/** The club-list request's date: "yyyy-MM-dd hh:mm:ss" in the phone's time, the hour on the 12-hour clock. */
export async function clubListDate(date: Date): Promise<string> {
  // date-fns loads with the first club update, off the start-up path.
  const { format } = await import('date-fns/format');
  return format(date, 'yyyy-MM-dd hh:mm:ss');
}

/** The club-list request of every caller: its keys in their order, none for the whole list. */
export function clubListAddress(baseUrl: string, keys: ReadonlyArray<readonly [string, QueryValue]>): string {
  const address = `${baseUrl}/getUpdatedClubs.do`;
  return keys.length === 0 ? address : `${address}?${queryText(keys)}`;
}
