// The one ball list of every match: the demo matches' balls, bowled from their lines on first use, and every
// ball the app's scorer posts. Scorecards, ball-by-ball records and charts are read from it; when balls of an
// innings change, that innings' lines (what results and statistics show) are counted again from its balls.

import { seeded } from '../data/random';
import { idOf, seriesOf, teamOf } from '../data/lookup';
import type { DemoData, Match } from '../data/types';
import { inningsFromBalls, isLegal, isWicket, runsOf } from './figures';
import { bowlInnings } from './generate';
import type { StoredBall } from './types';

/** The live limited-overs match of the demo, whose innings each have a batsman retired out if they have a run out. */
const RETIRED_OUT_MATCH = 5108;

export function isFourInnings(data: DemoData, match: Match): boolean {
  return seriesOf(data, match.clubId, match.leagueId)?.seriesType === 'Test';
}

/** The side batting first, then the other: the scorer's toss may have sent the fixture's second side in first. */
export function sidesOf(data: DemoData, match: Match): [number, number] {
  const first = idOf(data.matchInfo.get(match.matchID)?.['battingFirst']);
  return first === match.teamTwo ? [match.teamTwo, match.teamOne] : [match.teamOne, match.teamTwo];
}

/** The team batting in innings n (1 to 4) of the match. */
export function battingTeamOf(data: DemoData, match: Match, n: number): number {
  const [one, two] = sidesOf(data, match);
  if (n === 1) return one;
  if (n === 2) return two;
  if (!isFourInnings(data, match)) return 0;
  const oneBatsThird = !match.isFollowon;
  return (n === 3) === oneBatsThird ? one : two;
}

export function bowlingTeamOf(data: DemoData, match: Match, n: number): number {
  const batting = battingTeamOf(data, match, n);
  return batting === match.teamOne ? match.teamTwo : batting === match.teamTwo ? match.teamOne : 0;
}

function bowlDemoMatch(match: Match): StoredBall[] {
  const random = seeded(match.matchID * 7919);
  const start = Date.parse(`${match.date}T10:00:00Z`) || 0;
  let firstBallId = match.matchID * 10_000;
  return match.innings.flatMap((innings, i) => {
    const balls = bowlInnings(random, innings, {
      inningsNumber: i + 1,
      startTime: start + i * 4 * 3_600_000,
      firstBallId,
      retireRunOut: match.matchID === RETIRED_OUT_MATCH,
    });
    firstBallId += balls.length;
    return balls;
  });
}

/** Every ball of the match in order; the demo's are made on first use. */
export function ballsOf(data: DemoData, match: Match): StoredBall[] {
  let balls = data.balls.get(match.matchID) as StoredBall[] | undefined;
  if (!balls) {
    balls = bowlDemoMatch(match);
    data.balls.set(match.matchID, balls);
  }
  return balls;
}

export function inningsBalls(balls: readonly StoredBall[], n: number): StoredBall[] {
  return balls.filter((ball) => Number(ball.inningsNumber) === n);
}

/** Counts the lines of the given innings again from their balls, after the scorer's posts or a bowled ball. */
export function recountInnings(data: DemoData, match: Match, innings: Iterable<number>): void {
  const balls = ballsOf(data, match);
  for (const n of innings) {
    const teamId = battingTeamOf(data, match, n);
    if (n < 1 || n > 4 || teamId === 0) continue;
    const fielding = teamOf(data, bowlingTeamOf(data, match, n))?.playerIds ?? [];
    const counted = inningsFromBalls(teamId, inningsBalls(balls, n), fielding);
    while (match.innings.length < n - 1) match.innings.push(inningsFromBalls(battingTeamOf(data, match, match.innings.length + 1), [], []));
    match.innings[n - 1] = counted;
  }
}

/** The innings in play of a live match: the last one that has balls. */
export function inningsInPlay(data: DemoData, match: Match): number {
  return Math.max(0, ...ballsOf(data, match).map((ball) => Number(ball.inningsNumber) || 0));
}

/**
 * Bowls the next ball of a live match (the control's "bowl"): the batsmen at the crease and the bowler of the
 * over go on, a new over goes to the bowler of the over before last, and a fallen wicket brings in the next batsman.
 */
export function bowlNextBall(data: DemoData, match: Match, runs: number): StoredBall | undefined {
  const n = inningsInPlay(data, match);
  const balls = ballsOf(data, match);
  const innings = inningsBalls(balls, n);
  const last = innings[innings.length - 1];
  if (!last || match.isComplete === 1) return undefined;
  const legalInOver = innings.filter((b) => b.over === last.over && isLegal(b)).length;
  const newOver = legalInOver >= 6;
  const over = newOver ? last.over + 1 : last.over;
  const previousBowler = innings.filter((b) => b.over === last.over - 1).at(-1)?.bowler;
  const bowler = newOver ? (previousBowler ?? last.bowler) : last.bowler;
  const squad = teamOf(data, battingTeamOf(data, match, n))?.playerIds ?? [];
  const out = new Set(innings.filter(isWicket).map((b) => Number(b.outPerson)));
  const next = squad.find((id) => !out.has(id) && !innings.some((b) => Number(b.batsman) === id || Number(b.runner) === id));
  const stays = (id: number) => (out.has(id) ? (next ?? 0) : id);
  let [striker, partner] = [stays(Number(last.batsman)), stays(Number(last.runner))];
  // Odd runs and the end of an over change ends.
  if ((runsOf(last) % 2 === 1) !== newOver) [striker, partner] = [partner, striker];
  const ball: StoredBall = {
    ...last,
    ballId: Math.max(...balls.map((b) => Number(b.ballId) || 0)) + 1,
    over,
    ball: newOver ? 1 : legalInOver + 1,
    runs,
    ballType: 'Good Ball',
    batsman: striker,
    runner: partner,
    bowler,
    comment: '',
    outMethod: '',
    outPerson: 0,
    wicketTaker1: 0,
    wicketTaker2: 0,
    isFour: runs === 4,
    isSix: runs === 6,
    isSaved: true,
    clientId: last.clientId + 30_000,
  };
  balls.push(ball);
  recountInnings(data, match, [n]);
  return ball;
}
