// Fixtures of today kept for the scorer's set-up roads, and the practice club's players. The two fixtures stay
// out of the fixture lists, so that setting one up changes no other list: one is left whole for the set-up road,
// the other has an XI its first side's captain finalised.

import { playingXIKey } from './availability';
import type { DemoData, Fixture } from './types';

export const setUpIds = {
  /** Today, no match yet, no XI finalised: the set-up road turns it into a match. */
  roadFixtureId: 6170,
  /** Today, no match yet, the first side's XI finalised. */
  finalisedFixtureId: 6171,
  practiceClubId: 1003,
} as const;

const ROAD = { fixtureId: setUpIds.roadFixtureId, teamOne: 3103, teamTwo: 3104 };
const FINALISED = { fixtureId: setUpIds.finalisedFixtureId, teamOne: 3105, teamTwo: 3102 };

const PRACTICE_NAMES: ReadonlyArray<[string, string]> = [
  ['Aisea', 'Tuilagi'], ['Ben', 'Harper'], ['Cara', 'Doyle'], ['dan', 'Price'], ['Eli', 'Moana'], ['Finn', 'Walsh'],
  ['Grace', 'Kula'], ['Hemi', 'Rangi'], ['Isla', 'Fox'], ['Jack', 'Rowe'], ['Kavi', 'Nair'], ['Lena', 'Stone'],
  ['Mosese', 'Fifita'], ['Nia', 'Brooks'],
];
const FIRST_PRACTICE_PLAYER = 393001;

function fixtureOfToday(data: DemoData, clubId: number, leagueId: number, plan: { fixtureId: number; teamOne: number; teamTwo: number }): Fixture {
  return {
    clubId, leagueId, fixtureId: plan.fixtureId, matchID: 0, teamOne: plan.teamOne, teamTwo: plan.teamTwo, matchType: 'l',
    fixedFormatDate: data.today, time: '2:00 pm', groundId: data.grounds.find((g) => g.clubId === clubId)?.groundId ?? 0,
    umpire1: 'R. Kapoor', umpire1Name: '', umpire2: '', umpire2Name: 'S. Lal', unlisted: true,
  };
}

/** Run after the series and the scoring matches are built. */
export function addSetUpFixtures(data: DemoData): void {
  data.fixtures.push(fixtureOfToday(data, 1001, 2601, ROAD), fixtureOfToday(data, 1001, 2601, FINALISED));
  const xi = data.teams.find((t) => t.teamId === FINALISED.teamOne)?.playerIds ?? [];
  data.playingXI.set(playingXIKey(FINALISED.fixtureId, FINALISED.teamOne), [...xi]);

  const clubId = setUpIds.practiceClubId;
  PRACTICE_NAMES.forEach(([firstName, lastName], slot) => {
    data.players.push({
      clubId, playerID: FIRST_PRACTICE_PLAYER + slot, firstName, lastName, email: `${firstName}.${lastName}@practice.example`.toLowerCase(),
      playingRole: 'All Rounder', battingStyle: 'Right Hand Bat', bowlingStyle: 'Right Arm Medium', profilepic_file_path: '', approved: true,
    });
  });
}
