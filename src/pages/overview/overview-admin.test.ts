/*
 * Runs the overview page against a scripted server and test services to check fixture
 * administration, the bells and the rate-the-app prompt. An action is usually started without
 * awaiting it, its separately loaded code is given time to arrive, the sheet, form or dialog is
 * answered through the test services, and then the action is awaited. The requests recorded per
 * address tell which cards were loaded again, with the page's opening load included in the counts.
 * The prompt tests open the page the same way, then set the platform and stored preferences before
 * calling viewDidLoad.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { DeviceInfo } from '../../platform/phone';
import type { FixtureRequest } from '../../services/match/records';
import { createTestServices, type TestServices } from '../../testing';
import { addCalendarDays } from './app-rating';
import { OverviewPage } from './overview.page';
import { clubReplies, fixture, ok, serve, sent, settle, type Route } from './overview-test-server';

/**
 * The routes are served before init(), which starts the first loads. Settling here means a test
 * begins with one fixtures load already recorded, so a count of 1 later means that nothing was
 * reloaded.
 */
async function opened(edition: 'single' | 'multi' = 'single', routes: Record<string, Route> = clubReplies()): Promise<{ s: TestServices; page: OverviewPage }> {
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  serve(s, routes);
  const page = reactive(new OverviewPage(s, {})) as OverviewPage;
  page.init();
  await settle();
  return { s, page };
}

/** The administrators' and the bells' actions load their code first. */
async function codeLoaded(): Promise<void> {
  // First waits for the import() calls in the fixture actions, then lets the code after them run
  // far enough to open its sheet or dialog. Without both waits a test would answer something that
  // is not open yet.
  await vi.dynamicImportSettled();
  await settle();
}

/**
 * Series 2602 differs from 2601, which the page opens on, so a save has to move the fixtures card
 * visibly.
 */
const REQUEST: FixtureRequest = { fixtureId: 6109, leagueId: 2602, teamOne: 3201, teamTwo: 3202, matchType: 'l' };

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fixture administration', () => {
  it('the sheet offers the overview\'s buttons and opens the details', async () => {
    const { s, page } = await opened();
    // Left unawaited so that the test can press a button while the sheet is open.
    const shown = page.fixtureOptions(fixture(6109));
    await codeLoaded();
    expect(s.ui.actionSheets.map((a) => [a.title, a.buttons])).toEqual([['Schedule Details', ['View Details', 'Update Fixture', 'Delete Fixture', 'Cancel']]]);
    s.ui.actionSheets[0]?.press('View Details');
    await shown;
    expect(s.nav.pushes).toEqual([{ name: 'ScheduleInfoPage', params: { data: fixture(6109) } }]);
  });

  it('a save of another series moves the fixtures card there, leaving the other cards, without a toast', async () => {
    const { s, page } = await opened('single', clubReplies({ '/createUpdateFixtureAPI.do': ok({ STATUS: 'SUCCESS' }) }));
    const saving = page.createFixture(fixture(6109));
    await codeLoaded();
    // The value given here is what the form returns; a request, unlike undefined, leads on to the
    // save.
    s.nav.closeModal(REQUEST);
    await saving;
    await settle();
    // The card's series and the app-wide one move to 2602, while leagueId, the series of the
    // statistics, stays on 2601.
    expect([page.selectedLeague, s.global.selectedLeagueId, page.leagueId]).toEqual([2602, 2602, 2601]);
    expect(sent(s, '/getAllScheduleApi.do').map((q) => q['league'])).toEqual(['2601', '2602']);
    // A single statistics request, the opening one, shows that the other cards were not reloaded.
    expect(sent(s, '/getHomePageStats.do').map((q) => q['league'])).toEqual(['2601']);
    expect(s.ui.toasts).toEqual([]);
  });

  it('a save refused as needing an administrator asks for a login, then still switches and reloads', async () => {
    const refused = clubReplies({ '/createUpdateFixtureAPI.do': ok({ STATUS: 'FAILURE', MESSAGE: 'Only Admin can create Fixtures' }) });
    const { s, page } = await opened('single', refused);
    // Goes past the form straight to the save. The login alert is never answered, so this await
    // also shows that the save does not wait for it.
    await page.saveFixture(REQUEST);
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([['Oops!', 'Your Session expired! Please Login to continue...', ['Cancel', 'Login']]]);
    expect(sent(s, '/getAllScheduleApi.do').map((q) => q['league'])).toEqual(['2601', '2602']);
  });

  it('closing the form sends nothing', async () => {
    const { s, page } = await opened();
    // Counted after the opening loads, so any request added by closing the form would show.
    const before = s.http.requests.length;
    const saving = page.createFixture(fixture(6109));
    await codeLoaded();
    s.nav.closeModal();
    await saving;
    expect(s.http.requests.length).toBe(before);
  });

  // The last column counts fixtures loads, the opening one included. A reload is skipped when the
  // service's delete gives false, so 1 stands for that case and 2 for any other outcome, a refusal
  // among them.
  it.each<[string, Route, number]>([
    ['an empty answer does nothing', ok(null), 1],
    ['a plain-text answer reloads the fixtures', ok('Deleted'), 2],
    ['a refusal reloads the fixtures too, and says nothing', ok({ STATUS: 'FAILURE', MESSAGE: 'No such fixture' }), 2],
  ])('delete: %s', async (_, answer, loads) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { s, page } = await opened('single', clubReplies({ '/deleteFixtureAPI.do': answer }));
    const deleting = page.deleteFixture(6109);
    await codeLoaded();
    s.ui.pressAlertButton('Ok');
    await deleting;
    expect(sent(s, '/getAllScheduleApi.do')).toHaveLength(loads);
    expect(s.ui.toasts).toEqual([]);
    // The one alert is the confirmation answered above; a refusal adds no second one.
    expect(s.ui.alerts).toHaveLength(1);
  });

  it('a bell setting saved by the dialog reloads the fixtures; one closed unsaved does not', async () => {
    const { s, page } = await opened('multi', clubReplies({}));
    const closing = page.addNotification(fixture(6109));
    await codeLoaded();
    // Closing without a value counts as "closed", which leaves the fixtures as they are.
    s.nav.closeModal(undefined);
    await closing;
    expect(sent(s, '/getAllScheduleApi.do')).toHaveLength(1);
    // Uses the same page again, so the load caused by this save brings the count from 1 to 2.
    const saving = page.addNotification(fixture(6109));
    await codeLoaded();
    s.nav.closeModal({ wickets: true, milestones: false, overs: 5 });
    await saving;
    expect(sent(s, '/getAllScheduleApi.do')).toHaveLength(2);
  });
});

