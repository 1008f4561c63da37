// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import NetworkStatusButton from './NetworkStatusButton.vue';

function mountButton(props: { passive?: boolean } = {}) {
  const services = createTestServices();
  const wrapper = mount(NetworkStatusButton, { props, global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: services } } });
  return { services, wrapper, dot: () => wrapper.get('[data-testid="network-dot"]') };
}

describe('NetworkStatusButton', () => {
  it('follows the network flag at once', async () => {
    const { services, dot } = mountButton();
    expect(dot().classes()).toContain('networkOnline');
    services.global.isNetworkConnected = false;
    await nextTick();
    expect(dot().classes()).toContain('networkOffline');
    expect(dot().classes()).not.toContain('networkOnline');
  });

  it('shows the network status on a tap', async () => {
    const { services, wrapper } = mountButton();
    services.global.isNetworkConnected = false;
    await wrapper.get('[data-testid="network-button"]').trigger('click');
    expect(services.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Network Status', 'You are offline']]);
  });

  it('does nothing on a tap when passive', async () => {
    const { services, wrapper } = mountButton({ passive: true });
    await wrapper.get('[data-testid="network-button"]').trigger('click');
    expect(services.ui.alerts).toEqual([]);
  });
});
