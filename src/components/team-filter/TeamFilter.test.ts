// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import PageHeader from '../page-header/PageHeader.vue';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import TeamFilter from './TeamFilter.vue';

describe('TeamFilter controls', () => {
  it('shows the chip with the team and a red funnel while a team is selected; the chip removes, the funnel filters', async () => {
    const services = createTestServices();
    const wrapper = mount(TeamFilter, { global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: services } } });
    expect(wrapper.find('[data-testid="team-filter-chip"]').exists()).toBe(false);
    expect(wrapper.html()).toContain('team-filter-white');

    services.global.selectedTeamId = 3102;
    services.global.selectedTeamName = 'Harbour Hawks';
    await nextTick();
    expect(wrapper.get('[data-testid="team-filter-chip-name"]').text()).toBe('Harbour Hawks');
    expect(wrapper.html()).toContain('team-filter-red');

    await wrapper.get('[data-testid="team-filter-chip-remove"]').trigger('click');
    await wrapper.get('[data-testid="team-filter-button"]').trigger('click');
    expect([wrapper.emitted('remove'), wrapper.emitted('filter')]).toEqual([[[]], [[]]]);
  });

  it('puts the chip under the title bar of the page header, never beside the title', async () => {
    const services = createTestServices();
    services.global.selectedTeamId = 3102;
    services.global.selectedTeamName = 'Harbour Hawks';
    const header = { render: () => h(PageHeader, { title: 'Results' }, { end: () => h(TeamFilter) }) };
    const wrapper = mount(header, { global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: services } } });
    await nextTick();
    expect(wrapper.find('ion-toolbar [data-testid="team-filter-chip"]').exists()).toBe(false);
    expect(wrapper.get('.page-header-below [data-testid="team-filter-chip-name"]').text()).toBe('Harbour Hawks');
    expect(wrapper.find('ion-toolbar [data-testid="team-filter-button"]').exists()).toBe(true);
  });
});
