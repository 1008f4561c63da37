// A player's profile as the profile form reads and saves it: the player record, the login account tied to it
// (the demo user whose player it is, else an account of the player's own) and the notification choices.

import { DEMO_USERS, type DemoUser } from '../accounts/users';
import { parseDisplayDate } from '../data/dates';
import type { DemoData, Player, PlayerProfile } from '../data/types';
import { playerRecord } from './people';

export const NOTIFICATION_KEYS = ['news', 'articles', 'scorecard', 'documents', 'comments', 'album', 'weeklySummary'] as const;

/**
 * What the read answers in place of the password, which never leaves the platform. The form sends it back when
 * nothing new was typed, and a save that carries it keeps the password.
 */
export const PASSWORD_PLACEHOLDER = '**********';

const pad = (n: number) => String(n).padStart(2, '0');

/** The demo login tied to the player; a player without one has an account of his own that nobody signs in to. */
export function loginOf(player: Player): DemoUser | undefined {
  return DEMO_USERS.find((u) => u.playerId === player.playerID);
}

/** The stored profile, made on first read: a birthday spread over the years by the player's id. */
export function profileOf(data: DemoData, player: Player): PlayerProfile {
  const known = data.profiles.get(player.playerID);
  if (known) return known;
  const user = loginOf(player);
  const id = player.playerID;
  const profile: PlayerProfile = {
    userName: user?.userName ?? player.email.split('@')[0] ?? '',
    email: user?.email ?? player.email,
    roles: [...(user?.rolesMapping[String(player.clubId)] ?? [])],
    playerProfileSearch: 0,
    gender: 'M',
    dateOfBirth: `${1980 + (id % 25)}-${pad((id % 12) + 1)}-${pad((id % 28) + 1)}`,
    notifications: { news: 1, articles: 1, scorecard: 1, documents: 0, comments: 0, album: 1, weeklySummary: 0 },
  };
  data.profiles.set(id, profile);
  return profile;
}

/** The `DATA` of the profile read. */
export function profileData(data: DemoData, player: Player, profile: PlayerProfile): Record<string, unknown> {
  const { userName, email, roles, playerProfileSearch, gender, dateOfBirth, notifications } = profile;
  return {
    User: { userName, password: PASSWORD_PLACEHOLDER, email, roles, playerProfileSearch, fName: player.firstName, lName: player.lastName },
    Player: { ...playerRecord(data, player), gender, dateOfBirth },
    Notifications: { ...notifications },
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (value === 1 || value === true ? 1 : 0);

/**
 * Why a save is refused as a whole, before anything of it is stored: a password of blanks, or another user name,
 * which the logins do not follow (the name signed in with stays the account's).
 */
export function profileRefusal(profile: PlayerProfile, body: Record<string, unknown>): string | undefined {
  const password = body['password'];
  if (typeof password === 'string' && password.trim() === '') return 'The password must not be blank';
  const userName = body['userName'];
  if (typeof userName === 'string' && userName !== '' && userName.toLowerCase() !== profile.userName.toLowerCase()) return 'The user name cannot be changed';
  return undefined;
}

/**
 * Stores a profile save: every field the form sends, the date as "MM/DD/YYYY" (null clears it). The roles are
 * taken only from an administrator. Answers the new password, when one was given, for the login to take.
 */
export function saveProfile(player: Player, profile: PlayerProfile, body: Record<string, unknown>, fromAdmin: boolean): string | undefined {
  for (const key of ['firstName', 'lastName', 'playingRole', 'battingStyle', 'bowlingStyle', 'email'] as const) {
    player[key] = text(body[key]) ?? player[key];
  }
  profile.userName = text(body['userName']) || profile.userName;
  profile.email = player.email;
  if (body['gender'] === 'M' || body['gender'] === 'F') profile.gender = body['gender'];
  if (body['dateOfBirth'] === null) profile.dateOfBirth = null;
  else profile.dateOfBirth = parseDisplayDate(text(body['dateOfBirth']) ?? '') ?? profile.dateOfBirth;
  if (fromAdmin && Array.isArray(body['roles'])) profile.roles = body['roles'].filter((role): role is number => [1, 2, 3, 4].includes(role as number));
  if ('playerProfileSearch' in body) profile.playerProfileSearch = flag(body['playerProfileSearch']);
  for (const key of NOTIFICATION_KEYS) if (key in body) profile.notifications[key] = flag(body[key]);
  const password = text(body['password']);
  return password && password !== PASSWORD_PLACEHOLDER ? password : undefined;
}
