import type { AppServices } from './app-services';
import type { Id } from './id';
import { sameId } from './same-id';
import { updateStored } from './stored-records';
import { USER_KEY } from './storage-keys';
import { recordOf } from './untrusted-values';
import { type UserRecord } from './user-record';

type Services = Pick<AppServices, 'global' | 'auth' | 'storage' | 'nav'>;

/**
 * Makes a chosen league the club in view, remembers it in the stored user (without its series) and opens its
 * overview, which names the league and works out the administrator flag.
 */
export async function goToLeague(services: Services, clubId: Id): Promise<void> {
  const { global, auth, storage, nav } = services;
  global.viewClub(clubId);
  auth.user.curClubId = clubId;
  delete auth.user.leagueId;
  global.leaveLeague();
  void updateStored(storage, USER_KEY, (stored) => {
    const user: UserRecord = { ...recordOf<UserRecord>(stored), curClubId: clubId };
    delete user.leagueId;
    return user;
  });
  await nav.setRoot('OverviewPage');
}

/**
 * Puts the league of a match or fixture in view without a new root page. When the league really changes, the
 * old league's series, team filter and administrator flag go with it and the flag is worked out anew.
 */
export function showLeagueOf(services: Pick<AppServices, 'global' | 'auth'>, clubId: Id | undefined, clubName: string | undefined): void {
  const { global, auth } = services;
  const changed = !sameId(global.curClubId, clubId);
  global.viewClub(clubId);
  global.nameClubInView(clubName);
  if (!changed) return;
  global.leaveLeague();
  auth.checkUserRole();
}
