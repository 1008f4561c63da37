/*
 * Tests how LiveScoringPage gets from a held, stored or pending login to its three lists, and what
 * a scorer can do with a row. The opening helper fills the store, routes renewal and schedule
 * requests to separate answers, starts the page and waits for it to come to rest. Tests then read
 * the page's state beside the recorded requests, alerts, sheets, modals and navigation. Sheets,
 * alerts and modals hold their caller until they are answered, so tests that use them start the
 * action first, press or close second, and await the result last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { Edition } from '../../services/settings';
import type { HttpRequest } from '../../platform/http';
import type { FixtureRecord } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { settle } from '../../testing/settle';
import { LiveScoringPage } from './live-scoring.page';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back, so the silencing does not outlast a test.
afterEach(() => vi.restoreAllMocks());

/**
 * A matchID of 0 means that scoring has not started; tests override it to get a fixture with a
 * match.
 */
const fixture = (id: number, extra: FixtureRecord = {}): FixtureRecord => ({ fixtureId: id, matchID: 0, teamOneName: `Home ${id}`, teamTwoName: `Away ${id}`, ...extra });
/**
 * Holds two deliberate oddities: fixture 6109 appears twice, and 6107 is already complete. The
 * loading test expects both copies of the first and none of the second.
 */
const LISTS = {
  myMatches: [fixture(6108, { matchID: 5108 })],
  matchesReadyToStart: [fixture(6109), fixture(6109)],
  otherInprogressMatches: [fixture(6204, { matchID: 5204, isMatchComplete: false }), fixture(6107, { matchID: 5107, isMatchComplete: true })],
};
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

interface Setup {
  edition?: Edition;
  signedIn?: boolean;
  /**
   * Giving undefined explicitly means that no user is stored; leaving the key out stores the
   * default scorer.
   */
  user?: Record<string, unknown> | undefined;
  refresh?: FakeAnswer;
  schedule?: FakeAnswer | ((request: HttpRequest) => FakeAnswer);
  clubs?: unknown;
}

async function opened(setup: Setup = {}): Promise<{ s: TestServices; page: LiveScoringPage }> {
  const s = createTestServices({ edition: setup.edition ?? 'single' });
  s.global.curClubId = 1001;
  s.global.curClubName = 'Tevara Cricket Association';
  // A held token sends init to checkAuthentication, which renews the stored login. Without it,
  // init waits for a renewal started elsewhere.
  if (setup.signedIn ?? true) s.auth.access_token = 'held';
  // Tests for the key and not its value, as a plain default would turn an explicit undefined back
  // into the default user.
  const user = 'user' in setup ? setup.user : { userName: 'scorer', token: 'stored-token' };
  if (user) await s.storage.set('user', user);
  if (setup.clubs !== undefined) await s.storage.set('clubs', setup.clubs);
  s.http.answer((request) => {
    if (request.url.includes('/loginApiV2.do')) return setup.refresh ?? ok({ userName: 'scorer', token: 'renewed' });
    if (request.url.includes('/getScoringSchedule.do')) {
      // Each answer is a fresh copy, so nothing done to the lists in one test reaches another.
      const answer = setup.schedule ?? ok(structuredClone(LISTS));
      return typeof answer === 'function' ? answer(request) : answer;
    }
    return { status: 404 };
  });
  const page = reactive(new LiveScoringPage(s, {})) as LiveScoringPage;
  page.init();
  // The condition also holds when no overlay was ever shown, so the cases that stop before loading
  // get past it; settle then lets the remaining steps finish.
  await vi.waitFor(() => expect(s.ui.loadings.every((l) => !l.shown)).toBe(true));
  await settle();
  return { s, page };
}

const scheduleRequests = (s: TestServices) => s.http.requests.filter((r) => r.url.includes('/getScoringSchedule.do'));

