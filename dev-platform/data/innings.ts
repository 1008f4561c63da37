// One innings with every batsman's and bowler's line, split from its total so that tables and totals agree.

import type { Random } from './random';
import type { BattingLine, BowlingLine, Innings, Team } from './types';

/**
 * The figures settled before any line exists: makeInnings copies them onto the innings unchanged,
 * and the batting and bowling lines are split to fit them.
 */
export interface InningsTotal {
  runs: number;
  wickets: number;
  balls: number;
}

/** Splits `total` into parts proportional to `weights`; the first part takes the remainder. */
function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((w) => Math.floor((total * w) / sum));
  // Rounding down can lose a few: split(10, [1, 1, 1]) gives 3, 3, 3 and then 4, 3, 3, so the
  // parts still add up to the total.
  parts[0] = (parts[0] ?? 0) + total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

function battingLines(random: Random, batting: Team, total: InningsTotal, extras: number): BattingLine[] {
  // One batsman must stay not out, so eleven players allow ten wickets at most. With 3 down, five
  // have batted: the first three are out and two are in.
  const wickets = Math.min(total.wickets, batting.playerIds.length - 1);
  const batted = batting.playerIds.slice(0, Math.min(wickets + 2, batting.playerIds.length));
  const weights = batted.map((_, i) => random.int(1, 10) * (i < 4 ? 3 : 1));
  const runs = split(total.runs - extras, weights);
  const balls = split(total.balls, weights);
  return batted.map((playerID, i) => {
    const scored = runs[i] ?? 0;
    // A score of 60 gives 2 sixes and (60 - 12) / 8 = 6 fours, 36 runs in all, so boundaries stay
    // within the score.
    const sixers = Math.floor(scored / 25);
    return {
      playerID,
      runs: scored,
      balls: Math.max(balls[i] ?? 0, 1),
      out: i < wickets,
      fours: Math.floor((scored - 6 * sixers) / 8),
      sixers,
    };
  });
}

function bowlingLines(random: Random, bowling: Team, total: InningsTotal, extras: number): BowlingLine[] {
  const lines: BowlingLine[] = bowling.playerIds.map((playerID) => ({
    playerID,
    balls: 0,
    runs: 0,
    wickets: 0,
    maidens: 0,
    wides: 0,
    noBalls: 0,
    catches: 0,
    runOuts: 0,
  }));
  // The last five players bowl. These are the same objects as in lines, so figures set on them
  // show in what is returned.
  const bowlers = lines.slice(-5);
  const overs = Math.ceil(total.balls / 6);
  for (let over = 0; over < overs; over += 1) {
    const bowler = bowlers[over % bowlers.length];
    if (bowler) bowler.balls += over === overs - 1 && total.balls % 6 !== 0 ? total.balls % 6 : 6;
  }
  const conceded = split(total.runs, bowlers.map(() => random.int(2, 6)));
  const runOuts = total.wickets > 0 ? random.int(0, 1) : 0;
  // The run-out comes off first, so the bowlers' wickets and the run-out together make the total.
  const taken = split(total.wickets - runOuts, bowlers.map(() => random.int(1, 4)));
  const wides = Math.floor(extras / 2);
  bowlers.forEach((bowler, i) => {
    bowler.runs = conceded[i] ?? 0;
    bowler.wickets = taken[i] ?? 0;
    bowler.maidens = bowler.balls >= 24 ? random.int(0, 1) : 0;
    bowler.wides = i === 0 ? wides : 0;
    bowler.noBalls = i === 1 ? extras - wides : 0;
  });
  for (let w = 0; w < total.wickets - runOuts; w += 1) {
    if (random.int(0, 2) > 0) random.pick(lines).catches += 1;
  }
  if (runOuts > 0) random.pick(lines).runOuts += runOuts;
  return lines;
}

export function makeInnings(random: Random, batting: Team, bowling: Team, total: InningsTotal): Innings {
  // Holding extras to a tenth of the runs keeps the batsmen's share from going negative; 8 runs
  // leave room for none. This draw comes before those for batting and bowling, and moving it would
  // change the figures a given seed yields.
  const extras = Math.min(random.int(0, 14), Math.floor(total.runs / 10));
  return {
    teamId: batting.teamId,
    ...total,
    batting: battingLines(random, batting, total, extras),
    bowling: bowlingLines(random, bowling, total, extras),
  };
}
