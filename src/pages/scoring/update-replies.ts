// Reading the main server's answer to an update of a match being scored.

import type { EmptyRecord, StatusReply } from '../../services/match/replies';

/** An update the server took: a reply that is neither empty nor a refusal. */
export function isAcceptedUpdate(reply: StatusReply | EmptyRecord): boolean {
  return Object.keys(reply).length > 0 && reply.STATUS !== 'FAILURE';
}

/** The server's own words on a refusal, as plain text, else a plea to try again. */
export function replyMessage(reply: StatusReply | EmptyRecord): string {
  return typeof reply.MESSAGE === 'string' && reply.MESSAGE !== '' ? reply.MESSAGE : 'Please try again.';
}