describe('LiveScoringPage loading', () => {
  // Two requests in this order: the schedule must carry the token that the renewal returned, not
  // the "stored-token" read from the store.
  it('renews the stored token, then loads the three lists under "Loading Matches..." with the new token', async () => {
    const { s, page } = await opened();
    expect(s.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/loginApiV2.do', '/getScoringSchedule.do']);
    expect(new URL(scheduleRequests(s)[0]!.url).searchParams.get('X-Auth-Token')).toBe('renewed');
    expect(s.ui.loadings.map((l) => l.message)).toEqual(['Loading Matches...']);
    expect(page.myGames.map((r) => r.fixtureId)).toEqual([6108]);
    expect(page.readyToStart.map((r) => r.fixtureId)).toEqual([6109, 6109]); // duplicates kept
    expect(page.otherInProgress.map((r) => r.fixtureId)).toEqual([6204]); // finished match dropped
    expect(page.displayMessage).toBe('');
  });

  // Two routes to the same state: the first asks for a renewal and is refused, the second has no
  // token to renew and asks for none.
  it.each([
    ['refused token', { refresh: ok(undefined) }],
    ['stored user without a token', { user: { userName: 'scorer', token: '' } }],
  ] as const)('%s: empty tabs, the login message, logged out and the login alert', async (_case, setup) => {
    const { s, page } = await opened(setup);
    expect(scheduleRequests(s)).toHaveLength(0);
    expect(page.displayMessage).toBe('Please Login to continue Scoring...');
    expect(s.auth.isAuthenticated()).toBe(false);
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([['Oops!', 'Please Login to continue Scoring...', ['Cancel', 'Login']]]);
    // The alert waits for a button, and the sign-in page is pushed only after the press.
    s.ui.pressAlertButton('Login');
    await vi.waitFor(() => expect(s.nav.pushes.map((p) => p.name)).toEqual(['SignInPage']));
  });

  // Neither case proves the login bad. An unanswered renewal is neither accepted nor refused, and
  // without a stored user the page returns before asking, so nobody is logged out or alerted.
  it('changes nothing when the refresh request fails or no user is stored', async () => {
    for (const setup of [{ refresh: 'no-answer' as const }, { user: undefined }]) {
      const { s, page } = await opened(setup);
      expect([scheduleRequests(s).length, page.displayMessage, s.ui.alerts.length]).toEqual([0, '', 0]);
    }
  });

  // After the renewal's answer come the expected number of schedule requests, the alert messages
  // and the page's message. The request count doubles as the number of rows in My Games, because
  // the fixture data has one there.
  it.each([
    ['renewed: the lists load with the renewed token, no alert', ok({ userName: 'scorer', token: 'renewed' }), 1, [], ''],
    ['refused: the login-needed state', ok(undefined), 0, ['Please Login to continue Scoring...'], 'Please Login to continue Scoring...'],
    ['not answered: the tabs stay empty, no alert', 'no-answer' as const, 0, [], ''],
  ])('opened before the start-up renewal answered, waits for it: %s', async (_case, renewal, loads, alerts, message) => {
    const s = createTestServices({ edition: 'single' });
    s.global.curClubId = 1001;
    // Filled in when the renewal request is made, so the test decides when that request is
    // answered.
    let answerRenewal: (answer: FakeAnswer) => void = () => {};
    s.http.answer((request) => {
      if (request.url.includes('/loginApiV2.do')) return new Promise<FakeAnswer>((resolve) => (answerRenewal = resolve));
      return ok(structuredClone(LISTS));
    });
    // Must start before the page does: init finds no login yet and waits for the renewal that is
    // already out. With none out, it would show the login alert at once.
    const startUp = s.auth.refreshToken('stored-token', 'scorer');
    const page = reactive(new LiveScoringPage(s, {})) as LiveScoringPage;
    page.init();
    await settle();
    // While the renewal is pending the page neither asks for a sign-in nor loads with the old
    // token.
    expect([s.ui.alerts.length, scheduleRequests(s).length]).toEqual([0, 0]);
    answerRenewal(renewal);
    await startUp;
    await settle();
    expect(scheduleRequests(s)).toHaveLength(loads);
    if (loads) expect(new URL(scheduleRequests(s)[0]!.url).searchParams.get('X-Auth-Token')).toBe('renewed');
    expect(page.myGames).toHaveLength(loads);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts);
    expect(page.displayMessage).toBe(message);
  });

  // A stored user is present, but with no held token and no renewal out the page goes straight to
  // the alert and sends nothing. A pull skips the login check and requests the schedule directly;
  // its "Please Login" reply is reworded for display.
  it('shows only the login alert to a guest, and a pull then loads with whatever token is held', async () => {
    const { s, page } = await opened({ signedIn: false, schedule: ok({ message: 'Please Login' }) });
    expect(s.http.requests).toHaveLength(0);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['Please Login to continue Scoring...']);
    const control = { complete: vi.fn() };
    await page.pullToRefresh(control);
    expect(control.complete).toHaveBeenCalledOnce();
    expect(page.displayMessage).toBe('Please login to continue scoring');
  });

  // The first load has filled the tabs, so empty lists afterwards show that a bad reply clears the
  // old rows instead of keeping them. The pull must complete even so, or its spinner would stay.
  it.each([
    ['a failed request', { status: 500 } as FakeAnswer],
    ['a list reply that is no record', ok(['x'])],
    ['lists that are not lists', ok({ myMatches: 'x', matchesReadyToStart: { a: 1 }, otherInprogressMatches: 7 })],
  ])('%s gives empty tabs and completes the pull', async (_case, answer) => {
    const { s, page } = await opened();
    s.http.answer(() => answer);
    const control = { complete: vi.fn() };
    await page.pullToRefresh(control);
    expect([page.myGames, page.readyToStart, page.otherInProgress]).toEqual([[], [], []]);
    expect(control.complete).toHaveBeenCalledOnce();
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // The schedule answer is a function so that it reads the variable at each request: the first
  // reply carries the message, the second has none and leaves the text as it was.
  it('keeps the earlier message when a reply carries none', async () => {
    let message: string | undefined = 'No Fixtures available for scoring.';
    const { page } = await opened({ schedule: () => ok({ ...LISTS, message }) });
    expect(page.displayMessage).toBe('No Fixtures available for scoring.');
    message = undefined;
    await page.pullToRefresh({ complete: () => undefined });
    expect(page.displayMessage).toBe('No Fixtures available for scoring.');
  });
});

describe('LiveScoringPage club scoring flags', () => {
  // The club in view is the number 1001. The first entry is another club, the second matches as
  // the string "1001", and the third also matches but has the opposite flags, so the expected
  // true, false, true can only come from the second.
  it('copies the flags of the first stored club that is the club in view, compared by value', async () => {
    const clubs = [
      { clubId: 1002, canScorerAddPlayer: true, isPracticeClub: true, clubStructureEnabled: true },
      { clubId: '1001', canScorerAddPlayer: true, isPracticeClub: false, clubStructureEnabled: true },
      { clubId: 1001, canScorerAddPlayer: false, isPracticeClub: true, clubStructureEnabled: false },
    ];
    const { s } = await opened({ clubs });
    expect([s.global.canAddPlayers, s.global.isPracticeClub, s.global.clubStructureEnabled]).toEqual([true, false, true]);
  });

  // Calls checkClub on its own, without init, so no login or list loading is involved. Only club
  // 1003 is stored; its false must not overwrite the flag already set, and canAddPlayers stays
  // unset.
  it('keeps the flags when no stored club is the club in view', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.global.isPracticeClub = true;
    await s.storage.set('clubs', [{ clubId: 1003, isPracticeClub: false }]);
    await reactive(new LiveScoringPage(s, {})).checkClub();
    expect([s.global.isPracticeClub, s.global.canAddPlayers]).toEqual([true, undefined]);
  });

  // A practice club hides the message card whatever the message says. The button looks for the
  // exact text "Please Login", which is why the test sets that text by hand.
  it('in a practice club shows the practice button and no message card; "Please Login" hides the button', async () => {
    const { s, page } = await opened({ clubs: [{ clubId: 1001, isPracticeClub: true }], schedule: ok({ message: 'anything' }) });
    expect([page.showMessageCard, page.showPracticeButton]).toEqual([false, true]);
    page.displayMessage = 'Please Login';
    expect(page.showPracticeButton).toBe(false);
    await page.createPracticeMatch();
    expect(s.nav.pushes.at(-1)?.name).toBe('CreatePracticeMatchPage');
  });
});

