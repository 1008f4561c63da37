// Matches of club 1001 set up today and not started, for the scorer: Premier League matches of 2 overs a side
// and a Test-series match, with the toss recorded or still without one, and a Duckworth-Lewis match. The scoring
// roads that play a match through to its end each have their own, so they run beside the others.
// Each side plays its team's XI; the squad adds three reserves, so the set-up has players outside the XI.

import { makePlayer } from './people';
import { seeded } from './random';
import { notStartedMatch } from './start-match';
import type { DemoData } from './types';

export const scoringMatchIds = {
  twoOverMatchId: 5150,
  twoOverFixtureId: 6150,
  noTossMatchId: 5151,
  noTossFixtureId: 6151,
  testMatchId: 5250,
  testFixtureId: 6250,
  /** Played through to the end of the match. */
  resultMatchId: 5152,
  resultFixtureId: 6152,
  /** Its toss is asked by the scoring page. */
  tossRoadMatchId: 5153,
  tossRoadFixtureId: 6153,
  dlMatchId: 5154,
  dlFixtureId: 6154,
  /** Played to its end with the winning ball undone while its post is out. */
  undoneWinMatchId: 5155,
  undoneWinFixtureId: 6155,
} as const;

interface Plan {
  leagueId: number;
  fixtureId: number;
  matchID: number;
  teamOne: number;
  teamTwo: number;
  overs: number;
  toss: boolean;
  dls?: boolean;
  /** Each its own start, so that matches of the same two sides show as cards of their own in the scorer's list. */
  time: string;
}

const PLANS: Plan[] = [
  { leagueId: 2601, fixtureId: 6150, matchID: 5150, teamOne: 3106, teamTwo: 3102, overs: 2, toss: true, time: '10:00 am' },
  { leagueId: 2601, fixtureId: 6151, matchID: 5151, teamOne: 3101, teamTwo: 3105, overs: 2, toss: false, time: '10:30 am' },
  { leagueId: 2602, fixtureId: 6250, matchID: 5250, teamOne: 3201, teamTwo: 3204, overs: 90, toss: true, time: '11:00 am' },
  { leagueId: 2601, fixtureId: 6152, matchID: 5152, teamOne: 3106, teamTwo: 3102, overs: 2, toss: true, time: '1:00 pm' },
  { leagueId: 2601, fixtureId: 6153, matchID: 5153, teamOne: 3101, teamTwo: 3105, overs: 2, toss: false, time: '2:30 pm' },
  { leagueId: 2601, fixtureId: 6154, matchID: 5154, teamOne: 3106, teamTwo: 3102, overs: 2, toss: true, dls: true, time: '4:00 pm' },
  { leagueId: 2601, fixtureId: 6155, matchID: 5155, teamOne: 3106, teamTwo: 3102, overs: 2, toss: true, time: '5:00 pm' },
];

const RESERVES_PER_TEAM = 3;

/** Adds the reserves and the matches; run after the series are built. */
export function addScoringMatches(data: DemoData): void {
  const random = seeded(20261226);
  let nextPlayerId = 390001;
  const withReserves = new Set(PLANS.flatMap((p) => [p.teamOne, p.teamTwo]));
  for (const team of data.teams.filter((t) => withReserves.has(t.teamId))) {
    team.reserveIds = [];
    for (let slot = 0; slot < RESERVES_PER_TEAM; slot++) {
      const player = makePlayer(random, team.clubId, nextPlayerId++, slot);
      data.players.push(player);
      team.reserveIds.push(player.playerID);
    }
  }
  const groundId = data.grounds.find((g) => g.clubId === 1001)?.groundId ?? 0;
  for (const plan of PLANS) {
    data.fixtures.push({
      clubId: 1001,
      leagueId: plan.leagueId,
      fixtureId: plan.fixtureId,
      matchID: plan.matchID,
      teamOne: plan.teamOne,
      teamTwo: plan.teamTwo,
      matchType: 'l',
      fixedFormatDate: data.today,
      time: plan.time,
      groundId,
      umpire1: '',
      umpire1Name: '',
      umpire2: '',
      umpire2Name: '',
    });
    const { leagueId, matchID, fixtureId, teamOne, teamTwo, overs } = plan;
    data.matches.push(notStartedMatch(data, { clubId: 1001, leagueId, matchID, fixtureId, teamOne, teamTwo, overs, unlisted: true }));
    const toss = plan.toss ? { tossWon: plan.teamOne, battingFirst: plan.teamOne } : {};
    if (plan.toss || plan.dls) data.matchInfo.set(plan.matchID, { ...toss, ...(plan.dls ? { isDls: true } : {}) });
  }
}
