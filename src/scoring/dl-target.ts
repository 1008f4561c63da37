// What a Duckworth-Lewis chase shows and reports. The method itself runs on the main server: the page only
// reads back the revised target, the revised overs and the par score.

import type { Id } from '../services/id';
import { formulaOver, formulaOverToBalls } from '../services/cricket-formulas';
import type { DLParScoreReply } from '../services/match/records';
import { isGiven, wholeNumber } from '../services/untrusted-values';

export interface DLChaseFacts {
  t2Target: unknown;
  t2RevisedOvers: unknown;
  totalRuns: number | undefined;
  totalBalls: number | undefined;
  totalWickets: number | undefined;
  /** The batting side's players. */
  sideSize: number;
}

/** "<runs> run(s) in <overs>-Ov/<wickets>-Wkts"; empty until the server has set both the target and the overs. */
export function dlTargetText(f: DLChaseFacts): string {
  if (!isGiven(f.t2Target) || !isGiven(f.t2RevisedOvers)) return '';
  const runs = wholeNumber(f.t2Target) - (f.totalRuns ?? 0);
  const balls = Math.max(0, formulaOverToBalls(f.t2RevisedOvers as Id) - (f.totalBalls ?? 0));
  const wickets = (f.sideSize > 11 ? 10 : f.sideSize - 1) - (f.totalWickets ?? 0);
  return `${runs} run(s) in ${formulaOver(balls)}-Ov/${wickets}-Wkts`;
}

/** The overs an interruption can take: the match's overs less the whole overs bowled in the innings. */
export function maxLostOvers(matchOvers: unknown, totalBalls: number | undefined): number {
  return wholeNumber(matchOvers) - Math.floor((totalBalls ?? 0) / 6);
}

/** The par score of a reply: "Not Available" when the server has none, else its `DATA` (absent after a failure). */
export function parScoreOf(reply: DLParScoreReply | Record<string, never>): number | string | undefined {
  if (reply.MESSAGE === 'Data not available.') return 'Not Available';
  const data = reply.DATA;
  if (typeof data === 'number') return data;
  return typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data)) ? Number(data) : undefined;
}
