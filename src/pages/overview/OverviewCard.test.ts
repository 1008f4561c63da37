// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import OverviewCard from './OverviewCard.vue';

describe('a later overview card', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const mountCard = (views?: () => Promise<unknown>) =>
    mount(OverviewCard, {
      props: { title: 'Sponsors', name: 'sponsors', filled: true, later: true, views },
      slots: { default: () => h('p', { 'data-testid': 'rows' }, 'rows') },
      global: { plugins: [IonicVue] },
    });
  const rowsShown = (card: ReturnType<typeof mountCard>) => card.find('[data-testid="rows"]').exists();
  async function frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
  }

  it('draws its rows in a frame of its own after its own', async () => {
    const card = mountCard();
    expect(rowsShown(card)).toBe(false);
    await frames(2);
    expect(rowsShown(card)).toBe(true);
  });

  it('draws its rows only once the code of their views has loaded, or failed to', async () => {
    for (const outcome of ['loaded', 'failed'] as const) {
      let settle: () => void = () => undefined;
      const card = mountCard(() => new Promise<void>((loaded, failed) => (settle = outcome === 'loaded' ? loaded : () => failed(new Error('off line')))));
      await frames(4);
      expect(rowsShown(card)).toBe(false);
      settle();
      await flushPromises();
      await frames(2);
      expect(rowsShown(card)).toBe(true);
    }
  });
});
