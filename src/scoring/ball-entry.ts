// The rules of entering one delivery: its number within the over, its boundary marks, when the batsmen change
// ends, the runs a dialog's answer is worth, a dismissal's record and the bowler limit.

import type { Id } from '../services/global';
import type { BallRecord, DeliveryType, PlayerId } from '../services/match/records';
import {
  BOUNDARY_BY_RUNS_KINDS,
  LEGAL_KINDS,
  NO_BALL_VALUE_KINDS,
  PARITY_FROM_RUNS_KINDS,
  PARITY_LESS_NO_BALL_KINDS,
  PARITY_LESS_WIDE_KINDS,
  WIDE_VALUE_KINDS,
} from './delivery-counting';
import type { WicketResult } from './wicket-result';
import type { CurrentBall } from './scoring-state';
import { wholeNumber } from '../services/untrusted-values';

export type BoundaryMark = 'isFour' | 'isSix' | 'No';

export interface Numbering {
  ballNumber: number;
  /** `endOver` and `addBallToOver` become absent. */
  clearOverFlags: boolean;
}

/** The kind of the latest record that is not a "No Count Ball"; none while the innings has no record. */
function previousKind(currentBall: CurrentBall, balls: readonly BallRecord[]): string | undefined {
  if (!('ballType' in currentBall)) return undefined;
  if (currentBall.ballType !== 'No Count Ball') return currentBall.ballType;
  for (let i = balls.length - 1; i >= 0; i--) {
    const kind = balls[i]?.ballType;
    if (kind !== 'No Count Ball') return kind;
  }
  return 'No Count Ball';
}

/**
 * The number of the next delivery: a legal one takes the next number, the one after an illegal delivery the
 * same number again, and numbering starts at 1 after a complete or ended over unless one more ball was added.
 */
export function nextBallNumber(
  currentBall: CurrentBall,
  balls: readonly BallRecord[],
  flags: { endOver?: boolean; addBallToOver?: boolean },
): Numbering {
  const p = wholeNumber(currentBall.ball);
  const p1 = p === 0 ? 1 : p;
  const kind = previousKind(currentBall, balls);
  if (kind !== undefined && LEGAL_KINDS.has(kind)) {
    if (p >= 6 || flags.endOver) return { ballNumber: flags.addBallToOver === true ? p + 1 : 1, clearOverFlags: true };
    return { ballNumber: p + 1, clearOverFlags: false };
  }
  if (kind === 'No Count Ball' && !currentBall.outMethod && p1 >= 2 && p1 <= 5) return { ballNumber: p1 + 1, clearOverFlags: false };
  // Undo leaves the flag false rather than absent; only an absent flag restarts the count here.
  if (p1 > 6 || flags.endOver) return { ballNumber: flags.addBallToOver === undefined ? 1 : p1, clearOverFlags: true };
  return { ballNumber: p1, clearOverFlags: false };
}

/**
 * The boundary marks of a new record: the run keys' mark, or for a no-ball with runs the runs off the bat (the
 * record's runs less the no-ball's value) of 4 or 6.
 */
export function boundaryMarks(runs: unknown, ballType: DeliveryType, mark: BoundaryMark, runsForNoBall: unknown): { isFour: boolean; isSix: boolean } {
  const offBat = BOUNDARY_BY_RUNS_KINDS.has(ballType) ? wholeNumber(runs) - wholeNumber(runsForNoBall) : undefined;
  return { isFour: mark === 'isFour' || offBat === 4, isSix: mark === 'isSix' || offBat === 6 };
}

/** True when the record's runs make the batsmen change ends. */
export function changesEnds(ball: Pick<BallRecord, 'runs' | 'ballType'>, runsForWide: unknown, runsForNoBall: unknown): boolean {
  const runs = wholeNumber(ball.runs);
  let count: number;
  if (PARITY_LESS_WIDE_KINDS.has(ball.ballType)) count = runs - wholeNumber(runsForWide);
  else if (PARITY_LESS_NO_BALL_KINDS.has(ball.ballType)) count = runs - wholeNumber(runsForNoBall);
  else if (PARITY_FROM_RUNS_KINDS.has(ball.ballType)) count = runs;
  else return false;
  return count > 0 && count % 2 === 1;
}

/** A dialog's runs count a wide or a no-ball as 1; the match's own value is added here. */
export function runsWithExtraValue(ballType: string, runs: number, runsForWide: unknown, runsForNoBall: unknown): number {
  if (WIDE_VALUE_KINDS.has(ballType)) return runs + wholeNumber(runsForWide) - 1;
  if (NO_BALL_VALUE_KINDS.has(ballType)) return runs + wholeNumber(runsForNoBall) - 1;
  return runs;
}

export interface Crease {
  batsman: PlayerId | undefined;
  runner: PlayerId | undefined;
  bowler: PlayerId | undefined;
  /** What the page holds now: 0 after an earlier dismissal, absent before the first. */
  wicketTaker2: PlayerId | undefined;
}

export interface PendingDismissal {
  outMethod: string;
  outPerson: PlayerId | undefined;
  wicketTaker1: PlayerId | undefined;
  wicketTaker2: PlayerId | undefined;
  ballType: DeliveryType;
  runs: number;
}

/** The dismissal and the ball it is recorded on, from the wicket dialog's answer. */
export function dismissalOf(result: WicketResult, crease: Crease): PendingDismissal {
  const base = { outMethod: result.wicketType, outPerson: crease.batsman, wicketTaker1: crease.bowler, wicketTaker2: crease.wicketTaker2 };
  const offWide = (): Pick<PendingDismissal, 'ballType' | 'runs'> => (result.wide ? { ballType: 'Wide', runs: 1 } : { ballType: 'Good Ball', runs: result.runs });
  switch (result.wicketType) {
    case 'ct':
    case 'ctw':
      return { ...base, wicketTaker2: result.wicketTaker1, ballType: 'Good Ball', runs: result.runs };
    case 'st':
      return { ...base, wicketTaker2: result.wicketTaker1, ...offWide() };
    case 'ht':
      return { ...base, ...offWide() };
    case 'ro':
      return {
        ...base,
        outPerson: result.outPerson,
        wicketTaker1: result.wicketTaker1,
        wicketTaker2: result.wicketTaker2,
        ballType: result.ballType ?? 'Good Ball',
        runs: result.runs,
      };
    case 'obf':
      return { ...base, outPerson: result.outPerson, ballType: result.ballType ?? 'Good Ball', runs: result.runs };
    case 'to':
    case 'rto':
      return { ...base, ballType: 'No Count Ball', runs: result.runs };
    case 'mk':
      return { ...base, outPerson: crease.runner, ballType: 'No Count Ball', runs: result.runs };
    default:
      return { ...base, ballType: 'Good Ball', runs: result.runs };
  }
}

/** The legal kinds that count toward the bowler limit: End Over's fillers do not. */
function countsTowardLimit(ballType: string): boolean {
  return LEGAL_KINDS.has(ballType) && ballType !== 'Bowler Count Ball';
}

/** True when the player has bowled his share, ceil(overs / 5) whole overs, in the whole match. */
export function bowlerAtLimit(balls: readonly BallRecord[], player: Id, matchOvers: unknown): boolean {
  const limit = Math.ceil(wholeNumber(matchOvers) / 5);
  const legal = balls.filter((ball) => String(ball.bowler) === String(player) && countsTowardLimit(ball.ballType)).length;
  return Math.floor(legal / 6) >= limit;
}
