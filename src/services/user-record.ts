import type { Id } from './id';
import { sameId } from './same-id';
import { recordOf } from './untrusted-values';

/** The signed-in user: the login reply, plus the fields the app adds (`curClubId`, `leagueId`, `img`). */
export interface UserRecord {
  userId?: number;
  token?: string | null;
  userName?: string;
  email?: string;
  fName?: string;
  lName?: string;
  /** Club id (text; "0" for the whole platform) → the user's role numbers there. */
  rolesMapping?: Record<string, number[]>;
  playerId?: number;
  curClubId?: Id;
  leagueId?: Id;
  img?: string;
}

export const UserRole = {
  PlatformAdministrator: 99,
  LeagueAdministrator: 1,
  TeamAdministrator: 2,
  TeamScorer: 3,
  LeagueScorer: 4,
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** One league site of the platform. */
export interface ClubRecord {
  clubId: number;
  name: string;
  address: string;
  address1: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  logoURL: string;
  canScorerAddPlayer: boolean;
  isPracticeClub: boolean;
  clubStructureEnabled: boolean;
  isFavorite?: boolean;
}

/** The first club of a roles map: the smallest club id, so "0" for a platform administrator. */
export function firstRoleClub(rolesMapping: UserRecord['rolesMapping']): string | undefined {
  const keys = Object.keys(rolesMapping ?? {}).filter((key) => /^\d+$/.test(key));
  return keys.sort((a, b) => Number(a) - Number(b))[0];
}

/**
 * Whether the stored user record is a login. A sign-out keeps the user's fields (his player id among them) but
 * drops the token, so the token is what makes the record the signed-in user.
 */
export function isSignedIn(stored: unknown): stored is UserRecord {
  const token = recordOf<{ token?: unknown }>(stored)?.token;
  return typeof token === 'string' && token !== '';
}

/** Whether the stored user is signed in as the player `playerId`: the profile is his own. */
export function isSignedInAs(stored: unknown, playerId: unknown): stored is UserRecord {
  return isSignedIn(stored) && sameId(stored.playerId, playerId);
}

/**
 * Whether the app holds a login now. Pages read their rights through it on every drawing, so that a login that
 * ends while a page is open (a refused renewal, a sign-out) takes its actions away at once.
 */
export function holdsLogin(global: { authToken: string | undefined }): boolean {
  return typeof global.authToken === 'string' && global.authToken !== '';
}