describe('LiveScoringPage sheet "Scoring Details"', () => {
  // Opens the sheet for a fixture with the given matchID and presses one entry. The promise of
  // scoringOptions comes back inside the object, still pending, so a test can act on a dialog
  // before awaiting it.
  const choose = async (matchID: unknown, entry: string) => {
    const { s, page } = await opened();
    const record = fixture(6108, { matchID } as FixtureRecord);
    // Not awaited here: it cannot finish until an entry of the sheet is pressed below.
    const done = page.scoringOptions(record);
    await vi.waitFor(() => expect(s.ui.actionSheets).toHaveLength(1));
    const sheet = s.ui.actionSheets[0]!;
    sheet.press(entry);
    return { s, page, record, done, sheet };
  };

  // Both 0 and "0" count as no match yet and give the short sheet. A missing matchID does not, so
  // that record gets the full set of entries.
  it.each([
    [0, ['Start Live Scoring', 'Update Match Summary', 'Cancel']],
    ['0', ['Start Live Scoring', 'Update Match Summary', 'Cancel']],
    [5108, ['Continue Scoring', 'Change Scorer', 'Update Match Summary', 'Scorecard', 'Overlay Controls', 'Cancel']],
    [undefined, ['Continue Scoring', 'Change Scorer', 'Update Match Summary', 'Scorecard', 'Overlay Controls', 'Cancel']],
  ])('matchID %s offers its entries', async (matchID, entries) => {
    const { sheet, done } = await choose(matchID, 'Cancel');
    await done;
    expect([sheet.title, sheet.buttons]).toEqual(['Scoring Details', entries]);
  });

  // In the last column, "match" means that the whole record is passed on; a number means that only
  // the match id is. Scoring pages take the record, the scorecard and the overlay controls the id.
  it.each([
    [0, 'Start Live Scoring', 'CreateMatchPage', 'match'],
    [5108, 'Continue Scoring', 'ScoringPage', 'match'],
    [5108, 'Scorecard', 'ScorecardPage', 5108],
    [5108, 'Overlay Controls', 'OverlayControlsPage', 5108],
  ])('matchID %s, "%s" pushes %s', async (matchID, entry, name, param) => {
    const { s, record, done } = await choose(matchID, entry);
    await done;
    const pushed = s.nav.pushes.at(-1)!;
    expect(pushed.name).toBe(name);
    expect(pushed.params).toEqual(param === 'match' ? { match: record } : { matchId: param });
  });

  // Either dialog is followed by a new root page, which makes the lists load again with whatever
  // the dialog changed.
  it.each([
    [5108, 'Change Scorer', 'ChangeScorerPage'],
    [0, 'Update Match Summary', 'UpdateMatchSummaryPage'],
  ])('matchID %s, "%s" opens %s and a fresh list page whenever it closes', async (matchID, entry, dialog) => {
    const { s, record, done } = await choose(matchID, entry);
    // The modal opens a moment after the press, once the sheet's choice has reached the page.
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    expect([s.nav.modals[0]!.name, s.nav.modals[0]!.params]).toEqual([dialog, { match: record }]);
    // The root must not change while the dialog is open; it is set only after closeModal lets the
    // page go on.
    expect(s.nav.roots).toHaveLength(0);
    s.nav.closeModal();
    await done;
    expect(s.nav.roots).toEqual([{ name: 'LiveScoringPage', params: {} }]);
  });
});

