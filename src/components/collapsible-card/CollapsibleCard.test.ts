// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import CollapsibleCard from './CollapsibleCard.vue';

// A page that owns one flag, as the pages that use the card do.
function mountCard(start: boolean, arrow?: 'up' | 'down') {
  const open = ref(start);
  const Host = defineComponent(() => () =>
    h(CollapsibleCard, { open: open.value, arrow, onToggle: () => (open.value = !open.value) }, {
      header: () => h('span', 'Over 1'),
      default: () => h('p', { 'data-testid': 'body' }, 'balls'),
    }),
  );
  const wrapper = mount(Host, { global: { plugins: [IonicVue] } });
  return { open, wrapper, header: () => wrapper.get('[data-testid="collapsible-card-header"]') };
}

describe('CollapsibleCard', () => {
  it('builds its body only while open, with the up arrow, and a header tap flips the page flag', async () => {
    const { open, wrapper, header } = mountCard(true);
    expect(wrapper.find('[data-testid="body"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="card-arrow-up"]').exists()).toBe(true);
    expect(header().attributes('aria-expanded')).toBe('true');

    await header().trigger('click');
    expect(open.value).toBe(false);
    expect(wrapper.find('[data-testid="body"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="card-arrow-down"]').exists()).toBe(true);
    expect(header().attributes('aria-expanded')).toBe('false');
  });

  it('shows the arrow the page chose when it pairs them the other way', () => {
    const { wrapper } = mountCard(true, 'down');
    expect(wrapper.find('[data-testid="card-arrow-down"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="body"]').exists()).toBe(true);
  });
});
