/*
 * Checks the scorer's three match lists, the search for users and the hand-over of a match,
 * against the fixed ids of the demo data. The hand-over is verified by reading the lists again
 * with the old scorer's token, so the tests cover how the operations work together as well as
 * their answers.
 */
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

interface Lists {
  myMatches: Array<{ matchID: number; fixtureId: number }>;
  matchesReadyToStart: Array<{ matchID: number; fixtureId: number }>;
  otherInprogressMatches: Array<{ matchID: number; isMatchComplete: boolean }>;
  message: string;
}

async function listsOf(token: string): Promise<Lists> {
  return (await (await fresh.client.main('/getScoringSchedule.do', { clubId: 1001, 'X-Auth-Token': token })).json()) as Lists;
}

describe("the scorer's lists and the change of scorer", () => {
  it('answers a scorer his match, today\'s fixtures and the others in progress with one finished', async () => {
    const lists = await listsOf(await fresh.client.signIn('scorer'));
    expect(lists.myMatches.map((m) => m.matchID)).toEqual([5108]);
    expect(lists.matchesReadyToStart.map((m) => m.fixtureId)).toContain(6109);
    // A matchID of 0 marks a fixture for which no match has been opened yet.
    expect(lists.matchesReadyToStart.every((m) => m.matchID === 0)).toBe(true);
    const others = lists.otherInprogressMatches.map((m) => [m.matchID, m.isMatchComplete]);
    expect(others).toContainEqual([5204, false]);
    // However many matches are finished, just the latest one is added to those in progress.
    expect(others.filter(([, finished]) => finished)).toEqual([[5107, true]]);
    expect(others.map(([id]) => id)).not.toContain(5108);
  });

  it('shows no two cards alike in a tab: matches of the same two sides start at their own times', async () => {
    const lists = await listsOf(await fresh.client.signIn('scorer'));
    for (const list of [lists.myMatches, lists.otherInprogressMatches] as Array<Array<Record<string, unknown>>>) {
      // Joins the fields that tell one card from another into a single text; a Set drops repeats,
      // so equal sizes mean that no two cards read the same.
      const cards = list.map((m) => [m['teamOneName'], m['teamTwoName'], m['leagueName'], m['date'], m['time']].join(' | '));
      expect(new Set(cards).size).toBe(cards.length);
    }
  });

  it.each([
    ['a user without scorer rights', 'follower', 'Please login or select your club to start scoring.'],
    ['no valid token', undefined, 'Please Login'],
  ] as const)('answers %s empty lists and a note', async (_case, user, message) => {
    // The row without a user sends a made-up token, which belongs to no session.
    const lists = await listsOf(user ? await fresh.client.signIn(user) : 'not-a-token');
    expect(lists).toEqual({ myMatches: [], matchesReadyToStart: [], otherInprogressMatches: [], message });
  });

  it('finds users by first or last name and hands the match to the chosen one with the bare text "Success"', async () => {
    const found = (await (await fresh.client.main('/getSearchUsers.do', { clubId: 1001, searchStr: 'cha' })).json()) as Array<{ userID: number; fname: string }>;
    // "George" does not contain "cha", so this hit comes from the last name.
    expect(found.map((u) => u.fname)).toEqual(['George']);
    const token = await fresh.client.signIn('scorer');
    const change = (scorer: number, matchId: number) =>
      fresh.client.main('/saveChangeScorer.do', { scorer, matchId, clubId: 1001, 'X-Auth-Token': token }, { method: 'POST', body: '' });
    // User 9999 does not exist; the refusal comes before the match is changed, so the next call
    // still finds it with its old scorer.
    expect(await (await change(9999, 5108)).text()).toBe('Scorer not found');
    expect(await (await change(found[0]!.userID, 5108)).text()).toBe('Success');
    // The lists are worked out anew on each read, so the same token loses the match at once.
    expect((await listsOf(token)).myMatches).toEqual([]);
    expect(await fresh.client.violations()).toEqual([]);
  });
});
