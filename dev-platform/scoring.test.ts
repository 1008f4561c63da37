/*
 * Plays a scorer's app against the demo platform over HTTP: it signs in, posts balls and match
 * updates, and checks what later reads give back. One helper binds the ball requests to the
 * two-over match, another binds the update requests to whichever match a test picks. Writes go
 * through the app's own routes, while the control routes show the stored records, clear balls and
 * set faults. Tests that word a result keep a fixed order: balls are saved first, the match is
 * ended next, and clearing the balls reopens it.
 */
import { describe, expect, it } from 'vitest';
import { scoringMatchIds } from './data/scoring-matches';
import { freshPlatform } from './test-client';

/**
 * One handle serves the whole file, yet the ball tests count on no balls left over: one ends with
 * ball 2 stored and the next expects only ball 8.
 */
const fresh = freshPlatform();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;
const club = { clubId: 1001 };
/**
 * The tests tell balls apart by clientId, which is also what a delete names; ballId goes out as 0
 * and the save answers with a number.
 */
const ball = (clientId: number) => ({ ballId: 0, inningsNumber: 1, over: 0, ball: 1, runs: '1', ballType: 'Good Ball', clientId });

/**
 * The three functions share the token of one sign-in. save hands back the raw Response, because
 * some tests need the pending or broken answer itself; the other two give parsed JSON.
 */
async function scorer() {
  const token = await fresh.client.signIn('scorer');
  const keys = { ...club, matchId: scoringMatchIds.twoOverMatchId, 'X-Auth-Token': token };
  return {
    save: (balls: unknown[]) => fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify(balls) }),
    // A delete sends no match id: the club and the client id have to be enough to find the ball.
    remove: (clientId: number) => fresh.client.main('/deleteBallData.do', { ...club, clientId, 'X-Auth-Token': token }).then(json),
    stored: () => fresh.client.control(`/balls/${scoringMatchIds.twoOverMatchId}`).then(json),
  };
}

describe("the scorer's matches of today", () => {
  // Live info holds the eleven who play, the set-up the whole squad of 14, so three are reserves.
  // The set-up's own playing XI is still empty.
  it('answer the XIs with the side batting first as teamOne, and squads with reserves in the set-up', async () => {
    const info = await json(await fresh.client.main('/getLiveMatchInfo.do', { matchId: scoringMatchIds.twoOverMatchId, ...club }));
    expect(info).toMatchObject({ teamOne: 3106, teamTwo: 3102, overs: 2, tossWon: 3106, battingFirst: 3106 });
    expect(Object.keys(info.players1)).toHaveLength(11);
    const setup = await json(await fresh.client.main('/getSetupLiveScoringData.do', { ...club, fixtureId: scoringMatchIds.twoOverFixtureId }));
    expect(setup).toMatchObject({ team1: 3106, team2: 3102, team1PlayingXI: [], maxOvers: 20 });
    expect(Object.keys(setup.team1Players)).toHaveLength(14);
    // Before the toss the winner is the empty text, not 0 or a missing key.
    const noToss = await json(await fresh.client.main('/getLiveMatchInfo.do', { matchId: scoringMatchIds.noTossMatchId, ...club }));
    expect(noToss.tossWon).toBe('');
  });

  it('name the toss winner that chose to field as the side batting second', async () => {
    const token = await fresh.client.signIn('scorer');
    const keys = { ...club, matchId: scoringMatchIds.noTossMatchId, fixtureId: scoringMatchIds.noTossFixtureId, 'X-Auth-Token': token };
    // 3101 wins the toss but 3105 bats, so teamOne must follow battingFirst and not the toss.
    await fresh.client.main('/saveLiveMatchInfoPhone.do', keys, { method: 'POST', body: JSON.stringify({ matchID: 5151, tossWon: 3101, battingFirst: 3105 }) });
    const info = await json(await fresh.client.main('/getLiveMatchInfo.do', { matchId: scoringMatchIds.noTossMatchId, ...club }));
    expect(info).toMatchObject({ teamOne: 3105, teamTwo: 3101, tossWon: 3101 });
  });

  it('are no live results', async () => {
    const live = await fresh.client.main('/getClubAllLiveMatchesApi.do', club).then(json);
    expect(live.map((m: { matchID: number }) => m.matchID)).not.toContain(scoringMatchIds.twoOverMatchId);
  });
});

