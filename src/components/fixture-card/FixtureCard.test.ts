// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Edition } from '../../services/settings';
import { servicesKey } from '../../nav/keys';
import type { FixtureRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import FixtureCard from './FixtureCard.vue';

/**
 * The base record that tests spread to change one field. Only team one has a logo path, and
 * isNotification is left out, so the bell starts unfilled.
 */
const FIXTURE: FixtureRecord = {
  fixtureId: 6109,
  teamOneName: 'Tevara Tigers',
  teamTwoName: 'Harbour Hawks',
  t1_logo_file_path: '/teams/3101.png',
  matchType: '3p',
  date: '05/02/2026',
  time: '2:30 pm',
};

/**
 * Sets the edition, the administrator flag and the user before mounting, and provides the services
 * under servicesKey for the card and its children to inject. By default the card is in the "multi"
 * edition, with the bell allowed and no administrator.
 */
function mountCard(options: { edition?: Edition; admin?: boolean; bell?: boolean; fixture?: FixtureRecord } = {}) {
  const services = createTestServices({ edition: options.edition ?? 'multi' });
  services.global.userAdmin = options.admin ?? false;
  // A signed-in user: the bells are offered to no guest.
  services.global.userID = 7003;
  const wrapper = mount(FixtureCard, {
    props: { fixture: options.fixture ?? FIXTURE, bell: options.bell ?? true },
    global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: services } },
  });
  return { services, wrapper };
}

describe('FixtureCard', () => {
  it('shows both teams, the type line, date and time, and the logo from the web site', () => {
    const { wrapper } = mountCard();
    // Reads the raw textContent, which is not trimmed, so stray blanks in the template would fail
    // the comparison.
    const text = (id: string) => wrapper.get(`[data-testid="${id}"]`).element.textContent;
    expect(['fixture-team-one', 'fixture-type', 'fixture-date', 'fixture-time', 'fixture-team-two'].map(text)).toEqual([
      'Tevara Tigers',
      '3rd Position',
      '05/02/2026',
      '2:30 pm',
      'Harbour Hawks',
    ]);
    // The record holds a path relative to the site, and the image needs the site's base in front
    // of it. Only the first logo is compared, as team two has no path.
    expect(wrapper.findAll('[data-testid="team-logo"]').map((img) => img.attributes('src'))[0]).toBe('http://127.0.0.1:8787/site/teams/3101.png');
  });

  it('leaves the type line out for a code without a text', () => {
    const { wrapper } = mountCard({ fixture: { ...FIXTURE, matchType: 'zz' } });
    // The element must be missing altogether, not merely empty.
    expect(wrapper.find('[data-testid="fixture-type"]').exists()).toBe(false);
  });

  // The bell needs both the prop and the "multi" edition: in "single" it stays hidden even with
  // the prop true. The signed-in user from mountCard is the same in all rows.
  it.each([
    ['multi', true, true],
    ['multi', false, false],
    ['single', true, false],
  ] as const)('in the %s edition with the bell allowed %s shows a bell: %s', (edition, bell, shown) => {
    const { wrapper } = mountCard({ edition, bell });
    expect(wrapper.find('[data-testid="notification-bell"]').exists()).toBe(shown);
  });

  it('fills the bell of a followed fixture', () => {
    const outline = mountCard().wrapper.get('[data-testid="notification-bell"]');
    const filled = mountCard({ fixture: { ...FIXTURE, isNotification: true } }).wrapper.get('[data-testid="notification-bell"]');
    expect([outline.attributes('data-followed'), filled.attributes('data-followed')]).toEqual(['no', 'yes']);
  });

  it('gives the more-options column to administrators only, and reports each tap with the fixture', async () => {
    expect(mountCard().wrapper.find('[data-testid="fixture-options"]').exists()).toBe(false);
    const { wrapper } = mountCard({ admin: true });
    await wrapper.get('[data-testid="fixture-options"]').trigger('click');
    await wrapper.get('[data-testid="fixture-open"]').trigger('click');
    await wrapper.get('[data-testid="notification-bell"]').trigger('click');
    // One emission per event also shows that a tap on the options or the bell does not open the
    // fixture as well; otherwise "open" would hold more than one entry.
    expect([wrapper.emitted('options'), wrapper.emitted('open'), wrapper.emitted('bell')]).toEqual([[[FIXTURE]], [[FIXTURE]], [[FIXTURE]]]);
  });

  it('opens the fixture from the keyboard on its date and time', async () => {
    const { wrapper } = mountCard();
    const middle = wrapper.get('[data-testid="fixture-middle"]');
    await middle.trigger('keydown', { key: 'Enter' });
    await middle.trigger('keydown', { key: ' ' });
    // A key other than Enter or space must do nothing, so three key presses give two "open"
    // events.
    await middle.trigger('keydown', { key: 'a' });
    expect(wrapper.emitted('open')).toEqual([[FIXTURE], [FIXTURE]]);
  });
});
