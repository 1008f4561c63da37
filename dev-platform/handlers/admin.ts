// The administrators' writes: series, fixtures, teams, squads and player approval.

import { displayDate, parseDisplayDate } from '../data/dates';
import { newId } from '../data/new-id';
import { fixtureOf, idOf, playerOf, seriesOf, teamOf } from '../data/lookup';
import type { Fixture, Series } from '../data/types';
import { playerSummary, playerRecord } from '../records/people';
import { hasStarted, newestResultsFirst, resultRecord, teamRecord } from '../records/league';
import { clubTeam } from './filter';
import { clubOf, failure, json, record, success, text, type Answer, type HandlerContext, type Handlers } from './reply';

/**
 * Only the fields in these two lists are copied from the request by name. A new plain field of a
 * series must join one of them to be editable, while ids and dates go their own way in saveSeries.
 */
const SERIES_TEXTS = ['name', 'seriesType', 'ballType', 'info', 'winnerName'] as const;
const SERIES_COUNTS = ['maxOvers', 'maximumPlayers', 'teamLimit', 'winPoints', 'bonusPoints', 'groups'] as const;

/**
 * Creates or edits, depending on the request's leagueId. An edit changes the object that seriesOf
 * found and never stores it again, so seriesOf must hand back the stored record itself.
 */
function saveSeries(ctx: HandlerContext): Answer {
  const clubId = clubOf(ctx);
  const request = record(ctx.body);
  if (clubId === undefined || !request) return failure('A series record is required');
  // A missing or unreadable id counts as 0, which asks for a new series. A positive id must be
  // found in the caller's club, so a stale id is refused and doesn't quietly create a second
  // series.
  const leagueId = idOf(request['leagueId']) ?? 0;
  const known = leagueId > 0 ? seriesOf(ctx.data, clubId, leagueId) : undefined;
  if (leagueId > 0 && !known) return failure('Series not found');
  // With || a blank name falls back to the stored one, so an edit may leave the name out; a new
  // series has nothing to fall back on and is refused.
  const name = text(request['name'])?.trim() || known?.name;
  if (!name) return failure('The series needs a name');
  const series: Series = known ?? {
    clubId, leagueId: newId(ctx.data), name, startDate: '', fixedFormatstartDate: '', seriesType: 'Twenty20', ballType: 'Leather Ball',
    groups: 1, maxOvers: 20, maximumPlayers: 11, teamLimit: 15, winPoints: 2, bonusPoints: 0, winnerName: '', info: '',
  };
  // A field the request lacks keeps its value: the stored one in an edit, the default above in a
  // new series.
  for (const key of SERIES_TEXTS) series[key] = text(request[key]) ?? series[key];
  for (const key of SERIES_COUNTS) series[key] = idOf(request[key]) ?? series[key];
  // The loop has also copied 'name' just as text gave it. This puts the trimmed name back, or the
  // old one if the request's was blank, so it must stay after the loop.
  series.name = name;
  // The form sends its start date as "MM/DD/YYYY"; a date in no such form leaves the series' date as it was.
  const start = parseDisplayDate(text(request['startDate']) ?? '');
  if (start) {
    // Both date fields come from the one parsed value, so they can't disagree.
    series.fixedFormatstartDate = start;
    series.startDate = displayDate(start);
  }
  // A new series is stored only here, after every check; a known one is already in the list and
  // would appear twice.
  if (!known) ctx.data.series.push(series);
  return success('Series saved successfully', { leagueId: series.leagueId });
}

function deleteSeries(ctx: HandlerContext): Answer {
  const series = seriesOf(ctx.data, clubOf(ctx), ctx.query.get('leagueId'));
  if (!series) return failure('Series not found');
  // Matches refer to their series by leagueId, so the check comes before anything is removed. This
  // refusal alone carries a code besides its message.
  if (ctx.data.matches.some((m) => m.leagueId === series.leagueId)) {
    return failure('The series has matches and cannot be deleted', 'SERIES_HAS_MATCHES');
  }
  // True for what belongs to other series: used as a filter, it keeps those teams and fixtures and
  // drops the deleted series' own.
  const gone = (item: { leagueId: number }) => item.leagueId !== series.leagueId;
  ctx.data.series = ctx.data.series.filter((s) => s !== series);
  ctx.data.teams = ctx.data.teams.filter(gone);
  ctx.data.fixtures = ctx.data.fixtures.filter(gone);
  return success('Series deleted');
}

/** Date and time as the fixture form writes them: "MM/DD/YYYY" and "h:mm am"; null or absent leaves them unset. */
function fixtureDate(value: unknown): string | undefined {
  // The two empty-looking results differ: '' means no date was given and is accepted, undefined
  // means the text couldn't be read. Callers must compare with undefined, as a falsy test would
  // refuse undated fixtures.
  if (value === null || value === undefined || value === '') return '';
  return typeof value === 'string' ? parseDisplayDate(value) : undefined;
}