describe('the balls of a match', () => {
  it('refuse a save without a scorer login with a record naming why', async () => {
    const keys = { ...club, matchId: scoringMatchIds.twoOverMatchId, 'X-Auth-Token': 'no-such-login' };
    const reply = await json(await fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify([ball(1)]) }));
    // A refused save answers with a record where a good one answers with a list of ids, so a
    // caller can tell them apart by shape.
    expect(reply).toEqual({ errorMessage: expect.any(String) });
  });

  it('delete by client id, and a ball not held is deleted already', async () => {
    const app = await scorer();
    await app.save([ball(1), ball(2)]);
    expect((await app.remove(1)).STATUS).toBe('SUCCESS');
    // The repeat must succeed too, so that an app which missed the first answer can send the
    // delete again.
    expect((await app.remove(1)).STATUS).toBe('SUCCESS');
    expect((await app.stored()).map((b: { clientId: number }) => b.clientId)).toEqual([2]);
  });

  it('are deleted in the order the requests arrive: a delete that overtakes a slow save finds nothing, one after its answer removes the ball', async () => {
    const app = await scorer();
    await fresh.client.control('/faults', { method: 'POST', body: JSON.stringify({ operation: 'setBallsData', mode: 'delay', delayMs: 300 }) });
    // Not awaited on purpose: the save is held for 300 ms, and the 50 ms pause lets it leave first
    // while the delete still finds nothing stored.
    const saving = app.save([ball(8)]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await app.remove(8)).STATUS).toBe('SUCCESS');
    expect(await (await saving).json()).toEqual([expect.any(Number)]);
    expect((await app.stored()).map((b: { clientId: number }) => b.clientId)).toEqual([8]);
    expect((await app.remove(8)).STATUS).toBe('SUCCESS');
    expect(await app.stored()).toEqual([]);
  });

  it('refuse a delete that names no ball, and delete nothing', async () => {
    const app = await scorer();
    await app.save([ball(2)]);
    const token = await fresh.client.signIn('scorer');
    // An empty id must not pass for a ball that is not held, which would be answered with SUCCESS.
    const reply = await fresh.client.main('/deleteBallData.do', { ...club, clientId: '', 'X-Auth-Token': token }).then(json);
    expect(reply.STATUS).toBe('FAILURE');
    expect((await app.stored()).map((b: { clientId: number }) => b.clientId)).toEqual([2]);
  });

  it('are stored by a save whose answer is lost', async () => {
    const app = await scorer();
    await fresh.client.control('/faults', { method: 'POST', body: JSON.stringify({ operation: 'setBallsData', mode: 'lost-answer' }) });
    // Reading the text is part of the awaited chain, so the test passes whether the request itself
    // breaks or only its body.
    await expect(app.save([ball(7)]).then((answer) => answer.text())).rejects.toThrow();
    expect((await app.stored()).map((b: { clientId: number }) => b.clientId)).toEqual([7]);
    await fresh.client.control(`/balls/${scoringMatchIds.twoOverMatchId}`, { method: 'DELETE' });
    expect(await app.stored()).toEqual([]);
  });
});

