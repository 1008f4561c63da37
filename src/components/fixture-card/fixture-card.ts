// What a fixture card shows, computed apart from the screen so that node tests can read it.

import { getMatchType } from '../../services/match-types';
import type { FixtureRecord } from '../../services/match/records';

/** The match-type line; a code without a text gives none. */
export function matchTypeLine(fixture: FixtureRecord): string | undefined {
  return getMatchType(fixture.matchType);
}
