import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { addNotification } from './notification-save';

afterEach(() => vi.restoreAllMocks());

function services(answer: FakeAnswer): TestServices {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: 'multi' });
  s.global.curClubId = 1001;
  s.global.mobileNotificationToken = 'dev-1';
  s.http.answer(() => answer);
  return s;
}

async function follow(s: TestServices, result: unknown) {
  const outcome = addNotification(s, { fixtureId: 6109, matchId: 0 });
  expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScheduleNotificationPage', { data: { fixtureId: 6109, matchId: 0 } }]]);
  s.nav.closeModal(result);
  return outcome;
}

describe('the bell save step', () => {
  it('sends nothing when the dialog closes without a result', async () => {
    const s = services({ status: 200 });
    expect(await follow(s, undefined)).toBe('closed');
    expect(s.http.requests).toEqual([]);
  });

  it('posts the settings with the ids and the push token, leaving unset switches out of the body', async () => {
    const s = services({ status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'saved' } });
    expect(await follow(s, { wickets: undefined, milestones: undefined, overs: 0 })).toBe('saved');
    const [request] = s.http.requests;
    expect(request?.body).toBe('{"fixtureId":6109,"matchId":0,"overs":0,"deviceToken":"dev-1"}');
    expect(s.ui.toasts).toEqual([{ message: 'Notification Changes Saved', position: 'middle', duration: 3000, native: true }]);
    expect(s.ui.alerts).toEqual([]);
  });

  it('keeps the body in the server order and leaves a missing token out', async () => {
    const s = services({ status: 200, body: { STATUS: 'SUCCESS' } });
    s.global.mobileNotificationToken = undefined;
    await follow(s, { wickets: true, milestones: false, overs: '5' });
    expect(s.http.requests[0]?.body).toBe('{"fixtureId":6109,"matchId":0,"wickets":true,"milestones":false,"overs":"5"}');
  });

  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Device not registered' } }, 'Oops!!! Error: Device not registered'],
    ['a failed request', { status: 500 }, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['an empty reply', { status: 200 }, 'Oops!!! Error: Oops Something went wrong!!!'],
    ['a reply without STATUS', { status: 200, body: { MESSAGE: 7 } }, 'Oops!!! Error: Oops Something went wrong!!!'],
  ] as const)('explains %s and shows no toast', async (_, answer, message) => {
    const s = services(answer);
    expect(await follow(s, { wickets: true, overs: 1 })).toBe('refused');
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([['Add Notification', message, ['Ok']]]);
    expect(s.ui.toasts).toEqual([]);
  });
});
