// Player lists and details, the player's own profile, matches, schedule and availability, and profile claims.

import { addDays, displayDate } from '../data/dates';
import { newId } from '../data/new-id';
import { idOf, playerOf, seriesOf, teamOf } from '../data/lookup';
import { fullName } from '../data/people';
import type { DemoData, Player } from '../data/types';
import { decodePicture } from '../images';
import { fixtureRecord, hasStarted, isUpcoming, resultRecord } from '../records/league';
import { playerDetails, playerRecord, playerSummary } from '../records/people';
import { playerChart } from '../records/player-chart';
import { loginOf, profileData, profileOf, profileRefusal, saveProfile } from '../records/profile';
import { isClubAdmin } from '../accounts/users';
import { scheduleStatus } from './availability';
import { clubOf, empty, failure, json, record, served, success, type HandlerContext, type Handlers } from './reply';

/**
 * Only approved players are listed, so one still waiting for approval shows up neither in the club
 * lists nor in the squad search.
 */
function clubPlayers(ctx: HandlerContext): Player[] {
  const clubId = clubOf(ctx);
  return ctx.data.players.filter((p) => p.clubId === clubId && p.approved);
}

/** A search text matches a player whose full name contains it, case aside; the empty text matches all. */
function matching(players: Player[], search: string | null): Player[] {
  const wanted = (search ?? '').trim().toLowerCase();
  return players.filter((p) => fullName(p).toLowerCase().includes(wanted));
}

/** The group of a day's week: "<monday>-Week of <monday shown>-Weekly", whose middle piece is its title. */
function weekOf(day: string): string {
  // The date is built from its parts, in local time, because getDay reads local time as well;
  // parsing the text directly would take it as UTC and could shift the weekday.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  // getDay counts from Sunday as 0, and the shift makes Monday 0 and Sunday 6. For Wednesday
  // 2026-03-04 it gives (3 + 6) % 7 = 2, so the week starts on 2026-03-02.
  const weekday = (new Date(year, month - 1, date).getDay() + 6) % 7;
  const monday = addDays(day, -weekday);
  // The dashes are taken out of the Monday because a dash separates the pieces of the key:
  // 2026-03-02 becomes 20260302.
  return `${monday.replaceAll('-', '')}-Week of ${displayDate(monday)}-Weekly`;
}

/**
 * Groups appear in the order of their first row, and rows keep their order within a group. Callers
 * therefore sort before grouping.
 */
function grouped<T>(rows: { key: string; row: T }[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const { key, row } of rows) (groups[key] ??= []).push(row);
  return groups;
}

/**
 * Teams of all clubs are searched, so a player's matches and schedule may span several clubs.
 */
function teamsOf(data: DemoData, playerID: number) {
  return data.teams.filter((t) => t.playerIds.includes(playerID));
}

/** "Weekly" groups by the week of the day, "Club" by the league and its series; titled by the middle piece. */
function groupKey(data: DemoData, filterType: string | null, day: string, clubId: number, leagueId: number): string {
  // Any filter other than "Club", a missing one included, falls back to weeks.
  if (filterType !== 'Club') return weekOf(day);
  const club = data.clubs.find((c) => c.clubId === clubId);
  return `${clubId}-${club?.name ?? ''}, ${seriesOf(data, clubId, leagueId)?.name ?? ''}-${leagueId}`;
}

/** Approving or rejecting closes the claim; the answer carries `STATUS` beside `responseState`. */
function decideClaim(ctx: HandlerContext, done: string) {
  const clubId = clubOf(ctx);
  const playerId = idOf(ctx.query.get('playerId'));
  // Only the first claim that fits is closed. Deciding the same claim twice answers with a failure
  // the second time, unless another claim on that player is open.
  const open = ctx.data.profileClaims.findIndex((claim) => claim.clubId === clubId && claim.playerId === playerId);
  if (open < 0) return json({ responseState: 0, data: null, STATUS: 'FAILURE', MESSAGE: 'No open claim on this player' });
  ctx.data.profileClaims.splice(open, 1);
  return json({ responseState: 1, data: 'SUCCESS', STATUS: 'SUCCESS', MESSAGE: done });
}

