// A four-innings match in its fourth innings with 1,999 balls bowled, for the benchmarks only (the stand-in setting
// PLATFORM_BENCH_SERIES=1): the scorer opens it from his list and scores ball 2,000 on the scoring page. Its balls
// are bowled from innings lines as the demo matches' are, the fourth innings cut at the 1,999th ball, and its
// innings lines are counted from them.

import { bowlInnings } from '../balls/generate';
import { recountInnings } from '../balls/store';
import { teamOf } from './lookup';
import { makeInnings } from './innings';
import { seeded } from './random';
import { notStartedMatch } from './start-match';
import type { DemoData } from './types';

export const BENCH_SCORING = { matchId: 95991, fixtureId: 95992, balls: 1999 } as const;

const SIDES = { leagueId: 2602, teamOne: 3201, teamTwo: 3204 };

export function addBenchScoringMatch(data: DemoData): void {
  const random = seeded(95991);
  const one = teamOf(data, SIDES.teamOne);
  const two = teamOf(data, SIDES.teamTwo);
  if (!one || !two) return;
  const { matchId: matchID, fixtureId, balls: count } = BENCH_SCORING;
  const groundId = data.grounds.find((g) => g.clubId === 1001)?.groundId ?? 0;
  data.fixtures.push({
    clubId: 1001, leagueId: SIDES.leagueId, fixtureId, matchID, teamOne: one.teamId, teamTwo: two.teamId, matchType: 'l',
    fixedFormatDate: data.today, time: '9:00 am', groundId, umpire1: '', umpire1Name: '', umpire2: '', umpire2Name: '',
  });
  const match = notStartedMatch(data, { clubId: 1001, leagueId: SIDES.leagueId, matchID, fixtureId, teamOne: one.teamId, teamTwo: two.teamId, overs: 90, unlisted: true });
  data.matches.push(match);
  data.matchInfo.set(matchID, { tossWon: one.teamId, battingFirst: one.teamId });
  // Long innings, so that four of them hold more than enough balls; the fourth is cut short.
  const sides = [[one, two], [two, one], [one, two], [two, one]] as const;
  const start = Date.parse(`${data.today}T10:00:00Z`) || 0;
  const balls = sides.flatMap(([batting, bowling], i) => {
    const innings = makeInnings(random, batting, bowling, { runs: 420, wickets: i < 3 ? 10 : 3, balls: 560 });
    return bowlInnings(random, innings, { inningsNumber: i + 1, startTime: start + i * 4 * 3_600_000, firstBallId: matchID * 10_000 + i * 1000 });
  });
  const kept = balls.slice(0, count);
  // The scorer takes over mid-over with both batsmen in: the last ball takes no wicket.
  const last = kept.at(-1);
  if (last) Object.assign(last, { outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0 });
  data.balls.set(matchID, kept);
  recountInnings(data, match, [1, 2, 3, 4]);
}
