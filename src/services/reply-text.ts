// How a server's value becomes a text on screen. A reply may put anything in a field: only text and finite
// numbers are shown, and a text longer than any real one is cut before it is drawn, so one huge field cannot hold
// the screen up.

import { shownText } from './untrusted-values';

/** Names: of players, teams, series, grounds, clubs. */
export const NAME_LENGTH = 100;
/** One line: a result, a status, a headline, a date or a time. */
export const LINE_LENGTH = 300;
/** A body of text: a news article, a series' information. */
export const BODY_LENGTH = 20_000;

/** The first `max` characters of `text`, with "…" where it was cut; a cut never splits a character in two. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** A reply's value as the screen shows it: text (cut to `max`), a finite number as its digits; any other kind is no text. */
export function replyText(value: unknown, max: number = NAME_LENGTH): string {
  return cutText(shownText(value), max);
}
