import { clubsOf } from '../../services/club-list';
import type { ClubRecord } from '../../services/user-record';
import { isRecord } from '../../services/untrusted-values';

/** My Leagues shows at most this many leagues. */
export const MY_CLUBS_LIMIT = 20;

/**
 * The stored leagues in which the user holds a role, in the stored list's order, at most 20. Only the keys of
 * `rolesMapping` count (a key with no roles too); the platform's key "0" names no league.
 */
export function getMyClubs(storedClubs: unknown, rolesMapping: unknown): ClubRecord[] {
  if (!isRecord(rolesMapping)) return [];
  const keys = new Set(Object.keys(rolesMapping).filter((key) => key !== '0'));
  const mine: ClubRecord[] = [];
  if (keys.size === 0) return mine;
  for (const club of clubsOf(storedClubs)) {
    if (keys.has(String(club.clubId))) mine.push(club);
    if (mine.length >= MY_CLUBS_LIMIT) break;
  }
  return mine;
}
