/*
 * Runs the profile page against fake services, from opening to leaving. The helper stores a user
 * if one is given, answers loads and saves separately, and lets the load finish before a test
 * acts. The opening tests cover which club a save goes to, how the form is filled and what a
 * failed load shows. The saving tests cover the request body, the messages, and that the page is
 * left at most once, even when the reply is slow.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { UpdatePlayerProfilePage } from './update-player-profile.page';
import { settle } from '../../testing/settle';

type Services = ReturnType<typeof createTestServices>;

const DATA = {
  User: { userName: 'player', password: 'stored-secret', email: 'player@example.org', roles: [2], playerProfileSearch: 0 },
  Player: { firstName: 'Sione', lastName: 'Singh', gender: 'M', dateOfBirth: '2019-05-06', playingRole: 'Batsman' },
  Notifications: { news: 1 },
};

/**
 * Builds an opened page for player 310102, opened with club 1900 while the current club is 1001,
 * so the two cannot be confused in a URL. `save` may be a promise, which lets a test hold the
 * reply back.
 */
async function build(options: { save?: FakeAnswer | Promise<FakeAnswer>; load?: FakeAnswer; stored?: unknown; admin?: boolean } = {}) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  if (options.stored) await s.storage.set('user', options.stored);
  s.http.answer(({ url }) => (url.includes('updateUserPlayerProfile') ? (options.save ?? { status: 200, body: { STATUS: 'SUCCESS' } }) : (options.load ?? { status: 200, body: { STATUS: 'SUCCESS', DATA } })));
  // The page lies on top of the one that opened it, so going back can be counted in `nav.pops`.
  s.nav.stack.push({ name: 'PlayerDetailsPage', params: {} }, { name: 'UpdatePlayerProfilePage', params: {} });
  const page = reactive(new UpdatePlayerProfilePage(s, { playerId: 310102, clubId: 1900 })) as UpdatePlayerProfilePage;
  page.init();
  s.global.userAdmin = options.admin ?? false;
  // init() is not awaited above, so this gives the stored user and the profile load time to
  // arrive.
  await settle();
  return { s, page };
}

const saves = (s: Services) => s.http.requests.filter((r) => r.url.includes('updateUserPlayerProfile'));

describe('UpdatePlayerProfilePage: opening', () => {
  // The stored user decides the save's club. For his own profile, club 0 is preferred to 1001 when
  // he has roles in both, and a player id held as text still matches. Without a token his roles
  // are ignored, and the opener's 1900 stays.
  it.each([
    ["another player's profile", { userId: 1, token: 't', playerId: 310199, rolesMapping: { '1001': [1] } }, '1900', false],
    ['his own, a platform administrator first', { userId: 1, token: 't', playerId: 310102, rolesMapping: { '1001': [1], '0': [99] } }, '0', false],
    ['his own, league administrator of his only club', { userId: 1, token: 't', playerId: '310102', rolesMapping: { '1900': [1] } }, '1900', true],
    ['his own, signed out', { userId: 1, playerId: 310102, rolesMapping: { '1200': [1] } }, '1900', false],
  ])('on %s the load asks for the opener\'s club; the save goes to %s', async (_, stored, saveClub, showRoles) => {
    const { s, page } = await build({ stored });
    // The load keeps the opener's club 1900 even in the case where the save goes to 0.
    expect(s.http.requests[0]?.url).toContain('/getUserPlayerProfile.do?v=4.0.309&clubId=1900&playerId=310102');
    expect([String(page.clubId), page.showRoles]).toEqual([saveClub, showRoles]);
    await page.updateProfile();
    expect(saves(s)[0]?.url).toContain(`clubId=${saveClub}&playerId=310102`);
  });

  it('fills the form from the profile without the password, and shows the date as MM/DD/YYYY', async () => {
    const { page } = await build();
    // The password field stays empty although the profile holds one; an empty field means the
    // loaded password is kept.
    expect(page.formData).toMatchObject({ firstName: 'Sione', gender: 'Male', username: 'player', password: '', roleTeamAdmin: true, News: true });
    expect(page.dateText).toBe('05/06/2019');
  });

  it('sends nothing before a profile has loaded, and marks the empty required fields', async () => {
    const { s, page } = await build({ load: { status: 500 } });
    await page.updateProfile();
    expect([page.loaded, saves(s)]).toEqual([false, []]);
    // Five of the six labels turn red. The password passes because, with no profile loaded, there
    // is none to compare with the empty text.
    expect(Object.values(page.labels).filter((label) => label !== '')).toHaveLength(5);
  });

  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Invalid Request' } }, true, 'Oops!!! Error: Invalid Request'],
    ['a refusal without a reason', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: '' } }, true, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['a failed request', { status: 500 }, true, 'Unknown Error'],
    ['a failed request off line', 'no-answer', false, 'No Network Connection'],
  ] as Array<[string, FakeAnswer, boolean, string]>)('after %s it says why in place of the form, and loads again on request', async (_, load, online, message) => {
    // The services are set up here and not by `build`, because the network state must be set
    // before the page loads.
    const s0 = createTestServices();
    s0.global.isNetworkConnected = online;
    // The handler reads this variable at each request, so changing it later gives the same page a
    // different reply on its second load.
    let answer = load;
    s0.http.answer(() => answer);
    const page = reactive(new UpdatePlayerProfilePage(s0, { playerId: 310102, clubId: 1900 })) as UpdatePlayerProfilePage;
    page.init();
    await settle();
    expect([page.loaded, page.loadMessage]).toEqual([false, message]);
    answer = { status: 200, body: { STATUS: 'SUCCESS', DATA } };
    const retry = page.getPlayerProfileInfo();
    // The old message must go as soon as the retry starts, before its reply is in.
    expect(page.loadMessage).toBe('');
    await retry;
    expect([page.loaded, page.formData.firstName]).toEqual([true, 'Sione']);
  });
});

