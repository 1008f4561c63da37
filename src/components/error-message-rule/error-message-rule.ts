// How the one value of a list request becomes the list's rows, its status text and, after a failure while on
// line, an alert. Pages apply it through `PageList`; pages with lists of their own shape call it directly.

import { SOMETHING_WRONG } from '../../services/match/replies';
import { recordsOf } from '../../services/untrusted-values';

/** What a list request of `match` delivers: the reply, false for an empty reply, or "error" after a failure. */
export type ListReply<R> = R | false | 'error';

/** The status text of a list; "" until the first reply without rows. */
export type StatusText = '' | typeof NO_DATA | typeof UNKNOWN_ERROR | typeof NO_NETWORK;

export const NO_DATA = 'No Data';
export const UNKNOWN_ERROR = 'Unknown Error';
export const NO_NETWORK = 'No Network Connection';
/** The message of a write that got no usable answer, shown where a refusal's message would stand. */
export const TRY_AGAIN = 'Please try again.';

/** "Oops!!! Error: " with the server's reason, or with "Oops Something went wrong!!!" when it gave none. */
export function oopsError(reason: unknown): string {
  return `Oops!!! Error: ${typeof reason === 'string' && reason.trim() !== '' ? reason : SOMETHING_WRONG}`;
}

/** The outcome of one reply: rows to show, or a status text with or without the failure alert. */
export type ErrorMessageRuleOutcome<D> =
  | { rows: D }
  | { status: typeof NO_DATA | typeof NO_NETWORK; alert: false }
  | { status: typeof UNKNOWN_ERROR; alert: true };

/**
 * The list rule. `rowsOf` gives the rows a reply holds, or undefined when it holds none (a page may cut them);
 * `online` is `isNetworkConnected` of global at the moment the reply is applied.
 */
export function ErrorMessageRule<R, D>(reply: ListReply<R>, online: boolean, rowsOf: (reply: R) => D | undefined): ErrorMessageRuleOutcome<D> {
  if (reply === 'error') return online ? { status: UNKNOWN_ERROR, alert: true } : { status: NO_NETWORK, alert: false };
  const rows = reply === false ? undefined : rowsOf(reply);
  return rows === undefined ? { status: NO_DATA, alert: false } : { rows };
}

/** The message of the failure alert, titled "Oops!!!"; `thing` names the list ("Results"). */
export function failureMessage(thing: string): string {
  return `we are unable to load the ${thing}, please try again`;
}

/** `rowsOf` for a reply that is a list of records: its records (those `usable` keeps), or none when it has none. */
export function recordRows<T extends object>(reply: unknown, usable: (list: unknown) => T[] = recordsOf): T[] | undefined {
  const rows = usable(reply);
  return rows.length > 0 ? rows : undefined;
}
