// Who may call the writes that carry a login token, and the reads of accounts, reports and approval lists.
// Other reads stay open to everyone. Rights come from the token's user and the records the request names,
// never from a club or player id that the request merely states.

import type { Contract } from '../contracts';
import { fixtureOf, idOf, matchOf, playerOf } from '../data/lookup';
import { clubOf, failure, json, refusedBySport, type Answer, type HandlerContext } from '../handlers/reply';
import { umpiresOf } from '../records/umpire';
import { isClubAdmin, isClubScorer, umpireName, type PlatformUser } from './users';

type Right = (user: PlatformUser, ctx: HandlerContext) => boolean;

interface WriteRule {
  right: Right;
  /** The refusal's message, for a missing or expired login as for a missing right: the app answers some with its login alert. */
  message: string;
  /** The refusal's own form, where the operation answers refusals in another shape than a status reply. */
  refusal?: (message: string) => Answer;
}

const INVALID = 'Invalid Request';

const signedIn: Right = () => true;
const admin: Right = (user, ctx) => isClubAdmin(user, clubOf(ctx));
const scorer: Right = (user, ctx) => isClubScorer(user, clubOf(ctx));

/** A player reads and edits his own profile; administrators of the player's own club everyone's there. */
const ownPlayerOrAdmin: Right = (user, ctx) => {
  const player = playerOf(ctx.data, ctx.query.get('playerId'));
  if (!player) return false;
  return (user.playerId > 0 && user.playerId === player.playerID) || isClubAdmin(user, player.clubId);
};

/** An umpire's report is filed by the fixture's umpire or an administrator of its club. An unknown fixture is left to the handler to answer. */
const umpireOrAdmin: Right = (user, ctx) => {
  const fixture = ctx.query.has('fixtureId')
    ? fixtureOf(ctx.data, ctx.query.get('fixtureId'))
    : fixtureOf(ctx.data, matchOf(ctx.data, ctx.query.get('matchId'))?.fixtureId);
  if (!fixture) return true;
  return isClubAdmin(user, fixture.clubId) || umpiresOf(fixture).includes(umpireName(user));
};

/** The uploader deletes his own picture; administrators any. An unknown picture is left to the handler to answer. */
const uploaderOrAdmin: Right = (user, ctx) => {
  const clubId = clubOf(ctx);
  const imageId = idOf(ctx.query.get('imageId'));
  const picture = ctx.data.images.find((i) => i.clubId === clubId && i.id === imageId);
  return admin(user, ctx) || !picture || picture.uploadedBy === user.userId;
};

const rule = (right: Right, message = INVALID): WriteRule => ({ right, message });

/** The balls save refuses with a record naming why. */
const BALLS: WriteRule = { right: scorer, message: 'Your session expired, please login again', refusal: (errorMessage) => json({ errorMessage }) };

const FIXTURES = rule(admin, 'Only Admin can create Fixtures');
const TEAMS = rule(admin, 'You are not authorize to create/Update team in this league');

export const writeRules: Readonly<Record<string, WriteRule>> = {
  // Administrators: series, fixtures, teams, squads, player approval and profile claims.
  // The platform answers a refused series save with the words of a refused delete.
  setSeriesData: rule(admin, 'Only Admin can delete Series'),
  deleteSeries: rule(admin, 'Only Admin can delete Series'),
  setFixtureData: FIXTURES,
  deleteFixture: FIXTURES,
  setTeamData: TEAMS,
  deleteTeam: TEAMS,
  setTeamPlayers: rule(admin),
  removePlayerFromTeam: rule(admin),
  // The two approval lists are read by administrators alone.
  getUnApprovedPlayers: rule(admin),
  getPlayerProfileClaims: rule(admin),
  setApprovePlayer: rule(admin),
  removePlayer: rule(admin),
  setPlayerProfileClaim: rule(admin),
  rejectPlayerProfile: rule(admin),
  // Scorers (and administrators): match set-up, match information and the balls.
  setLiveScoringTeams: rule(scorer),
  setLiveScoringTeamsPracticeMatch: rule(scorer),
  setMatchData: rule(scorer),
  setBallsData: BALLS,
  deleteBallsData: rule(scorer),
  setDLIntruption: rule(scorer),
  setDLTargetRuns: rule(scorer),
  setEndScorerSession: rule(scorer),
  setScorer: rule(scorer),
  setManOfTheMatchInfo: rule(scorer),
  // Players, their accounts and their pictures.
  getPlayerProfileDetails: rule(ownPlayerOrAdmin),
  updateUserPlayerProfile: rule(ownPlayerOrAdmin),
  saveUpdateProfileImage: rule(ownPlayerOrAdmin),
  deletePhoto: rule(uploaderOrAdmin),
  // Any signed-in user.
  setPlayerAvailability: rule(signedIn),
  setTeamFinalizePlayers: rule(signedIn),
  savePlayerPictures: rule(signedIn),
  saveTeamPictures: rule(signedIn),
  saveMatchPictures: rule(signedIn),
  // Umpires' reports: read by any signed-in user, filed by the fixture's umpire or its club's administrators.
  getUmpireMatchReport: rule(signedIn),
  saveUmpireMatchReport: rule(umpireOrAdmin),
};

export const TOKEN_KEYS: readonly string[] = ['X-Auth-Token', 'token', 'auth_token'];

export type Verdict = { allowed: true; user?: PlatformUser } | { allowed: false; refusal: Answer };

/** Lets a request through, with the signed-in user of a guarded write, or answers the refusal the app understands. */
export function authorize(contract: Contract, ctx: HandlerContext): Verdict {
  const guard = writeRules[contract.operation];
  if (!guard) return { allowed: true };
  const tokenKey = contract.keys.find((key) => TOKEN_KEYS.includes(key));
  const user = tokenKey === undefined ? undefined : ctx.sessions.userOf(ctx.query.get(tokenKey));
  if (user && guard.right(user, ctx)) return { allowed: true, user };
  if (guard.refusal) return { allowed: false, refusal: guard.refusal(guard.message) };
  return { allowed: false, refusal: contract.server === 'sport' ? refusedBySport(guard.message) : failure(guard.message) };
}
