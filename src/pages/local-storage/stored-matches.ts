import type { LocalMatchRecord } from '../../services/match/records';

// Which stored keys hold a scored match, and which values are one. The scoring page writes the keys
// "match-<clubId>-<matchId>"; its pending deletes sit under the same key with "deleted-balls" appended.

export function isStoredMatchKey(key: string): boolean {
  return key.includes('match') && !key.includes('deleted-balls');
}

/** A stored value is listed only as a record with a ball list; anything else under a taken key is skipped. */
export function isLocalMatchRecord(value: unknown): value is LocalMatchRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Array.isArray((value as { balls?: unknown }).balls);
}
