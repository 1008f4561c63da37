/*
 * Checks that ball lists and innings figures agree in both directions: balls bowled from the
 * demo's innings lines must count back to those lines, and balls added by hand or by bowlNextBall
 * must make the innings anew. The list ballsOf returns is the stored one, so a push to it is seen
 * by the next recountInnings, which has to run before match.innings is read. Tests that change a
 * match build a data set of their own.
 */
import { describe, expect, it } from 'vitest';
import { createDemoData, demoIds } from '../data/index';
import { matchOf, teamOf } from '../data/lookup';
import type { Innings } from '../data/types';
import { inningsFromBalls, oversOf } from './figures';
import { ballsOf, bowlingTeamOf, bowlNextBall, inningsBalls, recountInnings } from './store';

/**
 * Shared by the first group, whose tests change no match; ballsOf stores each list here on first
 * use, so later tests meet balls already bowled.
 */
const data = createDemoData(new Date('2026-12-26T12:00:00Z'));

describe('the demo ball lists', () => {
  // Bowls every demo match: seconds on a loaded machine.
  it('agree with the innings lines of every demo match', { timeout: 60_000 }, () => {
    for (const match of data.matches) {
      const balls = ballsOf(data, match);
      match.innings.forEach((innings, i) => {
        const list = inningsBalls(balls, i + 1);
        const counted = inningsFromBalls(innings.teamId, list, teamOf(data, bowlingTeamOf(data, match, i + 1))?.playerIds ?? []);
        const where = `match ${match.matchID} innings ${i + 1}`;
        expect([counted.runs, counted.wickets, counted.balls], where).toEqual([innings.runs, innings.wickets, innings.balls]);
        // The running total after the last over has to equal the innings total; with no over at
        // all the left side is undefined and fails even against 0.
        expect(oversOf(list).at(-1)?.matchTotal, where).toBe(innings.runs);
        for (const line of innings.batting) {
          // Lines are paired by player, so their order may differ; a player missing from the count
          // gives undefined fields and fails.
          const ball = counted.batting.find((b) => b.playerID === line.playerID);
          expect([ball?.runs, ball?.sixers, ball?.out], `${where} batsman ${line.playerID}`).toEqual([line.runs, line.sixers, line.out]);
        }
        for (const line of innings.bowling) {
          const ball = counted.bowling.find((b) => b.playerID === line.playerID);
          expect([ball?.balls, ball?.wides, ball?.noBalls], `${where} bowler ${line.playerID}`).toEqual([line.balls, line.wides, line.noBalls]);
        }
      });
    }
  });

  it('are the same at every start, and number their balls within the over', () => {
    // A second data set is needed because ballsOf would hand back the stored list of the first.
    // The generator is seeded from the match id, so both must bowl the same balls.
    const again = createDemoData(new Date('2026-12-26T12:00:00Z'));
    const live = matchOf(data, demoIds.liveMatchId);
    const liveAgain = matchOf(again, demoIds.liveMatchId);
    if (!live || !liveAgain) throw new Error('no live demo match');
    expect(ballsOf(again, liveAgain)).toEqual(ballsOf(data, live));
    const firstOver = inningsBalls(ballsOf(data, live), 1).filter((b) => b.over === 0);
    expect(firstOver.filter((b) => b.ballType === 'Good Ball').map((b) => b.ball)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('hold a wicket that falls on a "No Count Ball" in the live limited-overs match', () => {
    const live = matchOf(data, demoIds.liveMatchId);
    if (!live) throw new Error('no live demo match');
    // A "No Count Ball" is no delivery, so this wicket uses up none of the over's six balls.
    // bowlDemoMatch asks for it only where the id equals RETIRED_OUT_MATCH, so the live match has
    // to keep that id.
    const retired = ballsOf(data, live).filter((b) => b.ballType === 'No Count Ball' && b.outMethod === 'rto');
    expect(retired.length).toBeGreaterThan(0);
  });
});

describe('changes to a ball list', () => {
  it('a bowled ball joins the innings in play and its lines are counted again', () => {
    const fresh = createDemoData(new Date('2026-12-26T12:00:00Z'));
    const live = matchOf(fresh, demoIds.liveMatchId);
    if (!live) throw new Error('no live demo match');
    const before = { ...live.innings[1], batting: [] };
    const ball = bowlNextBall(fresh, live, 4);
    expect(ball).toMatchObject({ inningsNumber: 2, runs: 4, isFour: true });
    expect([live.innings[1]?.runs, live.innings[1]?.balls]).toEqual([(before.runs ?? 0) + 4, (before.balls ?? 0) + 1]);
    // Strict equality works because bowlNextBall stores the striker as a number; posted balls may
    // hold ids as text.
    const striker = live.innings[1]?.batting.find((l) => l.playerID === ball?.batsman);
    expect(striker?.out).toBe(false);
  });

  it('a complete match bowls nothing', () => {
    const fresh = createDemoData(new Date('2026-12-26T12:00:00Z'));
    const done = matchOf(fresh, demoIds.completedMatchId);
    if (!done) throw new Error('no complete demo match');
    expect(bowlNextBall(fresh, done, 1)).toBeUndefined();
  });

  it('balls of a match scored in the app make its innings', () => {
    const fresh = createDemoData(new Date('2026-12-26T12:00:00Z'));
    // The copy needs its own id and an empty innings array: ballsOf then stores an empty list
    // instead of bowling one, and recountInnings does not write into the demo match's array.
    const match = { ...(matchOf(fresh, demoIds.completedMatchId) as NonNullable<ReturnType<typeof matchOf>>), matchID: 99001, innings: [] as Innings[] };
    fresh.matches.push(match);
    const [a, b] = teamOf(fresh, match.teamOne)?.playerIds ?? [];
    const bowler = teamOf(fresh, match.teamTwo)?.playerIds[10];
    const ball = (n: number, runs: string, ballType = 'Good Ball') => ({
      ballId: 0, inningsNumber: 1, over: 0, ball: n, runs, ballType, batsman: String(a), runner: String(b), bowler: String(bowler), comment: '',
      direction: 'undefined;undefined;undefined', isFour: runs === '4', isSix: false, isSaved: false, clientId: 1000 + n,
    });
    // The wide and the legal ball after it share number 2. The side's runs are 4 + 2 + 1 + 0 = 7
    // from three legal balls; the batsman gets 4 + 1 = 5, since the wide's 2 count for the side
    // and against the bowler.
    ballsOf(fresh, match).push(ball(1, '4'), ball(2, '2', 'Wide'), ball(2, '1'), { ...ball(3, '0'), outMethod: 'b', outPerson: String(a), wicketTaker1: String(bowler) });
    recountInnings(fresh, match, [1]);
    expect(match.innings[0]).toMatchObject({ teamId: match.teamOne, runs: 7, wickets: 1, balls: 3 });
    expect(match.innings[0]?.batting[0]).toMatchObject({ playerID: a, runs: 5, balls: 3, out: true, fours: 1 });
    // Wides are counted in runs, so the single wide worth 2 gives 2.
    expect(match.innings[0]?.bowling.find((l) => l.playerID === bowler)).toMatchObject({ balls: 3, runs: 7, wickets: 1, wides: 2 });
  });
});

describe('a match whose toss sent the second side in first', () => {
  it('counts innings 1 to the side batting first', () => {
    const fresh = createDemoData(new Date('2026-12-26T12:00:00Z'));
    const match = { ...(matchOf(fresh, demoIds.completedMatchId) as NonNullable<ReturnType<typeof matchOf>>), matchID: 99002, innings: [] as Innings[] };
    fresh.matches.push(match);
    // Has to be set before the recount, because sidesOf looks it up at that moment; without it
    // innings 1 would go to teamOne.
    fresh.matchInfo.set(match.matchID, { battingFirst: String(match.teamTwo) });
    const [a, b] = teamOf(fresh, match.teamTwo)?.playerIds ?? [];
    const bowler = teamOf(fresh, match.teamOne)?.playerIds[10];
    ballsOf(fresh, match).push({
      ballId: 0, inningsNumber: 1, over: 0, ball: 1, runs: 4, ballType: 'Good Ball', batsman: a ?? 0, runner: b ?? 0, bowler: bowler ?? 0, comment: '',
      direction: '', isFour: true, isSix: false, isSaved: false, clientId: 1,
    });
    recountInnings(fresh, match, [1]);
    expect(match.innings[0]).toMatchObject({ teamId: match.teamTwo, runs: 4 });
    // The fielding side has to swap as well, so a player of teamOne gets the bowling line.
    expect(match.innings[0]?.bowling.some((l) => l.playerID === bowler)).toBe(true);
  });
});
