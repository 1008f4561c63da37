/*
 * Exercises the auth provider from login to logout, with password reset, the club list and logins
 * shared between tabs. A test builds its own set of services, puts an answer on the fake HTTP,
 * calls the provider, then reads back the global state, the storage, the recorded requests and
 * what the user was shown. Requests, toasts and alerts pile up within one set of services, so the
 * order of calls and checks matters. The club list tests run on a frozen clock, while the tab
 * tests need real timers because their messages travel over a real BroadcastChannel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../testing';
import type { ClubRecord } from './user-record';

/**
 * Integer-like keys are enumerated in ascending order, so "1001" comes before "1003" here although
 * it is written second; the login tests expect "1001" as the player's club.
 */
const reply = { userId: 77, token: 'tok-1', userName: 'mara', email: 'mara@example.org', rolesMapping: { '1003': [3], '1001': [1] }, playerId: 0 };

/**
 * Gives the same answer to every request, whatever its address; a test that needs different
 * answers sets its own handler.
 */
function answerLogin(s: TestServices, body: unknown, status = 200) {
  s.http.answer(() => ({ status, body }));
}

describe('login', () => {
  it.each(['single', 'multi'] as const)('accepts a reply in the %s edition', async (edition) => {
    const s = createTestServices({ edition });
    s.global.mobileNotificationToken = 'push token&1';
    s.global.selectedLeagueId = 2601;
    answerLogin(s, reply);
    expect(await s.auth.login('mara', 'p@ss word')).toBe(true);
    // Password and push token must arrive percent-encoded: "@" becomes %40, a space %20 and "&"
    // %26, which would otherwise start a new query parameter.
    expect(s.http.requests[0]?.url).toBe(`${s.settings.baseUrl}/loginApiV2.do?username=mara&password=p%40ss%20word&mobileNotificationToken=push%20token%261`);
    expect(s.global.authToken).toBe('tok-1');
    expect(s.auth.isAuthenticated()).toBe(true);
    expect(s.global.playerClubId).toBe('1001');
    // The single edition stays on its configured club whatever the roles say; the multi edition
    // takes the player's club from them.
    const expectedClub = edition === 'single' ? s.settings.customAppClubId : '1001';
    expect(s.global.curClubId).toBe(expectedClub);
    expect(s.global.userID).toBe(edition === 'single' ? undefined : 77);
    // The record read through the storage includes the token, while the plain store underneath
    // must not hold it; the logout test looks at the separate secrets store.
    expect(await s.storage.get('user')).toEqual({ ...reply, curClubId: expectedClub, leagueId: 2601 });
    expect(s.plainStorage.data.get('user')).not.toHaveProperty('token', 'tok-1');
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Welcome Back mara!']);
  });

  // "0" sorts before "1001" among integer-like keys, so the platform key comes first even though
  // it is written last.
  it('makes a platform administrator play under the platform key "0"', async () => {
    const s = createTestServices();
    answerLogin(s, { ...reply, rolesMapping: { '1001': [3], '0': [99] } });
    await s.auth.login('mara', 'x');
    expect(s.global.playerClubId).toBe('0');
  });

  // An empty role mapping names no club, so the player's club set beforehand survives and the
  // current club stays unset.
  it('keeps the clubs as they were for a user without roles', async () => {
    const s = createTestServices({ edition: 'multi' });
    s.global.playerClubId = 1002;
    answerLogin(s, { ...reply, rolesMapping: {} });
    await s.auth.login('mara', 'x');
    expect(s.global.curClubId).toBeUndefined();
    expect(s.global.playerClubId).toBe(1002);
  });

  // An answer without a usable token gives a record with the server's text, if it sent one, while
  // a server error or silence gives 'unreachable'. Both outcomes are truthy, so a caller has to
  // compare with true to recognise a successful login.
  it.each([
    ['an empty reply', { status: 200, body: '' }, { refused: undefined }],
    ['a null reply', { status: 200, body: null }, { refused: undefined }],
    ['a refusal record', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Account locked', DATA: null } }, { refused: 'Account locked' }],
    ['a record with "message"', { status: 200, body: { message: 'Wrong password' } }, { refused: 'Wrong password' }],
    ['a record without a token', { status: 200, body: { userName: 'mara', token: '' } }, { refused: undefined }],
    ['a server error', { status: 500, body: 'down' }, 'unreachable'],
    ['no answer', 'no-answer' as const, 'unreachable'],
  ])('refuses on %s and changes nothing else', async (_, answer, outcome) => {
    const s = createTestServices();
    s.global.authToken = 'kept';
    s.auth.access_token = 'old';
    s.http.answer(() => answer);
    expect(await s.auth.login('', '')).toEqual(outcome);
    expect(s.ui.toasts).toEqual([]);
    // Empty credentials are still sent, and an unset push token becomes an empty parameter rather
    // than the word "undefined".
    expect(s.http.requests[0]?.url).toBe(`${s.settings.baseUrl}/loginApiV2.do?username=&password=&mobileNotificationToken=`);
    expect(s.global.authToken).toBe('kept');
    expect(await s.storage.get('user')).toBeUndefined();
  });

  it('loads the user picture for a player, with one "/" before its path', async () => {
    const s = createTestServices();
    // Login and player lookup share one fake HTTP, so the handler tells them apart by address.
    // Player id 42 replaces the 0 of the common reply.
    s.http.answer((req) =>
      req.url.includes('/getPlayerNew.do') ? { status: 200, body: { player: { profilepic_file_path: '/players/42.png' } } } : { status: 200, body: { ...reply, playerId: 42 } },
    );
    await s.auth.login('mara', 'x');
    // Polls for the picture, so the test does not depend on login waiting for the player lookup.
    await vi.waitFor(() => expect(s.auth.user.img).toBe(`${s.global.resourceURL}/players/42.png`));
    expect((await s.storage.get<{ img?: string }>('user'))?.img).toBe(s.auth.user.img);
  });
});

describe('roles and logout', () => {
  // Role 1 counts only under the club in view, and 99 under "0" counts for any club; roles 3 and 4
  // do not make an administrator.
  it.each([
    ['a league administrator of the club in view', { '1001': [1] }, true],
    ['a platform administrator', { '0': [99] }, true],
    ['an administrator of another club only', { '1002': [1] }, false],
    ['a scorer of the club in view', { '1001': [3, 4] }, false],
  ])('%s', (_, rolesMapping, admin) => {
    const s = createTestServices();
    s.auth.user = { token: 't', rolesMapping };
    s.auth.checkUserRole();
    expect(s.global.userAdmin).toBe(admin);
  });

  // The check can only raise the flag. In the second half the roles would qualify, but the missing
  // token keeps the flag false.
  it('never clears the administrator flag, and ignores a user without a token', () => {
    const s = createTestServices();
    s.global.userAdmin = true;
    s.auth.user = { token: 't', rolesMapping: { '1002': [1] } };
    s.auth.checkUserRole();
    expect(s.global.userAdmin).toBe(true);
    s.global.userAdmin = false;
    s.auth.user = { rolesMapping: { '0': [99] } };
    s.auth.checkUserRole();
    expect(s.global.userAdmin).toBe(false);
  });

  it('logs out keeping the last user without a token', async () => {
    const s = createTestServices({ edition: 'multi' });
    answerLogin(s, reply);
    await s.auth.login('mara', 'x');
    s.global.userAdmin = true;
    await s.auth.logout();
    expect(s.auth.isAuthenticated()).toBe(false);
    expect(s.global).toMatchObject({ authToken: undefined, userAdmin: false, userID: undefined });
    // toEqual treats an undefined property like an absent one, so this holds whether the token key
    // is removed or merely emptied. The rest of the record stays, including the club chosen at
    // login.
    expect(await s.storage.get('user')).toEqual({ ...reply, token: undefined, curClubId: '1001' });
    expect(s.secrets.data.size).toBe(0);
    expect(s.auth.user.userName).toBe('mara');
  });
});

describe('reset password', () => {
  // The user name wins when both are given; the address is sent only when the name is empty.
  it.each([
    ['mara', 'm@example.org', 'userName=mara'],
    ['', 'm@example.org', 'email=m%40example.org'],
  ])('sends one key for %s / %s', async (userName, email, query) => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: { message: 'A new password was sent.' } }));
    await s.auth.resetPassword(userName, email);
    expect(s.http.requests.map((r) => r.url)).toEqual([`${s.settings.baseUrl}/getForgotPassword.do?${query}`]);
    expect(s.ui.alerts.map((a) => [a.title, a.buttons])).toEqual([['Reset Password', ['Dismiss']]]);
  });

  // The empty request list has to be checked before the second call, which does have a name to
  // send.
  it('sends nothing without a name or address, and shows nothing for an empty answer', async () => {
    const s = createTestServices();
    await s.auth.resetPassword('', '');
    expect(s.http.requests).toEqual([]);
    await s.auth.resetPassword('mara', '');
    expect(s.ui.alerts).toEqual([]);
  });
});

