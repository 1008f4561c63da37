// What a fixture card shows, computed apart from the screen so that node tests can read it.

import { getMatchType } from '../../services/match-types';
import type { FixtureRecord } from '../../services/match/records';
import { replyText } from '../../services/reply-text';


/** The match-type line; a code without a text gives none. */
export function matchTypeLine(fixture: FixtureRecord): string | undefined {
  return getMatchType(fixture.matchType);
}

/** About the height of one fixture row, in CSS pixels: a long list's first guess before its rows are measured. */
export const FIXTURE_HEIGHT = 72;

/** A fixture row's key in a list: its id and place (a reply may hold one fixture twice). */
export function fixtureKey(fixture: FixtureRecord, index: number): string {
  return `${replyText(fixture.fixtureId)}-${index}`;
}
