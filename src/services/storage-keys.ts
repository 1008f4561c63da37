import type { Id } from './id';

// Every key the app stores on the phone. Stored data already uses these spellings: never write a key
// anywhere else.

export const USER_KEY = 'user';
export const CLUBS_KEY = 'clubs';
export const LAST_UPDATED_DATE_KEY = 'lastUpdatedDate';
export const RECENT_KEY = 'recent';
export const FIREBASE_TOKEN_KEY = 'firebaseToken';
export const VERSION_KEY = 'version';
export const ADS_DATA_KEY = 'AdsData';
export const USER_PREFERENCES_KEY = 'userPreferences';
export const NOTIFICATIONS_KEY = 'Notifications';

/** The stored series list of a club. */
export function leaguesKey(clubId: Id): string {
  return `leagues-${clubId}`;
}

/** The cached overview of a club's series. */
export function overviewKey(clubId: Id, leagueId: Id): string {
  return `overview-${clubId}-${leagueId}`;
}

/** A scored match with its balls. */
export function matchKey(clubId: Id, matchId: Id): string {
  return `match-${clubId}-${matchId}`;
}

/** One chunk of a stored match's balls, beside the match's own record (see `src/scoring/stored-match.ts`). */
export function ballChunkKey(matchRecordKey: string, chunk: number): string {
  return `${matchRecordKey}-balls-${chunk}`;
}

/** A key that holds a chunk of a stored match's balls. */
export function isBallChunkKey(key: string): boolean {
  return /-balls-\d+$/.test(key);
}

/** The ball deletes of a match that the server has not accepted yet (no separator before "deleted"). */
export function deletedBallsKey(clubId: Id, matchId: Id): string {
  return `${matchKey(clubId, matchId)}deleted-balls`;
}

export function wideRunsKey(matchId: Id): string {
  return `${matchId}-wideRuns`;
}

export function noballRunsKey(matchId: Id): string {
  return `${matchId}-noballRuns`;
}