/**
 * Builds a complete club record from an id; extra fields are spread last and so override the
 * defaults.
 */
const club = (clubId: number, extra: Partial<ClubRecord> = {}): ClubRecord => ({
  clubId, name: `Club ${clubId}`, address: '', address1: '', city: '', state: '', zipcode: '', country: 'FJI',
  logoURL: '', canScorerAddPlayer: false, isPracticeClub: false, clubStructureEnabled: false, ...extra,
});

describe('club list of the multi-club edition', () => {
  const asset = [club(1), club(2), club(3)];
  function services(answer: unknown = []) {
    const s = createTestServices({ edition: 'multi', clubAsset: asset });
    // Set to the three clubs of the test asset, so that a stored list of two counts as shorter and
    // one of three as full.
    (s.global as { JSONClubsLength: number }).JSONClubsLength = asset.length;
    s.http.answer(() => (answer === 'no-answer' ? 'no-answer' : { status: 200, body: answer }));
    return s;
  }

  // Months count from 0, so this is 26 December at 16:07:25 local time. The frozen clock lets a
  // test compare the stored update date exactly.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 26, 16, 7, 25) }));
  afterEach(() => vi.useRealTimers());

  it('does nothing in the single-club edition', async () => {
    const s = createTestServices({ clubAsset: asset });
    await s.auth.updateClubsData();
    expect(await s.storage.get('clubs')).toBeUndefined();
    expect(s.http.requests).toEqual([]);
  });

  it('stores the asset when nothing is stored, then asks for changes since it was made', async () => {
    const s = services();
    await s.auth.updateClubsData();
    expect(await s.storage.get('clubs')).toEqual(asset);
    const sent = new URL(s.http.requests[0]?.url ?? '').searchParams.get('lastUpdatedDate');
    // Day, hour and minute are left loose because the text is in local time and varies with the
    // machine's time zone; the seconds do not.
    expect(sent).toMatch(/^2019-05-0[56] \d\d:\d\d:25$/);
  });

  // The server reports no changes here, so the result comes from the rebuild alone: the asset's
  // order first, with club 2 keeping its mark, then club 9, which the asset lacks.
  it('rebuilds a shorter stored list from the asset, keeping marks, the club name and unknown clubs', async () => {
    const s = services();
    s.global.curClubId = 2;
    await s.storage.set('clubs', [club(2, { isFavorite: true }), club(9, { isFavorite: true })]);
    await s.auth.updateClubsData();
    expect(s.global.curClubName).toBe('Club 2');
    expect(await s.storage.get('clubs')).toEqual([club(1), club(2, { isFavorite: true }), club(3), club(9, { isFavorite: true })]);
  });

  // The name "Kept" differs from the asset's "Club 1", so a list replaced by the asset would fail
  // the comparison.
  it('uses a stored list as long as the asset without loading it', async () => {
    const s = services();
    const stored = [club(1, { name: 'Kept' }), club(2), club(3)];
    await s.storage.set('clubs', stored);
    await s.auth.updateClubsData();
    expect(s.auth.jsonClubs).toEqual(stored);
  });

  // Club 2 takes the server's new name but keeps its own mark, since marks exist only on the
  // phone. Club 4 is new, so it goes to the end with an explicit false.
  it('merges the changed clubs, keeping marks, appending new ones unmarked', async () => {
    const s = services([club(2, { name: 'Renamed' }), club(4)]);
    await s.storage.set('clubs', [club(1), club(2, { isFavorite: true }), club(3)]);
    await s.auth.updateClubsData();
    expect(await s.storage.get('clubs')).toEqual([club(1), club(2, { name: 'Renamed', isFavorite: true }), club(3), club(4, { isFavorite: false })]);
    expect(await s.storage.get('lastUpdatedDate')).toBe(new Date(2026, 11, 26, 16, 7, 25).toISOString());
  });

  // Hour 0 is written as 12 and hour 16 as 16 - 12 = 4, padded to "04". The dates are built and
  // sent in local time, so the rows hold in any time zone.
  it.each([
    [new Date(2026, 0, 2, 0, 30, 0), '2026-01-02 12:30:00'],
    [new Date(2026, 0, 2, 16, 7, 25), '2026-01-02 04:07:25'],
  ])('writes the date %s on the 12-hour clock as %s', async (date, text) => {
    const s = services();
    await s.storage.set('lastUpdatedDate', date.toISOString());
    await s.auth.updateClubsFromServer();
    expect(new URL(s.http.requests[0]?.url ?? '').searchParams.get('lastUpdatedDate')).toBe(text);
  });

  // Leaving the date alone means the next update asks from the same point and still receives the
  // changes this one missed.
  it('keeps the last good date and warns when the update fails', async () => {
    const s = services('no-answer');
    await s.storage.set('lastUpdatedDate', '2026-01-02T00:00:00.000Z');
    await s.auth.updateClubsFromServer();
    expect(await s.storage.get('lastUpdatedDate')).toBe('2026-01-02T00:00:00.000Z');
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'Unable to update the Leagues, Please try again later!']]);
  });

  it('stays quiet about a failed update off line, where the network toast has said why', async () => {
    const s = services('no-answer');
    s.global.isNetworkConnected = false;
    await s.auth.updateClubsFromServer();
    expect(s.ui.alerts).toEqual([]);
  });

  // The start-up update is deliberately not awaited, so the second call meets it still running. If
  // it was answered, a second request follows; if it got no answer, none does, and the user sees
  // at most one alert.
  it.each([
    ['answered', [] as unknown, 2],
    ['got no answer', 'no-answer', 1],
  ])('for a club the list lacks asks again after a start-up update that %s, once it has ended', async (_, answer, asked) => {
    const s = services(answer);
    const start = s.auth.updateClubsData();
    const missing = s.auth.clubsUpToDate();
    await Promise.all([start, missing]);
    expect(s.http.requests).toHaveLength(asked);
    expect(s.ui.alerts.length).toBeLessThanOrEqual(1);
  });

  // Without a club asset there is no list to merge changes into, so the server is not asked
  // either.
  it('stores nothing when the asset cannot be loaded', async () => {
    const s = createTestServices({ edition: 'multi' });
    await s.auth.updateClubsData();
    expect(await s.storage.get('clubs')).toBeUndefined();
    expect(s.http.requests).toEqual([]);
  });
});

