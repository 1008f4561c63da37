// Plays a demo match: a limited-overs match or a four-innings match, complete or still in progress.

import { makeInnings, type InningsTotal } from './innings';
import type { Random } from './random';
import type { Innings, Team } from './types';

/**
 * A match in progress has winner 0 and an empty result.
 */
export interface Played {
  innings: Innings[];
  winner: number;
  result: string;
  isFollowon: number;
}

function wonByRuns(team: Team, runs: number): string {
  return `${team.teamName} won by ${runs} runs`;
}

function wonByWickets(team: Team, wickets: number): string {
  return `${team.teamName} won by ${wickets} wickets`;
}

export function playLimitedOvers(random: Random, one: Team, two: Team, overs: number, live: boolean): Played {
  const most = overs * 6;
  // The run range is set for 20 overs and scaled from there: 50 overs give 2.5, so 120 to 205
  // becomes 300 to 513.
  const scale = overs / 20;
  const firstWickets = random.int(3, 10);
  // Only a side that is all out stops early: in 20 overs it faces 90 to 119 balls, otherwise the
  // full 120.
  const first: InningsTotal = {
    runs: Math.round(random.int(120, 205) * scale),
    wickets: firstWickets,
    balls: firstWickets === 10 ? random.int(Math.floor(most * 0.75), most - 1) : most,
  };
  const innings = [makeInnings(random, one, two, first)];
  if (live) {
    // Caught halfway through the chase: after a first innings of 180 in 20 overs, the second
    // stands at 90 runs from 60 to 65 balls.
    const second = { runs: Math.floor(first.runs / 2), wickets: random.int(1, 4), balls: Math.floor(most / 2) + random.int(0, 5) };
    innings.push(makeInnings(random, two, one, second));
    return { innings, winner: 0, result: '', isFollowon: 0 };
  }
  if (random.int(0, 1) === 1) {
    const wickets = random.int(2, 8);
    // Passes the first total by 1 to 5 runs with at least one ball left, so the chase ends as a
    // win by wickets.
    const chase = { runs: first.runs + random.int(1, 5), wickets, balls: random.int(Math.floor(most * 0.8), most - 1) };
    innings.push(makeInnings(random, two, one, chase));
    return { innings, winner: two.teamId, result: wonByWickets(two, 10 - wickets), isFollowon: 0 };
  }
  const margin = random.int(4, 40);
  const allOut = random.int(0, 1) === 1;
  // A side that survives with 5 to 9 wickets down must have used all its overs; only one that is
  // all out may fall short of them.
  const short = { runs: first.runs - margin, wickets: allOut ? 10 : random.int(5, 9), balls: allOut ? random.int(Math.floor(most * 0.7), most - 1) : most };
  innings.push(makeInnings(random, two, one, short));
  return { innings, winner: one.teamId, result: wonByRuns(one, margin), isFollowon: 0 };
}

function allOut(random: Random, low: number, high: number): InningsTotal {
  const runs = random.int(low, high);
  return { runs, wickets: 10, balls: runs * 2 + random.int(20, 120) };
}

/** Innings in match order; with the follow-on team two bats second and third. */
export function playFourInnings(random: Random, one: Team, two: Team, live: boolean): Played {
  const first = allOut(random, 280, 420);
  const second = allOut(random, 90, 320);
  // Four-day matches: a first-innings lead of 150 or more makes the side behind follow on.
  const isFollowon = first.runs - second.runs >= 150 ? 1 : 0;
  // The side batting third sets the target and the other chases it. After a follow-on that is team
  // two, batting twice in a row.
  const [thirdTeam, fourthTeam] = isFollowon ? [two, one] : [one, two];
  const [thirdField, fourthField] = [fourthTeam, thirdTeam];
  const innings = [makeInnings(random, one, two, first), makeInnings(random, two, one, second)];
  if (live) {
    innings.push(makeInnings(random, thirdTeam, thirdField, { runs: random.int(40, 120), wickets: random.int(1, 4), balls: random.int(120, 260) }));
    return { innings, winner: 0, result: '', isFollowon };
  }
  const third = allOut(random, 120, 300);
  innings.push(makeInnings(random, thirdTeam, thirdField, third));
  // Sums the innings recorded so far for a team, so it must run after the third innings is pushed
  // and before the fourth.
  const fourthTotal = (team: Team) => innings.filter((i) => i.teamId === team.teamId).reduce((sum, i) => sum + i.runs, 0);
  // One more run than the lead: 350 and 200 against 250 gives 301. After a follow-on, 150 and 200
  // against 400 gives -49, a win by an innings and 50 runs.
  const target = fourthTotal(thirdTeam) - fourthTotal(fourthTeam) + 1;
  if (target <= 0) {
    // The side that followed on is still behind: it loses by an innings.
    return { innings, winner: fourthTeam.teamId, result: `${fourthTeam.teamName} won by an innings and ${1 - target} runs`, isFollowon };
  }
  // Small targets are always reached, which leaves at least 21 below, enough for a margin of 10 or
  // more and at least one run scored.
  if (target <= 20 || random.int(0, 1) === 1) {
    const wickets = random.int(2, 8);
    innings.push(makeInnings(random, fourthTeam, fourthField, { runs: target, wickets, balls: target * 2 + random.int(10, 60) }));
    return { innings, winner: fourthTeam.teamId, result: wonByWickets(fourthTeam, 10 - wickets), isFollowon };
  }
  const margin = random.int(10, target - 1);
  innings.push(makeInnings(random, fourthTeam, fourthField, { runs: target - margin, wickets: 10, balls: (target - margin) * 2 + random.int(10, 60) }));
  // The target is one above level scores, so the winning margin is one less: chasing 301 with a
  // margin of 50, the side makes 251 and loses by 49.
  return { innings, winner: thirdTeam.teamId, result: wonByRuns(thirdTeam, margin - 1), isFollowon };
}
