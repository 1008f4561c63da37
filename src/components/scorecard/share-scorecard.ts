import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';

/** The shared scorecard link: the web site's own address, then "/viewScorecard.do?&matchId=…&clubId=…", exactly so. */
export function scorecardLink(webSiteUrl: string, matchId: Id | undefined, clubId: Id | undefined): string {
  const value = (id: Id | undefined) => encodeURIComponent(String(id ?? ''));
  return `${webSiteUrl}/viewScorecard.do?&matchId=${value(matchId)}&clubId=${value(clubId)}`;
}

/** Hands the match's link to the phone's share sheet with the subject "Match Scorecard"; the outcome is not examined. */
export async function shareScorecard(services: Pick<AppServices, 'settings' | 'global' | 'share'>, matchId: Id | undefined): Promise<void> {
  const link = scorecardLink(services.settings.webSiteUrl, matchId, services.global.curClubId);
  console.log('Share scorecard', link);
  await services.share.share({ text: link, subject: 'Match Scorecard' });
}