describe('a login renewed in another tab', () => {
  /** A tab of the app signed in with `token`, whose renewals the server answers with `renewed`. */
  function tab(token: string, renewed = `${token}-renewed`) {
    const s = createTestServices();
    s.global.setAuthToken(token);
    s.http.answer(() => ({ status: 200, body: { ...reply, token: renewed } }));
    const ended = { count: 0 };
    const heard = s.auth.onLoginEndedElsewhere(() => (ended.count += 1));
    return { s, ended, heard };
  }
  // Channel messages arrive in a later task, so the test waits 20 real milliseconds before
  // counting.
  const turns = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('ends the login of the tabs that held the renewed one, at once; the renewing tab and other logins go on', async () => {
    const seen: unknown[] = [];
    // A further listener on the same channel records the raw messages, so the test can inspect
    // what is actually sent.
    const listener = new BroadcastChannel('tevara-login');
    listener.onmessage = (event: MessageEvent<unknown>) => seen.push(event.data);
    const first = tab('tok-1');
    const other = tab('tok-9');
    const second = tab('tok-1');
    expect(await second.s.auth.refreshToken('tok-1', 'mara')).toBe(true);
    await turns();
    // The first tab held the renewed token and ends; the other holds "tok-9" and goes on, as does
    // the second, which did the renewing.
    expect([first.ended.count, other.ended.count, second.ended.count]).toEqual([1, 0, 0]);
    // Only a digest of the token goes between the tabs.
    expect(seen).toHaveLength(1);
    expect(JSON.stringify(seen)).not.toContain('tok-1');
    // Subscriptions and channel are released, as an open channel would go on receiving messages
    // after the test.
    for (const { heard } of [first, other, second]) heard.unsubscribe();
    listener.close();
  });
});
