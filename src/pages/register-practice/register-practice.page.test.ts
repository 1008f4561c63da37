/*
 * Runs the practice-league form from the location lookup through its checks and the registration
 * to the sign-in, over fake services. `opened` answers the requests by path, starts the page and
 * lets the lookup settle, so most tests begin with a pre-filled country and calling code. They
 * then put values into `formData`, call `validateLeagueData` and read the requests, alerts,
 * overlays and root pages the fakes recorded. Steps the page starts without awaiting, such as the
 * alert and the sign-in after it, need a `settle` before they can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer } from '../../testing';
import { RegisterPracticePage } from './register-practice.page';
import { settle } from '../../testing/settle';

const SUVA = { status: 'success', countryCode: 'FJ', country: 'Fiji', regionName: 'Central', city: 'Suva' };
const REGISTERED = { STATUS: 'SUCCESS', MESSAGE: 'LEAGUE_REGISTERED', DATA: { clubId: 20001 } };
/**
 * The one key of `rolesMapping` is the club the registration reply names, which lets the sign-in
 * test expect '20001' as the current club.
 */
const USER = { userId: 20002, token: 'tok-1', userName: 'Ana@Lagoon.example.org', rolesMapping: { '20001': [1] }, playerId: 0 };

/**
 * A function is called anew for each request and may return a promise, which is how a test holds
 * an answer back.
 */
type Answers = Partial<Record<'location' | 'register' | 'login', FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>>;

/**
 * Any path other than the first two counts as the sign-in, so a new kind of request from the page
 * would be answered and counted as a login.
 */
function operationOf(request: HttpRequest): keyof Answers {
  const path = new URL(request.url).pathname;
  return path === '/geo/json' ? 'location' : path === '/savePracticeClubInfo.do' ? 'register' : 'login';
}

async function opened(answers: Answers = {}) {
  const s = createTestServices({ edition: 'multi' });
  const defaults: Answers = { location: { status: 200, body: SUVA }, register: { status: 200, body: REGISTERED }, login: { status: 200, body: USER } };
  s.http.answer((request) => {
    // The test's own answer wins over the default; the bare 200 satisfies the type, since the
    // defaults cover all three operations.
    const answer = answers[operationOf(request)] ?? defaults[operationOf(request)] ?? { status: 200 };
    return typeof answer === 'function' ? answer() : answer;
  });
  const page = reactive(new RegisterPracticePage(s));
  // `init` returns nothing to await, so the `settle` after it is what lets the lookup fill the
  // form.
  page.init();
  await settle();
  return { s, page };
}

/**
 * Holds no country: that comes from the lookup or from `chooseCountry`. Assigning it also
 * overwrites the pre-filled phone.
 */
const filled = { leagueName: 'Lagoon Nets', fullName: 'Ana Vula', email: 'Ana@Lagoon.example.org', password: 'net practice 1', privacy: true, phone: '+679 330 0000' };
const sent = (s: ReturnType<typeof createTestServices>, operation: keyof Answers) => s.http.requests.filter((r) => operationOf(r) === operation);

afterEach(() => vi.restoreAllMocks());