export const playerHandlers: Handlers = {
  getAllPlayersFromClub: (ctx) => json(clubPlayers(ctx).map((p) => playerSummary(ctx.data, p))),

  // Club players for a squad: those not in the team already.
  getClubPlayers: (ctx) => {
    const team = teamOf(ctx.data, ctx.query.get('teamId'));
    // With an unknown or missing team nobody is left out, and the whole club is offered.
    const candidates = clubPlayers(ctx).filter((p) => !team?.playerIds.includes(p.playerID));
    return json(matching(candidates, ctx.query.get('searchStr')).map((p) => playerSummary(ctx.data, p)));
  },

  getAllClubPlayers: (ctx) => json(matching(clubPlayers(ctx), ctx.query.get('searchStr')).map((p) => playerSummary(ctx.data, p))),

  getPlayerDetails: (ctx) => {
    const player = playerOf(ctx.data, ctx.query.get('playerId'));
    return json(player ? playerDetails(ctx.data, player) : {});
  },

  getPlayerProfileDetails: (ctx) => {
    const player = playerOf(ctx.data, ctx.query.get('playerId'));
    if (!player) return failure('Player not found');
    const DATA = profileData(ctx.data, player, profileOf(ctx.data, player));
    return json({ STATUS: 'SUCCESS', MESSAGE: 'Player profile', DATA, ERROR: null, player: playerRecord(ctx.data, player), image: { path: player.profilepic_file_path } });
  },

  updateUserPlayerProfile: (ctx) => {
    const player = playerOf(ctx.data, ctx.query.get('playerId'));
    const changes = record(ctx.body);
    if (!player || !changes) return failure('Player not found');
    const profile = profileOf(ctx.data, player);
    // The refusal has to be settled before saveProfile writes anything, so that one bad field
    // rejects the save as a whole and leaves the other fields untouched.
    const refused = profileRefusal(profile, changes);
    if (refused) return failure(refused);
    // Roles are the administrators' of the player's own club to give.
    const fromAdmin = ctx.user !== undefined && isClubAdmin(ctx.user, player.clubId);
    // The result is undefined when the save brings no new password. That keeps the sessions alive
    // when only other fields change.
    const password = saveProfile(player, profile, changes, fromAdmin);
    const login = loginOf(player);
    // The login that made the change stays when it is the player's own; his others end.
    const own = login !== undefined && ctx.user?.userId === login.userId ? (ctx.query.get('X-Auth-Token') ?? undefined) : undefined;
    // A player without a login has no password to change, so the rest of his profile is saved and
    // this step is skipped.
    if (password !== undefined && login) ctx.sessions.changePassword(login, password, own);
    return success('Profile updated');
  },

  // The body is one JSON text: the picture as a "data:image/jpeg;base64," address.
  saveUpdateProfileImage: (ctx) => {
    const player = playerOf(ctx.data, ctx.query.get('playerId'));
    const picture = typeof ctx.body === 'string' ? decodePicture(ctx.body) : undefined;
    if (!player || !picture) return json({ status: 'failure' });
    // A new id goes into each path, so a replaced picture gets a new address instead of
    // overwriting the bytes under the old one.
    const path = `/players/${player.playerID}-${newId(ctx.data)}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
    ctx.data.uploads.set(path, picture.bytes);
    // The old path must be noted before the next line overwrites it; a player without a picture
    // has none to note.
    if (player.profilepic_file_path !== '') ctx.data.replacedPictures.add(player.profilepic_file_path);
    player.profilepic_file_path = path;
    return json({ status: 'success', path });
  },

  getMyMatches: (ctx) => {
    const playerID = idOf(ctx.query.get('playerId')) ?? 0;
    const teamIds = new Set(teamsOf(ctx.data, playerID).map((t) => t.teamId));
    // Dates are year-first texts, so comparing them as text puts the newest first. The filter
    // returns a new array, which keeps the stored matches in their order.
    const matches = ctx.data.matches
      .filter((m) => (teamIds.has(m.teamOne) || teamIds.has(m.teamTwo)) && hasStarted(m))
      .sort((a, b) => b.date.localeCompare(a.date));
    const filterType = ctx.query.get('filterType');
    return success(
      'Player matches',
      grouped(
        matches.map((m) => ({
          key: groupKey(ctx.data, filterType, m.date, m.clubId, m.leagueId),
          row: resultRecord(ctx.data, m, ctx.data.clubs.find((c) => c.clubId === m.clubId)),
        })),
      ),
    );
  },

  getMySchedules: (ctx) => {
    const playerID = idOf(ctx.query.get('playerId')) ?? 0;
    const teamIds = new Set(teamsOf(ctx.data, playerID).map((t) => t.teamId));
    // Here the earliest fixture comes first, the reverse of getMyMatches. Fixtures marked as
    // unlisted are left out.
    const fixtures = ctx.data.fixtures
      .filter((f) => (teamIds.has(f.teamOne) || teamIds.has(f.teamTwo)) && isUpcoming(ctx.data, f) && !f.unlisted)
      .sort((a, b) => a.fixedFormatDate.localeCompare(b.fixedFormatDate));
    const filterType = ctx.query.get('filterType');
    // A fixture whose date is empty is grouped under today's week, since no week can be worked out
    // from an empty text. The player's status is spread last in the row, so it wins over a fixture
    // field of the same name.
    return success(
      'Player schedule',
      grouped(
        fixtures.map((f) => ({
          key: groupKey(ctx.data, filterType, f.fixedFormatDate || ctx.data.today, f.clubId, f.leagueId),
          row: {
            ...fixtureRecord(ctx.data, f),
            clubId: f.clubId,
            clubName: ctx.data.clubs.find((c) => c.clubId === f.clubId)?.name ?? '',
            ...scheduleStatus(ctx.data, f, playerID),
          },
        })),
      ),
    );
  },

  // An unknown player gets an empty answer.
  getPlayerChartDetails: (ctx) => {
    const player = playerOf(ctx.data, ctx.query.get('playerId'));
    return player ? served(playerChart(ctx.data, player)) : empty();
  },
  getPlayerProfileClaims: (ctx) => {
    const clubId = clubOf(ctx);
    const claims = ctx.data.profileClaims.filter((claim) => claim.clubId === clubId);
    return served(
      claims.flatMap((claim) => {
        // A claim whose player no longer resolves is passed over, so the list can be shorter than
        // the stored claims.
        const player = playerOf(ctx.data, claim.playerId);
        return player ? [{ playerId: player.playerID, playerName: fullName(player), profilepic_file_path: player.profilepic_file_path }] : [];
      }),
    );
  },
  // Approving and rejecting take the same path and differ only in the message; neither changes the
  // player's record here.
  setPlayerProfileClaim: (ctx) => decideClaim(ctx, 'Claim approved'),
  rejectPlayerProfile: (ctx) => decideClaim(ctx, 'Claim rejected'),
};
