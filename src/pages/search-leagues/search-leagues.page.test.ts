/*
 * Checks the league search as a pure function, then the page that uses it against fake storage,
 * HTTP, navigation and alerts. The page tests go through one helper that fills the storage, sets a
 * single answer for the requests and runs init, except the off-line case, which has to cut the
 * network first. Because init starts the server update without waiting for it, the tests settle or
 * poll before they look at merged lists, alerts or requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { CLUBS_KEY, LAST_UPDATED_DATE_KEY, RECENT_KEY, USER_KEY } from '../../services/storage-keys';
import type { ClubRecord } from '../../services/user-record';
import { createTestServices, type FakeAnswer } from '../../testing';
import { searchClubs } from './league-search';
import { SearchLeaguesPage } from './search-leagues.page';
import { settle } from '../../testing/settle';

/**
 * The searched fields other than the name start blank and the country is 'Fiji', so a search for
 * 'Fiji' finding nothing shows that the country is not searched.
 */
const club = (clubId: number, name: string, more: Partial<ClubRecord> = {}) => ({ clubId, name, state: '', address: '', city: '', country: 'Fiji', ...more }) as ClubRecord;
/**
 * Each record sets a trap: a city in capitals, 'nadi' in a zip code that is not searched, and a
 * state ending in a blank.
 */
const CLUBS = [club(1, 'Tevara Cricket Association', { city: 'SUVA' }), club(2, 'Northbank Cricket League', { zipcode: 'nadi' }), club(3, 'Harbour Club', { state: 'Northern ' })];

async function opened(stored: Record<string, unknown> = { [CLUBS_KEY]: CLUBS }, answer: FakeAnswer = { status: 200, body: [] }) {
  const s = createTestServices({ edition: 'multi' });
  // The storage must be filled before init, which reads the club list once and picks its path by
  // whether a list is there.
  for (const [key, value] of Object.entries(stored)) await s.storage.set(key, value);
  s.http.answer(() => answer);
  // Wrapped as a view would hold it, so the records the tests take from page.items are reactive
  // proxies of the page's own.
  const page = reactive(new SearchLeaguesPage(s));
  await page.init();
  await settle();
  return { s, page };
}

