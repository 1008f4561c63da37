/*
 * Tries the save step from both sides: the opener, whose modal the test closes by hand, and the
 * settings dialog's own page, whose requests a fake server answers. The dialog cases first let the
 * page load, then set its fields and save. They judge the result by the request body, by the toast
 * or alert, and by whether the dialog was dismissed.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { ScheduleNotificationPage } from '../../pages/schedule-notification/schedule-notification.page';
import { addNotification } from './notification-save';

afterEach(() => vi.restoreAllMocks());

const LOADED: FakeAnswer = { status: 200, body: { STATUS: 'SUCCESS', DATA: [] } };

/** The settings dialog of fixture 6109, loaded; its save is answered by `save`. */
async function dialog(save: FakeAnswer): Promise<{ s: TestServices; page: ScheduleNotificationPage }> {
  // Each save logs its reply; the mock keeps that out of the test output and is undone after each
  // test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: 'multi' });
  s.global.curClubId = 1001;
  s.global.mobileNotificationToken = 'dev-1';
  // The save is told apart by its path; every other request gets the successful empty load.
  s.http.answer((r) => (r.url.includes('/savePushSettings.do') ? save : LOADED));
  const page = reactive(new ScheduleNotificationPage(s, { data: { fixtureId: 6109, matchId: 0 } })) as ScheduleNotificationPage;
  await page.init();
  return { s, page };
}

/**
 * Leaves out the other requests of the page, so that the tests can count and read the saves alone.
 */
const saves = (s: TestServices) => s.http.requests.filter((r) => r.url.includes('/savePushSettings.do'));

describe('the bell save step', () => {
  it('opens the dialog of the fixture, and is saved only when the dialog hands settings back', async () => {
    const s = createTestServices({ edition: 'multi' });
    const outcome = addNotification(s, { fixtureId: 6109, matchId: 0 });
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScheduleNotificationPage', { data: { fixtureId: 6109, matchId: 0 } }]]);
    // A modal closed without a value resolves to something falsy, which reads as "closed"; the
    // settings object below is truthy and reads as "saved".
    s.nav.closeModal(undefined);
    expect(await outcome).toBe('closed');
    const saved = addNotification(s, { fixtureId: 6109, matchId: 0 });
    s.nav.closeModal({ wickets: true });
    // No request is expected here: the opener sends nothing itself, the posting belongs to the
    // dialog.
    expect([await saved, s.http.requests]).toEqual(['saved', []]);
  });

  it('posts the settings with the ids and the push token, leaving unset switches out of the body, then closes', async () => {
    const { s, page } = await dialog({ status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'saved' } });
    // The second call starts before the first has its answer, as in a double tap; one body, one
    // toast and one dismissal must come of both.
    await Promise.all([page.saveNotification(), page.saveNotification()]);
    // Undefined switches vanish when the body is turned into JSON, whereas `overs` is 0 and stays.
    expect(saves(s).map((r) => r.body)).toEqual(['{"fixtureId":6109,"matchId":0,"overs":0,"deviceToken":"dev-1"}']);
    expect(s.ui.toasts).toEqual([{ message: 'Notification Changes Saved', position: 'middle', duration: 3000, native: true }]);
    expect([s.ui.alerts, s.nav.dismissals]).toEqual([[], [{ wickets: undefined, milestones: undefined, overs: 0 }]]);
  });

  it('keeps the body in the server order and leaves a missing token out', async () => {
    const { s, page } = await dialog({ status: 200, body: { STATUS: 'SUCCESS' } });
    // The token is taken away after the dialog has loaded, so this also pins that it is read at
    // the time of the save.
    s.global.mobileNotificationToken = undefined;
    Object.assign(page, { wickets: true, milestones: false, oversEnabled: true, overs: '5' });
    await page.saveNotification();
    // `false` is a choice and is sent, unlike an unset switch; `overs` goes out as the text it was
    // set to.
    expect(saves(s)[0]?.body).toBe('{"fixtureId":6109,"matchId":0,"wickets":true,"milestones":false,"overs":"5"}');
  });

  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Device not registered' } }, 'Oops!!! Error: Device not registered'],
    ['a failed request', { status: 500 }, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['an empty reply', { status: 200 }, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['a reply without STATUS', { status: 200, body: { MESSAGE: 7 } }, 'Oops!!! Error: Oops Something went wrong!!!'],
  ] as const)('explains %s and stays open with the choices', async (_, answer, message) => {
    const { s, page } = await dialog(answer);
    Object.assign(page, { wickets: true, oversEnabled: true, overs: 1 });
    await page.saveNotification();
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([['Add Notification', message, ['Ok']]]);
    expect([s.ui.toasts, s.nav.dismissals, page.wickets, page.overs]).toEqual([[], [], true, 1]);
  });
});
