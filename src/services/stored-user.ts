import type { KeyValueStore } from '../platform/storage';
import type { AuthProvider } from './auth';
import type { Id } from './id';
import { USER_KEY } from './storage-keys';
import { updateStored } from './stored-records';
import { isRecord } from './untrusted-values';

/**
 * Remembers the club and series in view in the user record, for the next start. Only those two fields
 * change: the stored record is read and written back with them, so a stored login is never replaced.
 */
export function storeViewInUser(storage: KeyValueStore, auth: AuthProvider, curClubId: Id | undefined, leagueId: Id | undefined): Promise<void> {
  auth.user.curClubId = curClubId;
  auth.user.leagueId = leagueId;
  return updateStored(storage, USER_KEY, (stored) => ({ ...(isRecord(stored) ? stored : {}), curClubId, leagueId }));
}
