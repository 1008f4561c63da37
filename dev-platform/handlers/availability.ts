// The players' availability for fixtures, the captains' changes and the playing XI. A player sees and answers
// for his own squad; the squad's captain (its first player) also answers for the others and finalises the XI
// among the available players, until a match is set up for the fixture.

import { availabilityKey, captainOf, playingXIKey, squadOf } from '../data/availability';
import { fixtureOf, idOf, playerOf, teamOf } from '../data/lookup';
import type { DemoData, Fixture, Team } from '../data/types';
import { failure, json, success, type Answer, type Handlers } from './reply';

const STATUS_DESC: Record<string, string> = { A: 'Available', NA: 'Not Available', NS: 'Not Sure' };
const CODES = ['A', 'NA', 'NS', 'D'];

/** The squad of the fixture that holds the player, if either does. */
export function squadOfPlayer(data: DemoData, fixture: Fixture, playerID: number): Team | undefined {
  return [fixture.teamOne, fixture.teamTwo].map((id) => teamOf(data, id)).find((team) => team !== undefined && squadOf(team).includes(playerID));
}

const statusOf = (data: DemoData, fixture: Fixture, playerID: number) => data.availability.get(availabilityKey(fixture.fixtureId, playerID)) ?? 'D';

/** The player's own answer and his squad's counts, added to each fixture of his schedule. */
export function scheduleStatus(data: DemoData, fixture: Fixture, playerID: number): Record<string, unknown> {
  const team = squadOfPlayer(data, fixture, playerID);
  const codes = team ? squadOf(team).map((id) => statusOf(data, fixture, id)) : [];
  const statusCode = statusOf(data, fixture, playerID);
  const count = (code: string) => codes.filter((c) => c === code).length;
  return {
    statusCode,
    statusDesc: STATUS_DESC[statusCode] ?? 'Decision Pending',
    countOfPlayerStatus: {
      isTeamFinalized: team !== undefined && data.playingXI.has(playingXIKey(fixture.fixtureId, team.teamId)),
      countOfAvailablePlayers: count('A'),
      countOfNotAvailablePlayers: count('NA'),
      countOfNotSurePlayers: count('NS'),
    },
  };
}

const invalid = (MESSAGE: string): Answer => json({ STATUS: 'FAILURE', MESSAGE, DATA: 'Invalid Request', ERROR: null });

export const availabilityHandlers: Handlers = {
  getTeamPlayersAvailability: (ctx) => {
    const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
    const playerID = idOf(ctx.query.get('playerId')) ?? 0;
    if (!fixture) return invalid('Fixture not found');
    const team = squadOfPlayer(ctx.data, fixture, playerID);
    if (!team) return invalid('You are not a player of either team of this fixture');
    const xi = ctx.data.playingXI.get(playingXIKey(fixture.fixtureId, team.teamId)) ?? [];
    // The captain's controls go to the signed-in captain, whoever the request says is asking.
    const reader = ctx.sessions.userOf(ctx.query.get('X-Auth-Token'));
    return success('Availability', {
      isCaptian: reader !== undefined && reader.playerId > 0 && captainOf(team) === reader.playerId,
      fixturePlayerStatus: squadOf(team).flatMap((id) => {
        const player = playerOf(ctx.data, id);
        if (!player) return [];
        return [{ playerId: id, fName: player.firstName, lName: player.lastName, statusCode: statusOf(ctx.data, fixture, id), playingXI: xi.includes(id) ? 1 : 0 }];
      }),
    });
  },

  // A player answers for himself; the captain for anyone of his squad.
  setPlayerAvailability: (ctx) => {
    const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
    const playerID = idOf(ctx.query.get('playerId'));
    const code = ctx.query.get('playerAvailabilityStatus') ?? '';
    if (!fixture || playerID === undefined) return failure('Fixture or player not found');
    if (!CODES.includes(code)) return failure('Unknown availability status');
    const team = squadOfPlayer(ctx.data, fixture, playerID);
    if (!team) return failure('The player is in neither team of this fixture');
    const own = ctx.user?.playerId === playerID;
    if (!own && ctx.user?.playerId !== captainOf(team)) return failure('Only the captain can change the availability of other players');
    if (fixture.matchID > 0) return failure('The match has started');
    ctx.data.availability.set(availabilityKey(fixture.fixtureId, playerID), code);
    return success('Availability saved');
  },

  // The captain's XI, among the players of his squad who are available.
  setTeamFinalizePlayers: (ctx) => {
    const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
    if (!fixture) return failure('Fixture not found');
    const captain = ctx.user?.playerId ?? 0;
    const team = squadOfPlayer(ctx.data, fixture, captain);
    if (!team || captainOf(team) !== captain) return failure('Only the captain can finalize the playing XI');
    if (fixture.matchID > 0) return failure('The match has started');
    const ids = Array.isArray(ctx.body) ? ctx.body.map(idOf) : [];
    if (ids.length === 0 || ids.some((id) => id === undefined || statusOf(ctx.data, fixture, id) !== 'A' || !squadOf(team).includes(id))) {
      return failure('Only available players of the squad can be finalized');
    }
    ctx.data.playingXI.set(playingXIKey(fixture.fixtureId, team.teamId), [...new Set(ids as number[])]);
    return success('Playing XI saved');
  },
};
