/*
 * Compares built keys with literal spellings, so a change that would leave records stored under
 * the old key unread fails here.
 */
import { expect, it } from 'vitest';
import { deletedBallsKey, leaguesKey, matchKey, noballRunsKey, overviewKey, wideRunsKey } from './storage-keys';

// Stored data on phones already uses these spellings.
it.each([
  [leaguesKey(1001), 'leagues-1001'],
  [overviewKey(1001, '77'), 'overview-1001-77'],
  [matchKey(1001, 5003), 'match-1001-5003'],
  [deletedBallsKey(1001, 5003), 'match-1001-5003deleted-balls'],
  [wideRunsKey(5003), '5003-wideRuns'],
  [noballRunsKey(5003), '5003-noballRuns'],
])('%s', (key, expected) => {
  expect(key).toBe(expected);
});
