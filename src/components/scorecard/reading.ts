// Reading the scorecard's own fields: counts handed to the formulas as received, and the completion flag.

import type { Count } from '../../services/cricket-formulas';
import { replyText } from '../../services/reply-text';

/** A count handed to the formulas as received (they turn anything else into their zero text). */
export function count(value: unknown): Count {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** `isComplete` of a match: 1 or "1". */
export function isComplete(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A player's shown name: first name, a blank, last name, each cut to a name's length. */
export function playerName(row: { firstName?: unknown; lastName?: unknown }): string {
  return `${replyText(row.firstName)} ${replyText(row.lastName)}`;
}
