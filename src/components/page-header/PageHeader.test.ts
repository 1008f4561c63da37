// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import PageHeader from './PageHeader.vue';

/**
 * Hands back the services that the header was given, so a test can read the alerts it raised.
 * `navManager` is provided as undefined because Vue then finds the key and does not warn, though
 * there is no router.
 */
function mountHeader(props: InstanceType<typeof PageHeader>['$props']) {
  const services = createTestServices();
  const wrapper = mount(PageHeader, { props, global: { plugins: [IonicVue], provide: { navManager: undefined, [servicesKey as symbol]: services } } });
  return { services, wrapper };
}

describe('PageHeader', () => {
  it.each([
    ['tap', 1, [['Network Status', 'You are online']]],
    ['passive', 1, []],
    ['hidden', 0, []],
  ] as const)('network "%s": %i dot, alerts on a tap %j', async (network, dots, alerts) => {
    const { services, wrapper } = mountHeader({ title: 'News', network });
    expect(wrapper.findAll('[data-testid="network-dot"]')).toHaveLength(dots);
    // `get` throws when nothing matches, so the hidden case must skip the tap; the passive one is
    // tapped to show that no alert follows.
    if (dots) await wrapper.get('[data-testid="network-button"]').trigger('click');
    expect(services.ui.alerts.map((a) => [a.title, a.message])).toEqual(alerts);
  });
});
