// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { servicesKey } from '../../nav/keys';
import type { BattingRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { SCROLL_SETTLE_MS } from './picture-after-paint';
import { sortNumbers } from './stats-sorts';
import { BattingTableRowView } from './stats-table-view';
import StatsTable from './StatsTable.vue';

function mountTable(count: number, attachTo: HTMLElement = document.body) {
  const rows = reactive<BattingRecord[]>(
    Array.from({ length: count }, (_, i) => ({ playerID: 100 + i, firstName: `P${i}`, lastName: 'X', runsScored: i, profilepic_file_path: `p${i}.png` })),
  );
  const wrapper = mount(StatsTable, {
    props: { view: BattingTableRowView, rows },
    global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: createTestServices() } },
    attachTo,
  });
  const names = () => wrapper.findAll('[data-testid="stats-name"]').map((n) => n.text());
  return { rows, wrapper, names };
}

describe('StatsTable', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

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

  // A page's scroll area lies in its content's shadow tree, whose scrolls do not reach the document.
  it('asks for no row picture while its scroll area scrolls, in a shadow tree as a page’s is', async () => {
    vi.useFakeTimers();
    const shadow = document.body.appendChild(document.createElement('div')).attachShadow({ mode: 'open' });
    const area = shadow.appendChild(document.createElement('div'));
    area.style.overflowY = 'auto';
    const { wrapper } = mountTable(40, area);
    await flushPromises();
    const asked = () => wrapper.findAll<HTMLImageElement>('.stats-picture').filter((img) => img.attributes('src') !== undefined).length;
    let seen = 0;
    document.addEventListener('scroll', () => seen++, true);
    area.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(SCROLL_SETTLE_MS / 2);
    expect(asked()).toBe(0);
    await vi.advanceTimersByTimeAsync(SCROLL_SETTLE_MS * 2);
    expect(asked()).toBeGreaterThan(10);
    expect(seen).toBe(0);
    wrapper.unmount();
  });
});
