// Reading untrusted values: server replies, stored copies and dialog results may hold anything. Each reader takes
// any value and gives one of its own type, never throwing; where two readers differ, the name says how.

import type { Id } from './id';

/** An object that is not a list: a record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that is a record, else undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A list as it came (its elements unread), or none. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list; anything that is not a list gives none, and elements that are not records are left out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord(row)) : [];
}

/** A text as it came; anything else is no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The characters that turn the direction of the text after them (embeddings, overrides, isolates): a name holding
 * one would flip the words beside it on every card, so texts for the screen are drawn without them.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** A value shown as it came: a text (without direction controls), or a number as its digits; anything else is no text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value.replace(DIRECTION_CONTROLS, '');
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A figure that may have decimals: a finite number or numeric text ("3.5" is 3.5); anything else is `fallback`. */
export function figure(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** More than any match, series or career holds (balls, runs, wickets, points): a larger figure is garbage. */
export const MOST_FIGURE = 10_000_000;

/** A cricket figure: a number or numeric text within what cricket can hold; anything else ("NaN", 1e308) is missing. */
export function cricketFigure(value: unknown): number | undefined {
  const n = figure(value, Number.NaN);
  return Math.abs(n) <= MOST_FIGURE ? n : undefined;
}

/** A whole number from a number or numeric text, cut to its whole part ("3.5" is 3); anything else is 0. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(figure(value));
}

/** A whole number only where one was sent: a number cut to its whole part, or text of digits ("3.5" gives 0). */
export function strictWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : 0;
}

/** A value the servers have given: a finite number, or text that is not blank. */
export function isGiven(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** An id the servers can be asked with: a number, or text that is not empty. */
export function isUsableId(value: unknown): value is Id {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** An id the servers can be asked with, as it came; anything else is none. */
export function idOf(value: unknown): Id | undefined {
  return isUsableId(value) ? value : undefined;
}

/** A value given as text or a finite number, as text ("3" for 3); anything else is none (a form's empty field). */
export function givenText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}

/** An id that names a record: a usable id that is not 0 (the servers' "none"). */
export function isSetId(id: unknown): boolean {
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '0';
}

/** A flag read loosely, as a list's `isMatchComplete` may come: any value but nothing, 0, "", "0" and "false". */
export function looseFlag(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}

/** A flag such as `isFollowon` or `isDls`: set for true, 1, "1" and "true". */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
