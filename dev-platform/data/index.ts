// The demo platform, made afresh at each start (and at each control reset). Same ids and names every time;
// fixture dates count from the day it is made, so that upcoming fixtures stay upcoming.

import { addAvailability } from './availability';
import { benchPlan } from './bench-series';
import { addBenchScoringMatch } from './bench-scoring-match';
import { makeClubs } from './clubs';
import { isoDay } from './dates';
import { buildSeries, type SeriesPlan } from './league';
import { addFollowerMatches } from './follower-matches';
import { addMatchFacts } from './match-facts';
import { albums, grounds, makeGallery, makeNews, sponsors } from './media';
import { makePlayer } from './people';
import { seeded, type Random } from './random';
import { recountInnings } from '../balls/store';
import { assignScorers } from './scorers';
import { addScoringMatches } from './scoring-matches';
import { addSetUpFixtures } from './set-up-fixtures';
import { seededUmpireReport } from './umpire-reports';
import type { DemoData } from './types';

export type { DemoData } from './types';

/** Ids that tests and the README name. */
export const demoIds = {
  clubId: 1001,
  internationalClubId: 1900,
  limitedOversSeriesId: 2601,
  fourInningsSeriesId: 2602,
  limitedOversTeamIds: [3101, 3102, 3103, 3104, 3105, 3106],
  fourInningsTeamIds: [3201, 3202, 3203, 3204],
  completedMatchId: 5101,
  liveMatchId: 5108,
  completedFourInningsMatchId: 5201,
  liveFourInningsMatchId: 5204,
  /** Upcoming today, with no match set up yet: ready to score. */
  upcomingFixtureId: 6109,
  /** Upcoming, with an umpire's report already filed. */
  reportedFixtureId: 6110,
  /** Upcoming, with no umpire's report yet: the report road files its first one. */
  unreportedFixtureId: 6111,
  pastFixtureId: 6101,
  playerId: 310101,
  /** The demo user "player"'s own player record. */
  ownPlayerId: 310102,
} as const;

const info = (text: string) => `<p>${text}</p>`;

const PLANS: SeriesPlan[] = [
  {
    series: {
      clubId: 1001, leagueId: 2601, name: 'Premier League 2026', seriesType: 'Twenty20', ballType: 'Leather Ball', maxOvers: 20,
      maximumPlayers: 11, teamLimit: 15, winPoints: 2, bonusPoints: 1, info: info('Twenty overs a side, two groups, the top two of each group to the semi-finals.'),
    },
    groups: [
      { name: 'Group A', teams: ['Tevara Tigers', 'Harbour Hawks', 'Riverside Rangers'] },
      { name: 'Group B', teams: ['Coral Coast Cobras', 'Summit Strikers', 'Lagoon Lions'] },
    ],
    rounds: 2, completed: 7, live: true, firstTeamId: 3101, firstMatchId: 5101, firstFixtureId: 6101,
  },
  {
    series: {
      clubId: 1001, leagueId: 2602, name: 'Tevara Test Championship 2026', seriesType: 'Test', ballType: 'Leather Ball', maxOvers: 90,
      maximumPlayers: 11, teamLimit: 16, winPoints: 12, bonusPoints: 0, info: info('Four-day matches between the four provinces.'),
    },
    groups: [{ name: '', teams: ['Tevara Colts', 'Northern Districts', 'Eastern Province', 'Western Warriors'] }],
    rounds: 1, completed: 3, live: true, firstTeamId: 3201, firstMatchId: 5201, firstFixtureId: 6201,
  },
  {
    series: {
      clubId: 1002, leagueId: 2701, name: 'Northbank T10 Bash 2026', seriesType: 'Ten10', ballType: 'Hard Tennis Ball', maxOvers: 10,
      maximumPlayers: 11, teamLimit: 14, winPoints: 2, bonusPoints: 0, info: info('Ten overs a side on Friday nights.'),
    },
    groups: [{ name: '', teams: ['Northbank Knights', 'Bridge Town Bulls', 'Valley Vipers', 'Hilltop Heroes'] }],
    rounds: 1, completed: 4, live: false, firstTeamId: 3301, firstMatchId: 5301, firstFixtureId: 6301,
  },
  {
    series: {
      clubId: 1900, leagueId: 2901, name: 'International T20 Series 2026', seriesType: 'Twenty20', ballType: 'Leather Ball', maxOvers: 20,
      maximumPlayers: 11, teamLimit: 15, winPoints: 2, bonusPoints: 0, info: info('Four nations, one trophy.'),
    },
    groups: [{ name: '', teams: ['Fiji', 'Samoa', 'Tonga', 'Vanuatu'] }],
    rounds: 1, completed: 3, live: true, firstTeamId: 3901, firstMatchId: 5901, firstFixtureId: 6901,
  },
];

