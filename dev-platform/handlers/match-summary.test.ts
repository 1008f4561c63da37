/*
 * Checks two ways of closing a match without scoring it ball by ball: a summary typed in as
 * totals, and the choice of the player of the match. Each save is posted as the scorer and then
 * confirmed through the scorecard, the results or the scoring list, so a reply of success alone is
 * not enough. The same live match is overwritten by more than one test, so each test posts the
 * values it relies on.
 */
import { describe, expect, it } from 'vitest';
import { demoIds } from '../data/index';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();
const club = { clubId: demoIds.clubId };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;

/**
 * An existing match is named by its id with an empty fixtureId; a fixture without a match is named
 * by its own id with a matchId of 0.
 */
async function saveSummary(matchId: number, fixtureId: number | '', body: Record<string, unknown>) {
  const token = await fresh.client.signIn('scorer');
  const keys = { ...club, matchId, fixtureId, 'X-Auth-Token': token };
  return fresh.client.main('/saveLiveMatchInfoPhone.do', keys, { method: 'POST', body: JSON.stringify({ matchID: matchId, isMatchSummary: true, ...body }) }).then(json);
}

const scorecard = (matchId: number) => fresh.client.main('/getScorecard.do', { matchId, ...club }).then(json);

describe('a match summary entered by hand', () => {
  it('becomes the match’s result: figures, winner, completion and comment, read back by the scorecard and the results', async () => {
    // The team ids are read from the match itself, so the toss and the winner name its real sides.
    const before = (await scorecard(demoIds.liveMatchId)).matchInfo;
    // Totals and wickets go out as text and balls as numbers, yet all must come back as numbers.
    // The winning margin is 171 - 160 = 11.
    const reply = await saveSummary(demoIds.liveMatchId, '', {
      tossWon: before.teamTwo, battingFirst: before.teamOne, overs: 20, t1_1total: '171', t2_1total: '160',
      t1_1balls: 120, t2_1balls: 118, t1_1wickets: '6', t2_1wickets: '9', t1_2balls: 0, t2_2balls: 0,
      isAbandoned: 0, winner: before.teamOne, comment: 'Won by 11 runs', isComplete: 1,
    });
    expect(reply.STATUS).toBe('SUCCESS');
    const info = (await scorecard(demoIds.liveMatchId)).matchInfo;
    expect(info).toMatchObject({ t1_1total: 171, t1_1wickets: 6, t1_1balls: 120, t2_1total: 160, t2_1balls: 118, isComplete: 1, comment: 'Won by 11 runs', tossWon: before.teamTwo });
    const results = await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 0 }).then(json);
    expect(results.find((r: { matchID: number }) => r.matchID === demoIds.liveMatchId)).toMatchObject({ isComplete: 1, t1total: 171 });
  });

  it('keeps a winner of 0, "Split Points"', async () => {
    // The winner 0 is a real value here and must not be taken for a missing one.
    await saveSummary(demoIds.liveMatchId, '', { winner: 0, isComplete: 1, t1_1balls: 0, t2_1balls: 0, t1_2balls: 0, t2_2balls: 0, isAbandoned: 1 });
    const results = await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 0 }).then(json);
    expect(results.find((r: { matchID: number }) => r.matchID === demoIds.liveMatchId)?.result).toBe('Points split');
  });

  it('creates the match of a fixture that has none', async () => {
    const reply = await saveSummary(0, demoIds.upcomingFixtureId, { t1_1total: '90', t1_1balls: 60, t2_1balls: 0, t1_2balls: 0, t2_2balls: 0, isAbandoned: 0, isComplete: 0 });
    expect(reply.STATUS).toBe('SUCCESS');
    const list = await fresh.client.main('/getScoringSchedule.do', { ...club, 'X-Auth-Token': await fresh.client.signIn('scorer') }).then(json);
    // The new match's id is found through its fixture in the scoring list.
    const fixture = list.otherInprogressMatches.find((f: { fixtureId: number }) => f.fixtureId === demoIds.upcomingFixtureId);
    expect(fixture.matchID).toBeGreaterThan(0);
    expect((await scorecard(fixture.matchID)).matchInfo).toMatchObject({ t1_1total: 90, t1_1balls: 60 });
  });

  it('is refused for a match of another club', async () => {
    expect((await saveSummary(424242, '', { isComplete: 1, t1_1balls: 0, t2_1balls: 0, t1_2balls: 0, t2_2balls: 0, isAbandoned: 0 })).STATUS).toBe('FAILURE');
  });
});

describe('player of the match', () => {
  it('offers the players of both sides with their figures, and records the choice', async () => {
    const token = await fresh.client.signIn('scorer');
    const keys = { ...club, 'X-Auth-Token': token, matchId: demoIds.completedMatchId };
    const { DATA } = await fresh.client.main('/getManOfTheMatchInfoAPI.do', keys).then(json);
    // The fifth entry is used below, so fewer than five players would break the test.
    expect(DATA.length).toBeGreaterThanOrEqual(5);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(DATA[0])).toEqual(['playerId', 'fName', 'lName', 'runsScored', 'runsGiven', 'ballsFaced', 'ballsBowled', 'wickets', 'totalPoints']);
    expect(DATA[0].totalPoints).toBeGreaterThanOrEqual(DATA[1].totalPoints);
    // Choosing the fifth player instead of the leader shows that the posted choice is stored, not
    // the highest total.
    const fifth = DATA[4].playerId;
    expect((await fresh.client.main('/updateManOfTheMatchAPI.do', { ...keys, playerId: fifth }).then(json)).STATUS).toBe('SUCCESS');
    expect((await scorecard(demoIds.completedMatchId)).matchInfo.manOfTheMatch).toBe(fifth);
  });
});
