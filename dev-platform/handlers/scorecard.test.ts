/*
 * Checks the scorecard, ball-by-ball and result reads against one another, and that new balls show
 * up in them. The first group compares figures within the stored demo matches. The second adds
 * balls, through the control endpoint or as a signed-in scorer, and reads the same match again, so
 * its expected totals are differences from an earlier read and not fixed scores.
 */
import { describe, expect, it } from 'vitest';
import { demoIds } from '../data/index';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();
const club = { clubId: demoIds.clubId };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;
/**
 * The club can be overridden so that a test can ask for a match on behalf of a club that does not
 * own it.
 */
const scorecard = (matchId: number, clubId: number = demoIds.clubId) => fresh.client.main('/getScorecard.do', { matchId, clubId }).then(json);
const ballByBall = (matchId: number) => fresh.client.main('/getBallByBall.do', { matchId, ...club }).then(json);
const results = (league: number) => fresh.client.main('/getAllResults.do', { ...club, league, limit: 0 }).then(json);

describe('scorecards of the demo matches', () => {
  it('agree with the result cards, innings by innings', async () => {
    const cards = await results(demoIds.limitedOversSeriesId);
    for (const card of cards) {
      const { matchInfo } = await scorecard(card.matchID);
      expect([matchInfo.t1total, matchInfo.t1wickets, matchInfo.t2total, matchInfo.t2balls]).toEqual([card.t1total, card.t1wickets, card.t2total, card.t2balls]);
    }
  });

  it('give the live match its crease, extras by kind, partnerships, overs and commentary', async () => {
    const reply = await scorecard(demoIds.liveMatchId);
    const info = reply.matchInfo;
    expect(info).toMatchObject({ matchID: demoIds.liveMatchId, isComplete: 0, seriesType: 'Twenty20', live_streaming_link: expect.stringContaining('v=') });
    // The batting list holds the whole side of eleven; a row without isOut belongs to a player who
    // has not batted and is left out of the sum.
    const batted = reply.team1Batting.filter((row: { isOut?: unknown }) => row.isOut !== undefined);
    // Wides and no-balls are counted under the side that bowled them, so those of side one's
    // innings come from the t2 fields, while its byes, leg-byes and penalty runs are under t1.
    // Together with the batters' runs they must make up t1total.
    const extras = info.t1byes + info.t1lbyes + info.t1penalty + info.t2Wides + info.t2noballs;
    expect(batted.reduce((sum: number, row: { runsScored: number }) => sum + row.runsScored, 0) + extras).toBe(info.t1total);
    expect(reply.team1Batting).toHaveLength(11);
    expect(Object.keys(reply.partnershipMap)).toContain('1-1');

    const balls = await ballByBall(demoIds.liveMatchId);
    expect(balls.latestBatting).toHaveLength(2);
    expect(balls.latestBatting[0]).toMatchObject({ innings: 1, teamId: info.teamTwo });
    // The newest ball stands at index 0, as the bowled six shows further down, so the last entry
    // is the start of the innings.
    expect(balls.team2Balls.at(-1)).toMatchObject({ ballType: 'Auto Comment Ball' });
    expect(balls.team1Balls.some((b: { ballType: string; runsDisplay: string }) => b.ballType === 'No Count Ball' && b.runsDisplay === 'W')).toBe(true);
    // The key joins innings and over, so a highest over of 19 would give "1-19". The running total
    // after that over has to equal the total of the innings.
    const lastOver = Math.max(...balls.team1Balls.map((b: { over: number }) => b.over));
    expect(balls.overMap[`1-${lastOver}`]).toMatchObject({ matchTotal: info.t1total, matchWickets: info.t1wickets });
  });

  it('give a four-innings match its second-innings lists and one Duckworth-Lewis chase its revised overs', async () => {
    const test = await scorecard(demoIds.completedFourInningsMatchId);
    expect(test.matchInfo.seriesType).toBe('Test');
    // One of the two second-innings lists may be empty, so only their joint length is checked.
    expect(test.team1_2Batting.length + test.team2_2Batting.length).toBeGreaterThan(0);
    const cards = await results(demoIds.limitedOversSeriesId);
    const replies = await Promise.all(cards.map((c: { matchID: number }) => scorecard(c.matchID)));
    // Nothing here names the match with the revised target, so the test reads the scorecards of
    // the whole series and picks the first one with isDls set. If none had it, the next
    // expectation would fail on undefined.
    const chase = replies.find((r) => r.matchInfo.isDls === 1)?.matchInfo;
    expect(chase).toMatchObject({ t2RevisedOvers: expect.any(Number), t2Target: expect.any(Number) });
    expect(Number.isInteger(chase.t2RevisedOvers)).toBe(true);
    // The chase got home: its total reaches or passes the revised target.
    expect(chase.t2total).toBeGreaterThanOrEqual(chase.t2Target);
  });

  it('answer {} for an unknown match or one of another club', async () => {
    expect(await scorecard(424242)).toEqual({});
    // The match exists here, but the handler compares its club with the one in the query and
    // answers as if it were unknown.
    expect(await scorecard(demoIds.liveMatchId, 1002)).toEqual({});
    expect(await ballByBall(424242)).toEqual({});
  });
});