describe('the league search', () => {
  // 'north' finds club 2 by name and club 3 by state; 'northern ' keeps its last blank and still
  // matches the state 'Northern '. Three blanks count as no search and give the whole list.
  it.each([
    ['suva', [1]],
    ['north', [2, 3]],
    ['northern ', [3]],
    ['nadi', []],
    ['   ', [1, 2, 3]],
    ['Fiji', []],
  ])('finds %j in name, state, address or city: %j', (query, ids) => expect(searchClubs(CLUBS, query).map((c) => c.clubId)).toEqual(ids));

  it('shows at most 50 cards, in list order', () => {
    // Every one of the 120 names matches, so only the limit can cut the result, to ids 0 to 49.
    const many = Array.from({ length: 120 }, (_, i) => club(i, `League ${i}`));
    expect(searchClubs(many, 'league').map((c) => c.clubId)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('SearchLeaguesPage', () => {
  it('asks for the leagues changed since the last update, with no "v", and merges a non-empty answer', async () => {
    const { s, page } = await opened({ [CLUBS_KEY]: CLUBS, [LAST_UPDATED_DATE_KEY]: new Date(2026, 0, 5, 16, 7, 9).toISOString() }, { status: 200, body: [club(4, 'Reef League')] });
    // The merge ends some time after init has returned, so the length is polled.
    await vi.waitFor(() => expect(page.items).toHaveLength(4));
    const url = new URL(s.http.requests[0]!.url);
    expect(url.pathname).toBe('/getUpdatedClubs.do');
    expect([...url.searchParams.keys()]).toEqual(['lastUpdatedDate']);
    // The stored moment is 16:07:09 local time, yet the request carries 04:07:09: the hour is sent
    // on a twelve-hour clock with no mark for the afternoon.
    expect(url.searchParams.get('lastUpdatedDate')).toBe('2026-01-05 04:07:09');
    expect(page.items.map((c) => c.clubId)).toEqual([1, 2, 3, 4]);
    expect((await s.storage.get<ClubRecord[]>(CLUBS_KEY))?.at(-1)).toMatchObject({ clubId: 4, isFavorite: false });
    // A non-empty answer moves the date on to the time the request was sent.
    expect(await s.storage.get(LAST_UPDATED_DATE_KEY)).not.toBe(new Date(2026, 0, 5, 16, 7, 9).toISOString());
  });

  it('keeps the update date after an empty answer, and tells a failed one', async () => {
    // The status 500 ends the update before anything is written, so even 'kept', which is no date,
    // stays as it was.
    const { s } = await opened({ [CLUBS_KEY]: CLUBS, [LAST_UPDATED_DATE_KEY]: 'kept' }, { status: 500 });
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    expect(await s.storage.get(LAST_UPDATED_DATE_KEY)).toBe('kept');
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['Unable to update the Leagues, Please try again later!']);
  });

  it('says nothing of a failed update while the phone is off line', async () => {
    const s = createTestServices({ edition: 'multi' });
    await s.storage.set(CLUBS_KEY, CLUBS);
    s.global.isNetworkConnected = false;
    s.http.answer(() => 'no-answer');
    await reactive(new SearchLeaguesPage(s)).init();
    await settle();
    // The request is still attempted off line; just the alert is held back.
    expect(s.http.requests.map((r) => new URL(r.url).pathname)).toContain('/getUpdatedClubs.do');
    expect(s.ui.alerts).toEqual([]);
  });

  it('marks a favourite in every list, and Favorites keeps the search typed elsewhere', async () => {
    const { s, page } = await opened({ [CLUBS_KEY]: CLUBS, [RECENT_KEY]: [club(2, 'Northbank Cricket League')] });
    page.getItems('north');
    // The first match for 'north' is club 2. Marking it under All Clubs goes back through
    // getClubs, which clears the search and shows the three leagues again.
    await page.tapHeart(page.items[0]!);
    expect(page.searchQuery).toBe('');
    expect(page.items).toHaveLength(3);
    page.getItems('league');
    // The favourites are filtered with 'league', typed under All Clubs, and club 2 matches it by
    // name.
    page.getFavorite();
    expect(page.items.map((c) => c.name)).toEqual(['Northbank Cricket League']);
    expect((await s.storage.get<ClubRecord[]>(RECENT_KEY))?.[0]?.isFavorite).toBe(true);
    await page.getRecent();
    // The stored Recent entry was marked along with the club list, so this second tap finds a
    // filled heart and unmarks the league in both.
    await page.tapHeart(page.items[0]!);
    expect(page.clubs[1]?.isFavorite).toBe(false);
    expect((await s.storage.get<ClubRecord[]>(CLUBS_KEY))?.[1]?.isFavorite).toBe(false);
  });

  it('chooses a league: the club in view, nothing of the last one, the guest\'s record, and once in Recent', async () => {
    const { s, page } = await opened();
    Object.assign(s.global, { selectedLeagueId: 2601, selectedTeamId: 3101, userAdmin: true });
    await page.goToLeague(CLUBS[1]!);
    // Chosen twice on purpose: the overview opens each time, but Recent must hold the league once.
    await page.goToLeague(CLUBS[1]!);
    // goToLeague doesn't wait for the write to Recent, so it is given time to land before the
    // storage is read.
    await settle();
    expect([s.global.curClubId, s.global.selectedLeagueId, s.global.selectedTeamId, s.global.userAdmin]).toEqual([2, undefined, undefined, false]);
    expect(await s.storage.get(USER_KEY)).toEqual({ curClubId: 2 });
    expect((await s.storage.get<ClubRecord[]>(RECENT_KEY))?.map((c) => c.clubId)).toEqual([2]);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage', 'OverviewPage']);
  });

  it('without a stored list shows the empty card while the club list is built', async () => {
    const { page } = await opened({});
    expect(page.items).toEqual([]);
    expect(page.emptyTitle).toBe('No Leagues Found');
    page.getFavorite();
    expect(page.emptyTitle).toBe('No Favorites Found');
  });
});