describe('the rate-the-app prompt', () => {
  // A leap day, so that the counts of days cross the end of a month.
  beforeEach(() => {
    // Months count from 0, so this is 29 February 2028 at 10:00 local time. With no fake timers
    // switched on, just the date is replaced and real timers keep running.
    vi.setSystemTime(new Date(2028, 1, 29, 10));
  });

  const on = (platform: DeviceInfo['platform']) => async () => ({ model: '', manufacturer: '', serial: '', platform, version: '', uuid: '' });

  // Device and preferences are put in place after the page has opened but before viewDidLoad(),
  // which starts the prompt's check. The multi-club edition is the default because the single-club
  // one shows no prompt.
  async function firstLoad(platform: DeviceInfo['platform'], preferences?: Record<string, unknown>, edition: 'single' | 'multi' = 'multi') {
    const { s, page } = await opened(edition);
    s.device = { ...s.device, info: on(platform) };
    if (preferences) await s.storage.set('userPreferences', preferences);
    page.viewDidLoad();
    await settle();
    return { s, page };
  }

  it('the first load on a phone starts the count and shows no prompt', async () => {
    const { s } = await firstLoad('android', { disableDirections: true });
    expect(s.nav.modals).toEqual([]);
    const stored = await s.storage.get<Record<string, unknown>>('userPreferences');
    // Storing the count start must keep the preferences that were already there.
    expect(stored?.['disableDirections']).toBe(true);
    expect(Math.abs(Date.parse(String(stored?.['appInstallDate'])) - Date.now())).toBeLessThan(5000);
    expect(s.ads.calls).toContain('show');
  });

  // The last column is how many days after now the new count start lies. The prompt falls due 7
  // days after that start, so "rated" gives 365 + 7 days in all.
  it.each<[string, unknown, number]>([
    ['"rated" puts the next prompt a year on', { data: 'rated' }, 365],
    ['"noThanks" likewise', { data: 'noThanks' }, 365],
    ['"remindLater" counts again from now', { data: 'remindLater' }, 0],
    ['a tap beside it counts again from now', undefined, 0],
  ])('a load 7 days on opens the prompt; %s', async (_, answer, days) => {
    // Eight days back is 21 February; 7 days on from there is 28 February, which is before now, so
    // the prompt is due.
    const eightDaysAgo = addCalendarDays(new Date(), -8).toISOString();
    const { s } = await firstLoad('ios', { appInstallDate: eightDaysAgo, disableOnStrikePopup: true });
    expect(s.nav.modals.map((m) => m.name)).toEqual(['AppRatingPage']);
    s.nav.closeModal(answer);
    await settle();
    const stored = await s.storage.get<Record<string, unknown>>('userPreferences');
    const expected = addCalendarDays(new Date(), days).getTime();
    expect(Math.abs(Date.parse(String(stored?.['appInstallDate'])) - expected)).toBeLessThan(5000);
    expect(stored?.['disableOnStrikePopup']).toBe(true);
  });

  it('six days on there is no prompt yet', async () => {
    // Six days back is 23 February; 7 days on is 1 March, still ahead of 29 February, so nothing
    // is due.
    const { s } = await firstLoad('android', { appInstallDate: addCalendarDays(new Date(), -6).toISOString() });
    expect(s.nav.modals).toEqual([]);
  });

  it.each<[string, DeviceInfo['platform'], 'single' | 'multi']>([
    ['in the browser', 'web', 'multi'],
    ['in the single-club edition', 'android', 'single'],
  ])('never comes %s', async (_, platform, edition) => {
    // The count start is years past due, so the platform or the edition alone must hold the prompt
    // back.
    const { s } = await firstLoad(platform, { appInstallDate: '2020-01-01T00:00:00.000Z' }, edition);
    expect(s.nav.modals).toEqual([]);
    // The stored date stays as it was too: where no prompt can come, no count is started or moved.
    expect(await s.storage.get('userPreferences')).toEqual({ appInstallDate: '2020-01-01T00:00:00.000Z' });
  });
});
