// The match facts that come with an umpire's report: the fixture, its officials and, once played, its result.

import { DEMO_USERS } from '../accounts/users';
import { displayDate } from '../data/dates';
import { matchOf, seriesOf, teamOf } from '../data/lookup';
import type { DemoData, Fixture, Innings, Match } from '../data/types';

/** The demo umpires' addresses: "R. Kapoor" writes from r.kapoor@umpires.example.org. */
const emailOf = (name: string) => (name ? `${name.toLowerCase().replace(/[^a-z]+/g, '.').replace(/^\.|\.$/g, '')}@umpires.example.org` : '');

const oversOf = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

/** A side's overs and total over its innings ("187/6"), empty before it batted. */
function sideFigures(innings: Innings[]): { overs: string; total: string } {
  if (innings.length === 0) return { overs: '', total: '' };
  const runs = innings.reduce((sum, i) => sum + i.runs, 0);
  const last = innings[innings.length - 1];
  return { overs: oversOf(innings.reduce((sum, i) => sum + i.balls, 0)), total: `${runs}/${last?.wickets ?? 0}` };
}

function playedFacts(data: DemoData, fixture: Fixture, match: Match): Record<string, unknown> {
  const series = seriesOf(data, match.clubId, match.leagueId);
  const one = sideFigures(match.innings.filter((i) => i.teamId === match.teamOne));
  const two = sideFigures(match.innings.filter((i) => i.teamId === match.teamTwo));
  const points = (teamId: number) => (match.isComplete !== 1 ? '' : match.winner === teamId ? (series?.winPoints ?? 0) : match.winner === 0 ? 1 : 0);
  const tossTeam = teamOf(data, match.innings[0]?.teamId ?? match.teamOne);
  return {
    tossWon: tossTeam?.teamName ?? '',
    matchType: fixture.matchType,
    dlsUsed: 'No',
    teamOneOvers: one.overs,
    teamOneTotal: one.total,
    teamOnePoints: points(match.teamOne),
    result: match.result,
    oversReduced: 0,
    revisedTarget: '',
    teamTwoOvers: two.overs,
    teamTwoTotal: two.total,
    teamTwoPoints: points(match.teamTwo),
  };
}

/** The fixture's two umpires by name ("R. Kapoor"); either may be the empty text. */
export function umpiresOf(fixture: Fixture): [string, string] {
  return [fixture.umpire1 || fixture.umpire1Name, fixture.umpire2 || fixture.umpire2Name];
}

/** The read-only facts of a fixture's report; a fixture still to be played has no summary yet. */
export function umpireReportFacts(data: DemoData, fixture: Fixture): Record<string, unknown> {
  const one = teamOf(data, fixture.teamOne);
  const two = teamOf(data, fixture.teamTwo);
  const [umpire1, umpire2] = umpiresOf(fixture);
  const scorer = DEMO_USERS.find((u) => u.userName === 'scorer');
  const match = matchOf(data, fixture.matchID);
  return {
    division: seriesOf(data, fixture.clubId, fixture.leagueId)?.name ?? '',
    venue: data.grounds.find((g) => g.groundId === fixture.groundId)?.name ?? '',
    team1Name: one?.teamName ?? '',
    teamOneCaptain: one?.captain ?? '',
    matchDate: fixture.fixedFormatDate ? displayDate(fixture.fixedFormatDate) : '',
    scheduleTime: fixture.time,
    team2Name: two?.teamName ?? '',
    teamTwoCaptain: two?.captain ?? '',
    umpire1Name: umpire1,
    umpire1Email: emailOf(umpire1),
    scorerName: scorer ? `${scorer.fName} ${scorer.lName}` : '',
    scorerEmail: scorer?.email ?? '',
    umpire2Name: umpire2,
    umpire2Email: emailOf(umpire2),
    matchType: fixture.matchType,
    ...(match ? playedFacts(data, fixture, match) : {}),
  };
}
