// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import LoadStatusRow from './LoadStatusRow.vue';

const mountRow = (empty: boolean, message: string) => mount(LoadStatusRow, { props: { empty, message }, global: { plugins: [IonicVue] } });
/** The rows' own code loads on first use: on a loaded machine that takes longer than a waitFor's default second. */
const LOADED = { timeout: 10_000 };
const has = (wrapper: Pick<VueWrapper, 'find'>, id: string) => wrapper.find(`[data-testid="${id}"]`).exists();

describe('LoadStatusRow', () => {
  it('stands the spinner above an empty heading with its sync button before the first reply', async () => {
    const wrapper = mountRow(true, '');
    await vi.waitFor(() => expect(has(wrapper, 'loading-spinner-row') && has(wrapper, 'load-message-row')).toBe(true), LOADED);
    expect([has(wrapper, 'loading-spinner-row'), has(wrapper, 'load-message-row'), has(wrapper, 'load-message-sync')]).toEqual([true, true, true]);
    await wrapper.get('[data-testid="load-message-sync"]').trigger('click');
    expect(wrapper.emitted('sync')).toHaveLength(1);
  });

  it('shows "No Data" without the sync button, and nothing once there are rows', async () => {
    const noData = mountRow(true, 'No Data');
    await vi.waitFor(() => expect(has(noData, 'load-message')).toBe(true), LOADED);
    expect(noData.get('[data-testid="load-message"]').text()).toBe('No Data');
    expect([has(noData, 'loading-spinner-row'), has(noData, 'load-message-sync')]).toEqual([false, false]);
    expect(mountRow(false, 'Unknown Error').html()).not.toContain('load-message-row');
  });

  it("is a list's item inside a list, and no item elsewhere", async () => {
    const inList = mount({ components: { LoadStatusRow }, template: '<ion-list><LoadStatusRow :empty="true" message="" /></ion-list>' }, { global: { plugins: [IonicVue] } });
    const alone = mountRow(true, '');
    for (const wrapper of [inList, alone]) await vi.waitFor(() => expect(has(wrapper, 'loading-spinner-row') && has(wrapper, 'load-message-row')).toBe(true), LOADED);
    const roles = (wrapper: Pick<VueWrapper, 'get'>) => ['loading-spinner-row', 'load-message-row'].map((id) => wrapper.get(`[data-testid="${id}"]`).attributes('role'));
    expect(roles(inList)).toEqual(['listitem', 'listitem']);
    expect(roles(alone)).toEqual([undefined, undefined]);
  });
});
