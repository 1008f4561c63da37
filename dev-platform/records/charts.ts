// The chart data of a match, as the second server sends it, read from the same ball list as the scorecards:
// each side's first innings over by over, its kinds of runs and extras, and the over chart's lists with their
// wicket bubbles. Position p of every list of the over chart stands for over p (its label p), position 0 for
// the start of the innings, so the over chart and the worm put a wicket at the same over.

import { extrasOf, isWicket, oversOf, strikerRunsOf } from '../balls/figures';
import { ballsOf, inningsBalls, sidesOf } from '../balls/store';
import type { StoredBall } from '../balls/types';
import { playerOf, teamOf } from '../data/lookup';
import { fullName } from '../data/people';
import type { DemoData, Innings, Match } from '../data/types';
import { dismissalText } from './scorecard';

/** How many wicket bubbles one over can ask for. */
const WICKET_SETS = 9;

interface OverEntry {
  over: number;
  runs: number;
  totalRuns: number;
  wickets: number;
  wicketsData: string[];
}

/** "<batsman> <dismissal> <runs> (<balls>)", as plain text. */
function wicketText(data: DemoData, innings: Innings | undefined, ball: StoredBall): string {
  const player = playerOf(data, ball.outPerson);
  const line = innings?.batting.find((l) => l.playerID === Number(ball.outPerson));
  return `${player ? fullName(player) : ''} ${dismissalText(data, ball, 'plain')} ${line?.runs ?? 0} (${line?.balls ?? 0})`;
}

/** One entry per over bowled, numbered from 1. */
function overEntries(data: DemoData, innings: Innings | undefined, balls: readonly StoredBall[]): OverEntry[] {
  return oversOf(balls).map((summary) => ({
    over: summary.overNumber + 1,
    runs: summary.runs,
    totalRuns: summary.matchTotal,
    wickets: summary.wickets,
    wicketsData: balls.filter((b) => isWicket(b) && Number(b.over) === summary.overNumber).map((b) => wicketText(data, innings, b)),
  }));
}

/** Scoring shots off the bat by their runs, and every extra run. */
function typeOfRuns(balls: readonly StoredBall[]): Record<string, number> {
  const shots = (runs: number) => balls.filter((ball) => strikerRunsOf(ball) === runs).length;
  const extras = extrasOf(balls);
  return {
    singles: shots(1),
    doubles: shots(2),
    threes: shots(3),
    fours: shots(4),
    fives: shots(5),
    sixers: shots(6),
    extras: extras.byes + extras.lbyes + extras.wides + extras.noballs + extras.penalty,
  };
}

/** The over chart's lists of one side, one value per position 0 to `last`. */
function overChartLists(entries: readonly OverEntry[], last: number) {
  const at = (p: number) => entries.find((entry) => entry.over === p);
  const positions = Array.from({ length: last + 1 }, (_, p) => p);
  const sets = Array.from({ length: WICKET_SETS }, (_, k) => k + 1);
  return {
    runs: positions.map((p) => at(p)?.runs ?? 0),
    wickets: positions.map((p) => at(p)?.wickets ?? 0),
    // A bubble stands on its bar, so it asks with the over's runs.
    wicketRuns: sets.map((k) => positions.map((p) => ((at(p)?.wickets ?? 0) >= k ? (at(p)?.runs ?? 0) : 0))),
    wicketTips: sets.map((k) => Object.fromEntries(entries.filter((entry) => entry.wicketsData.length >= k).map((entry) => [String(entry.over), entry.wicketsData[k - 1]]))),
  };
}

export function chartsData(data: DemoData, match: Match): Record<string, unknown> {
  const balls = ballsOf(data, match);
  const [one, two] = sidesOf(data, match);
  const sides = [1, 2].map((n) => {
    const innings = match.innings[n - 1];
    const own = inningsBalls(balls, n);
    const extras = extrasOf(own);
    return { innings, balls: own, entries: overEntries(data, innings, own), extras: { byes: extras.byes, lbyes: extras.lbyes, wides: extras.wides, noballs: extras.noballs } };
  });
  const [first, second] = sides as [(typeof sides)[number], (typeof sides)[number]];
  const last = Math.max(0, ...first.entries.map((e) => e.over), ...second.entries.map((e) => e.over));
  const [lists1, lists2] = [overChartLists(first.entries, last), overChartLists(second.entries, last)];
  return {
    team1Name: teamOf(data, one)?.teamName ?? '',
    team2Name: teamOf(data, two)?.teamName ?? '',
    team1TotalRuns: first.innings?.runs ?? 0,
    team2TotalRuns: second.innings?.runs ?? 0,
    team1TotalWickets: first.innings?.wickets ?? 0,
    team2TotalWickets: second.innings?.wickets ?? 0,
    overAndWorm: { team1: first.entries, team2: second.entries },
    typeOfRuns: { team1: typeOfRuns(first.balls), team2: typeOfRuns(second.balls) },
    extras: { team1: first.extras, team2: second.extras },
    oversChartData: Array.from({ length: last + 1 }, (_, p) => p),
    team1RunsChartData: lists1.runs,
    team2RunsChartData: lists2.runs,
    team1WicketsChartData: lists1.wickets,
    team2WicketsChartData: lists2.wickets,
    team1WicketRunsData: lists1.wicketRuns,
    team2WicketRunsData: lists2.wicketRuns,
    team1WicketTPData: lists1.wicketTips,
    team2WicketTPData: lists2.wicketTips,
  };
}
