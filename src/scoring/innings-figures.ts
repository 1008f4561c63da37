// Every figure of the scoring page, derived again from the ball list after each change: nothing is kept up to
// date step by step, so the figures can never drift from the list.

import { formulaOver } from '../services/cricket-formulas';
import { sameId } from '../services/same-id';
import { trimString } from '../services/trim-string';
import type { BallRecord, PlayerId } from '../services/match/records';
import {
  BOWLER_ALL_RUNS_KINDS,
  BOWLER_CREDITED_DISMISSALS,
  BOWLER_NO_BALL_VALUE_KINDS,
  FACED_KINDS,
  LEGAL_KINDS,
  RETIRED_NOT_OUT,
  STRIKER_ALL_RUNS_KINDS,
  STRIKER_OFF_NO_BALL_KINDS,
} from './delivery-counting';
import { inningsInPlay } from './innings-in-play';
import { emptyInnings, type CurrentBall, type CurrentStats, type InningsBalls, type InningsNumber, type MatchConfig, type MatchState, type ScoringTeams } from './scoring-state';
import { isSetId, wholeNumber } from '../services/untrusted-values';

const BATSMAN_NAME_LENGTH = 17;
const NAME_LENGTH = 19;

/** A legal ball that counts in the innings' and the bowlers' balls: a seventh delivery adds runs but no ball. */
function countsAsBall(ball: BallRecord): boolean {
  return LEGAL_KINDS.has(ball.ballType) && wholeNumber(ball.ball) <= 6;
}

function signedRuns(ball: BallRecord): number {
  const runs = wholeNumber(ball.runs);
  return ball.ballType === 'Remove Penalties' ? -runs : runs;
}

/** The runs a record adds to the batsman who faced it; a no-ball's own value is not his. */
export function getRunsOfBatsMan(ball: BallRecord, runsForNoBall: unknown = 1): number {
  if (STRIKER_ALL_RUNS_KINDS.has(ball.ballType)) return wholeNumber(ball.runs);
  if (STRIKER_OFF_NO_BALL_KINDS.has(ball.ballType)) return wholeNumber(ball.runs) - wholeNumber(runsForNoBall);
  return 0;
}

/** The runs a record charges to its bowler. */
export function bowlerRunsOf(ball: BallRecord, runsForNoBall: unknown = 1): number {
  if (BOWLER_ALL_RUNS_KINDS.has(ball.ballType)) return wholeNumber(ball.runs);
  if (BOWLER_NO_BALL_VALUE_KINDS.has(ball.ballType)) return wholeNumber(runsForNoBall);
  return 0;
}

/** Splits the list into its innings; while the first innings is continued only its records are taken. */
export function splitInnings(balls: readonly BallRecord[], continueInning: MatchConfig['continueInning']): InningsBalls {
  const innings = emptyInnings();
  for (const ball of balls) {
    const k = wholeNumber(ball.inningsNumber);
    if (continueInning === 1 && k !== 1) continue;
    if (k >= 1 && k <= 4) innings[k as InningsNumber].push(ball);
  }
  return innings;
}

export interface InningsSummary {
  balls: number;
  runs: number;
  wickets: number;
  text: string;
}

/** A dismissal: a retirement ends a batsman's innings without a wicket falling. */
export function isWicket(ball: BallRecord): boolean {
  return isSetId(ball.outPerson) && ball.outMethod !== RETIRED_NOT_OUT;
}

/** One innings' summary line. `maxOvers` is shown only for the first innings of a match that is not a Test. */
export function inningsSummary(records: readonly BallRecord[], maxOvers?: unknown): InningsSummary {
  let balls = 0;
  let runs = 0;
  let wickets = 0;
  for (const ball of records) {
    if (countsAsBall(ball)) balls += 1;
    runs += signedRuns(ball);
    if (isWicket(ball)) wickets += 1;
  }
  const overs = formulaOver(balls) + (maxOvers === undefined ? '' : `/${String(maxOvers ?? '')}`);
  return { balls, runs, wickets, text: `${runs}/${wickets}(${overs})` };
}

