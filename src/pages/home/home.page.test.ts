/*
 * Drives HomePage against test services that keep the requests, root pages and modals they were
 * given. The start-up work in init is not returned to the caller, so a test stores its data, sets
 * the HTTP answer, starts the page and then waits for settle before it looks at the outcome.
 * Stored version, user and advertisement decide which of the page's independent start-up steps do
 * anything. Closing a recorded modal lets the page continue to the write that follows it.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { ADS_DATA_KEY, USER_KEY, VERSION_KEY } from '../../services/storage-keys';
import { createTestServices, type FakeAnswer } from '../../testing';
import { HomePage } from './home.page';
import { settle } from '../../testing/settle';

/**
 * The id is a number here; a later case answers with the same id as a string, to show that the two
 * count as one advertisement.
 */
const AD = { id: 7, imageUrl: 'http://127.0.0.1:8787/site/ads/banner.png', title: 'Store' };

/**
 * Storage and the HTTP answer must be in place before init, which starts reading the store at
 * once. Without an answer of its own, a test gets the advertisement for every request.
 */
async function started(stored: Record<string, unknown>, answer: (url: string) => FakeAnswer = () => ({ status: 200, body: { MOBILE_APP: AD } })) {
  const s = createTestServices({ edition: 'multi' });
  for (const [key, value] of Object.entries(stored)) await s.storage.set(key, value);
  s.http.answer((request) => answer(request.url));
  const page = reactive(new HomePage(s));
  page.init();
  await settle();
  return { s, page };
}

/**
 * Closed modals stay in the recorded list, so only those still open are named.
 */
const openModals = (s: ReturnType<typeof createTestServices>) => s.nav.modals.filter((m) => m.open).map((m) => m.name);