describe('balls that join a match', () => {
  it('the control bowls the next ball of the live match, and results and scorecard show it', async () => {
    const before = (await scorecard(demoIds.liveMatchId)).matchInfo;
    const answer = await fresh.client.control('/bowl', { method: 'POST', body: JSON.stringify({ matchId: demoIds.liveMatchId, runs: 6 }) });
    expect(answer.status).toBe(200);
    const after = (await scorecard(demoIds.liveMatchId)).matchInfo;
    // A six adds 6 runs and one ball: 90 off 60 balls would become 96 off 61.
    expect([after.t2total, after.t2balls]).toEqual([before.t2total + 6, before.t2balls + 1]);
    const card = (await results(demoIds.limitedOversSeriesId)).find((r: { matchID: number }) => r.matchID === demoIds.liveMatchId);
    expect(card.t2total).toBe(after.t2total);
    expect((await ballByBall(demoIds.liveMatchId)).team2Balls[0]).toMatchObject({ runsDisplay: '6' });
    // A completed match takes no more balls, and the control answers with a conflict status.
    const done = await fresh.client.control('/bowl', { method: 'POST', body: JSON.stringify({ matchId: demoIds.completedMatchId }) });
    expect(done.status).toBe(409);
  });

  it('a ball the scorer posts joins the same list that the scorer and the scorecards read', async () => {
    const token = await fresh.client.signIn('scorer');
    const read = () => fresh.client.main('/getBallsInfo.do', { matchId: demoIds.liveMatchId, ...club, 'X-Auth-Token': token }).then(json);
    const stored = await read();
    const last = stored.at(-1);
    // The copy of the last ball stays in the same innings. Its clientId must be new, because
    // saving under a known one replaces that ball and the list would not grow; ballId 0 leaves the
    // numbering to the platform. The runs go as the text "2" and must still count as a number.
    const ball = { ...last, ballId: 0, ball: last.ball, runs: '2', isFour: false, isSix: false, outMethod: '', outPerson: 0, isSaved: false, clientId: last.clientId + 1 };
    const before = (await scorecard(demoIds.liveMatchId)).matchInfo.t2total;
    const posted = await fresh.client.main('/saveBallsDataPhone.do', { ...club, matchId: demoIds.liveMatchId, 'X-Auth-Token': token }, { method: 'POST', body: JSON.stringify([ball]) });
    expect(await json(posted)).toEqual([expect.any(Number)]);
    expect(await read()).toHaveLength(stored.length + 1);
    expect((await scorecard(demoIds.liveMatchId)).matchInfo.t2total).toBe(before + 2);
  });

  it('a batsman who retires hurt reads "retired hurt"', async () => {
    const token = await fresh.client.signIn('scorer');
    const keys = { ...club, matchId: demoIds.liveMatchId, 'X-Auth-Token': token };
    const last = (await fresh.client.main('/getBallsInfo.do', { matchId: demoIds.liveMatchId, ...club, 'X-Auth-Token': token }).then(json)).at(-1);
    // The retirement is sent as a ball that does not count and brings no runs; outPerson names the
    // batter who leaves.
    const retired = { ...last, ballId: 0, ballType: 'No Count Ball', runs: 0, outMethod: 'rt', outPerson: last.batsman, isSaved: false, clientId: last.clientId + 1 };
    await fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify([retired]) });
    // The ball's batsman is converted to a number before the strict comparison with playerID.
    const row = (await scorecard(demoIds.liveMatchId)).team2Batting.find((r: { playerID: number }) => r.playerID === Number(last.batsman));
    expect(row).toMatchObject({ outStringNoLink: 'retired hurt' });
  });
});
