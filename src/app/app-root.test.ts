import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../testing';
import { AppRootComponent, shareAppText, START_COPY_WAIT_MS } from './app-root';
import { settle } from '../testing/settle';

const storedUser = { userId: 5, token: 'old-token', userName: 'lena', email: 'lena@example.org', rolesMapping: { '1001': [1] }, playerId: 0, curClubId: 1001 };

function start(options: Parameters<typeof createTestServices>[0] = {}) {
  const s = createTestServices(options);
  return { s, root: new AppRootComponent(s) };
}

const loginAnswer = (s: TestServices, body: unknown) =>
  s.http.answer((req) => (req.url.includes('/loginApiV2.do') ? (body === 'no-answer' ? 'no-answer' : { status: 200, body }) : { status: 200, body: [] }));

describe('start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('runs every step once the platform is ready, without the banner in the single-club edition', async () => {
    const { s, root } = start();
    let ready!: () => void;
    void root.initializeApp(new Promise<void>((r) => (ready = r)));
    await settle();
    expect(s.screenParts.calls).toEqual([]);
    ready();
    await settle();
    expect(s.screenParts.calls).toEqual(['statusBar.styleDefault', 'splashScreen.hide']);
    expect(s.ads.calls).toEqual([]);
    expect(s.global.curClubId).toBe(s.settings.customAppClubId);
  });

  it('lets the first page wait for the start-up read of its copy, and no longer than a store that never answers allows', async () => {
    const answered = start();
    answered.root.beginStartCopy();
    // The fake clock stands still: only the read's end can end this wait.
    await answered.root.startCopyEnded();
    const silent = start();
    silent.s.storage.get = () => new Promise(() => undefined);
    silent.root.beginStartCopy();
    let ended = false;
    void silent.root.startCopyEnded().then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(START_COPY_WAIT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  it('sets up the banner with the platform unit in the multi-club edition', async () => {
    const { s, root } = start({ edition: 'multi' });
    await root.initializeApp(Promise.resolve());
    await settle();
    expect(s.ads.calls).toEqual([`setup:${s.settings.adUnitAndroid}`]);
  });

  it('renews a stored login and stays quiet', async () => {
    const { s, root } = start();
    await s.storage.set('user', storedUser);
    loginAnswer(s, { ...storedUser, token: 'new-token' });
    await root.checkLogin();
    const refresh = s.http.requests.find((r) => r.url.includes('loginApiV2'));
    expect(refresh?.method).toBe('POST');
    expect(refresh?.url).toBe(`${s.settings.baseUrl}/loginApiV2.do?username=lena&X-Auth-Token=old-token`);
    expect(s.global.authToken).toBe('new-token');
    expect(s.ui.alerts).toEqual([]);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Welcome Back lena!']);
  });

  it.each([
    ['an empty reply', ''],
    ['a refusal record', { STATUS: 'FAILURE', MESSAGE: 'Session ended', DATA: null }],
    ['a user record without a token', { ...storedUser, token: '' }],
  ])('signs out, leaving the page in place, when the server answers the stored login with %s', async (_, reply) => {
    const { s, root } = start();
    await s.storage.set('user', storedUser);
    loginAnswer(s, reply);
    void root.checkLogin();
    await settle();
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([['Session Expired!', 'Please login again!', ['Cancel', 'Login']]]);
    expect(s.global.authToken).toBeUndefined();
    expect(s.auth.user.token).toBeUndefined();
    expect((await s.storage.get<Record<string, unknown>>('user'))?.['userName']).toBe('lena');
    expect(s.nav.roots).toEqual([]);
    s.ui.pressAlertButton('Login');
    await settle();
    expect(s.nav.pushes.map((p) => p.name)).toEqual(['SignInPage']);
  });

  it.each([
    ['no answer', 'no-answer' as const],
    ['a server error', { status: 500, body: 'down' }],
  ])('with %s keeps the login without a word, and renews it quietly once the network is back', async (_, failure) => {
    const { s, root } = start();
    await s.storage.set('user', storedUser);
    s.http.answer(() => failure);
    await root.checkLogin();
    expect(s.ui.alerts).toEqual([]);
    expect(s.global.authToken).toBe('old-token');
    expect((await s.storage.get<Record<string, unknown>>('user'))?.['token']).toBe('old-token');

    loginAnswer(s, { ...storedUser, token: 'new-token' });
    s.events.publish('network:online');
    await settle();
    expect(s.http.requests.filter((r) => r.url.includes('loginApiV2'))).toHaveLength(2);
    expect([s.global.authToken, s.auth.isAuthenticated()]).toEqual(['new-token', true]);
    expect([s.ui.alerts, s.ui.toasts]).toEqual([[], []]);
    s.events.publish('network:online');
    await settle();
    expect(s.http.requests.filter((r) => r.url.includes('loginApiV2'))).toHaveLength(2);
  });

  it('does not renew a login that was signed out while off line', async () => {
    const { s, root } = start();
    await s.storage.set('user', storedUser);
    loginAnswer(s, 'no-answer');
    await root.checkLogin();
    await s.auth.logout();
    s.events.publish('network:online');
    await settle();
    expect(s.http.requests.filter((r) => r.url.includes('loginApiV2'))).toHaveLength(1);
  });

  it('shows one start-up alert at a time: a refused login waits for the club update\'s alert to close', async () => {
    const { s, root } = start({ edition: 'multi' });
    await s.storage.set('user', storedUser);
    await s.storage.set('clubs', Array.from({ length: s.global.JSONClubsLength }, (_, i) => ({ clubId: i + 1, name: `Club ${i + 1}` })));
    s.http.answer((req) => (req.url.includes('/loginApiV2.do') ? { status: 200, body: '' } : { status: 500 }));
    await s.auth.updateClubsData();
    void root.checkLogin();
    await settle();
    expect(s.ui.alerts.map((a) => [a.title, a.open])).toEqual([['Oops!!!', true]]);
    s.ui.pressAlertButton('Ok');
    await settle();
    expect(s.ui.alerts.map((a) => [a.title, a.open])).toEqual([
      ['Oops!!!', false],
      ['Session Expired!', true],
    ]);
  });

  it('restores a stored user without a token silently', async () => {
    const { s, root } = start({ edition: 'multi' });
    await s.storage.set('user', { curClubId: 1002, leagueId: 9 });
    await root.checkLogin();
    expect(s.global.authToken).toBeUndefined();
    expect(s.global.curClubId).toBe(1002);
    expect(s.http.requests).toEqual([]);
    expect(s.ui.alerts).toEqual([]);
  });

  it('shows the network changes as toasts and follows them in global', async () => {
    const { s, root } = start();
    await root.checkNetworkConnection();
    s.networkInfo.setConnected(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.global.isNetworkConnected).toBe(false);
    s.networkInfo.setConnected(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.global.isNetworkConnected).toBe(true);
    expect(s.ui.toasts.map((t) => [t.message, t.position])).toEqual([
      ['No Network Connection', 'top'],
      ['You are Online', 'top'],
    ]);
  });
});

describe('menu actions', () => {
  it('logs out to the overview, or in place after an expired login', async () => {
    const { s, root } = start();
    s.auth.user = { ...storedUser };
    await root.logout();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    await root.logout('timeout');
    expect(s.nav.roots).toHaveLength(1);
  });

  it.each([
    ['the club in view, when the user holds a role there', { '1001': [3], '0': [99] }, '1001'],
    ['the first club of the roles otherwise', { '1005': [3], '1003': [2] }, '1003'],
  ])('opens the player page for %s', async (_, rolesMapping, club) => {
    const { s, root } = start();
    await s.storage.set('user', { ...storedUser, playerId: 42, rolesMapping });
    await root.goToPlayerDetails();
    expect(s.nav.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 42, clubId: club } }]);
  });

  it('opens nothing for a user without a player record', async () => {
    const { s, root } = start();
    await s.storage.set('user', { ...storedUser, playerId: 0 });
    await root.goToPlayerDetails();
    expect(s.nav.pushes).toEqual([]);
  });

  it('switches to the international-scores club and forgets the previous choices', async () => {
    const { s, root } = start({ edition: 'multi' });
    Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 7, selectedTeamId: 3, selectedTeamName: 'Sharks', userAdmin: true });
    s.auth.user = { curClubId: 1001, leagueId: 7 };
    await root.goToICCOverview();
    expect(s.global).toMatchObject({ curClubId: s.settings.internationalScoresClubId, userAdmin: false });
    expect(s.global.selectedLeagueId ?? s.global.selectedTeamId ?? s.global.selectedTeamName).toBeUndefined();
    expect(s.auth.user).toEqual({ curClubId: s.settings.internationalScoresClubId });
    expect(await s.storage.get('user')).toBeUndefined();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
  });

  it('shares the invitation with its subject', async () => {
    const { s, root } = start({ edition: 'multi' });
    await root.shareApp();
    const text = shareAppText(s.settings);
    expect(s.share.shared).toEqual([{ text, subject: 'Kellarin App' }]);
    const lines = text.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[6]).toBe(`  "${s.settings.playStoreUrl}" `);
    expect(lines[12]).toBe(' Kellarin');
  });
});