function saveFixture(ctx: HandlerContext): Answer {
  const clubId = clubOf(ctx);
  const request = record(ctx.body);
  if (clubId === undefined || !request) return failure('A fixture record is required');
  const series = seriesOf(ctx.data, clubId, request['leagueId']);
  if (!series) return failure('Series not found');
  const one = teamOf(ctx.data, request['teamOne']);
  const two = teamOf(ctx.data, request['teamTwo']);
  // Teams belong to one series, so a team of the same club but another series is refused as well.
  if (!one || !two || one.leagueId !== series.leagueId || two.leagueId !== series.leagueId) return failure('Both teams must play in the series');
  if (one.teamId === two.teamId) return failure('A team cannot play itself');
  const day = fixtureDate(request['date']);
  if (day === undefined) return failure('The date must be written MM/DD/YYYY');
  const fixtureId = idOf(request['fixtureId']) ?? 0;
  const known = fixtureId > 0 ? fixtureOf(ctx.data, fixtureId) : undefined;
  // One test covers two cases: for an unknown fixture known?.clubId is undefined, which can't
  // equal the clubId checked above, and for another club's fixture the ids differ.
  if (fixtureId > 0 && known?.clubId !== clubId) return failure('Fixture not found');
  // The zero teams and empty date are only placeholders until the assignment below. matchID 0
  // stands for "no match set up yet", which deleteFixture relies on.
  const fixture: Fixture = known ?? {
    clubId, leagueId: series.leagueId, fixtureId: newId(ctx.data), matchID: 0, teamOne: 0, teamTwo: 0, matchType: 'l',
    fixedFormatDate: '', time: '', groundId: 0, umpire1: '', umpire1Name: '', umpire2: '', umpire2Name: '',
  };
  // Writes into the known fixture in place, leaving its matchID and umpires alone. Leaving out the
  // date or time clears it, and a missing matchType becomes 'l', but a missing groundId keeps the
  // present ground.
  Object.assign(fixture, {
    leagueId: series.leagueId,
    teamOne: one.teamId,
    teamTwo: two.teamId,
    matchType: text(request['matchType']) || 'l',
    fixedFormatDate: day,
    time: text(request['time']) ?? '',
    groundId: idOf(request['groundId']) ?? fixture.groundId,
  });
  if (!known) ctx.data.fixtures.push(fixture);
  return success('Fixture saved successfully', { fixtureId: fixture.fixtureId });
}

function deleteFixture(ctx: HandlerContext): Answer {
  const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
  if (!fixture || fixture.clubId !== clubOf(ctx)) return failure('Fixture not found');
  // A positive matchID links the fixture to a match, which would lose its fixture if this went on.
  if (fixture.matchID > 0) return failure('A match has been set up for this fixture');
  ctx.data.fixtures = ctx.data.fixtures.filter((f) => f !== fixture);
  // The push settings are held per fixture, so they go with it and none is left for an id that no
  // longer exists.
  ctx.data.pushSettings = ctx.data.pushSettings.filter((s) => s.fixtureId !== fixture.fixtureId);
  return success('Fixture deleted');
}

function saveTeam(ctx: HandlerContext): Answer {
  const clubId = clubOf(ctx);
  const series = seriesOf(ctx.data, clubId, ctx.query.get('leagueId'));
  const teamName = ctx.query.get('teamName')?.trim() ?? '';
  if (!series) return failure('Series not found');
  if (teamName === '') return failure('The team needs a name');
  const teamId = idOf(ctx.query.get('teamID')) ?? 0;
  const known = teamId > 0 ? teamOf(ctx.data, teamId) : undefined;
  // An edit only renames: the squad, group and series stay as they are, even if the query names
  // another series of the club.
  if (known) {
    if (known.clubId !== clubId) return failure('Team not found');
    known.teamName = teamName;
    return success('Team saved successfully', { teamId: known.teamId });
  }
  // A new team joins the group of the first team found in its series. In a series without teams it
  // gets group 1 and an empty group name.
  const first = ctx.data.teams.find((t) => t.leagueId === series.leagueId);
  // Taken once because the logo path repeats it: id 57 gives '/teams/57.png'.
  const id = newId(ctx.data);
  ctx.data.teams.push({
    clubId: series.clubId, leagueId: series.leagueId, teamId: id, teamName, group: first?.group ?? 1, groupName: first?.groupName ?? '',
    logoFilePath: `/teams/${id}.png`, captain: '', viceCaptain: '', playerIds: [],
  });
  return success('Team saved successfully', { teamId: id });
}

function deleteTeam(ctx: HandlerContext): Answer {
  const team = clubTeam(ctx, ctx.query.get('teamId'));
  if (!team) return failure('Team not found');
  // A fixture may name the team on either side, and deleting it would leave that fixture pointing
  // at no team.
  if (ctx.data.fixtures.some((f) => f.teamOne === team.teamId || f.teamTwo === team.teamId)) return failure('The team has fixtures and cannot be deleted');
  ctx.data.teams = ctx.data.teams.filter((t) => t !== team);
  return success('Team deleted');
}