describe('LiveScoringPage opened while the start-up renewal is refused', () => {
  // Two parts of the app react to the same refused renewal: the app root with "Session Expired!"
  // and this page with its own alert. The page's turn comes only when the first alert is closed.
  it('shows its login alert after "Session Expired!" has closed, never beside it', async () => {
    const { AppRootComponent } = await import('../../app/app-root');
    const s = createTestServices({ edition: 'single' });
    await s.storage.set('user', { userName: 'scorer', token: 'old', curClubId: 1001 });
    s.http.answer((request) => (request.url.includes('/loginApiV2.do') ? { status: 200, body: '' } : { status: 404 }));
    const root = new AppRootComponent(s);
    // Not awaited, because the page has to be opened while the start-up is still under way.
    void root.initializeApp(Promise.resolve());
    // Waits until the renewal request is out, so that the page finds a renewal to wait for and not
    // a plain guest.
    await vi.waitFor(() => expect(s.http.requests).toHaveLength(1));
    reactive(new LiveScoringPage(s, {})).init();
    await settle();
    const open = () => s.ui.alerts.filter((a) => a.open).map((a) => a.title);
    expect(open()).toEqual(['Session Expired!']);
    s.ui.pressAlertButton('Login');
    await settle();
    expect(open()).toEqual(['Oops!']);
    expect(s.ui.alerts.at(-1)?.message).toBe('Please Login to continue Scoring...');
    // One sign-in page only, pushed by the first alert's Login; the second alert is still
    // unanswered.
    expect(s.nav.pushes.map((p) => p.name)).toEqual(['SignInPage']);
  });
});
