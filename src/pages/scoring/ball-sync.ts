// The rules of keeping the scorer's balls in step with the server: which deletes the server acknowledged and
// which balls kept on the phone may be offered back.

import type { HttpFailure } from '../../platform/http';
import type { Id } from '../../services/global';
import type { BallRecord } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { sameId } from '../../services/same-id';

/** The toss dialog's answer: both team ids. */
export interface TossAnswer {
  tossWon: Id;
  battingFirst: Id;
}

/** The comment dialog's result; it closes with false when cancelled. */
export interface CommentChoice {
  matchLevel: boolean;
  comments: string;
}

/** The edit-balls dialog closes with the whole edited list. */
export type EditBallsResult = BallRecord[];

/** Only the server's yes ends a delete: "SUCCESS", or an answer of status 200 that is not JSON. */
export function isDeleteAcknowledged(reply: StatusReply | HttpFailure | false): boolean {
  if (!reply) return false;
  if ('STATUS' in reply && reply.STATUS === 'SUCCESS') return true;
  return 'status' in reply && reply.status === 200 && !('STATUS' in reply);
}

/**
 * A reloaded server list with the page's unsaved balls kept: a page ball not yet posted stands in place of the
 * server's copy, and one the server lacks follows the server's balls, in the page's order.
 */
export function withPageBalls(server: readonly BallRecord[], page: readonly BallRecord[]): BallRecord[] {
  const unsaved = new Map(page.filter((ball) => ball.isSaved !== true).map((ball) => [String(ball.clientId), ball]));
  const merged = server.map((ball) => {
    const own = unsaved.get(String(ball.clientId));
    if (!own) return ball;
    unsaved.delete(String(ball.clientId));
    return own;
  });
  return [...merged, ...unsaved.values()];
}

/** The stored unsaved balls that are neither on the server nor waiting to be deleted there, in stored order. */
export function localBallsToOffer(stored: readonly BallRecord[], server: readonly BallRecord[], pending: readonly BallRecord[]): BallRecord[] {
  const known = (ball: BallRecord) => server.some((b) => sameId(b.clientId, ball.clientId)) || pending.some((b) => sameId(b.clientId, ball.clientId));
  return stored.filter((ball) => ball.isSaved !== true && !known(ball));
}
