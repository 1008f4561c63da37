/*
 * Checks the signed-in user's profile page: which club it loads under, which card it shows, and
 * what a new picture changes. `open` stores a user, signs him in on the fake services and awaits
 * the page's `init()`, so the tests start from a loaded page. They then read the page's getters
 * and compare the recorded requests, storage, alerts and navigation. Upload tests answer by
 * address, because the details request and the picture upload go through the same fake HTTP
 * service.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer } from '../../testing';
import { ProfilePage, profileClub } from './profile.page';
import { settle } from '../../testing/settle';

const PLAYER = { playerID: 310102, firstName: 'Sione', lastName: 'Singh', teamName: 'Tevara Tigers', profilepic_file_path: '/players/310102.jpg' };
const USER = { userId: 7003, token: 'secret', userName: 'player', fName: 'Sione', lName: 'Singh', email: 'p@example.org', rolesMapping: { '1001': [2], '1900': [2] }, playerId: 310102, img: 'old' };

/**
 * Storage, signed-in user, token and answer are all set before `init()`, which loads from them.
 * Passing undefined leaves the storage without a user and the token undefined.
 */
async function open(stored: unknown, answer: (request: HttpRequest) => FakeAnswer = () => ({ status: 200, body: { STATUS: 'SUCCESS', DATA: { Player: PLAYER } } })) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.resourceURL = 'https://site.example';
  if (stored !== undefined) await s.storage.set('user', stored);
  // A copy, so that setting a field such as `img` on the signed-in user does not alter the `USER`
  // constant that later tests compare with.
  s.auth.user = { ...(stored as object) };
  s.global.setAuthToken((stored as { token?: string } | undefined)?.token);
  s.http.answer(answer);
  const page = reactive(new ProfilePage(s)) as ProfilePage;
  await page.init();
  return { s, page };
}

describe('ProfilePage', () => {
  // A current club found among the roles is kept as the number 1900. Otherwise the first key of
  // the mapping is taken, and it is a string, '1001' or '0'; `toBe` tells the two types apart.
  // Without roles the current club stands.
  it.each([
    [{ '1001': [1], '1900': [2] }, 1900, 1900],
    [{ '1001': [1], '1900': [2] }, 2000, '1001'],
    [{ '0': [99], '1001': [1] }, 2000, '0'],
    [undefined, 2000, 2000],
  ])('roles %o with the current club %s load under %s', (rolesMapping, current, club) => {
    expect(profileClub({ rolesMapping }, current)).toBe(club);
  });

  // With a picture path in the player's record the page shows the stored user's `img`, "old"; with
  // an empty path it shows no picture, although the same user is stored.
  it('shows the player card from DATA.Player, or from the top-level player when DATA has none', async () => {
    const { s, page } = await open(USER);
    expect(new URL(s.http.requests[0]!.url).searchParams.get('clubId')).toBe('1001');
    expect(page.hasPlayer).toBe(true);
    expect(page.playerName).toBe('Sione Singh');
    expect(page.playerRows[0]).toEqual(['Player ID', '310102']);
    expect(page.picture).toBe('old');
    const older = await open(USER, () => ({ status: 200, body: { player: { ...PLAYER, profilepic_file_path: '' }, image: { path: 'x' } } }));
    expect([older.page.playerName, older.page.picture, older.page.imageInfo]).toEqual(['Sione Singh', undefined, { path: 'x' }]);
  });

  // The same open page is read before and after the logout, so the answer has to follow the login
  // state and not a value kept from `init()`.
  it('offers the camera while the login lasts, and not from the moment it ends on the open page', async () => {
    const { s, page } = await open(USER);
    expect(page.mayChangePicture).toBe(true);
    await s.auth.logout();
    expect(page.mayChangePicture).toBe(false);
  });

  // Name, email and player id are still stored here; the missing token alone must blank the four
  // account values and keep the details request from being sent.
  it('after a sign-out shows nobody\'s account: the stored fields without a token are no login', async () => {
    const { token: _, ...signedOut } = USER;
    const { s, page } = await open(signedOut);
    expect([page.hasPlayer, page.accountRows.map(([, value]) => value), s.http.requests]).toEqual([false, ['', '', '', ''], []]);
  });

  // A player id of 0 counts as no player, just like having no stored user.
  it.each([[{ ...USER, playerId: 0 }], [undefined]])('a user without a player (%o) gets the account card and sends nothing', async (stored) => {
    const { s, page } = await open(stored);
    expect(page.hasPlayer).toBe(false);
    expect(s.http.requests).toEqual([]);
    expect(page.accountRows.map(([label]) => label)).toEqual(['First Name', 'Last Name', 'Email', 'User Name']);
  });

  it('a new picture changes only the stored user\'s picture, keeps the sealed token and sets the app\'s picture', async () => {
    const { s, page } = await open(USER, (r) =>
      r.url.includes('savePlayerProfilePhoto') ? { status: 200, body: { status: 'success', path: '/players/new.jpg' } } : { status: 200, body: { DATA: { Player: PLAYER } } },
    );
    s.camera.nextPicture = 'QUJD';
    await page.openCamera();
    const upload = s.http.requests.find((r) => r.url.includes('savePlayerProfilePhoto'))!;
    expect(JSON.parse(upload.body!)).toBe('data:image/jpeg;base64,QUJD');
    expect([s.global.profileImageUrl, s.auth.user.img]).toEqual(['https://site.example/players/new.jpg', 'https://site.example/players/new.jpg']);
    expect(await s.storage.get('user')).toEqual({ ...USER, img: 'https://site.example/players/new.jpg' });
    expect(JSON.stringify(await s.plainStorage.get('user'))).not.toContain('secret');
    // The camera leaves the page where it is; the library pick tested below sets a new root
    // instead.
    expect(s.nav.roots).toEqual([]);
    expect(s.ui.toasts).toEqual([]);
  });

  it.each([[{ status: 500 }], ['no-answer']] as Array<[FakeAnswer]>)('a picture that got no usable answer (%o) is explained and stores nothing', async (answer) => {
    const { s, page } = await open(USER, (r) => (r.url.includes('savePlayerProfilePhoto') ? answer : { status: 200, body: {} }));
    await page.openCamera();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Update Prifile Pic', 'Oops!!! Something went wrong, please try again']]);
    expect(await s.storage.get('user')).toEqual(USER);
  });

  it('a library pick starts the page afresh at once; a refusal is explained and stores nothing', async () => {
    const { s, page } = await open(USER, (r) => (r.url.includes('savePlayerProfilePhoto') ? { status: 200, body: { status: 'failure' } } : { status: 200, body: {} }));
    // Not awaited yet, since the call is still waiting for a button of the action sheet, which the
    // next line presses.
    const done = page.presentActionSheet();
    s.ui.actionSheets[0]!.press('Gallery');
    // Lets pending work run, so the restart is seen before `done` is awaited: the page starts
    // afresh without regard to the upload's result, which here is a refusal.
    await settle();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['ProfilePage']);
    await done;
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Update Prifile Pic', 'Oops!!! Something went wrong, please try again']]);
    expect(await s.storage.get('user')).toEqual(USER);
    // Leaving the restarted page sets the overview as a further root, not a return to an earlier
    // page.
    await page.pop();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['ProfilePage', 'OverviewPage']);
  });
});
