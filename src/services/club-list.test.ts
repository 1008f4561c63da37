/*
 * Checks how changes to a list of leagues combine, first in the pure merge and then through
 * storage, where the list is read back after the writes. Clubs are matched by clubId alone, so the
 * differing names in the data show which record won.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../testing';
import { mergeClubs, mergeStoredClubs, storeFavorite, storeRecent } from './club-list';
import { CLUBS_KEY, RECENT_KEY } from './storage-keys';
import type { ClubRecord } from './user-record';

const club = (clubId: number, name: string, isFavorite?: boolean) => ({ clubId, name, isFavorite }) as ClubRecord;

describe('the club list', () => {
  it('merges the changed leagues in place, keeping the hearts, and appends new ones unmarked', () => {
    const merged = mergeClubs([club(1, 'A', true), club(2, 'B')], [club(3, 'C'), club(1, 'A renamed')]);
    expect(merged.map((c) => [c.clubId, c.name, c.isFavorite])).toEqual([[1, 'A renamed', true], [2, 'B', undefined], [3, 'C', false]]);
  });

  it('applies quick changes in order, each on the list the one before stored', async () => {
    const { storage } = createTestServices();
    await storage.set(CLUBS_KEY, [club(1, 'A'), club(2, 'B')]);
    // The three writes start without waiting for each other. The last one marks club 4, which is
    // in the list only after the merge before it has stored its result; out of turn it would find
    // no club 4 to mark.
    await Promise.all([
      storeFavorite(storage, CLUBS_KEY, club(1, 'A'), true),
      mergeStoredClubs(storage, [club(2, 'B2'), club(4, 'D')]),
      storeFavorite(storage, CLUBS_KEY, club(4, 'D'), true),
    ]);
    expect((await storage.get<ClubRecord[]>(CLUBS_KEY))?.map((c) => [c.clubId, c.name, c.isFavorite])).toEqual([[1, 'A', true], [2, 'B2', undefined], [4, 'D', true]]);
  });

  it('keeps each recent league once, where it was first chosen', async () => {
    const { storage } = createTestServices();
    await storeRecent(storage, RECENT_KEY, club(5, 'E'));
    await storeRecent(storage, RECENT_KEY, club(6, 'F'));
    // Club 5 is already listed, so choosing it again neither moves it to the end nor takes the new
    // name.
    await storeRecent(storage, RECENT_KEY, club(5, 'E again'));
    expect((await storage.get<ClubRecord[]>(RECENT_KEY))?.map((c) => c.name)).toEqual(['E', 'F']);
  });
});
