// The rows of the scoring screen's bowling table, from the figures of the innings in play.

import { formulaOver } from '../services/cricket-formulas';
import type { CurrentStats } from './scoring-state';
import { isSetId } from '../services/untrusted-values';

export interface BowlingRow {
  /** The bowler of the over in play, or the one before him. */
  place: 'current' | 'previous';
  name: string;
  overs: string;
  maidens: number;
  runs: number;
  wickets: number;
  econ: string | number;
}

/**
 * The current bowler's row, then the previous bowler's. Between overs no bowler is chosen and the one who just
 * finished is the previous one, so his row stands alone rather than under a nameless row of noughts.
 */
export function bowlingRows(s: CurrentStats): BowlingRow[] {
  const rows: BowlingRow[] = [];
  if (s.curBowler) {
    rows.push({ place: 'current', name: s.curBowler, overs: formulaOver(s.bowlerBalls ?? 0), maidens: s.bowlerMaidens || 0, runs: s.bowlerRuns || 0, wickets: s.bowlerWickets || 0, econ: s.bowlerEcon || 0 });
  }
  if (isSetId(s.prevBowler)) {
    rows.push({
      place: 'previous',
      name: s.prevBowlerName ?? '',
      overs: formulaOver(s.prevBowlerBalls ?? 0),
      maidens: s.prevBowlerMaidens || 0,
      runs: s.prevBowlerRuns || 0,
      wickets: s.prevBowlerWickets || 0,
      econ: s.prevBowlerEcon || 0,
    });
  }
  return rows;
}
