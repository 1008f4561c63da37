// Who can play which fixture: the squads' answers and the captains' playing XIs. A squad's captain is its
// first player; the league administrator's player captains the Tevara Tigers, whose squad holds the demo
// "player". Two fixtures of that squad start with most of it available: its next fixture, and a fixture of
// its own for the availability road, which changes it (and which a control request seeds afresh).

import { addDays } from './dates';
import { teamOf } from './lookup';
import type { DemoData, Fixture, Team } from './types';

export const availabilityIds = {
  squadTeamId: 3101,
  opponentTeamId: 3106,
  /** Far in the future, so that it stands last in every list of fixtures. */
  roadFixtureId: 6160,
} as const;

/** The codes a squad's players start with, by squad position: "" for no answer yet. */
const SEEDED = ['A', '', 'A', 'A', 'A', 'A', 'A', 'A', 'NA', 'NS', ''];

export const availabilityKey = (fixtureId: number, playerID: number) => `${fixtureId}:${playerID}`;
export const playingXIKey = (fixtureId: number, teamId: number) => `${fixtureId}:${teamId}`;

/** Every player of a team: its XI and its reserves. */
export function squadOf(team: Team): number[] {
  return [...team.playerIds, ...(team.reserveIds ?? [])];
}

export function captainOf(team: Team): number | undefined {
  return team.playerIds[0];
}

/** The squad's answers for one fixture as seeded, with no playing XI. */
export function seedAvailability(data: DemoData, fixtureId: number): void {
  const team = teamOf(data, availabilityIds.squadTeamId);
  if (!team) return;
  const squad = squadOf(team);
  for (const playerID of squad) data.availability.delete(availabilityKey(fixtureId, playerID));
  data.playingXI.delete(playingXIKey(fixtureId, team.teamId));
  squad.forEach((playerID, slot) => {
    const code = SEEDED[slot] ?? '';
    if (code !== '') data.availability.set(availabilityKey(fixtureId, playerID), code);
  });
}

/** The fixtures whose answers are seeded: the road's own and the squad's next one. */
export function seededFixtureIds(data: DemoData): number[] {
  const next = data.fixtures
    .filter((f) => f.matchID === 0 && f.fixedFormatDate >= data.today && (f.teamOne === availabilityIds.squadTeamId || f.teamTwo === availabilityIds.squadTeamId))
    .sort((a, b) => a.fixedFormatDate.localeCompare(b.fixedFormatDate) || a.fixtureId - b.fixtureId)[0];
  return [availabilityIds.roadFixtureId, ...(next ? [next.fixtureId] : [])];
}

/** Adds the road's fixture and seeds both fixtures; run after the series are built. */
export function addAvailability(data: DemoData): void {
  const road: Fixture = {
    clubId: 1001,
    leagueId: 2601,
    fixtureId: availabilityIds.roadFixtureId,
    matchID: 0,
    teamOne: availabilityIds.squadTeamId,
    teamTwo: availabilityIds.opponentTeamId,
    matchType: 'l',
    fixedFormatDate: addDays(data.today, 90),
    time: '5:45 pm',
    groundId: data.grounds.find((g) => g.clubId === 1001)?.groundId ?? 0,
    umpire1: '',
    umpire1Name: '',
    umpire2: '',
    umpire2Name: '',
  };
  const next = seededFixtureIds(data);
  data.fixtures.push(road);
  for (const fixtureId of next) seedAvailability(data, fixtureId);
}