describe('UpdatePlayerProfilePage: saving', () => {
  it('a bad e-mail turns its label red and sends nothing; a good save goes back and says so', async () => {
    const { s, page } = await build();
    // An address whose domain has no dot fails the check.
    page.formData.email = 'player@example';
    await page.updateProfile();
    expect([page.labels.emailLabel, saves(s)]).toEqual(['labelColorRed', []]);
    page.formData.email = 'Player@Example.org';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.updateProfile();
    expect(page.labels.emailLabel).toBe('');
    // No password was typed, so the stored one is sent, and the form's 2019-05-06 goes out as
    // 05/06/2019.
    expect(JSON.parse(saves(s)[0]?.body ?? '')).toMatchObject({ email: 'Player@Example.org', password: 'stored-secret', dateOfBirth: '05/06/2019' });
    // The body holds the password in plain text, so nothing logged during the save may contain it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('stored-secret');
    log.mockRestore();
    expect([s.nav.pops, s.ui.toasts.map((t) => t.message)]).toEqual([1, ['Profile Updated Successfully']]);
  });

  // A refusal shows the server's reason after a fixed prefix, or the general text when it gives
  // none; a failed request shows the general text alone.
  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Email taken' } }, 'Oops!!! Error: Email taken'],
    ['a refusal without a message', { status: 200, body: { STATUS: 'FAILURE' } }, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['a failed request', { status: 500 }, 'Oops Something went wrong!!!'],
  ] as Array<[string, FakeAnswer, string]>)('after %s the form stays with its entries and sends the same date again', async (_, save, message) => {
    const { s, page } = await build({ save });
    page.formData.lastName = 'Singh-Tui';
    await page.updateProfile();
    // The second save must go out too: a failed one has to release the guard that stops double
    // taps. Both carry the same date, since the form keeps its own notation and only the body is
    // converted.
    await page.updateProfile();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Update Profile', message], ['Update Profile', message]]);
    expect(saves(s).map((r) => JSON.parse(r.body ?? '').dateOfBirth)).toEqual(['05/06/2019', '05/06/2019']);
    expect([page.formData.lastName, s.nav.pops]).toEqual(['Singh-Tui', 0]);
  });

  it('sends one save for a double tap, and leaves the page once', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The promise hands over its resolver at once, so `answer` is ready before the page is built,
    // and the save stays open until it is called.
    const { s, page } = await build({ save: new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const first = page.updateProfile();
    // This call comes while the first save is still unanswered and must neither send a request nor
    // go back a second time.
    const second = page.updateProfile();
    answer({ status: 200, body: { STATUS: 'SUCCESS' } });
    await Promise.all([first, second]);
    expect([saves(s).length, s.nav.pops]).toEqual([1, 1]);
  });

  it('leaves no page when the save answers after the user has gone back', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { s, page } = await build({ save: new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const saving = page.updateProfile();
    await page.dismiss();
    // No screen is mounted here, so the test itself reports that the page is being left.
    page.viewWillUnload();
    answer({ status: 200, body: { STATUS: 'SUCCESS' } });
    await saving;
    // The one pop is the user's own. The late success still shows its toast, but a second pop
    // would close the page he went back to.
    expect([s.nav.pops, s.ui.toasts.map((t) => t.message)]).toEqual([1, ['Profile Updated Successfully']]);
  });
});
