// Builds one series of a club: its teams and players, its fixtures and the matches already played.

import { addDays, displayDate } from './dates';
import { fullName, makePlayer } from './people';
import { playFourInnings, playLimitedOvers } from './play';
import type { Random } from './random';
import type { Fixture, Ground, Match, Player, Series, Team } from './types';

/**
 * The fields left out of `series` are those buildSeries works out itself: both start dates come
 * from the first fixture, `groups` becomes a count, and `winnerName` starts empty.
 */
export interface SeriesPlan {
  series: Omit<Series, 'startDate' | 'fixedFormatstartDate' | 'groups' | 'winnerName'>;
  groups: { name: string; teams: string[] }[];
  rounds: number;
  /** How many fixtures, in schedule order, are complete; the next one is live when `live` is set. */
  completed: number;
  /**
   * Takes effect only while a fixture is left at index `completed`; once all are complete, none is
   * live.
   */
  live: boolean;
  /**
   * Teams are numbered upwards from here and player ids are derived from team ids, so the ranges
   * of two series must not overlap.
   */
  firstTeamId: number;
  firstMatchId: number;
  firstFixtureId: number;
}

export interface BuiltSeries {
  series: Series;
  teams: Team[];
  players: Player[];
  fixtures: Fixture[];
  matches: Match[];
}

const UMPIRES = ['R. Kapoor', 'S. Fernando', 'T. Vunipola', 'M. Khan', 'J. Ellis'];

/**
 * Every pair within a group meets once a round: four teams over two rounds give 12 fixtures. Teams
 * of different groups never meet.
 */
function pairings(groups: Team[][], rounds: number): [Team, Team][] {
  const byGroup = groups.map((teams) => {
    const pairs: [Team, Team][] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < teams.length; i += 1) {
        for (let j = i + 1; j < teams.length; j += 1) {
          const [a, b] = [teams[i], teams[j]];
          // Odd rounds swap the sides, so the team that was teamOne, and batted first, is teamTwo
          // in the return fixture.
          if (a && b) pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
        }
      }
    }
    return pairs;
  });
  // Groups take turns, so that every group has played by any day of the schedule.
  const longest = Math.max(...byGroup.map((pairs) => pairs.length));
  const schedule: [Team, Team][] = [];
  for (let k = 0; k < longest; k += 1) {
    for (const pairs of byGroup) {
      const pair = pairs[k];
      // A group with fewer pairs runs out first, and its turns are then skipped.
      if (pair) schedule.push(pair);
    }
  }
  return schedule;
}

/**
 * Besides returning the teams by group, this appends each squad to `players`, the array
 * buildSeries returns.
 */
function makeTeams(random: Random, plan: SeriesPlan, players: Player[]): Team[][] {
  let teamId = plan.firstTeamId;
  return plan.groups.map((group, groupIndex) =>
    group.teams.map((teamName) => {
      const id = teamId++;
      // Team 3101 gets players 310101 to 310111. The slot sets the playing role, and the first two
      // slots become captain and vice-captain.
      const squad = Array.from({ length: 11 }, (_, slot) => makePlayer(random, plan.series.clubId, id * 100 + slot + 1, slot));
      players.push(...squad);
      const [captain, vice] = squad;
      return {
        clubId: plan.series.clubId,
        leagueId: plan.series.leagueId,
        teamId: id,
        teamName,
        group: groupIndex + 1,
        groupName: group.name,
        logoFilePath: `/teams/${id}.png`,
        captain: captain ? fullName(captain) : '',
        viceCaptain: vice ? fullName(vice) : '',
        playerIds: squad.map((p) => p.playerID),
      };
    }),
  );
}

/** The day of fixture k: played ones before today, the live one today, the first upcoming one today. */
function fixtureDay(plan: SeriesPlan, today: string, k: number): string {
  const gap = plan.series.seriesType === 'Test' ? 6 : 3;
  // With 4 complete and a gap of 3, fixture 0 falls 12 days ago and fixture 3 falls 3 days ago.
  if (k < plan.completed) return addDays(today, -gap * (plan.completed - k));
  // With 4 complete and one live, fixture 4 gives -1 and fixture 5 gives 0, so both are today;
  // fixture 6 gives 1, one gap ahead.
  const upcoming = k - plan.completed - (plan.live ? 1 : 0);
  return addDays(today, upcoming <= 0 ? 0 : gap * upcoming);
}

export function buildSeries(random: Random, plan: SeriesPlan, grounds: Ground[], today: string): BuiltSeries {
  const players: Player[] = [];
  const groups = makeTeams(random, plan, players);
  const teams = groups.flat();
  const fixtures: Fixture[] = [];
  const matches: Match[] = [];
  const { clubId, leagueId, seriesType, maxOvers } = plan.series;
  pairings(groups, plan.rounds).forEach(([one, two], k) => {
    // The live match counts as played because it needs a match record too; `live` then singles it
    // out.
    const played = k < plan.completed || (plan.live && k === plan.completed);
    const live = played && k === plan.completed;
    const day = fixtureDay(plan, today, k);
    // A fixture and its match share the offset k from their first ids. A matchID of 0 marks a
    // fixture without a match, which is what startMatch tests for.
    const fixture: Fixture = {
      clubId,
      leagueId,
      fixtureId: plan.firstFixtureId + k,
      matchID: played ? plan.firstMatchId + k : 0,
      teamOne: one.teamId,
      teamTwo: two.teamId,
      matchType: 'l',
      fixedFormatDate: day,
      time: live ? '10:00 am' : '2:30 pm',
      groundId: grounds[k % grounds.length]?.groundId ?? 0,
      umpire1: UMPIRES[k % UMPIRES.length] ?? '',
      umpire1Name: '',
      umpire2: '',
      umpire2Name: UMPIRES[(k + 2) % UMPIRES.length] ?? '',
    };
    fixtures.push(fixture);
    // Upcoming fixtures end here: they get no match record and draw nothing from `random`.
    if (!played) return;
    const game = seriesType === 'Test' ? playFourInnings(random, one, two, live) : playLimitedOvers(random, one, two, maxOvers, live);
    matches.push({
      clubId,
      leagueId,
      matchID: fixture.matchID,
      fixtureId: fixture.fixtureId,
      teamOne: one.teamId,
      teamTwo: two.teamId,
      overs: maxOvers,
      innings: game.innings,
      isFollowon: game.isFollowon,
      isComplete: live ? 0 : 1,
      winner: game.winner,
      result: game.result,
      timeSinceLastUpdate: live ? '2 mins ago' : '',
      live_streaming_link: k % 3 === 0 ? `https://www.youtube.com/watch?v=demo${fixture.matchID}` : '',
      date: day,
    });
  });
  // Days never go backwards along the schedule, so the first fixture has the earliest one; a plan
  // without fixtures starts today.
  const start = fixtures[0]?.fixedFormatDate ?? today;
  const series: Series = {
    ...plan.series,
    startDate: displayDate(start),
    fixedFormatstartDate: start,
    groups: plan.groups.length,
    winnerName: '',
  };
  return { series, teams, players, fixtures, matches };
}