describe('RegisterPracticePage location', () => {
  it('pre-fills the country from the two-letter code, its calling code, the city and the region', async () => {
    const { page } = await opened();
    expect(page.showCountry).toBe(false);
    expect(page.formData).toMatchObject({ country: 'FJI', phone: '+679', City: 'Suva', State: 'Central' });
  });

  // In each row the page reads an empty country code and returns before it touches the form, so
  // city and state keep their initial "". Being set, they are sent, where an undefined value would
  // be left out.
  it.each([
    ['fails', 'no-answer' as const],
    ['answers an empty record', { status: 200, body: {} }],
    ['answers no country', { status: 200, body: { status: 'fail', message: 'private range' } }],
  ])('when the lookup %s, the country is required and the request carries "" as city and state', async (_, location) => {
    const { s, page } = await opened({ location });
    expect(page.showCountry).toBe(true);
    await page.validateLeagueData();
    expect(page.formData.countryLabel).toBe('labelColorRed');
    Object.assign(page.formData, filled);
    // Choosing after the assignment matters: it replaces the phone '+679 330 0000' by '+91', and
    // adding '123' makes '+91123', just the six characters the phone check asks for.
    page.chooseCountry('IND');
    page.formData.phone += '123';
    await page.validateLeagueData();
    expect(JSON.parse(String(sent(s, 'register')[0]?.body))).toMatchObject({ country: 'IND', city: '', state: '', phone: '+91123' });
  });

  it('keeps a code of no country as it came, with the phone unchanged and the country not required', async () => {
    const { s, page } = await opened({ location: { status: 200, body: { countryCode: 'XX', city: 'Atoll' } } });
    // The reply has no region, so `State` becomes undefined and the request expected below has no
    // `state` key. The phone stays unset because no table entry carries the code 'XX'.
    expect(page.formData).toMatchObject({ country: 'XX', City: 'Atoll', State: undefined });
    expect(page.formData.phone).toBeUndefined();
    Object.assign(page.formData, filled, { phone: '+999123' });
    await page.validateLeagueData();
    expect(JSON.parse(String(sent(s, 'register')[0]?.body))).toEqual({
      name: 'Lagoon Nets', country: 'XX', city: 'Atoll', phone: '+999123', about: 'FullName:Ana Vula', email: 'Ana@Lagoon.example.org', password: 'net practice 1',
    });
  });

  it('a late lookup keeps the country chosen and the phone typed, and brings the city and the region', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The resolver is kept, so `opened` returns with the lookup still out and the user's choices
    // come first. On the late answer the page writes city and region, then stops because a country
    // is already set.
    const { page } = await opened({ location: () => new Promise((resolve) => (answer = resolve)) });
    page.chooseCountry('AUS');
    page.formData.phone = '+61 400 000';
    answer({ status: 200, body: SUVA });
    await settle();
    expect(page.formData).toMatchObject({ country: 'AUS', phone: '+61 400 000', City: 'Suva', State: 'Central' });
  });

  it('a country chosen after a phone was typed replaces the phone by its calling code', async () => {
    const { page } = await opened();
    page.formData.phone = '+679 123 4567';
    page.chooseCountry('AUS');
    expect(page.formData.phone).toBe('+61');
  });
});

describe('RegisterPracticePage checks', () => {
  it('an empty form turns every label red, the country\'s only while it is required, and sends nothing', async () => {
    const { s, page } = await opened();
    // Clears the calling code the lookup filled in. The country is still 'FJI' and not required,
    // so its label is never tested and stays undefined.
    page.formData.phone = undefined;
    await page.validateLeagueData();
    expect(page.formData).toMatchObject({ leagueLabel: 'labelColorRed', nameLabel: 'labelColorRed', emailLabel: 'labelColorRed', passwordLabel: 'labelColorRed', privacyLabel: 'labelColorRed', phoneLabel: 'labelColorRed' });
    expect(page.formData.countryLabel).toBeUndefined();
    expect(sent(s, 'register')).toEqual([]);
  });

  // '+6791' has five characters and '+91123' has six, the two sides of the phone limit. Blanks
  // pass as a league name because nothing is trimmed.
  it.each([
    [{ phone: '+6791' }, 'phoneLabel', false],
    [{ phone: '+91123' }, 'phoneLabel', true],
    [{ leagueName: '   ', fullName: ' ' }, 'leagueLabel', true],
    [{ email: 'ANA@LAGOON.EXAMPLE.ORG' }, 'emailLabel', true],
    [{ email: 'ana@lagoon' }, 'emailLabel', false],
    [{ privacy: false }, 'privacyLabel', false],
    [{ password: '' }, 'passwordLabel', false],
  ] as const)('%j: %s passes %s', async (change, label, passes) => {
    const { s, page } = await opened();
    // `change` is spread last so that it overrides the valid values; every other field passes, and
    // the one label decides whether a request goes out.
    Object.assign(page.formData, filled, { phone: '+679123' }, change);
    await page.validateLeagueData();
    expect(page.formData[label]).toBe(passes ? '' : 'labelColorRed');
    expect(sent(s, 'register')).toHaveLength(passes ? 1 : 0);
  });
});

