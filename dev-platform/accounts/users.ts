// The demo platform's users, one of each kind. Their passwords are settings (see ../settings.ts), not data.

import { demoIds } from '../data/index';
import { DEMO_UPLOADER } from '../data/media';
import { setUpIds } from '../data/set-up-fixtures';
import type { DemoUserName } from '../settings';

/** The role numbers of `rolesMapping`; 99 stands under the key "0", the others under a club id. */
export const UserRole = {
  platformAdmin: 99,
  leagueAdmin: 1,
  teamAdmin: 2,
  teamScorer: 3,
  leagueScorer: 4,
} as const;

/** A user of the platform: a demo user, or one opened by a practice-league registration. */
export interface PlatformUser {
  userId: number;
  userName: string;
  email: string;
  fName: string;
  lName: string;
  /** Club id as text → role numbers. */
  rolesMapping: Readonly<Record<string, readonly number[]>>;
  /** The user's own player record; 0 for none. */
  playerId: number;
}

export interface DemoUser extends PlatformUser {
  userName: DemoUserName;
}

const club = String(demoIds.clubId);

export const DEMO_USERS: readonly DemoUser[] = [
  { userId: 7000, userName: 'admin', email: 'admin@example.org', fName: 'Helen', lName: 'Marsh', rolesMapping: { '0': [UserRole.platformAdmin] }, playerId: 0 },
  // The club's photographer too: the demo pictures name this user as their uploader.
  {
    userId: DEMO_UPLOADER, userName: 'leagueadmin', email: 'leagueadmin@example.org', fName: 'George', lName: 'Chand',
    rolesMapping: { [club]: [UserRole.leagueAdmin] }, playerId: demoIds.playerId,
  },
  {
    userId: 7002, userName: 'scorer', email: 'scorer@example.org', fName: 'Litia', lName: 'Naivalu',
    rolesMapping: { [club]: [UserRole.teamScorer, UserRole.leagueScorer] }, playerId: 0,
  },
  { userId: 7003, userName: 'player', email: 'player@example.org', fName: 'Sione', lName: 'Singh', rolesMapping: { [club]: [UserRole.teamAdmin] }, playerId: 310102 },
  // A user of the club without roles: the fixtures name him as their umpire "R. Kapoor".
  { userId: 7004, userName: 'umpire', email: 'umpire@example.org', fName: 'Rohan', lName: 'Kapoor', rolesMapping: { [club]: [] }, playerId: 0 },
  { userId: 7005, userName: 'follower', email: 'follower@example.org', fName: 'Emma', lName: 'Lockwood', rolesMapping: {}, playerId: 0 },
  // The scorer of the practice club.
  {
    userId: 7006, userName: 'practice', email: 'practice@example.org', fName: 'Tavita', lName: 'Lemalu',
    rolesMapping: { [String(setUpIds.practiceClubId)]: [UserRole.teamScorer, UserRole.leagueScorer] }, playerId: 0,
  },
];

/** User names are matched case aside, as the platform's login does. */
export function findUser(userName: string): DemoUser | undefined {
  const wanted = userName.toLowerCase();
  return DEMO_USERS.find((u) => u.userName === wanted);
}

export function userById(userId: number): DemoUser | undefined {
  return DEMO_USERS.find((u) => u.userId === userId);
}

/** The `UserRecord` of a login or token refresh. */
export function userRecord(user: PlatformUser, token: string): Record<string, unknown> {
  const { userId, userName, email, fName, lName, rolesMapping, playerId } = user;
  return { userId, token, userName, email, fName, lName, rolesMapping, playerId };
}

function rolesAt(user: PlatformUser, clubId: number | undefined): readonly number[] {
  return clubId === undefined ? [] : (user.rolesMapping[String(clubId)] ?? []);
}

/** A league administrator of the club, or a platform administrator. */
export function isClubAdmin(user: PlatformUser, clubId: number | undefined): boolean {
  return (user.rolesMapping['0'] ?? []).includes(UserRole.platformAdmin) || rolesAt(user, clubId).includes(UserRole.leagueAdmin);
}

export function isClubScorer(user: PlatformUser, clubId: number | undefined): boolean {
  const roles = rolesAt(user, clubId);
  return isClubAdmin(user, clubId) || roles.includes(UserRole.teamScorer) || roles.includes(UserRole.leagueScorer);
}

/** How the fixtures name a user who umpires: "R. Kapoor" for Rohan Kapoor. */
export function umpireName(user: PlatformUser): string {
  return user.fName && user.lName ? `${user.fName.charAt(0)}. ${user.lName}` : '';
}
