// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, type Component } from 'vue';

describe('a later overview card', () => {
  // Each test has a start of its own: whether the app's first screen has been shown is the module's.
  let OverviewCard: Component;
  let firstScreenShown: () => void;
  beforeEach(async () => {
    // Frames and timeouts move only when a test advances them; the other timer functions stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // The reset must come before both imports. The card and firstScreenShown then share one new
    // copy of the first-screen module, whose state starts as not yet shown.
    vi.resetModules();
    ({ firstScreenShown } = await import('../../platform/first-screen'));
    OverviewCard = (await import('./OverviewCard.vue')).default;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const mountCard = (views?: () => Promise<unknown>, filled = true) =>
    mount(OverviewCard, {
      props: { title: 'Sponsors', name: 'sponsors', filled, later: true, views, more: true },
      slots: { default: () => h('p', { 'data-testid': 'rows' }, 'rows') },
      global: { plugins: [IonicVue] },
    });
  const rowsShown = (card: ReturnType<typeof mountCard>) => card.find('[data-testid="rows"]').exists();
  const moreShown = (card: ReturnType<typeof mountCard>) => card.find('[data-testid="overview-sponsors-more"]').exists();
  // Runs the frames back to back, then one more millisecond for timeouts due by then, then the
  // pending promises, so the card has redrawn before a test looks at it.
  async function frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
  }

  it('draws its "More" button, then its rows, each in a frame of its own after its own', async () => {
    firstScreenShown();
    const card = mountCard();
    await flushPromises();
    expect([moreShown(card), rowsShown(card)]).toEqual([false, false]);
    // Two frames bring the button but not yet the rows; the next two bring the rows.
    await frames(2);
    expect([moreShown(card), rowsShown(card)]).toEqual([true, false]);
    await frames(2);
    expect([moreShown(card), rowsShown(card)]).toEqual([true, true]);
  });

  it('draws its rows only once the code of their views has loaded, or failed to', async () => {
    firstScreenShown();
    for (const outcome of ['loaded', 'failed'] as const) {
      // Does nothing until the card calls its views loader, which puts the real resolve or reject
      // here.
      let settle: () => void = () => undefined;
      // A failed load must still end with the rows drawn, or a card would stay blank when its code
      // cannot be fetched.
      const card = mountCard(() => new Promise<void>((loaded, failed) => (settle = outcome === 'loaded' ? loaded : () => failed(new Error('off line')))));
      await frames(4);
      expect(rowsShown(card)).toBe(false);
      settle();
      await flushPromises();
      await frames(2);
      expect(rowsShown(card)).toBe(true);
    }
  });

  // firstScreenShown is held back until halfway through, so both cards are mounted while the first
  // screen still counts as not shown.
  it('before the first screen has been shown, asks for no views: an empty card shows its loading row, a filled one waits', async () => {
    const views = vi.fn(() => Promise.resolve());
    const empty = mountCard(views, false);
    const filled = mountCard(views, true);
    await frames(4);
    // Four frames are enough to draw the rows in the first test, so the filled card is blank
    // because it waits, not because too few frames ran.
    expect([rowsShown(empty), rowsShown(filled)]).toEqual([true, false]);
    expect(views).not.toHaveBeenCalled();
    firstScreenShown();
    await flushPromises();
    await frames(4);
    expect(views).toHaveBeenCalled();
    expect(rowsShown(filled)).toBe(true);
  });
});
