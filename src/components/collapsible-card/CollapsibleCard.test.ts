// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import CollapsibleCard from './CollapsibleCard.vue';

/**
 * Callbacks the card hands to whenIdle collect here and run only when a test calls them, which
 * puts the idle moment under its control.
 */
const idle: Array<() => void> = [];
// The mock is hoisted above the constant, which works because `idle` is read only when whenIdle is
// called, not when the factory runs.
vi.mock('../../platform/idle', () => ({ whenIdle: (fn: () => void) => idle.push(fn) }));

// A page that owns one flag, as the pages that use the card do.
function mountCard(start: boolean, arrow?: 'up' | 'down', early?: true) {
  const open = ref(start);
  // The inner function is the render function; reading `open.value` there makes a toggle re-render
  // the card with the new prop. The card itself is never told to change in any other way.
  const Host = defineComponent(() => () =>
    h(CollapsibleCard, { open: open.value, arrow, early, onToggle: () => (open.value = !open.value) }, {
      header: () => h('span', 'Over 1'),
      default: () => h('p', { 'data-testid': 'body' }, 'balls'),
    }),
  );
  const wrapper = mount(Host, { global: { plugins: [IonicVue] } });
  // The header is looked up afresh on each call, so a test does not hold on to an element from an
  // earlier render.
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
    // The arrow prop changes only the icon: the body is still built, because `open` is true.
    expect(wrapper.find('[data-testid="card-arrow-down"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="body"]').exists()).toBe(true);
  });

  it('builds an early body hidden once the phone is idle, shows it on opening and keeps it hidden when closed', async () => {
    const { wrapper, header } = mountCard(false, undefined, true);
    // Also a function, since the body does not exist at first and a wrapper found then would stay
    // empty.
    const body = () => wrapper.find('[data-testid="collapsible-card-body"]');
    const hidden = () => (body().element as HTMLElement).hidden;
    expect(body().exists()).toBe(false);
    // Taking the callbacks out while running them keeps them from firing again in a later test;
    // the tick after lets the body render.
    idle.splice(0).forEach((fn) => fn());
    await nextTick();
    expect(hidden()).toBe(true);

    await header().trigger('click');
    expect(hidden()).toBe(false);
    await header().trigger('click');
    // The element is still there and merely hidden, whereas a card without `early` removes its
    // body on closing.
    expect(hidden()).toBe(true);
  });

  it('builds an early body at its first opening when the phone has not been idle yet', async () => {
    const { wrapper, header } = mountCard(false, undefined, true);
    await header().trigger('click');
    expect((wrapper.get('[data-testid="collapsible-card-body"]').element as HTMLElement).hidden).toBe(false);
    // The idle moment never came in this test, so whatever its card queued is dropped before
    // another test can run it.
    idle.length = 0;
  });
});
