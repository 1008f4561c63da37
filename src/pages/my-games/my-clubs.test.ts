/*
 * Checks which stored leagues getMyClubs picks for a map of role keys, in which order and up to
 * which limit.
 */
import { describe, expect, it } from 'vitest';
import type { ClubRecord } from '../../services/user-record';
import { getMyClubs } from './my-clubs';

const clubs = (ids: number[]) => ids.map((clubId) => ({ clubId, name: `League ${clubId}` }) as ClubRecord);
const ids = (list: ClubRecord[]) => list.map((c) => c.clubId);

describe('getMyClubs', () => {
  it('takes the first 20 leagues of the stored list that the role keys name, in the list\'s order', () => {
    // Stored ids run from 40 down to 1 and the roles name 1 to 25, so the picks start at 25 and
    // the twentieth is 6.
    const stored = clubs(Array.from({ length: 40 }, (_, i) => 40 - i));
    const roles = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [String(i + 1), [2]]));
    expect(ids(getMyClubs(stored, roles))).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
  });

  it('counts keys, not roles: an empty role list adds its league, the platform key "0" none', () => {
    // League 0 is stored and has a role, yet is left out; 1001 has no key.
    expect(ids(getMyClubs(clubs([0, 1001, 1002]), { '0': [99], '1002': [] }))).toEqual([1002]);
  });

  it.each([
    ['no stored list', undefined, { 1001: [1] }],
    ['a stored value that is no list', { clubId: 1001 }, { 1001: [1] }],
    ['no roles map', clubs([1001]), undefined],
  ])('is empty with %s', (_, stored, roles) => {
    expect(getMyClubs(stored, roles)).toEqual([]);
  });
});
