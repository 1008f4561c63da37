/*
 * Seeds a fake store and checks which matches the page lists, opens and deletes. Listing filters
 * the keys, reads their values at the same time and keeps the heads of those that are match
 * records; opening a card reads storage again to get the balls. Deleting ends in a new listing, so
 * the list shown follows the store. A newer listing makes an older one's results void, which
 * matters when a pull overlaps the first load.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import type { LocalMatchRecord } from '../../services/match/records';
import { createTestServices, type TestServices } from '../../testing';
import { StoredMatchWriter } from '../../scoring/stored-match';
import { LocalStoragePage } from './local-storage.page';

const record = (clubId: number, matchId: number, teams = ['Tigers', 'Lions']): LocalMatchRecord => ({
  clubId,
  matchId,
  matchDate: '12/20/2026',
  teamOneId: 11,
  teamOneName: teams[0],
  teamTwoId: 12,
  teamTwoName: teams[1],
  balls: [],
});

/**
 * Values are `unknown` so that a test can also seed entries that are no match records.
 */
async function open(stored: Record<string, unknown>): Promise<{ s: TestServices; page: LocalStoragePage }> {
  const s = createTestServices({ edition: 'multi' });
  for (const [key, value] of Object.entries(stored)) await s.storage.set(key, value);
  const page = reactive(new LocalStoragePage(s, {})) as LocalStoragePage;
  await page.init();
  return { s, page };
}

/**
 * Callers sort the result when several matches are listed, because heads are added in the order
 * their reads complete.
 */
const listed = (page: LocalStoragePage) => page.localMatches.map((r) => `${r.clubId}-${r.matchId}`);

describe('LocalStoragePage', () => {
  // An entry has to pass two filters, one on its key and one on its value. The last row has keys
  // that look like a match's but hold a partial record, an array and a text.
  it.each([
    ['an empty store', {}],
    ['only other keys', { user: { userId: 1 }, clubs: [], userPreferences: {} }],
    ['a taken key whose value is no match record', { 'match-1001-1': { teamOneName: 'x' }, 'match-1001-2': [1, 2], 'matchNotes': 'text' }],
  ])('lists nothing from %s', async (_, stored) => {
    const { page } = await open(stored);
    expect(page.localMatches).toEqual([]);
  });

  it('lists one card per match of every club, never the pending deletes', async () => {
    const { page } = await open({
      'match-1001-5108': record(1001, 5108),
      'match-1001-5108deleted-balls': [{ clientId: 1 }],
      'match-2002-7001': record(2002, 7001),
    });
    expect(listed(page).sort()).toEqual(['1001-5108', '2002-7001']);
  });

  it('shows each record once when a pull comes during a listing', async () => {
    const s = createTestServices();
    await s.storage.set('match-1001-5108', record(1001, 5108));
    await s.storage.set('match-1001-5109', record(1001, 5109));
    const page = reactive(new LocalStoragePage(s, {})) as LocalStoragePage;
    let completed = 0;
    // `init` starts first and the pull overtakes it before its keys arrive. The older listing then
    // returns without touching the list or the refresher, so the pull is completed once, by its
    // own listing.
    await Promise.all([page.init(), page.pullToRefresh({ complete: () => completed++ })]);
    expect(listed(page).sort()).toEqual(['1001-5108', '1001-5109']);
    expect(completed).toBe(1);
  });

  it('completes a pull over an empty store', async () => {
    const { page } = await open({});
    let completed = 0;
    // With no keys there are no reads to wait for, yet the refresher must still be completed or
    // the pull would stay open.
    await page.pullToRefresh({ complete: () => completed++ });
    expect([completed, page.localMatches]).toEqual([1, []]);
  });

  it('lists the heads of matches of either stored form, and opens a card with its balls as stored', async () => {
    const s = createTestServices();
    const balls = [{ clientId: 1 }, { clientId: 2 }] as unknown as LocalMatchRecord['balls'];
    const { balls: _none, ...head } = record(1001, 5109);
    // One match goes in through the writer, as a head and its balls, the other below as a single
    // record with `balls` inside; both must list alike.
    await new StoredMatchWriter(s.storage, 'match-1001-5109').write(head, balls);
    await s.storage.set('match-1001-5108', record(1001, 5108));
    const page = reactive(new LocalStoragePage(s, {})) as LocalStoragePage;
    await page.init();
    expect(listed(page).sort()).toEqual(['1001-5108', '1001-5109']);
    expect(page.localMatches.every((m) => !('balls' in m))).toBe(true);
    // The listed head has no balls, so the balls expected below can only come from the fresh read
    // in `matchDetails`.
    await page.matchDetails(page.localMatches.find((m) => m.matchId === 5109)!);
    expect(s.nav.pushes[0]?.name).toBe('LocalStorageDetailsPage');
    expect((s.nav.pushes[0]?.params as { match: LocalMatchRecord }).match.balls).toEqual(balls);
  });

  it('deletes a match on "Ok" and keeps its pending deletes; "Cancel" changes nothing', async () => {
    const { s, page } = await open({ 'match-1001-5108': record(1001, 5108), 'match-1001-5108deleted-balls': [{ clientId: 1 }] });
    const first = page.localMatches[0] as LocalMatchRecord;
    // Kept as a promise because the call waits for the alert's answer; awaiting it before the
    // button is pressed would hang the test.
    const cancelled = page.deleteLocalMatch(first);
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Delete Local Data', message: 'Are you sure you want to delete the balls?' });
    s.ui.pressAlertButton('Cancel');
    await cancelled;
    expect(page.localMatches).toHaveLength(1);
    const confirmed = page.deleteLocalMatch(first);
    s.ui.pressAlertButton('Ok');
    await confirmed;
    expect(page.localMatches).toEqual([]);
    // The match's own key is gone while its pending deletes stay, so the removal must not take
    // every key that starts with the match key.
    expect((await s.storage.keys()).sort()).toEqual(['match-1001-5108deleted-balls']);
  });
});