export interface DemoOptions {
  /** Adds the benchmarks' large series and their long four-innings match to the association. */
  benchSeries?: boolean;
}

export function createDemoData(now: Date = new Date(), options: DemoOptions = {}): DemoData {
  const today = isoDay(now);
  const random = seeded(20260101);
  const data: DemoData = {
    today,
    clubs: makeClubs(today),
    series: [],
    teams: [],
    players: [],
    matches: [],
    fixtures: [],
    grounds: grounds.map((g) => ({ ...g })),
    news: makeNews(today),
    albums: albums.map((a) => ({ ...a, photoIds: [...a.photoIds] })),
    sponsors: sponsors.map((s) => ({ ...s })),
    images: makeGallery(demoIds.liveMatchId, demoIds.completedMatchId, 3101, demoIds.playerId, demoIds.ownPlayerId),
    pushSettings: [],
    matchInfo: new Map(),
    balls: new Map(),
    availability: new Map(),
    playingXI: new Map(),
    umpireReports: new Map(),
    profiles: new Map(),
    // The demo "player" claims two profiles of the association as his own.
    profileClaims: [310105, 310106].map((playerId) => ({ clubId: 1001, playerId, userId: 7003 })),
    advertisement: { id: 1, path: '/ads/banner.png' },
    feedback: [],
    uploads: new Map(),
    replacedPictures: new Set(),
    nextId: 20000,
  };
  for (const plan of PLANS) addSeries(data, random, plan);
  assignScorers(data);
  addMatchFacts(data, demoIds.liveMatchId, demoIds.limitedOversSeriesId);
  // Two sign-ups of the association still waiting for an administrator's approval.
  for (const [slot, playerID] of [100101, 100102].entries()) {
    data.players.push({ ...makePlayer(random, 1001, playerID, slot), approved: false });
  }
  // Two club players of one full name, in no squad yet: the squad form tells them apart by id.
  for (const playerID of [100201, 100202]) {
    data.players.push({
      clubId: 1001, playerID, firstName: 'Jona', lastName: 'Mateo', email: `jona.mateo.${playerID}@example.org`, playingRole: 'All Rounder',
      battingStyle: 'Right Hand Bat', bowlingStyle: 'Right Arm Medium', profilepic_file_path: '', approved: true,
    });
  }
  data.umpireReports.set(`${demoIds.clubId}:fixture:${demoIds.reportedFixtureId}`, seededUmpireReport());
  addScoringMatches(data);
  addFollowerMatches(data);
  addSetUpFixtures(data);
  addAvailability(data);
  // A live match's lines are counted from its balls from the start, as every ball the scorer posts counts them
  // again: otherwise the first ball posted would move figures (wickets, maidens) between bowlers.
  for (const match of data.matches) if (match.isComplete !== 1) recountInnings(data, match, match.innings.map((_, i) => i + 1));
  if (options.benchSeries) {
    addSeries(data, seeded(26990101), benchPlan);
    addBenchScoringMatch(data);
  }
  return data;
}

function addSeries(data: DemoData, random: Random, plan: SeriesPlan): void {
  const built = buildSeries(random, plan, data.grounds.filter((g) => g.clubId === plan.series.clubId), data.today);
  data.series.push(built.series);
  data.teams.push(...built.teams);
  data.players.push(...built.players);
  data.fixtures.push(...built.fixtures);
  data.matches.push(...built.matches);
}