/** A `TeamPlayersRequest`: club players by `playerIds`, and `newPlayers` typed in (`fName`, `lName`, `email`). */
function addTeamPlayers(ctx: HandlerContext): Answer {
  const request = record(ctx.body);
  const team = clubTeam(ctx, request?.['teamId']);
  if (!request || !team) return failure('Team not found');
  const ids = Array.isArray(request['playerIds']) ? request['playerIds'].map(idOf) : [];
  // Unknown ids, players of other clubs and players already in the squad are passed over without
  // an error. Since the squad grows inside the loop, [5, 5] adds player 5 once.
  for (const id of ids) {
    const player = playerOf(ctx.data, id);
    if (player && player.clubId === team.clubId && !team.playerIds.includes(player.playerID)) team.playerIds.push(player.playerID);
  }
  for (const entry of Array.isArray(request['newPlayers']) ? request['newPlayers'] : []) {
    const fields = record(entry);
    const firstName = text(fields?.['fName'])?.trim() ?? '';
    // An entry without a first name is skipped, and the rest of the list still goes in.
    if (firstName === '') continue;
    const id = newId(ctx.data);
    // The player must enter the club's list as well as the squad, which holds only ids. Being
    // approved from the start, he doesn't show up in getUnApprovedPlayers.
    ctx.data.players.push({
      clubId: team.clubId, playerID: id, firstName, lastName: text(fields?.['lName'])?.trim() ?? '', email: text(fields?.['email']) ?? '',
      playingRole: 'Batsman', battingStyle: 'Right Hand Bat', bowlingStyle: '', profilepic_file_path: '', approved: true,
    });
    team.playerIds.push(id);
  }
  return success('Players added to the team');
}

function removeTeamPlayers(ctx: HandlerContext): Answer {
  const team = clubTeam(ctx, ctx.query.get('teamId'));
  if (!team) return failure('Team not found');
  // Here the body itself is the list, unlike addTeamPlayers, which reads it from 'playerIds'.
  if (!Array.isArray(ctx.body)) return failure('The players must be a list of ids');
  // An entry idOf can't read becomes undefined and matches nobody. Only the squad changes; the
  // players stay in the club.
  const gone = new Set(ctx.body.map(idOf));
  team.playerIds = team.playerIds.filter((id) => !gone.has(id));
  return success('Players removed from the team');
}

/**
 * Gives undefined for an unknown player and for one of another club alike, so approval and removal
 * answer both with the same message.
 */
function clubPlayer(ctx: HandlerContext) {
  const player = playerOf(ctx.data, ctx.query.get('playerId'));
  return player && player.clubId === clubOf(ctx) ? player : undefined;
}

export const adminHandlers: Handlers = {
  setSeriesData: saveSeries,
  deleteSeries,
  setFixtureData: saveFixture,
  deleteFixture,
  setTeamData: saveTeam,
  deleteTeam,

  getTeamDetails: (ctx) => {
    const team = clubTeam(ctx, ctx.query.get('teamId'));
    // An unknown team gets an empty object here, not the failure record that the writes give.
    if (!team) return json({});
    // Filtering the players, not mapping the ids, drops ids without a player and gives the order
    // of the player list, not of the squad.
    const players = ctx.data.players.filter((p) => team.playerIds.includes(p.playerID));
    // The team's results in every series, as the results list has them.
    const matches = ctx.data.matches.filter((m) => (m.teamOne === team.teamId || m.teamTwo === team.teamId) && hasStarted(m)).sort(newestResultsFirst);
    return json({
      team: teamRecord(team),
      players: players.map((p) => playerRecord(ctx.data, p)),
      matches: matches.map((m) => resultRecord(ctx.data, m)),
    });
  },

  setTeamPlayers: addTeamPlayers,
  removePlayerFromTeam: removeTeamPlayers,

  getUnApprovedPlayers: (ctx) => {
    const clubId = clubOf(ctx);
    const waiting = ctx.data.players.filter((p) => p.clubId === clubId && !p.approved);
    return success('Players awaiting approval', { newPlayers: waiting.map((p) => ({ ...playerSummary(ctx.data, p), email: p.email })) });
  },

  setApprovePlayer: (ctx) => {
    const player = clubPlayer(ctx);
    if (!player) return failure('Player not found');
    player.approved = true;
    return success('Player approved');
  },

  removePlayer: (ctx) => {
    const player = clubPlayer(ctx);
    if (!player) return failure('Player not found');
    ctx.data.players = ctx.data.players.filter((p) => p !== player);
    // Squads refer to players by id, so the id must leave every team too, or squads would keep a
    // player who can't be found.
    for (const team of ctx.data.teams) team.playerIds = team.playerIds.filter((id) => id !== player.playerID);
    return success('Player removed');
  },
};