function twoDecimals(top: number, bottom: number, times: number): string | 0 {
  return top > 0 && bottom > 0 ? ((times * top) / bottom).toFixed(2) : 0;
}

interface BowlerTally {
  balls: number;
  runs: number;
  maidens: number;
  wickets: number;
  /** The over being counted, with its legal balls and the runs charged to the bowler. */
  over: number | undefined;
  overBalls: number;
  overRuns: number;
}

/** By the Laws: a complete over of which no run counts against the bowler (wides and no-balls do, byes do not). */
function closeOver(tally: BowlerTally): void {
  if (tally.over !== undefined && tally.overBalls >= 6 && tally.overRuns === 0) tally.maidens += 1;
}

function addToBowler(tally: BowlerTally, ball: BallRecord, runsForNoBall: unknown): void {
  const charged = bowlerRunsOf(ball, runsForNoBall);
  if (countsAsBall(ball)) tally.balls += 1;
  tally.runs += charged;
  if (wholeNumber(ball.outPerson) > 0 && BOWLER_CREDITED_DISMISSALS.has(ball.outMethod ?? '')) tally.wickets += 1;
  const over = wholeNumber(ball.over);
  if (over !== tally.over) {
    closeOver(tally);
    Object.assign(tally, { over, overBalls: 0, overRuns: 0 });
  }
  if (countsAsBall(ball)) tally.overBalls += 1;
  tally.overRuns += charged;
}

interface BatsmanTally {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
}

/** A boundary is the batsman's only when its runs are his: four byes are no four of his. */
export function offTheBat(ballType: string): boolean {
  return STRIKER_ALL_RUNS_KINDS.has(ballType) || STRIKER_OFF_NO_BALL_KINDS.has(ballType);
}

function addToBatsman(tally: BatsmanTally, ball: BallRecord, runsForNoBall: unknown): void {
  tally.runs += getRunsOfBatsMan(ball, runsForNoBall);
  if (FACED_KINDS.has(ball.ballType)) tally.balls += 1;
  if (!offTheBat(ball.ballType)) return;
  if (ball.isFour) tally.fours += 1;
  if (ball.isSix) tally.sixes += 1;
}

const tally = (): BowlerTally => ({ balls: 0, runs: 0, maidens: 0, wickets: 0, over: undefined, overBalls: 0, overRuns: 0 });
const batting = () => ({ runs: 0, balls: 0, fours: 0, sixes: 0 });

export interface FiguresInput {
  innings: InningsBalls;
  state: MatchState | undefined;
  batsman: PlayerId | undefined;
  runner: PlayerId | undefined;
  bowler: PlayerId | undefined;
  over: number;
  savedLocalBalls: boolean;
  teams: ScoringTeams;
  runsForNoBall: unknown;
}

export interface Figures {
  inningsNumber: InningsNumber;
  currentBall: CurrentBall;
  batsman: PlayerId | undefined;
  runner: PlayerId | undefined;
  bowler: PlayerId | undefined;
  over: number;
  savedLocalBalls: boolean;
  currentOver: BallRecord[];
  currentStats: CurrentStats;
  outPlayers: Record<string, PlayerId>;
}

function nameOf(players: Record<string, string>, id: PlayerId | undefined, length: number): string | undefined {
  if (id === undefined || id === null) return undefined;
  return trimString(players[String(id)], length);
}

/** The bowler of the latest record bowled by someone other than `bowler`, or 0. */
export function latestBowlerBesides(records: readonly BallRecord[], bowler: PlayerId | undefined): PlayerId {
  for (let i = records.length - 1; i >= 0; i--) {
    const other = records[i]?.bowler;
    if (other !== undefined && !sameId(other, bowler)) return other;
  }
  return 0;
}

