import type { PushSettingEntry } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';

/**
 * The bell of a match from its push-settings read: followed while `DATA` is a non-empty list (not the text
 * "Invalid Request"). "error" and an empty reply answer undefined: the bell stays as it was.
 */
export function matchFollowed(reply: StatusReply<PushSettingEntry[]> | false | 'error'): boolean | undefined {
  if (reply === false || reply === 'error') return undefined;
  return Array.isArray(reply.DATA) && reply.DATA.length > 0;
}
