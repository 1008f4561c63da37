// What the scoring screen shows by a rule: the title, the two score cards, the target row and the over strip.

import { formulaOver } from '../../services/cricket-formulas';
import { getRunsText, type ExtraValues } from '../../services/runs-text';
import type { BallRecord } from '../../services/match/records';
import type { CurrentStats, MatchConfig, ScoringTeams } from '../../scoring/scoring-state';
import { wholeNumber } from '../../services/untrusted-values';

export interface ScreenFacts {
  teams: ScoringTeams;
  matchConfig: MatchConfig;
  currentStats: CurrentStats;
  testMatch: boolean;
  twoXInnings: boolean;
  followOnMatch: unknown;
  isDLsMatch: boolean;
  matchOvers: unknown;
  t2Target: unknown;
  t2RevisedOvers: unknown;
}

export function scoringTitle(teams: ScoringTeams): string {
  return `${teams[1].name ?? ''} Vs ${teams[2].name ?? ''}`;
}

function maximumOvers(f: ScreenFacts): string {
  const state = f.matchConfig.state;
  if (f.isDLsMatch) {
    if (state === 'FirstInning') return `/${String(f.matchOvers ?? '')}`;
    if (state === 'SecondInning') return `/${String(f.t2RevisedOvers ?? '')}`;
    return '';
  }
  return f.testMatch ? '' : `/${String(f.matchOvers ?? '')}`;
}

/** The first line of the batting side's card. */
export function currentScoreLine(f: ScreenFacts): string {
  const label = f.testMatch ? `I${f.matchConfig.inningsNumber}: ` : '';
  const s = f.currentStats;
  return `${label}${s.totalRuns || 0}/${s.totalWickets || 0}(${formulaOver(s.totalBalls ?? 0)}${maximumOvers(f)})`;
}

type Line = 'I1' | 'I2' | 'I3';

/** The earlier innings each card lists, by the state and the follow-on. */
function earlierLines(f: ScreenFacts): { left: Line[]; right: Line[] } {
  const followOn = wholeNumber(f.followOnMatch) === 1;
  switch (f.matchConfig.state) {
    case 'SecondInning':
      return { left: [], right: ['I1'] };
    case 'ThirdInning':
      return followOn ? { left: ['I2'], right: ['I1'] } : { left: ['I1'], right: ['I2'] };
    case 'FourthInning':
      return followOn ? { left: ['I1'], right: ['I2', 'I3'] } : { left: ['I2'], right: ['I1', 'I3'] };
    case 'GameEnded':
      if (followOn) return { left: ['I1'], right: ['I2', 'I3'] };
      return { left: f.testMatch ? ['I2'] : [], right: ['I1', 'I3'] };
    default:
      return { left: [], right: [] };
  }
}

/** A line's text, or undefined when the card does not show it (I1 and I2 only once set; I3 always). */
function lineText(line: Line, f: ScreenFacts): string | undefined {
  const c = f.matchConfig;
  const text = line === 'I1' ? c.FirstInningScore : line === 'I2' ? c.SecondInningScore : c.ThirdInningScore;
  if (line !== 'I3' && !text) return undefined;
  return `${f.testMatch ? `${line}: ` : ''}${text ?? ''}`;
}

function inOrder(lines: Line[], order: Line[], f: ScreenFacts): string[] {
  return order.filter((line) => lines.includes(line)).flatMap((line) => lineText(line, f) ?? []);
}

/** The lines under the current score on the batting side's card. */
export function battingCardLines(f: ScreenFacts): string[] {
  return inOrder(earlierLines(f).left, ['I1', 'I2'], f);
}

/** The lines of the fielding side's card. */
export function fieldingCardLines(f: ScreenFacts): string[] {
  const right = earlierLines(f).right;
  const c = f.matchConfig;
  const lines = inOrder(right, ['I1'], f);
  // The second innings interrupted to continue the first.
  if (c.continueInning === 1 && c.SecondInningScore) lines.push(c.SecondInningScore);
  lines.push(...inOrder(right, ['I2', 'I3'], f));
  if (f.isDLsMatch && wholeNumber(f.t2Target) > 0) lines.push(`Target: ${String(f.t2Target)}`);
  return lines;
}

/** "in <balls> balls(<overs>-Ov)": the balls left of the match's overs. */
export function remainingText(matchOvers: unknown, totalBalls: number | undefined): string {
  const balls = 6 * wholeNumber(matchOvers) - (totalBalls ?? 0);
  return `in ${balls} balls(${formulaOver(balls)}-Ov)`;
}

/** The target row is shown in the chase of a limited-overs match. */
export function showsTargetRow(f: ScreenFacts): boolean {
  return f.matchConfig.state === 'SecondInning' && !f.testMatch && !f.twoXInnings;
}

/** The runs still needed to win; 0 while the first innings has no runs. */
export function runsNeeded(c: MatchConfig, s: CurrentStats): number {
  const first = c.firstInningRuns ?? 0;
  return first === 0 ? 0 : first - (s.totalRuns ?? 0) + 1;
}

/** The target row's text without Duckworth-Lewis; empty when nothing is needed. */
export function targetText(f: ScreenFacts): string {
  const need = runsNeeded(f.matchConfig, f.currentStats);
  const remaining = remainingText(f.matchOvers, f.currentStats.totalBalls);
  if (need > 1) return `${need} more runs to Win ${remaining}`;
  if (need === 1) return `1 more run to Win ${remaining}`;
  return '';
}

export interface OverChip {
  /** "<over>.<ball>", or empty for End Over's fillers, which keep their place but show nothing. */
  label: string;
  runs: string;
  saved: boolean;
  filler: boolean;
}

export function overChips(over: readonly BallRecord[], values: ExtraValues = {}): OverChip[] {
  return over.map((ball) => {
    const filler = ball.ballType === 'Bowler Count Ball';
    return {
      label: filler ? '' : `${wholeNumber(ball.over)}.${wholeNumber(ball.ball)}`,
      runs: filler ? '' : getRunsText(ball, values),
      saved: ball.isSaved === true,
      filler,
    };
  });
}