describe('HomePage', () => {
  // With no stored user, both the club restore and the user check return early, hence no root page
  // and no request.
  it('on a first start shows the release notes and stays, and remembers the version on any close', async () => {
    const { s } = await started({});
    expect(openModals(s)).toEqual(['WhatsNewHomePage']);
    expect(s.nav.roots).toEqual([]);
    expect(s.http.requests).toEqual([]);
    // The version is written only once the modal has closed; until then a restart would show the
    // notes again.
    s.nav.modals[0]?.close();
    await settle();
    expect(await s.storage.get(VERSION_KEY)).toBe(s.global.API_Version);
  });

  // The stored user has no curClubId, so the club comes from clubId 1002. A playerId of 0 skips
  // the picture lookup, which leaves the advertisement as the only request.
  it('restores a stored user, opens the overview and shows a new advertisement once', async () => {
    const { s } = await started({ [VERSION_KEY]: '4.0.309', [USER_KEY]: { token: 'tok', clubId: 1002, leagueId: 2701, playerId: 0 } });
    expect(s.global.curClubId).toBe(1002);
    expect(s.global.authToken).toBe('tok');
    expect(s.global.selectedLeagueId).toBe(2701);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    expect(s.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/getAdForMobileByClub.do']);
    expect(new URL(s.http.requests[0]!.url).searchParams.get('clubId')).toBe('1002');
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['AdsHomePage', { image: AD.imageUrl }]]);
    s.nav.modals[0]?.close();
    await settle();
    expect(await s.storage.get(ADS_DATA_KEY)).toEqual(AD);
  });

  // init has only begun its storage reads when the new login is set below. The user check then
  // finds a login in place and lays it over the stored record: the token becomes "renewed", while
  // club 1001 still comes from the store.
  it('keeps the login that the start-up renewal accepted while the stored user was read', async () => {
    const s = createTestServices({ edition: 'multi' });
    await s.storage.set(VERSION_KEY, '4.0.309');
    await s.storage.set(USER_KEY, { token: 'old', userName: 'scorer', curClubId: 1001 });
    s.http.answer(() => ({ status: 200, body: {} }));
    reactive(new HomePage(s)).init();
    s.auth.user = { token: 'renewed', userName: 'scorer' };
    s.auth.access_token = 'renewed';
    s.global.authToken = 'renewed';
    await settle();
    expect([s.global.authToken, s.auth.user.token, s.global.curClubId]).toEqual(['renewed', 'renewed', 1001]);
  });

  // Only the first case depends on the stored advertisement, whose id 7 equals the answered "7".
  // The other two bring no advertisement to compare.
  it.each([
    ['the same advertisement', { status: 200, body: { MOBILE_APP: { ...AD, id: '7' } } }],
    ['no advertisement', { status: 200, body: {} }],
    ['a failed request', { status: 500 }],
  ] as const)('shows no advertisement for %s', async (_, answer) => {
    const { s } = await started({ [VERSION_KEY]: '4.0.309', [ADS_DATA_KEY]: AD, [USER_KEY]: { curClubId: 1001 } }, () => answer);
    expect(s.nav.modals).toEqual([]);
  });

  // Club 1001 is restored first and then replaced by the payload's 1900, while the player's club
  // stays "1001", taken from the roles.
  it('routes a tapped scorecard notification once, with its club, and the picture of the user in memory', async () => {
    const s0 = createTestServices({ edition: 'multi' });
    const payload = { tap: true, page: 'Scorecard', clubId: 1900, clubName: 'International Cricket Scores', matchID: 5901, seriesType: 'Twenty20', isComplete: 0 };
    s0.global.notificationData = payload;
    await s0.storage.set(VERSION_KEY, '4.0.309');
    await s0.storage.set(USER_KEY, { token: 't', curClubId: 1001, playerId: 310101, rolesMapping: { '1001': [1] } });
    s0.http.answer((r) => (r.url.includes('getPlayerNew') ? { status: 200, body: { player: { profilepic_file_path: 'pics/310101.png' } } } : { status: 200, body: {} }));
    const first = reactive(new HomePage(s0));
    first.init();
    await settle();
    expect(s0.nav.roots.map((r) => [r.name, r.params])).toEqual([['ScorecardInfoPage', { match: payload }]]);
    expect([s0.global.curClubId, s0.global.curClubName]).toEqual([1900, 'International Cricket Scores']);
    expect(s0.global.playerClubId).toBe('1001');
    expect(s0.auth.user.img).toBe(`${s0.global.resourceURL}/pics/310101.png`);
    // The picture belongs to the user in memory only, so the stored record must not have gained
    // its path.
    expect(JSON.stringify(await s0.storage.get(USER_KEY))).not.toContain('pics/310101.png');

    // The same payload is still in the global state, but it was marked as routed, so a second
    // start goes to the overview.
    const again = reactive(new HomePage(s0));
    again.init();
    await settle();
    expect(s0.nav.roots.map((r) => r.name)).toEqual(['ScorecardInfoPage', 'OverviewPage']);
  });

  // No settle is needed: this branch sets the club and the root before init returns.
  it('in the single-club edition hands over to the club\'s overview at once', () => {
    const s = createTestServices();
    new HomePage(s).init();
    expect(s.global.curClubId).toBe(s.global.customAppClubId);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    expect(s.nav.modals).toEqual([]);
  });

  it('opens the international scores with nothing of the previous club', async () => {
    const s = createTestServices({ edition: 'multi' });
    Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 2601, selectedTeamId: 3101, selectedTeamName: 'Tevara Tigers', userAdmin: true });
    s.auth.user = { curClubId: 1001, leagueId: 2601 };
    await new HomePage(s).goToICCOverview();
    // The club was 1001 with a league, a team and admin rights; all of these have to go, or they
    // would be applied to the new club.
    expect([s.global.curClubId, s.global.selectedLeagueId, s.global.selectedTeamId, s.global.userAdmin]).toEqual([s.settings.internationalScoresClubId, undefined, undefined, false]);
    expect(s.auth.user).toEqual({ curClubId: s.settings.internationalScoresClubId });
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
  });
});
