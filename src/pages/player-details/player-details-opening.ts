import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { EmptyRecord } from '../../services/match/replies';
import type { PlayerDetailsReply } from '../../services/match/records';
import { isRecord } from '../../services/untrusted-values';

/** The details the profile shows first, asked for as the page was opened; the page takes them for this player only. */
export interface OpeningDetails {
  playerId: Id;
  clubId: Id | undefined;
  reply: Promise<PlayerDetailsReply | EmptyRecord>;
  /** The reply once it has come: a page built after it draws its first frame with it. */
  answered?: PlayerDetailsReply | EmptyRecord;
}

/** The club a profile loads under: the one given, or the current club when absent or empty. */
export function profileClub(clubId: unknown, curClubId: Id | undefined): Id | undefined {
  return clubId === '' || clubId === undefined || clubId === null ? curClubId : (clubId as Id);
}

/**
 * Asks for the profile's details as soon as the page is opened, while its screen still loads, so that the reply is
 * in by the time the page is first drawn; the page gets the request in its parameters.
 */
export function askPlayerDetailsEarly(services: Pick<AppServices, 'match' | 'global'>, params: unknown): { openingDetails?: OpeningDetails } {
  if (!isRecord(params) || (typeof params['playerId'] !== 'number' && typeof params['playerId'] !== 'string')) return {};
  const playerId = params['playerId'];
  const clubId = profileClub(params['clubId'], services.global.curClubId);
  const details: OpeningDetails = { playerId, clubId, reply: services.match.getPlayerDetails(playerId, clubId) };
  void details.reply.then((answer) => {
    details.answered = answer;
  });
  return { openingDetails: details };
}

/** The details asked for as the page was opened: the page is built once they are in (or a moment later at most). */
export function openingPlayerDetailsReply(params: object): Promise<unknown> | undefined {
  return (params as { openingDetails?: OpeningDetails }).openingDetails?.reply;
}
