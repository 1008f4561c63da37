// The set-up of a match before its first ball: a fixture's squads as the scorer's set-up reads them, and the
// match a scorer creates from a fixture or, in a practice club, from nothing.

import { captainOf, playingXIKey, squadOf } from '../data/availability';
import { newId } from '../data/new-id';
import { fixtureOf, idOf, matchOf, seriesOf, teamOf } from '../data/lookup';
import { startMatch } from '../data/start-match';
import { fullName } from '../data/people';
import type { DemoData, Fixture, Match, Player, Team } from '../data/types';
import { clubOf, failure, json, record, type Answer, type HandlerContext, type Handlers } from './reply';

/** Player id (as text) to full name. */
export function namesOf(data: DemoData, ids: readonly number[]): Record<string, string> {
  const names: Record<string, string> = {};
  for (const id of ids) {
    const player = data.players.find((p) => p.playerID === id);
    if (player) names[String(id)] = fullName(player);
  }
  return names;
}

/** One side of a set-up as posted: club players by id, and typed-in players by the phone's own id. */
interface SideSetUp {
  players: number[];
  newPlayers: Array<{ phoneId: number; firstName: string; lastName: string }>;
  captain: number | undefined;
}

type NewPlayerKey = 'newPlayerId' | 'playerID';

/** A side of the posted body, or the text that says what is wrong with it. */
function sideOf(data: DemoData, clubId: number, body: Record<string, unknown>, side: 1 | 2, newPlayerKey: NewPlayerKey): SideSetUp | string {
  const players = body[`team${side}Players`];
  const newPlayers = body[`team${side}NewPlayers`] ?? [];
  if (!Array.isArray(players) || !Array.isArray(newPlayers)) return `The players of side ${side} must be lists`;
  const ids = players.map(idOf);
  if (ids.some((id) => id === undefined || !data.players.some((p) => p.playerID === id && p.clubId === clubId))) return `A player of side ${side} is not a player of the club`;
  const typed = newPlayers.map((entry) => {
    const row = record(entry);
    const phoneId = idOf(row?.[newPlayerKey]);
    return row && phoneId !== undefined && typeof row['firstName'] === 'string' && typeof row['lastName'] === 'string'
      ? { phoneId, firstName: row['firstName'], lastName: row['lastName'] }
      : undefined;
  });
  if (typed.some((entry) => entry === undefined)) return `A new player of side ${side} lacks an id or a name`;
  const captain = body[`team${side}Captain`];
  return { players: ids as number[], newPlayers: typed as SideSetUp['newPlayers'], captain: captain === null ? undefined : idOf(captain) };
}

/** The overs as posted (a number, or its digit text), else the preset. */
function oversOf(body: Record<string, unknown>, preset: number): number | string {
  if (body['overs'] === undefined) return preset;
  const overs = idOf(body['overs']);
  return overs !== undefined && overs > 0 ? overs : 'The overs must be a whole number above 0';
}

/** A player the scorer typed in becomes a player of the club; answers the server's id. */
export function createTypedPlayer(data: DemoData, clubId: number, firstName: string, lastName: string): number {
  const player: Player = {
    clubId, playerID: newId(data), firstName, lastName, email: '', playingRole: '', battingStyle: '', bowlingStyle: '', profilepic_file_path: '', approved: true,
  };
  data.players.push(player);
  return player.playerID;
}

/** Creates the typed-in players of a side and answers its squad and captain by the server's ids. */
function createSide(data: DemoData, clubId: number, side: SideSetUp): { squad: number[]; captain: number | undefined } {
  let captain = side.captain;
  const created = side.newPlayers.map(({ phoneId, firstName, lastName }) => {
    const playerID = createTypedPlayer(data, clubId, firstName, lastName);
    if (captain === phoneId) captain = playerID;
    return playerID;
  });
  return { squad: [...side.players, ...created], captain };
}

/** Both sides of a posted body, or the answer that refuses it. */
function sidesOf(ctx: HandlerContext, clubId: number, newPlayerKey: NewPlayerKey): [SideSetUp, SideSetUp] | Answer {
  const body = record(ctx.body);
  if (!body) return failure('The set-up must be a record');
  const one = sideOf(ctx.data, clubId, body, 1, newPlayerKey);
  const two = sideOf(ctx.data, clubId, body, 2, newPlayerKey);
  if (typeof one === 'string') return failure(one);
  if (typeof two === 'string') return failure(two);
  return [one, two];
}

