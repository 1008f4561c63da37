/*
 * Supplies the shared approval page with what is particular to new players: where the rows come
 * from, how a row is worded, and which calls approve or remove one. The page class adds only this
 * table and its own name for the removal question.
 */
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { PlayerApprovalPage, type ApprovalRow, type ApprovalTable } from '../../components/player-approval/player-approval';
import { LINE_LENGTH, replyText } from '../../services/reply-text';
import { idOf, recordsOf } from '../../services/untrusted-values';
import { recordOf } from '../../services/untrusted-values';
import type { UnapprovedPlayersData } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';

export const newPlayersTable: ApprovalTable = {
  title: 'Approve Players',
  load: (services) => services.match.getUnApprovedPlayers(),
  // The reply is unwrapped one layer at a time, first the envelope, then DATA, then newPlayers, so
  // a layer that is missing ends in undefined for recordsOf instead of a throw.
  rowsOf: (reply) => recordsOf<ApprovalRow>(recordOf<UnapprovedPlayersData>(recordOf<StatusReply>(reply)?.DATA)?.newPlayers),
  nameOf: (row) => `${replyText(row.firstName)} ${replyText(row.lastName)}`,
  secondLine: (row) => `(${replyText(row.playingRole)}) (${replyText(row.email, LINE_LENGTH)})`,
  idOf: (row) => idOf(row.playerID),
  approve: (services, playerId) => services.match.setApprovePlayer(playerId),
  remove: (services, playerId) => services.match.removePlayer(playerId),
  confirmTitle: 'Delete Player',
  confirmMessage: 'Are you sure you want to Delete Player?',
};

/** The club's newly registered players awaiting an administrator. */
export class ApprovePlayersPage extends PlayerApprovalPage {
  constructor(services: AppServices) {
    super(services, newPlayersTable);
  }

  removePlayer(playerId: Id): Promise<void> {
    return this.confirmRemoval(playerId);
  }
}
