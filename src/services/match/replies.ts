// The reply envelopes of the two servers and the empty record that stands for "nothing came back".
// Every field is optional: a reply is untrusted, and a missing field must give the caller's failed state.

import { recordOf, textOf } from '../untrusted-values';

/** The empty record `{}` that many operations deliver for an empty reply or a failure. */
export type EmptyRecord = Record<string, never>;

/** The main server's envelope. A write succeeded only when `STATUS` is "SUCCESS". */
export interface StatusReply<Data = unknown> {
  STATUS?: 'SUCCESS' | 'FAILURE';
  /** The server's message, e.g. "Only Admin can create Fixtures", "Data not available.", "LEAGUE_REGISTERED". */
  MESSAGE?: string;
  /** The payload of a read; the text "Invalid Request" when the server refuses the read. */
  DATA?: Data | 'Invalid Request';
  /** Set on a refused series delete. */
  ERROR?: unknown;
}

/** The platform's words for a failure that gave no reason. */
export const SOMETHING_WRONG = 'Oops Something went wrong!!!';

/** The server's `MESSAGE` of a reply, or "" when it carries none (an empty record, a wrong type). */
export function messageOf(reply: unknown): string {
  return textOf(recordOf<StatusReply>(reply)?.MESSAGE);
}

/** The server's reason for a refusal, in its own words: `MESSAGE`, else `errorMessage`; none when both are blank. */
export function refusalReason(reply: unknown): string | undefined {
  const record = recordOf<{ MESSAGE?: unknown; errorMessage?: unknown }>(reply);
  return [record?.MESSAGE, record?.errorMessage].find((m): m is string => typeof m === 'string' && m.trim() !== '');
}

/** The second server's envelope. */
export interface SportApiReply<Data = unknown> {
  /** 1, "1" or true when the request was served, 0 or false when not. */
  responseState?: number | string | boolean;
  /** The payload (the text "SUCCESS" after a saved picture). */
  data?: Data;
  /** Why an umpire-report save was refused. */
  MESSAGE?: string;
  /** Why a request was refused, where the second server names it so. */
  errorMessage?: string;
}

/** The second server served the request: `responseState` 1, "1" or true. */
export function isServed(reply: unknown): reply is SportApiReply {
  const state = recordOf<SportApiReply>(reply)?.responseState;
  return state === 1 || state === '1' || state === true;
}
