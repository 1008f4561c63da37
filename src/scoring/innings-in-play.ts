// Which innings is in play, and the rules that build on it: the side batting in it, the innings whose end is
// checked, and the innings whose summaries are counted.

import type { InningsBalls, InningsNumber, MatchConfig, MatchState } from './scoring-state';

/** The state of each innings after the first while it is played. */
export const INNINGS_STATES = { 2: 'SecondInning', 3: 'ThirdInning', 4: 'FourthInning' } as const satisfies Record<2 | 3 | 4, MatchState>;

/** The innings being played: the highest with a record, or the one the state names. */
export function inningsInPlay(innings: InningsBalls, state: MatchState | undefined): InningsNumber {
  for (const k of [4, 3, 2] as const) if (innings[k].length > 0 || state === INNINGS_STATES[k]) return k;
  return 1;
}

/** A match of two innings has no third: records a server numbered beyond it count in the second. */
export function lastInningsOf(testMatch: boolean, k: InningsNumber): InningsNumber {
  return testMatch ? k : k > 2 ? 2 : k;
}

/** The side batting in innings k: 1 is `teamOne`, 2 `teamTwo`; a follow-on turns the last two innings round. */
export function battingSide(k: InningsNumber, followOn: boolean): 1 | 2 {
  if (k === 4) return followOn ? 1 : 2;
  if (k === 3) return followOn ? 2 : 1;
  return k === 2 ? 2 : 1;
}

/**
 * The innings whose summaries are counted, in the order they are counted: every innings up to the highest one
 * begun, where an innings waiting to be started and a first innings continued count as begun.
 */
export function summedInnings(innings: InningsBalls, c: MatchConfig): InningsNumber[] {
  const begun = (k: 2 | 3 | 4, flag: boolean | undefined) => innings[k].length > 0 || flag === true || c.state === INNINGS_STATES[k];
  if (begun(4, c.startFourthInnings)) return [1, 2, 3, 4];
  if (begun(3, c.startThirdInnings)) return [1, 2, 3];
  if (begun(2, c.startSecondInnings) || c.continueInning === 1) return [2, 1];
  return [1];
}
