// The figures of an innings as its ball list gives them, by the scorer's counting rules: the batting and bowling
// lines, the extras by kind, the overs and the partnerships.

import { idOf } from '../data/lookup';
import type { BattingLine, BowlingLine, Innings } from '../data/types';
import { BOWLER_WICKETS, FACED, LEGAL, type StoredBall } from './types';

/**
 * A value that `idOf` cannot read counts as 0, which the code below takes as "no player" for ids
 * and as nothing for runs.
 */
const num = (value: unknown): number => idOf(value) ?? 0;

export const runsOf = (ball: StoredBall): number => num(ball.runs);

/** A dismissal of the ball, "rt" (retired, not out) left out. */
export function isWicket(ball: StoredBall): boolean {
  // A method without a dismissed player is no wicket. "rto" does count, since only "rt" is
  // excluded.
  return typeof ball.outMethod === 'string' && ball.outMethod !== '' && ball.outMethod !== 'rt' && num(ball.outPerson) > 0;
}

export function isLegal(ball: StoredBall): boolean {
  // A ball numbered 7 or higher adds its runs but does not count as a legal ball, so it cannot
  // lengthen the innings' ball count.
  return LEGAL.has(ball.ballType) && num(ball.ball) <= 6;
}

/** What the ball adds to the batting side's total. */
export function totalRunsOf(ball: StoredBall): number {
  return ball.ballType === 'Remove Penalties' ? -runsOf(ball) : runsOf(ball);
}

export function strikerRunsOf(ball: StoredBall): number {
  if (ball.ballType === 'Good Ball') return runsOf(ball);
  // The stored runs include the one for the no-ball itself: 5 stored means 4 to the striker.
  if (ball.ballType === 'No Ball of Bat' || ball.ballType === 'Good No Ball of Bat') return runsOf(ball) - 1;
  return 0;
}

/** A boundary is the batsman's only when its runs are his: no-ball byes that reach it are four byes. */
function offTheBat(ball: StoredBall): boolean {
  return ball.ballType === 'Good Ball' || ball.ballType === 'No Ball of Bat' || ball.ballType === 'Good No Ball of Bat';
}

/**
 * Off a no-ball run as byes or leg byes the bowler is charged only the no-ball. A "No Ball Bye" of
 * 5 costs him 1, adds 5 to the total, and `extrasOf` splits it into 1 no-ball and 4 byes.
 */
export function bowlerRunsOf(ball: StoredBall): number {
  switch (ball.ballType) {
    case 'No Ball Bye':
    case 'No Ball Leg Bye':
      return 1;
    case 'Bye':
    case 'Leg Bye':
    case 'Add Penalties':
    case 'Remove Penalties':
    case 'No Count Ball':
    case 'Bowler Count Ball':
      return 0;
    default:
      return runsOf(ball);
  }
}

/**
 * Each field is a sum of runs, not a count of balls. `penalty` can fall below 0 when more is
 * removed than was added.
 */
export interface Extras {
  byes: number;
  lbyes: number;
  penalty: number;
  wides: number;
  noballs: number;
}

export function extrasOf(balls: readonly StoredBall[]): Extras {
  const extras: Extras = { byes: 0, lbyes: 0, penalty: 0, wides: 0, noballs: 0 };
  for (const ball of balls) {
    const runs = runsOf(ball);
    const type = ball.ballType;
    // The plain kinds are matched by equality first, so the suffix tests further down see no-balls
    // only.
    if (type === 'Bye') extras.byes += runs;
    else if (type === 'Leg Bye') extras.lbyes += runs;
    else if (type === 'Add Penalties') extras.penalty += runs;
    else if (type === 'Remove Penalties') extras.penalty -= runs;
    else if (type === 'Wide' || type === 'Good Wide') extras.wides += runs;
    else if (type.includes('No Ball')) {
      // Each no-ball gives one run here; the rest of its runs go by the ending of its kind. Off
      // the bat they are the striker's and no extra at all, and on a plain "No Ball" they stay
      // no-ball runs, so 3 stored gives 3.
      extras.noballs += 1;
      // "Leg Bye" has to be tested before "Bye", because it ends with "Bye" as well.
      if (type.endsWith('Leg Bye')) extras.lbyes += runs - 1;
      else if (type.endsWith('Bye')) extras.byes += runs - 1;
      else if (!type.endsWith('of Bat')) extras.noballs += runs - 1;
    }
  }
  return extras;
}

