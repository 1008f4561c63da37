// When an innings ends, when the match is decided and who won it, from the figures derived from the ball list.
// Each check derives the state afresh, so a change after an innings was ended by hand returns it to play.

import type { Id } from '../services/id';
import { inningsInPlay, lastInningsOf } from './innings-in-play';
import type { InningsBalls, InningsNumber, MatchState } from './scoring-state';
import { isSetId, wholeNumber } from '../services/untrusted-values';

/** "Test", "2X", or any other series type: limited overs. */
export type SeriesKind = 'Test' | '2X' | 'limited';

export interface InningsFacts {
  kind: SeriesKind;
  innings: InningsBalls;
  state: MatchState | undefined;
  continueInning: 1 | 2 | undefined;
  followOn: boolean;
  /** Players out in the current innings, retirements aside, and the batting side's players. */
  outCount: number;
  sideSize: number;
  /** The current innings' runs and legal balls. */
  totalRuns: number;
  totalBalls: number;
  matchOvers: unknown;
  /** The innings' runs; the current one's is its derived total. */
  runs: Record<InningsNumber, number>;
  isDLsMatch: boolean;
  t2Target: unknown;
}

/** The state the balls give, and the innings checked. */
export interface InningsOutcome {
  state: MatchState;
  innings: InningsNumber;
  /** The innings (or the match) ended: its summary is recorded, the sides mapped again. */
  ended: boolean;
}

/** All out once the out batsmen reach the side less one; a side not yet loaded is never all out. */
export function isAllOut(f: Pick<InningsFacts, 'outCount' | 'sideSize'>): boolean {
  return f.sideSize >= 2 && f.outCount >= f.sideSize - 1;
}

/** The match's overs bowled; a match without overs never runs out of them. */
export function oversUsedUp(f: Pick<InningsFacts, 'totalBalls' | 'matchOvers'>): boolean {
  const overs = wholeNumber(f.matchOvers);
  return overs > 0 && f.totalBalls >= 6 * overs;
}

/** The revised target of a Duckworth-Lewis chase, once the server has set one. */
export function dlTarget(f: Pick<InningsFacts, 'isDLsMatch' | 't2Target'>): number | undefined {
  const target = wholeNumber(f.t2Target);
  return f.isDLsMatch && target > 0 ? target : undefined;
}

function targetPassed(f: InningsFacts): boolean {
  const target = dlTarget(f);
  return target === undefined ? f.totalRuns > f.runs[1] : f.totalRuns >= target;
}

/** The innings whose end the checks look for: the innings in play, of two at most outside a Test. */
export function checkedInnings(f: Pick<InningsFacts, 'kind' | 'innings' | 'state'>): InningsNumber {
  return lastInningsOf(f.kind === 'Test', inningsInPlay(f.innings, f.state));
}

const playing = (state: MatchState, innings: InningsNumber): InningsOutcome => ({ state, innings, ended: false });
const ended = (state: MatchState, innings: InningsNumber): InningsOutcome => ({ state, innings, ended: true });

function firstInnings(f: InningsFacts): InningsOutcome {
  const over = isAllOut(f) || (f.kind !== 'Test' && oversUsedUp(f));
  return over ? ended('FirstInningEnded', 1) : playing('FirstInning', 1);
}

/** Aggregates of the side that batted first (A) and of the other (B). */
export function aggregates(runs: Record<InningsNumber, number>, followOn: boolean): { a: number; b: number } {
  return followOn ? { a: runs[1] + runs[4], b: runs[2] + runs[3] } : { a: runs[1] + runs[3], b: runs[2] + runs[4] };
}

function chase(f: InningsFacts, canEnd: boolean): InningsOutcome {
  if (checkedInnings(f) === 1) return firstInnings(f);
  const over = canEnd && (isAllOut(f) || oversUsedUp(f) || targetPassed(f));
  return over ? ended('GameEnded', 2) : playing('SecondInning', 2);
}

export function regularMatchOutcome(f: InningsFacts): InningsOutcome {
  return chase(f, true);
}

/** The first part of a split "2X" chase never ends the match by itself. */
export function twoXInningsOutcome(f: InningsFacts): InningsOutcome {
  return chase(f, f.continueInning === 2);
}

/** A Test has no overs limit: its innings end by dismissals or by hand, the match on the aggregates. */
export function testMatchOutcome(f: InningsFacts): InningsOutcome {
  const { a, b } = aggregates(f.runs, f.followOn);
  switch (checkedInnings(f)) {
    case 4: {
      const chased = f.followOn ? a > b : b > a;
      return isAllOut(f) || chased ? ended('GameEnded', 4) : playing('FourthInning', 4);
    }
    case 3: {
      if (!isAllOut(f)) return playing('ThirdInning', 3);
      // Still behind after batting twice: an innings defeat.
      const behind = f.followOn ? f.runs[1] > f.runs[2] + f.runs[3] : f.runs[2] > f.runs[1] + f.runs[3];
      return ended(behind ? 'GameEnded' : 'ThirdInningEnded', 3);
    }
    case 2:
      return isAllOut(f) ? ended('SecondInningEnded', 2) : playing('SecondInning', 2);
    default:
      return firstInnings(f);
  }
}

export interface WinnerFacts extends InningsFacts {
  teamOne: Id | undefined;
  teamTwo: Id | undefined;
}

/** The winner posted with the end of the match; 0 for a tie or a draw. */
export function matchWinner(f: WinnerFacts): Id {
  const one = isSetId(f.teamOne) ? (f.teamOne as Id) : 0;
  const two = isSetId(f.teamTwo) ? (f.teamTwo as Id) : 0;
  if (f.kind === 'Test') {
    if (f.state !== 'GameEnded') return 0;
    const { a, b } = aggregates(f.runs, f.followOn);
    return a > b ? one : b > a ? two : 0;
  }
  const target = dlTarget(f);
  if (target !== undefined) {
    if (f.totalRuns >= target) return two;
    return f.totalRuns === target - 1 ? 0 : one;
  }
  const first = f.runs[1];
  return first > f.totalRuns ? one : f.totalRuns > first ? two : 0;
}
