// What a handler gets and gives: the checked request, and the answer in the platform's envelopes.

import type { Sessions } from '../accounts/sessions';
import type { PlatformUser } from '../accounts/users';
import { idOf } from '../data/lookup';
import type { DemoData } from '../data/types';

export interface HandlerContext {
  data: DemoData;
  /** Values already percent-decoded. */
  query: URLSearchParams;
  /** The parsed JSON body of a POST; undefined otherwise. */
  body: unknown;
  /** The main server's own address, e.g. 'http://127.0.0.1:8787'. */
  mainUrl: string;
  /** The public web site's address, e.g. 'http://127.0.0.1:8787/site'. */
  siteUrl: string;
  /** The live logins. */
  sessions: Sessions;
  /** The signed-in user of a write that needs a login, checked before its handler runs. */
  user?: PlatformUser;
}

export type Answer =
  | { status: number; json: unknown }
  | { status: number; text: string }
  /** Pictures and pages, with the content type of their bytes. */
  | { status: number; type: string; body: string | Buffer };

export type Handler = (ctx: HandlerContext) => Answer;

export type Handlers = Record<string, Handler>;

export const json = (value: unknown, status = 200): Answer => ({ status, json: value });

/** An answer with no body: the platform's way of saying "nothing" to some reads. */
export const empty = (): Answer => ({ status: 200, text: '' });

/** The main server's envelope of writes and of several reads. */
export const success = (MESSAGE: string, DATA: unknown = null): Answer => json({ STATUS: 'SUCCESS', MESSAGE, DATA, ERROR: null });

export const failure = (MESSAGE: string, ERROR: unknown = null): Answer => json({ STATUS: 'FAILURE', MESSAGE, DATA: null, ERROR });

/** The second server's envelope. */
export const served = (data: unknown): Answer => json({ responseState: 1, data });

export const refusedBySport = (MESSAGE: string): Answer => json({ responseState: 0, data: null, MESSAGE });

export const clubOf = (ctx: HandlerContext): number | undefined => idOf(ctx.query.get('clubId'));

/** The "limit" of a list read: 0, missing or not a number means all rows. */
export function limitOf(ctx: HandlerContext): number {
  const limit = idOf(ctx.query.get('limit'));
  return limit !== undefined && limit > 0 ? limit : 0;
}

/** A JSON body that is a record, else undefined. */
export function record(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
