// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { servicesKey } from '../../nav/keys';
import type { BattingRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { sortNumbers } from './stats-sorts';
import { BattingTableRowView } from './stats-table-view';
import StatsTable from './StatsTable.vue';

function mountTable(count: number) {
  const rows = reactive<BattingRecord[]>(Array.from({ length: count }, (_, i) => ({ playerID: 100 + i, firstName: `P${i}`, lastName: 'X', runsScored: i })));
  const wrapper = mount(StatsTable, {
    props: { view: BattingTableRowView, rows },
    global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: createTestServices() } },
    attachTo: document.body,
  });
  const names = () => wrapper.findAll('[data-testid="stats-name"]').map((n) => n.text());
  return { rows, wrapper, names };
}

describe('StatsTable', () => {
  it('draws the rows in view of a long table, counts all of them, and follows a sort in place', async () => {
    const { rows, wrapper, names } = mountTable(1022);
    const drawn = wrapper.findAll('[data-testid="stats-row"]');
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(60);
    expect(wrapper.get('[data-testid="stats-table"]').attributes('aria-rowcount')).toBe('1023');
    expect(names()[0]).toBe('P0 X');
    expect(wrapper.get('[data-testid="stats-position"]').text()).toBe('1');

    sortNumbers(rows, (row) => Number(row.runsScored), false);
    await nextTick();
    expect(names().slice(0, 2)).toEqual(['P1021 X', 'P1020 X']);
    expect(wrapper.get('[data-testid="stats-position"]').text()).toBe('1');
    wrapper.unmount();
  });

  it('opens a row’s player on a tap anywhere on it and on Enter or Space; the header sorts and opens nobody', async () => {
    const { wrapper } = mountTable(3);
    const row = wrapper.findAll('[data-testid="stats-row"]')[1]!;
    expect(row.attributes('tabindex')).toBe('0');
    await row.get('[data-testid="stats-cell"]').trigger('click');
    await row.trigger('keydown', { key: 'Enter' });
    await row.trigger('keydown', { key: ' ' });
    await row.trigger('keydown', { key: 'a' });
    expect(wrapper.emitted('player')).toEqual([[101], [101], [101]]);

    const headers = wrapper.findAll('[data-testid="stats-header"]');
    await headers[0]!.trigger('click');
    await headers[2]!.get('button').trigger('click');
    await headers[2]!.get('button').trigger('keydown', { key: 'Enter' });
    expect(wrapper.emitted('names')).toHaveLength(1);
    expect(wrapper.emitted('sort')).toEqual([['runsScored']]);
    expect(wrapper.emitted('player')).toHaveLength(3);
    wrapper.unmount();
  });
});
