/*
 * Exercises the login screen against fake authentication traffic, storage, navigation and ads.
 * Each test prepares the stored state before opening the page, because opening runs its one-time
 * setup straight away. A login ends either in a new root page or in an error text on the same
 * page, and the tests check that the two don't mix. The password reset waits on an alert, so it is
 * started, answered by a button press and then awaited.
 */
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../../testing';
import { LOGIN_REFUSED, SERVER_UNREACHABLE, SignInPage } from './sign-in.page';

function open(s: TestServices): SignInPage {
  const page = reactive(new SignInPage(s, {})) as SignInPage;
  page.init();
  return page;
}

describe('SignInPage', () => {
  it('offers the last user name and picks up the stored push token', async () => {
    const s = createTestServices();
    s.auth.user = { userName: 'mara' };
    // Must be stored before the page opens, since setup reads the token once.
    await s.storage.set('firebaseToken', 'push-1');
    const page = open(s);
    expect(page.username).toBe('mara');
    expect(page.password).toBe('');
    // Setup starts the storage read without waiting for it, so the token arrives some time after
    // opening and has to be polled for.
    await vi.waitFor(() => expect(s.global.mobileNotificationToken).toBe('push-1'));
  });

  it('makes the overview the only page after a login, whichever page opened it', async () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: { userId: 1, token: 't', userName: 'mara', rolesMapping: { '1001': [1] } } }));
    const page = open(s);
    Object.assign(page, { username: 'mara', password: 'secret' });
    // LOGIN tapped three times while the first sign-in is out opens one login.
    await Promise.all([page.login(), page.login(), page.login()]);
    // All three calls get the promise of the first sign-in, hence one request and one change of
    // root.
    expect(s.http.requests).toHaveLength(1);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    expect(page.error).toBeUndefined();
  });

  it('sends empty fields as they are and shows the refusal', async () => {
    const s = createTestServices();
    const page = open(s);
    await page.login();
    expect(s.http.requests[0]?.url).toContain('/loginApiV2.do?username=&password=&');
    expect(page.error).toBe(LOGIN_REFUSED);
    // Once answered, LOGIN signs in again.
    await page.login();
    // The pending sign-in is cleared once it settles, even after a refusal; otherwise the second
    // tap would return the finished promise and send nothing.
    expect(s.http.requests).toHaveLength(2);
    expect(s.nav.roots).toEqual([]);
  });

  // The columns are the case, the expected error and the answer. The server's message is expected
  // with its tags intact, as the page stores it as plain text, and a missing message falls back to
  // the standard refusal.
  it.each([
    ['a refusal record', '<b>Account locked</b>', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: '<b>Account locked</b>', DATA: null } }],
    ['a record without a login', LOGIN_REFUSED, { status: 200, body: { STATUS: 'SUCCESS', DATA: null } }],
    ['a server error', SERVER_UNREACHABLE, { status: 500, body: 'down' }],
    ['no answer', SERVER_UNREACHABLE, 'no-answer' as const],
  ])('after %s stays, says "%s" and stores nothing', async (_, error, answer) => {
    const s = createTestServices();
    s.http.answer(() => answer);
    const page = open(s);
    await page.login();
    // Checks together that a failed login leaves no trace: no new root, no toast and no stored
    // user.
    expect([page.error, s.nav.roots, s.ui.toasts, await s.storage.get('user')]).toEqual([error, [], [], undefined]);
  });

  it('asks for a user name or e-mail and resets with what was typed', async () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: { message: 'Sent.' } }));
    const page = open(s);
    // The alert is raised before the method first waits, so it can be inspected at once.
    const asked = page.forgotPassword();
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Please enter Username or Email', buttons: ['Cancel', 'Reset'] });
    s.ui.pressAlertButton('Reset', { username: '', email: 'mara@example.org' });
    await asked;
    // The empty user name is left out of the query, and the @ of the address is encoded as %40.
    expect(s.http.requests.map((r) => r.url)).toEqual([`${s.settings.baseUrl}/getForgotPassword.do?email=mara%40example.org`]);
  });

  it('sends nothing when the reset is cancelled or both inputs are empty', async () => {
    const s = createTestServices();
    const page = open(s);
    let asked = page.forgotPassword();
    s.ui.pressAlertButton('Cancel');
    await asked;
    asked = page.forgotPassword();
    // "Reset" does pass two empty strings on to the authentication service; the request is what
    // must not follow.
    s.ui.pressAlertButton('Reset', { username: '', email: '' });
    await asked;
    expect(s.http.requests).toEqual([]);
  });

  // Hiding depends on the edition, whereas leaving the page asks for the ads again without that
  // condition.
  it('hides the banner while shown in the multi-club edition, and shows it again when left', () => {
    const s = createTestServices({ edition: 'multi' });
    const page = open(s);
    page.viewDidLoad();
    page.viewWillUnload();
    expect(s.ads.calls).toEqual(['hide', 'show']);
  });
});
