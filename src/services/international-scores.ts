import type { AppServices } from './app-services';

/**
 * Multi-club edition: switches to the international-scores club, leaving the previous club's series, team
 * filter and administrator rights behind (the held user record only; nothing is stored).
 */
export async function goToICCOverview(services: Pick<AppServices, 'global' | 'auth' | 'settings' | 'nav'>): Promise<void> {
  const { global, auth, settings, nav } = services;
  const clubId = settings.internationalScoresClubId;
  global.viewClub(clubId);
  auth.user.curClubId = clubId;
  delete auth.user.leagueId;
  global.leaveLeague();
  await nav.setRoot('OverviewPage');
}