/** The lines of one innings; `fielding` names every player of the fielding side, so that fielders get lines too. */
export function inningsFromBalls(teamId: number, balls: readonly StoredBall[], fielding: readonly number[]): Innings {
  const batting = new Map<number, BattingLine>();
  // A map keeps insertion order, so the bowling lines follow `fielding`; a bowler or fielder not
  // listed there is appended when first met.
  const bowling = new Map<number, BowlingLine>(fielding.map((id) => [id, { playerID: id, balls: 0, runs: 0, wickets: 0, maidens: 0, wides: 0, noBalls: 0, catches: 0, runOuts: 0 }]));
  // Makes a batsman's line on first use, so the batting lines stand in the order in which players
  // appear. An id of 0 gives no line.
  const bat = (id: number): BattingLine | undefined => {
    if (id <= 0) return undefined;
    if (!batting.has(id)) batting.set(id, { playerID: id, runs: 0, balls: 0, out: false, fours: 0, sixers: 0 });
    return batting.get(id);
  };
  const bowl = (id: number): BowlingLine | undefined => {
    if (id <= 0) return undefined;
    if (!bowling.has(id)) bowling.set(id, { playerID: id, balls: 0, runs: 0, wickets: 0, maidens: 0, wides: 0, noBalls: 0, catches: 0, runOuts: 0 });
    return bowling.get(id);
  };
  // Runs and legal balls per over, needed for the maidens once all balls are read. An over belongs
  // to the bowler of its first ball.
  const overs = new Map<string, { bowler: number; balls: number; runs: number }>();
  let runs = 0;
  let wickets = 0;
  let legal = 0;
  for (const ball of balls) {
    const striker = bat(num(ball.batsman));
    // The runner is entered straight after the striker, so a batsman who never faces a ball still
    // has a line.
    bat(num(ball.runner));
    const bowler = bowl(num(ball.bowler));
    runs += totalRunsOf(ball);
    if (striker) {
      striker.runs += strikerRunsOf(ball);
      if (FACED.has(ball.ballType)) striker.balls += 1;
      if (ball.isFour && offTheBat(ball)) striker.fours += 1;
      if (ball.isSix && offTheBat(ball)) striker.sixers += 1;
    }
    if (bowler) {
      bowler.runs += bowlerRunsOf(ball);
      // Wides are counted in runs and no-balls in deliveries: a wide worth 3 adds 3, a no-ball
      // worth 3 adds 1.
      if (ball.ballType === 'Wide' || ball.ballType === 'Good Wide') bowler.wides += runsOf(ball);
      if (ball.ballType.includes('No Ball')) bowler.noBalls += 1;
      const over = overs.get(`${ball.over}`) ?? { bowler: bowler.playerID, balls: 0, runs: 0 };
      if (isLegal(ball)) over.balls += 1;
      over.runs += bowlerRunsOf(ball);
      overs.set(`${ball.over}`, over);
    }
    if (isLegal(ball)) {
      legal += 1;
      if (bowler) bowler.balls += 1;
    }
    if (isWicket(ball)) {
      wickets += 1;
      // The player out need not be the striker; a run out can take the runner.
      const out = bat(num(ball.outPerson));
      if (out) out.out = true;
      if (bowler && BOWLER_WICKETS.has(ball.outMethod ?? '')) bowler.wickets += 1;
      // The fielder is the second wicket taker; only a run out falls back to the first. For other
      // dismissals the first may be the bowler, who must not be credited as a fielder.
      const fielder = bowl(num(ball.wicketTaker2) || (ball.outMethod === 'ro' ? num(ball.wicketTaker1) : 0));
      if (fielder && (ball.outMethod === 'ct' || ball.outMethod === 'ctw')) fielder.catches += 1;
      if (fielder && ball.outMethod === 'ro') fielder.runOuts += 1;
    }
  }
  for (const over of overs.values()) {
    const line = bowling.get(over.bowler);
    // By the Laws: a complete over of which no run counts against the bowler (wides and no-balls do).
    if (line && over.balls >= 6 && over.runs === 0) line.maidens += 1;
  }
  return { teamId, runs, wickets, balls: legal, batting: [...batting.values()], bowling: [...bowling.values()] };
}

/**
 * `runs` and `wickets` are the over's own; `matchTotal` and `matchWickets` are the innings'
 * running figures. Overs of 6 and 4 runs give totals of 6 and 10.
 */
export interface OverSummary {
  overNumber: number;
  runs: number;
  matchTotal: number;
  matchWickets: number;
  wickets: number;
}

/** The innings' overs in order, with the side's total and wickets at the end of each. */
export function oversOf(balls: readonly StoredBall[]): OverSummary[] {
  const overs: OverSummary[] = [];
  let total = 0;
  let wickets = 0;
  for (const ball of balls) {
    total += totalRunsOf(ball);
    if (isWicket(ball)) wickets += 1;
    const overNumber = num(ball.over);
    let last = overs[overs.length - 1];
    // Only the latest entry is compared, so the balls must come in playing order; an over number
    // that returned later would open a second entry.
    if (!last || last.overNumber !== overNumber) {
      last = { overNumber, runs: 0, matchTotal: 0, matchWickets: 0, wickets: 0 };
      overs.push(last);
    }
    last.runs += totalRunsOf(ball);
    if (isWicket(ball)) last.wickets += 1;
    // Overwritten on each ball, so the value left is the one after the over's last ball.
    last.matchTotal = total;
    last.matchWickets = wickets;
  }
  return overs;
}

/**
 * `runs` is what this pair added, extras included, while `teamTotal` is the side's score when the
 * partnership ended or stood last.
 */
export interface Partnership {
  outPlayerId: number;
  teamTotal: number;
  overNumber: number;
  ballNumber: number;
  runs: number;
}

/** The innings' partnerships in order; the unbroken one at the end has `outPlayerId` 0. */
export function partnershipsOf(balls: readonly StoredBall[]): Partnership[] {
  const partnerships: Partnership[] = [];
  let total = 0;
  let runs = 0;
  let last: StoredBall | undefined;
  for (const ball of balls) {
    total += totalRunsOf(ball);
    runs += totalRunsOf(ball);
    last = ball;
    // The wicket ball's runs are already added, so they belong to the partnership it ends. A
    // retirement marked "rt" ends none.
    if (isWicket(ball)) {
      partnerships.push({ outPlayerId: num(ball.outPerson), teamTotal: total, overNumber: num(ball.over), ballNumber: num(ball.ball), runs });
      runs = 0;
    }
  }
  // Without this the pair still batting would be lost. An empty list, or one ending with a wicket,
  // adds nothing.
  if (last && !isWicket(last)) partnerships.push({ outPlayerId: 0, teamTotal: total, overNumber: num(last.over), ballNumber: num(last.ball), runs });
  return partnerships;
}