describe('RegisterPracticePage registration and sign-in', () => {
  it('registers, then signs the new user in and opens the overview, never writing the password to the console', async () => {
    // The spies are set before the page opens, so they catch its output from the start; the
    // `afterEach` above puts the console back.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) => vi.spyOn(console, level as 'log').mockImplementation(() => {}));
    const { s, page } = await opened();
    Object.assign(page.formData, filled);
    await page.validateLeagueData();
    const [register] = sent(s, 'register');
    expect([register?.method, register?.url]).toEqual(['POST', 'http://127.0.0.1:8787/savePracticeClubInfo.do']);
    // Comparing the serialized text also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(register?.body).toBe(JSON.stringify({
      name: 'Lagoon Nets', country: 'FJI', city: 'Suva', state: 'Central', phone: '+679 330 0000', about: 'FullName:Ana Vula', email: 'Ana@Lagoon.example.org', password: 'net practice 1',
    }));
    expect(s.ui.loadings).toEqual([{ message: 'Registering League...', shown: false }]);
    // The alert is still open here: `validateLeagueData` does not wait for it, so the overlay is
    // already hidden while the sign-in waits for the button.
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons, a.backdropDismiss])).toEqual([['Registered Successfully!', undefined, ['Okay'], false]]);

    s.ui.pressAlertButton('Okay');
    await settle();
    const login = new URL(sent(s, 'login')[0]?.url ?? '');
    expect([login.searchParams.get('username'), login.searchParams.get('password')]).toEqual(['Ana@Lagoon.example.org', 'net practice 1']);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    expect(s.global.curClubId).toBe('20001');
    expect(s.ui.loadings.at(-1)).toEqual({ message: 'Logging In...', shown: false });
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => line.includes('net practice'))).toEqual([]);
  });

  // Only a sign-in result of exactly `true` leads to the overview. Neither row gives one, so the
  // new user lands on the start page although the league is registered.
  it.each([
    ['refused', { status: 200, body: '' }],
    ['not answered', 'no-answer' as const],
  ])('a sign-in %s after the registration opens the start page and closes its overlay', async (_, login) => {
    const { s, page } = await opened({ login });
    Object.assign(page.formData, filled);
    await page.validateLeagueData();
    s.ui.pressAlertButton('Okay');
    await settle();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('a taken name is explained; the form stays as typed and can be sent again', async () => {
    const { s, page } = await opened({ register: { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'LEAGUE_NAME_EXISTS' } } });
    Object.assign(page.formData, filled);
    await page.validateLeagueData();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'The league name exists, please go back and change the league name.']]);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
    expect(page.formData).toMatchObject(filled);
    expect(sent(s, 'login')).toEqual([]);
    // The refused attempt has released the page's `registering` flag, so the corrected name builds
    // a fresh request and a second one is sent.
    page.formData.leagueName = 'Lagoon Nets Two';
    await page.validateLeagueData();
    expect(page.userEnteredData['name']).toBe('Lagoon Nets Two');
    expect(sent(s, 'register')).toHaveLength(2);
  });

  it('ignores "Register" while a registration is out', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { s, page } = await opened({ register: () => new Promise((resolve) => (answer = resolve)) });
    Object.assign(page.formData, filled);
    const first = page.validateLeagueData();
    await settle();
    // Returns at once on the `registering` flag, before the checks run, so the count stays at one.
    await page.validateLeagueData();
    expect(sent(s, 'register')).toHaveLength(1);
    answer({ status: 500 });
    await first;
    // Not awaited: this request gets a new promise that nobody resolves, and awaiting it would
    // hang the test. The second request shows that the failed answer released the flag.
    void page.validateLeagueData();
    await settle();
    expect(sent(s, 'register')).toHaveLength(2);
  });
});
