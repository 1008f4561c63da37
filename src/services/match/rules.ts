// The value rules: how a reply, or a failure, becomes the one value an operation delivers. Each operation names
// one success rule and one failure rule; the alert rules show their alert before the value is delivered.

import type { HttpFailure } from '../../platform/http';
import type { GlobalProvider } from '../global';
import { SOMETHING_WRONG, type EmptyRecord, type StatusReply } from './replies';
import { recordOf } from '../untrusted-values';

export type RuleContext = Pick<GlobalProvider, 'showError' | 'isNetworkConnected'>;
export type SuccessRule<S> = (reply: unknown, context: RuleContext) => S;
export type FailureRule<F> = (failure: HttpFailure, context: RuleContext) => F;

/** No body, null, false, 0 or the empty text. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === undefined || reply === null || reply === false || reply === 0 || reply === '';
}

function field(reply: unknown, name: string): unknown {
  return recordOf<Record<string, unknown>>(reply)?.[name];
}

// The value goes to the caller at once; the alert stays up until the user closes it.
function alert(context: RuleContext, message: string): void {
  context.showError('Oops!!!', message).catch(() => undefined);
}

// A failure while the phone is off line is the network's, which its "No Network Connection" toast tells.
function failureAlert(context: RuleContext, message: string): void {
  if (context.isNetworkConnected) alert(context, message);
}

// Success rules. The cast to the operation's record type is the JSON boundary; callers check what they read.

/** list/false: a list with a first element, else false. */
export function listOrFalse<T>(reply: unknown): T[] | false {
  return Array.isArray(reply) && reply[0] !== undefined && reply[0] !== null ? (reply as T[]) : false;
}

/** reply/false */
export function replyOrFalse<T>(reply: unknown): T | false {
  return isEmptyReply(reply) ? false : (reply as T);
}

/** reply/{} */
export function replyOrEmpty<T>(reply: unknown): T | EmptyRecord {
  return isEmptyReply(reply) ? {} : (reply as T);
}

/** DATA/{}: the envelope's `DATA` (unset when it has none), {} for an empty reply. */
export function DATAOrEmpty<T>(reply: unknown): StatusReply<T>['DATA'] | EmptyRecord {
  return isEmptyReply(reply) ? {} : (field(reply, 'DATA') as StatusReply<T>['DATA']);
}

/** data/false: the envelope's `data` (unset when it has none), false for an empty reply. */
export function dataOrFalse<T>(reply: unknown): T | undefined | false {
  return isEmptyReply(reply) ? false : (field(reply, 'data') as T | undefined);
}

// Failure rules.

/** No answer came: the request may or may not have been done, which only reading the server again can tell. */
export const LOST_ANSWER = 'lost';
export type LostAnswer = typeof LOST_ANSWER;

export const fail = {
  error: (): 'error' => 'error',
  false: (): false => false,
  empty: (): EmptyRecord => ({}),
  /** The failure object itself, e.g. a plain-text "Success" that arrives as a 200 failure. */
  object: (failure: HttpFailure): HttpFailure => failure,
  /** 200/false, 200/"error": a 200 answer that is not JSON gives the failure object, any other failure `value`. */
  plainTextOr:
    <V>(value: V): FailureRule<HttpFailure | V> =>
    (failure) =>
      failure.status === 200 ? failure : value,
  /** A write that carries no request key: without an answer it may have been done (`LOST_ANSWER`); else `rule`. */
  lostOr:
    <V>(rule: FailureRule<V>): FailureRule<LostAnswer | V> =>
    (failure, context) =>
      failure.status === 0 ? LOST_ANSWER : rule(failure, context),
  /** alert+false: "Oops!!!" / "we are unable to <x>, please try again", then false. */
  alertFalse:
    (x: string): FailureRule<false> =>
    (_, context) => {
      failureAlert(context, `we are unable to ${x}, please try again`);
      return false;
    },
  /** alert+{} */
  alertEmpty:
    (x: string): FailureRule<EmptyRecord> =>
    (_, context) => {
      failureAlert(context, `we are unable to ${x}, please try again`);
      return {};
    },
};

/** A failure rule that first writes a line and the failure's status (nothing else of the request) to the console. */
export function logged<F>(line: string, rule: FailureRule<F>): FailureRule<F> {
  return (failure, context) => {
    console.log(line, failure.status);
    return rule(failure, context);
  };
}

/** The league registrations: only "LEAGUE_REGISTERED" is a success; everything else is explained and gives false. */
export const registration = {
  reply(reply: unknown, context: RuleContext): StatusReply | false {
    const message = field(reply, 'MESSAGE');
    if (message === 'LEAGUE_REGISTERED') return reply as StatusReply;
    if (message === 'LEAGUE_NAME_EXISTS') alert(context, 'The league name exists, please go back and change the league name.');
    else alert(context, typeof message === 'string' && message !== '' ? message : SOMETHING_WRONG);
    return false;
  },
  failure(_: HttpFailure, context: RuleContext): false {
    failureAlert(context, SOMETHING_WRONG);
    return false;
  },
};
