// Finding records of the demo data by id. Ids from a query arrive as text and are compared by value.

import type { DemoData, Fixture, Match, Player, Series, Team } from './types';

/** A whole number from a query value; undefined for anything else (an empty value included). */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

export function seriesOf(data: DemoData, clubId: number | undefined, leagueId: unknown): Series | undefined {
  const id = idOf(leagueId);
  return data.series.find((s) => s.clubId === clubId && s.leagueId === id);
}

export function teamOf(data: DemoData, teamId: unknown): Team | undefined {
  const id = idOf(teamId);
  return data.teams.find((t) => t.teamId === id);
}

export function playerOf(data: DemoData, playerId: unknown): Player | undefined {
  const id = idOf(playerId);
  return data.players.find((p) => p.playerID === id);
}

export function matchOf(data: DemoData, matchId: unknown): Match | undefined {
  const id = idOf(matchId);
  return data.matches.find((m) => m.matchID === id);
}

export function fixtureOf(data: DemoData, fixtureId: unknown): Fixture | undefined {
  const id = idOf(fixtureId);
  return data.fixtures.find((f) => f.fixtureId === id);
}

export function teamName(data: DemoData, teamId: number): string {
  return teamOf(data, teamId)?.teamName ?? '';
}

/** The team of a player within one series, if the player plays in it. */
export function teamOfPlayer(data: DemoData, playerID: number, leagueId?: number): Team | undefined {
  return data.teams.find((t) => t.playerIds.includes(playerID) && (leagueId === undefined || t.leagueId === leagueId));
}
