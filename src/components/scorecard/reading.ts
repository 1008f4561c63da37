// Reading untrusted reply fields: counts by value (digit text too), texts as received, flags as the servers set them.

import type { Count } from '../../services/cricket-formulas';
import { replyText } from '../../services/reply-text';

/** A whole number from a number or digit text; 0 for anything else. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** A field shown as received: texts and numbers as they are, anything else as nothing. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A count handed to the formulas as received (they turn anything else into their zero text). */
export function count(value: unknown): Count {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A flag such as `isFollowon` or `isDls`: set for true, 1, "1" and "true". */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** `isComplete` of a match: 1 or "1". */
export function isComplete(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The records of a list field; anything that is not a list gives none, and rows that are not records are left out. */
export function rows<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];
}

/** A field that is a record, else undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** A player's shown name: first name, a blank, last name, each cut to a name's length. */
export function playerName(row: { firstName?: unknown; lastName?: unknown }): string {
  return `${replyText(row.firstName)} ${replyText(row.lastName)}`;
}
