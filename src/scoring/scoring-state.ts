// The state of the scoring page that the derivations, the entry rules and the screen texts share.

import type { Id } from '../services/id';
import type { BallRecord, PlayerId, PlayersMap } from '../services/match/records';

export type InningsNumber = 1 | 2 | 3 | 4;

export type MatchState =
  | 'FirstInning'
  | 'FirstInningEnded'
  | 'SecondInning'
  | 'SecondInningEnded'
  | 'ThirdInning'
  | 'ThirdInningEnded'
  | 'FourthInning'
  | 'GameEnded';

/** The records of each innings, in list order. */
export type InningsBalls = Record<InningsNumber, BallRecord[]>;

/** A side of the current innings: side 1 bats, side 2 fields. */
export interface ScoringSide {
  id?: Id;
  name?: string;
  players: PlayersMap;
}

export type ScoringTeams = { 1: ScoringSide; 2: ScoringSide };

/** The footer's block flags; at most one is true. */
export interface BlockFlags {
  selectBatsman?: boolean;
  selectRunner?: boolean;
  selectBowler?: boolean;
  score?: boolean;
  startSecondInnings?: boolean;
  startThirdInnings?: boolean;
  startFourthInnings?: boolean;
}

export interface InningsSummaries {
  firstInningBalls?: number;
  firstInningRuns?: number;
  firstInningWickets?: number;
  FirstInningScore?: string;
  secondInningBalls?: number;
  secondInningRuns?: number;
  secondInningWickets?: number;
  SecondInningScore?: string;
  thirdInningBalls?: number;
  thirdInningRuns?: number;
  thirdInningWickets?: number;
  ThirdInningScore?: string;
  fourthInningBalls?: number;
  fourthInningRuns?: number;
  fourthInningWickets?: number;
  FourthInningScore?: string;
}

export interface MatchConfig extends BlockFlags, InningsSummaries {
  over: number;
  inningsNumber: number;
  /** The number given to the delivery entered last. */
  ballNumber: number;
  /** Striker, non-striker and bowler; 0 or absent is none. */
  batsman?: PlayerId;
  runner?: PlayerId;
  bowler?: PlayerId;
  /** The dismissal being entered; absent before the first one on the page. */
  outMethod?: string;
  outPerson?: PlayerId;
  wicketTaker1?: PlayerId;
  wicketTaker2?: PlayerId;
  direction?: string;
  endOver?: boolean;
  addBallToOver?: boolean;
  retiredBowler?: boolean;
  state?: MatchState;
  /** A "2X" innings being continued: 1 the first, 2 the second. */
  continueInning?: 1 | 2;
}

/** The figures of the current innings and the shown names; every number starts at 0 on each derivation. */
export interface CurrentStats {
  totalRuns?: number;
  totalWickets?: number;
  totalBalls?: number;
  currentOverTotal?: number;
  batsmanRuns?: number;
  batsmanBalls?: number;
  batsmanFours?: number;
  batsmanSixes?: number;
  /** Two decimals as text, or 0. */
  batsmanSR?: string | 0;
  runnerRuns?: number;
  runnerBalls?: number;
  runnerFours?: number;
  runnerSixes?: number;
  runnerSR?: string | 0;
  bowlerBalls?: number;
  bowlerRuns?: number;
  bowlerMaidens?: number;
  bowlerWickets?: number;
  bowlerEcon?: string | 0;
  prevBowler?: PlayerId;
  prevBowlerBalls?: number;
  prevBowlerRuns?: number;
  prevBowlerMaidens?: number;
  prevBowlerWickets?: number;
  prevBowlerEcon?: string | 0;
  /** Shown names; 0 once the place has been emptied by a dismissal. */
  batsman?: string | 0;
  runner?: string | 0;
  curBowler?: string;
  prevBowlerName?: string;
}

/** The latest record of the current innings, or {} while it has none. */
export type CurrentBall = BallRecord | Record<string, never>;

export function emptyInnings(): InningsBalls {
  return { 1: [], 2: [], 3: [], 4: [] };
}
