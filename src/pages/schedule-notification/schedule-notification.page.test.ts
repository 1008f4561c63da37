/*
 * Checks how stored push codes become presets, and how the notification dialog loads, edits and
 * hands back its settings. `openDialog` sets up the fake services and waits for the load, so each
 * dialog test starts from a settled state. What a save returned is read from the recorded
 * dismissals, and a failed load from the alerts. The answer given for the load stays in force for
 * the save unless a test replaces it.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { pushSettingsRequest } from '../../components/notification-bell/notification-save';
import type { FixtureNotificationSettings } from '../../services/match/records';
import { presetsOf } from './notification-presets';
import { ScheduleNotificationPage } from './schedule-notification.page';

afterEach(() => vi.restoreAllMocks());

/**
 * The club id and the network state must be set before `init`: the first goes into the request,
 * and the second chooses the wording when a load fails.
 */
async function openDialog(answer: FakeAnswer, online = true): Promise<{ s: TestServices; page: ScheduleNotificationPage }> {
  const s = createTestServices({ edition: 'multi' });
  s.global.curClubId = 1001;
  s.global.isNetworkConnected = online;
  s.http.answer(() => answer);
  const page = reactive(new ScheduleNotificationPage(s, { data: { fixtureId: 6109, matchId: 0 } })) as ScheduleNotificationPage;
  await page.init();
  return { s, page };
}

const stored = (...codes: string[]): FakeAnswer => ({ status: 200, body: { STATUS: 'SUCCESS', DATA: codes.map((notificationType) => ({ notificationType })) } });

describe('presets from stored codes', () => {
  // The interval is the part after the first "_", so "OVERS_2_UPDATE" gives the text "2". The last
  // overs code wins even when it has none: "OVERS" after "OVERS_5_x" removes the 5 but keeps the
  // tick.
  it.each([
    [['WICKETS', 'OVERS_2_UPDATE'], { wickets: true, oversTicked: true, overs: '2' }],
    [['MILESTONE_50'], { milestones: true }],
    [['OVERS_1_x', 'OVERS_10_x'], { oversTicked: true, overs: '10' }],
    [['OVERS'], { oversTicked: true }],
    [['OVERS_5_x', 'OVERS'], { oversTicked: true }],
    [[], {}],
  ])('%j gives %j', (codes, presets) => {
    expect(presetsOf(codes.map((notificationType) => ({ notificationType })))).toEqual(presets);
  });

  it('skips entries that carry no code', () => {
    // Null, a bare number and a code that is not text each fall out at the string check without
    // stopping the loop.
    expect(presetsOf([null, 7, { notificationType: 3 }, { notificationType: 'WICKETS' }])).toEqual({ wickets: true });
  });
});

describe('ScheduleNotificationPage', () => {
  it('asks for this fixture under a loading overlay, closed once the reply is in', async () => {
    const { s } = await openDialog(stored());
    // A `matchId` of 0 is still sent, not treated as missing.
    expect(s.http.requests[0]?.url).toContain('/getPushSettings.do?v=4.0.309&clubId=1001&fixtureId=6109&userId=&matchId=0&deviceToken=');
    expect(s.ui.loadings).toEqual([{ message: 'Loading Notification Data...', shown: false }]);
  });

  it('opens preset from "WICKETS" and an overs code, and saving at once hands the digits back as text', async () => {
    const { s, page } = await openDialog(stored('WICKETS', 'OVERS_2_UPDATE'));
    // Milestones stay undefined, not false, because presets only ever tick a box.
    expect([page.wickets, page.milestones, page.oversEnabled, page.overs]).toEqual([true, undefined, true, '2']);
    await page.saveNotification();
    expect(s.nav.dismissals).toEqual([{ wickets: true, milestones: undefined, overs: '2' }]);
  });

  it('a stored overs code without an interval ticks Overs, chooses none, and leaves overs out of the request', async () => {
    const { s, page } = await openDialog(stored('OVERS'));
    expect([page.oversEnabled, page.overs]).toEqual([true, undefined]);
    await page.saveNotification();
    const settings = s.nav.dismissals[0] as FixtureNotificationSettings;
    // With the Overs box ticked, a save leaves `overs` undefined instead of setting it to 0, and
    // `JSON.stringify` drops undefined values. The unset wickets and milestones vanish the same
    // way.
    expect(JSON.stringify(pushSettingsRequest({ fixtureId: 6109, matchId: 0 }, settings, 'dev-1'))).toBe('{"fixtureId":6109,"matchId":0,"deviceToken":"dev-1"}');
  });

  it.each([
    ['nothing stored', stored()],
    ['no DATA', { status: 200, body: { STATUS: 'SUCCESS' } }],
    ['"Invalid Request"', { status: 200, body: { STATUS: 'FAILURE', DATA: 'Invalid Request' } }],
    ['an empty reply', { status: 200 }],
  ] as const)('with %s shows no settings and no message', async (_, answer) => {
    const { s, page } = await openDialog(answer);
    // Not each of these load replies would pass for a successful save, so the save gets its own.
    // The save is allowed at all because only an "error" reply leaves the dialog unloaded.
    s.http.answer(() => ({ status: 200, body: { STATUS: 'SUCCESS' } }));
    await page.saveNotification();
    expect(s.nav.dismissals).toEqual([{ wickets: undefined, milestones: undefined, overs: 0 }]);
    expect(s.ui.alerts).toEqual([]);
  });

  it('hands back 0 overs once the Overs box is unticked, whatever was chosen', async () => {
    const { s, page } = await openDialog(stored());
    page.oversEnabled = true;
    page.overs = 10;
    page.oversEnabled = false;
    // A box that was set to false is handed back as false, while the untouched milestones stay
    // undefined.
    page.wickets = false;
    await page.saveNotification();
    expect(s.nav.dismissals).toEqual([{ wickets: false, milestones: undefined, overs: 0 }]);
  });

  it.each([
    [true, 'we are unable to load Notification Data, please try again'],
    [false, 'No Network Connection, please try again'],
  ])('explains a failed load (online %s), and a save says it again and hands nothing back', async (online, message) => {
    const { s, page } = await openDialog({ status: 500 }, online);
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', message]]);
    expect(s.ui.loadings[0]?.shown).toBe(false);
    page.milestones = true;
    // `loaded` is still false, so the save repeats the load's message and returns before it builds
    // a request; the ticked milestones are not sent.
    await page.saveNotification();
    expect(s.nav.dismissals).toEqual([]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual([message, message]);
  });

  it('closes without a result on Cancel', async () => {
    const { s, page } = await openDialog(stored('WICKETS'));
    await page.dismiss();
    // One dismissal with no value: the loaded wickets tick is not handed back.
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