describe("the scorer's updates of a match", () => {
  const ids = scoringMatchIds;
  // Like scorer(), but for a chosen match and its fixture. info is the app's view of the match and
  // held the control route's record; the token is handed out because ball saves build keys without
  // a fixture id.
  async function updater(matchId: number, fixtureId: number) {
    const token = await fresh.client.signIn('scorer');
    const keys = { ...club, matchId, fixtureId, 'X-Auth-Token': token };
    return {
      token,
      post: (update: Record<string, unknown>) =>
        fresh.client.main('/saveLiveMatchInfoPhone.do', keys, { method: 'POST', body: JSON.stringify({ matchID: matchId, ...update }) }).then(json),
      info: () => fresh.client.main('/getLiveMatchInfo.do', { matchId, ...club }).then(json),
      held: () => fresh.client.control(`/matches/${matchId}`).then(json),
    };
  }

  it('apply the overs, the playing sides with the typed-in players, the follow-on and the result', async () => {
    const app = await updater(ids.resultMatchId, ids.resultFixtureId);
    const before = await app.info();
    // The first player stays and the rest are left out of the update, to show that the sent list
    // replaces the side and is not added to it.
    const [kept, ...rest] = Object.keys(before.players1);
    // overs goes out as text and must come back as the number 5.
    expect((await app.post({ overs: '5', isFollowon: 1 })).STATUS).toBe('SUCCESS');
    await app.post({ players1: [kept], players2: Object.keys(before.players2), newPlayers1: [{ newPlayerId: 1, firstName: 'Jo', lastName: 'New' }], newPlayers2: [] });
    const after = await app.info();
    expect(after).toMatchObject({ overs: 5, isFollowon: 1 });
    // Names are compared sorted, since the place of the typed-in player among the keys is not part
    // of the rule.
    expect(Object.values(after.players1).sort()).toEqual([before.players1[kept as string], 'Jo New'].sort());
    expect(Object.keys(after.players1)).not.toContain(rest[0]);
    // 7 is neither side of this match, so it cannot be its winner.
    expect((await app.post({ winner: 7, isComplete: 1 })).STATUS).toBe('FAILURE');
    await app.post({ winner: before.teamTwo, isComplete: 1 });
    expect(await app.held()).toMatchObject({ isComplete: 1, winner: before.teamTwo });
    // Clearing the balls also takes back the result, although this match was ended without any
    // ball saved.
    await fresh.client.control(`/balls/${ids.resultMatchId}`, { method: 'DELETE' });
    expect(await app.held()).toMatchObject({ isComplete: 0, winner: 0 });
  });

  // Innings 2 passes 1 with 4 and loses no wicket, hence 10 wickets. In the other row 4 stands
  // against 1 + 0, hence 3 runs.
  it.each([
    ['the side batting second', 3102, [['1', 1], ['4', 2]], 'Harbour Hawks won by 10 wickets'],
    ['the side batting first', 3106, [['4', 1], ['1', 2], ['0', 2]], 'Lagoon Lions won by 3 runs'],
  ])('word the result of a match ended for %s from its balls', async (_case, winner, deliveries, result) => {
    const app = await updater(ids.resultMatchId, ids.resultFixtureId);
    const keys = { ...club, matchId: ids.resultMatchId, 'X-Auth-Token': app.token };
    // The spread comes first so that the runs, innings and ball number of each delivery replace
    // the defaults of ball().
    const balls = deliveries.map(([runs, innings], i) => ({ ...ball(900 + i), runs, inningsNumber: innings, ball: i + 1, batsman: 1, bowler: 2 }));
    await fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify(balls) });
    await app.post({ winner, isComplete: 1 });
    expect(await app.held()).toMatchObject({ isComplete: 1, winner, result });
    await fresh.client.control(`/balls/${ids.resultMatchId}`, { method: 'DELETE' });
    expect(await app.held()).toMatchObject({ isComplete: 0, result: '' });
  });

  it('word an innings win of a four-innings match from its balls', async () => {
    const app = await updater(ids.testMatchId, ids.testFixtureId);
    const keys = { ...club, matchId: ids.testMatchId, 'X-Auth-Token': app.token };
    const { teamOne, teamOneName } = await app.info();
    // The follow-on gives innings 3 to the side that batted second. teamOne has 6 + 4 = 10, the
    // others 2 + 3 = 5, so the margin is an innings and 5 runs.
    await app.post({ isFollowon: 1 });
    const balls = [['6', 1], ['4', 1], ['2', 2], ['3', 3]].map(([runs, innings], i) => ({ ...ball(950 + i), runs, inningsNumber: innings, ball: i + 1, batsman: 1, bowler: 2 }));
    await fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify(balls) });
    await app.post({ winner: teamOne, isComplete: 1 });
    expect((await app.held()).result).toBe(`${teamOneName} won by an innings and 5 runs`);
    await fresh.client.control(`/balls/${ids.testMatchId}`, { method: 'DELETE' });
    await app.post({ isFollowon: 0 });
  });

  it('reckon a Duckworth-Lewis chase: the target after the first innings, a revision, an interruption and the par score', async () => {
    const app = await updater(ids.dlMatchId, ids.dlFixtureId);
    const keys = { ...club, matchId: ids.dlMatchId, 'X-Auth-Token': app.token };
    expect((await app.info()).isDls).toBe(true);
    await fresh.client.main('/dlTargetInning1.do', { ...club, 'X-Auth-Token': app.token, t1FinalScore: 20, matchId: ids.dlMatchId });
    // The target is one more than the 20 scored; the revised overs are text.
    expect(await app.info()).toMatchObject({ t2Target: 21, t2RevisedOvers: '2' });
    const par = () => fresh.client.main('/dlParScoreBallByBall.do', { ...club, matchId: ids.dlMatchId, 'X-Auth-Token': app.token }).then(json);
    // No ball of the second innings is stored yet, so there is no par score to give.
    expect((await par()).MESSAGE).toBe('Data not available.');
    await fresh.client.main('/updateRevisedDlDetails.do', { ...club, matchId: ids.dlMatchId, revisedTarget: 30, revisedOvers: 5, 'X-Auth-Token': app.token });
    // Losing 2 of the 5 revised overs leaves 3, while the revised target of 30 stays as it was
    // set.
    await fresh.client.main('/saveDLIntruption.do', { ...club, 'X-Auth-Token': app.token }, { method: 'POST', body: JSON.stringify({ matchID: ids.dlMatchId, inningNum: 2, oversLost: 2 }) });
    expect(await app.info()).toMatchObject({ t2Target: 30, t2RevisedOvers: '3' });
    await fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify([{ ...ball(90), inningsNumber: 2 }]) });
    expect((await par()).DATA).toBe(1);
  });
});
