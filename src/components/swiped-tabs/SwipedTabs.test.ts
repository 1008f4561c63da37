// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import SwipedTabsSlides from './SwipedTabsSlides.vue';
import SwipedTabsStrip from './SwipedTabsStrip.vue';
import { SwipedTabs } from './swiped-tabs';

function mountTabs() {
  const tabs = reactive(new SwipedTabs(['My Games', 'Ready To Score', 'Others']));
  const arrivals: number[] = [];
  const Host = defineComponent(() => () => [
    h(SwipedTabsStrip, { tabs, fill: true }),
    h(SwipedTabsSlides, { tabs, onArrive: (index: number) => arrivals.push(index) }, { default: ({ index }: { index: number }) => h('p', { 'data-testid': `content-${index}` }, `tab ${index}`) }),
  ]);
  const wrapper = mount(Host, { global: { plugins: [IonicVue] }, attachTo: document.body });
  return { tabs, arrivals, wrapper };
}

describe('SwipedTabs screen', () => {
  it('draws a button and a slide per tab, hands over the slides and marks the first tab', async () => {
    const { tabs, arrivals, wrapper } = mountTabs();
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('[data-testid^="swiped-tab-"]')).toHaveLength(3);
    expect(wrapper.get('[data-testid="content-2"]').text()).toBe('tab 2');
    expect(tabs.SwipedTabsSlider).toBeDefined();
    expect(tabs.components).toHaveLength(3);
    expect(arrivals).toEqual([0]);
    expect(wrapper.get('[data-testid="swiped-tab-0"]').classes()).toContain('SwipedTabs-activeTab');
    expect(wrapper.get('[data-testid="swiped-tab-1"]').classes()).not.toContain('SwipedTabs-activeTab');
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false', 'false']);
    wrapper.unmount();
  });

  it('sets its slides up once the first frames are painted, or at once for a finger or a title tap that comes sooner', async () => {
    // Frames are held back while the page is built.
    const frames: FrameRequestCallback[] = [];
    const hold = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const started = () => document.querySelector('[data-testid="swiped-tabs-slides"]')?.classList.contains('swiper-initialized');
    try {
      for (const early of ['finger', 'title', 'none'] as const) {
        const { tabs, wrapper } = mountTabs();
        await wrapper.vm.$nextTick();
        expect([started(), tabs.SwipedTabsSlider?.activeIndex]).toEqual([false, 0]);
        if (early === 'finger') document.querySelector('.swiper-slide')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        if (early === 'title') tabs.selectTab(2);
        // The frame, the painted one after it, and the task after that.
        if (early === 'none') for (let frame = 0; frame < 2; frame += 1) for (const next of frames.splice(0)) next(performance.now());
        await vi.waitFor(() => expect(started(), early).toBe(true));
        if (early === 'title') await vi.waitFor(() => expect(tabs.SwipedTabsSlider?.activeIndex).toBe(2));
        wrapper.unmount();
      }
    } finally {
      hold.mockRestore();
    }
  });
});
