// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Edition } from '../../services/settings';
import { navKey, servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import ScheduleScreen from './schedule.screen.vue';

/**
 * One fixture in each list, so an administrator's two option controls mean one per card.
 */
const LISTS = {
  upcomingFixtures: [{ fixtureId: 6109, teamOneName: 'Tevara Tigers', teamTwoName: 'Harbour Hawks' }],
  pastFixtures: [{ fixtureId: 6101, teamOneName: 'Lagoon Lions', teamTwoName: 'Summit Strikers' }],
};

/**
 * Mounts the real screen over fake services. The club, series, user and role are set first,
 * because the page reads them while it starts.
 */
async function mountSchedule(edition: Edition, admin: boolean) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  // A signed-in user: the bells are offered to no guest.
  s.global.userID = 7003;
  if (admin) s.auth.user = { token: 'tok-1', rolesMapping: { '1001': [1] } };
  // Requests other than the schedule get the followed ids, which name the upcoming 6109; its bell
  // is therefore expected to show as followed.
  s.http.answer((request) =>
    request.url.includes('/getAllScheduleApi.do') ? { status: 200, body: LISTS } : { status: 200, body: { STATUS: 'SUCCESS', DATA: [6109] } },
  );
  const wrapper = mount(ScheduleScreen, {
    props: { params: {} },
    global: { plugins: [IonicVue], provide: { navManager: undefined, [servicesKey as symbol]: s, [navKey as symbol]: s.nav } },
  });
  // Lets the schedule reply and the marking that follows it reach the rendered cards before the
  // test looks at them.
  await flushPromises();
  return wrapper;
}

// The second value is the number of bells expected on the upcoming card. The single-club edition
// shows none, although its replies name the same followed fixture.
describe.each<[Edition, number]>([
  ['multi', 1],
  ['single', 0],
])('the fixtures screen (%s-club edition)', (edition, bells) => {
  it('shows the upcoming card, then the past card, with bells only on upcoming fixtures', async () => {
    const wrapper = await mountSchedule(edition, false);
    const upcoming = wrapper.get('[data-testid="schedule-upcoming"]');
    const past = wrapper.get('[data-testid="schedule-past"]');
    expect(upcoming.findAll('[data-testid="notification-bell"]')).toHaveLength(bells);
    expect(upcoming.findAll('[data-testid="notification-bell"]').map((b) => b.attributes('data-followed'))).toEqual(bells ? ['yes'] : []);
    expect(past.findAll('[data-testid="notification-bell"]')).toHaveLength(0);
    expect(wrapper.find('[data-testid="schedule-status"]').exists()).toBe(false);
    // Compares where the two test ids first occur in the markup, which stands for the order of the
    // cards.
    expect(wrapper.html().indexOf('schedule-upcoming')).toBeLessThan(wrapper.html().indexOf('schedule-past'));
  });

  // Both screens get the same lists and a signed-in user, so the role alone makes the difference
  // between them.
  it('gives administrators the create control and the more-options column', async () => {
    const guest = await mountSchedule(edition, false);
    const admin = await mountSchedule(edition, true);
    expect([guest.find('[data-testid="create-fixture"]').exists(), guest.findAll('[data-testid="fixture-options"]').length]).toEqual([false, 0]);
    expect([admin.find('[data-testid="create-fixture"]').exists(), admin.findAll('[data-testid="fixture-options"]').length]).toEqual([true, 2]);
  });
});
