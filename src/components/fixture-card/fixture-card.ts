// What a fixture card shows, computed apart from the screen so that node tests can read it.

import { getMatchType } from '../../services/match-types';
import type { FixtureRecord } from '../../services/match/records';

/** A server text shown as it came: a number as its digits, anything else (or nothing) as no text. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The match-type line; a code without a text gives none. */
export function matchTypeLine(fixture: FixtureRecord): string | undefined {
  return getMatchType(fixture.matchType);
}