/** The fixture's new match (see startMatch), with the posted overs and squads, scored by the poster. */
function newMatch(ctx: HandlerContext, fixture: Fixture, overs: number, sides: [SideSetUp, SideSetUp]): Match | undefined {
  const [one, two] = sides.map((side) => createSide(ctx.data, fixture.clubId, side));
  const match = matchOf(ctx.data, startMatch(ctx.data, fixture));
  if (!match) return undefined;
  Object.assign(match, {
    overs,
    scorerId: ctx.user?.userId,
    squads: { [fixture.teamOne]: one?.squad ?? [], [fixture.teamTwo]: two?.squad ?? [] },
    captains: { [fixture.teamOne]: one?.captain, [fixture.teamTwo]: two?.captain },
    ...(fixture.unlisted ? { unlisted: true } : {}),
  });
  return match;
}

/** A fixture's match, scored by the poster, with exactly the posted squads; a fixture set up already answers its match. */
function setUpMatch(ctx: HandlerContext): Answer {
  const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
  if (!fixture || fixture.clubId !== clubOf(ctx)) return failure('Fixture not found');
  if (fixture.matchID > 0) return json(fixture.matchID);
  const body = record(ctx.body) ?? {};
  const teams = [idOf(body['team1Id']), idOf(body['team2Id'])];
  if (teams[0] !== fixture.teamOne || teams[1] !== fixture.teamTwo) return failure("The teams are not the fixture's");
  const sides = sidesOf(ctx, fixture.clubId, 'newPlayerId');
  if (!Array.isArray(sides)) return sides;
  const overs = oversOf(body, seriesOf(ctx.data, fixture.clubId, fixture.leagueId)?.maxOvers || 20);
  if (typeof overs === 'string') return failure(overs);
  newMatch(ctx, fixture, overs, sides);
  return json(fixture.matchID);
}

/** A practice club's match between "Team 1" and "Team 2", with a fixture of today so that it is listed for scoring. */
function setUpPracticeMatch(ctx: HandlerContext): Answer {
  const clubId = clubOf(ctx);
  if (!ctx.data.clubs.some((c) => c.clubId === clubId && c.isPracticeClub) || clubId === undefined) return failure('Practice matches belong to practice clubs');
  const sides = sidesOf(ctx, clubId, 'playerID');
  if (!Array.isArray(sides)) return sides;
  const overs = oversOf(record(ctx.body) ?? {}, 20);
  if (typeof overs === 'string') return failure(overs);
  const [teamOne, teamTwo] = ['Team 1', 'Team 2'].map((teamName) => {
    const team: Team = { clubId, leagueId: 0, teamId: newId(ctx.data), teamName, group: 0, groupName: '', logoFilePath: '', captain: '', viceCaptain: '', playerIds: [] };
    ctx.data.teams.push(team);
    return team.teamId;
  });
  const fixture: Fixture = {
    clubId, leagueId: 0, fixtureId: newId(ctx.data), matchID: 0, teamOne: teamOne ?? 0, teamTwo: teamTwo ?? 0, matchType: 'p',
    fixedFormatDate: ctx.data.today, time: '', groundId: 0, umpire1: '', umpire1Name: '', umpire2: '', umpire2Name: '',
  };
  ctx.data.fixtures.push(fixture);
  const match = newMatch(ctx, fixture, overs, sides);
  for (const team of [teamOf(ctx.data, fixture.teamOne), teamOf(ctx.data, fixture.teamTwo)]) if (team) team.playerIds = [...(match?.squads?.[team.teamId] ?? [])];
  return json(fixture.matchID);
}

export const matchSetUpHandlers: Handlers = {
  getSetupLiveScoringTeams: (ctx) => {
    const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
    if (!fixture || fixture.clubId !== clubOf(ctx)) return json({});
    const one = teamOf(ctx.data, fixture.teamOne);
    const two = teamOf(ctx.data, fixture.teamTwo);
    return json({
      team1: fixture.teamOne,
      team2: fixture.teamTwo,
      team1Name: one?.teamName ?? '',
      team2Name: two?.teamName ?? '',
      team1Players: namesOf(ctx.data, one ? squadOf(one) : []),
      team2Players: namesOf(ctx.data, two ? squadOf(two) : []),
      team1PlayingXI: ctx.data.playingXI.get(playingXIKey(fixture.fixtureId, fixture.teamOne)) ?? [],
      team2PlayingXI: ctx.data.playingXI.get(playingXIKey(fixture.fixtureId, fixture.teamTwo)) ?? [],
      team1Captain: one && captainOf(one),
      team2Captain: two && captainOf(two),
      maxOvers: seriesOf(ctx.data, fixture.clubId, fixture.leagueId)?.maxOvers ?? 0,
    });
  },
  setLiveScoringTeams: setUpMatch,
  setLiveScoringTeamsPracticeMatch: setUpPracticeMatch,
};