/** The current innings' figures, the crease taken from the latest record where the page has none. */
export function deriveFigures(input: FiguresInput): Figures {
  const inningsNumber = inningsInPlay(input.innings, input.state);
  const records = input.innings[inningsNumber];
  const currentBall: CurrentBall = records.at(-1) ?? {};
  let { batsman, runner, bowler, over, savedLocalBalls } = input;

  const noneAtCrease = !isSetId(batsman) && !isSetId(runner) && !isSetId(bowler);
  if (noneAtCrease || savedLocalBalls) {
    ({ batsman, runner, bowler } = currentBall);
    if (isSetId(currentBall.outPerson)) {
      if (sameId(currentBall.outPerson, batsman)) batsman = 0;
      else runner = 0;
    }
  }
  const latestOver = wholeNumber(currentBall.over);
  if (latestOver !== 0 && (over === 0 || savedLocalBalls)) {
    over = latestOver;
    savedLocalBalls = false;
  }

  // A bowler of 0 counts as set here; between overs (none chosen) the bowler who just finished is the previous one.
  const prevBowler = latestBowlerBesides(records, bowler ?? undefined);

  const stats: CurrentStats = {};
  const currentOver: BallRecord[] = [];
  const outPlayers: Record<string, PlayerId> = {};
  let totalRuns = 0;
  let totalWickets = 0;
  let totalBalls = 0;
  let currentOverTotal = 0;
  const striker = batting();
  const nonStriker = batting();
  const current = tally();
  const previous = tally();
  for (const ball of records) {
    if (wholeNumber(ball.over) === over) {
      currentOver.push(ball);
      if (ball.ballType !== 'Add Penalties' && ball.ballType !== 'Remove Penalties') currentOverTotal += wholeNumber(ball.runs);
    }
    if (countsAsBall(ball)) totalBalls += 1;
    totalRuns += signedRuns(ball);
    if (isWicket(ball)) {
      totalWickets += 1;
      outPlayers[String(ball.outPerson)] = ball.outPerson as PlayerId;
    }
    if (isSetId(batsman) && sameId(ball.batsman, batsman)) addToBatsman(striker, ball, input.runsForNoBall);
    if (isSetId(runner) && sameId(ball.batsman, runner)) addToBatsman(nonStriker, ball, input.runsForNoBall);
    if (isSetId(bowler) && sameId(ball.bowler, bowler)) addToBowler(current, ball, input.runsForNoBall);
    if (isSetId(prevBowler) && sameId(ball.bowler, prevBowler)) addToBowler(previous, ball, input.runsForNoBall);
  }
  closeOver(current);
  closeOver(previous);

  Object.assign(stats, {
    totalRuns,
    totalWickets,
    totalBalls,
    currentOverTotal,
    batsmanRuns: striker.runs,
    batsmanBalls: striker.balls,
    batsmanFours: striker.fours,
    batsmanSixes: striker.sixes,
    batsmanSR: twoDecimals(striker.runs, striker.balls, 100),
    runnerRuns: nonStriker.runs,
    runnerBalls: nonStriker.balls,
    runnerFours: nonStriker.fours,
    runnerSixes: nonStriker.sixes,
    runnerSR: twoDecimals(nonStriker.runs, nonStriker.balls, 100),
    bowlerBalls: current.balls,
    bowlerRuns: current.runs,
    bowlerMaidens: current.maidens,
    bowlerWickets: current.wickets,
    bowlerEcon: twoDecimals(current.runs, current.balls, 6),
    prevBowler,
    prevBowlerBalls: previous.balls,
    prevBowlerRuns: previous.runs,
    prevBowlerMaidens: previous.maidens,
    prevBowlerWickets: previous.wickets,
    prevBowlerEcon: twoDecimals(previous.runs, previous.balls, 6),
  } satisfies CurrentStats);

  const batters = input.teams[1].players;
  const fielders = input.teams[2].players;
  const names: Partial<CurrentStats> = {
    curBowler: isSetId(bowler) ? nameOf(fielders, bowler, NAME_LENGTH) : undefined,
    prevBowlerName: isSetId(prevBowler) ? nameOf(fielders, prevBowler, NAME_LENGTH) : undefined,
    runner: nameOf(batters, runner, NAME_LENGTH),
    batsman: nameOf(batters, batsman, BATSMAN_NAME_LENGTH),
  };
  for (const [field, name] of Object.entries(names)) if (name !== undefined) Object.assign(stats, { [field]: name });

  return { inningsNumber, currentBall, batsman, runner, bowler, over, savedLocalBalls, currentOver, currentStats: stats, outPlayers };
}
