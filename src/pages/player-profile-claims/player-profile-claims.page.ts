/*
 * Lists the player profiles that users have claimed, for approval or rejection. The base page does
 * the work: the table object tells it how to load, read, approve and remove rows, and the subclass
 * hands that object over together with the services.
 */
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { isServed } from '../../services/match/replies';
import { PlayerApprovalPage, type ApprovalRow, type ApprovalTable } from '../../components/player-approval/player-approval';
import { replyText } from '../../services/reply-text';
import { idOf, recordsOf } from '../../services/untrusted-values';

export const claimsTable: ApprovalTable = {
  title: 'Player Profile Claims',
  load: (services) => services.match.getPlayerProfileClaims(),
  // A reply that does not count as served gives an empty list, so the base page gets an array
  // either way.
  rowsOf: (reply) => (isServed(reply) ? recordsOf<ApprovalRow>(reply.data) : []),
  nameOf: (row) => replyText(row.playerName),
  secondLine: () => undefined,
  idOf: (row) => idOf(row.playerId),
  approve: (services, playerId) => services.match.setPlayerProfileClaim(playerId),
  remove: (services, playerId) => services.match.rejectPlayerProfile(playerId),
  confirmTitle: 'Reject Player',
  confirmMessage: 'Are you sure you want to Reject Player?',
};

/** Player profiles that users claimed as their own, awaiting a decision. */
export class PlayerProfileClaimsPage extends PlayerApprovalPage {
  constructor(services: AppServices) {
    super(services, claimsTable);
  }

  rejectPlayer(playerId: Id): Promise<void> {
    return this.confirmRemoval(playerId);
  }
}
