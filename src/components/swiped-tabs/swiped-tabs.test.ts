import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { SwipedTabs, type SlideContainer } from './swiped-tabs';

/** Slides that move at once; the test says where they stand. */
class FakeSlides implements SlideContainer {
  activeIndex = 0;
  isEnd = false;
  readonly moves: Array<[number, number]> = [];
  slideTo(index: number, speedMs: number): void {
    this.moves.push([index, speedMs]);
  }
}

function build(titles = ['My Games', 'Ready To Score', 'Others']) {
  const tabs = reactive(new SwipedTabs(titles));
  const slides = new FakeSlides();
  const strip: Array<[number, number, number]> = [];
  tabs.attachStrip({ scrollToPoint: (x, y, ms) => strip.push([x, y, ms]) });
  return { tabs, slides, strip, attach: () => tabs.attachSlider(slides) };
}

describe('SwipedTabs', () => {
  it('scrolls the strip 50 px per tab index and moves the slides in 500 ms on a tap, the same tab too', () => {
    const { tabs, slides, strip, attach } = build(['A long first title', 'B', 'C', 'D']);
    attach();
    tabs.selectTab(3);
    slides.activeIndex = 3;
    tabs.selectTab(3);
    expect(strip).toEqual([[150, 0, 500], [150, 0, 500]]);
    expect(slides.moves).toEqual([[3, 500], [3, 500]]);
  });

  it('follows the active slide in 200 ms on every update, and marks its button', () => {
    const { tabs, slides, strip, attach } = build();
    attach();
    slides.activeIndex = 1;
    tabs.updateIndicatorPosition();
    tabs.updateIndicatorPosition();
    expect(strip).toEqual([[50, 0, 200], [50, 0, 200]]);
    expect(tabs.tabs.map((_, i) => tabs.isActiveTab(i))).toEqual([false, true, false]);
  });

  it('marks nothing and allows no pull before the slides exist', () => {
    const { tabs, strip } = build();
    tabs.updateIndicatorPosition();
    expect([tabs.isActiveTab(0), tabs.isRefresherEnabled(), tabs.refresherEnabled, strip]).toEqual([false, false, false, []]);
  });

  it('marks the last button too while the slides stand at their end', () => {
    const { tabs, slides, attach } = build();
    slides.activeIndex = 1;
    slides.isEnd = true;
    attach();
    expect(tabs.tabs.map((_, i) => tabs.isActiveTab(i))).toEqual([false, true, true]);
  });

  it.each([
    [0, true],
    [10, true],
    [11, false],
  ])('allows the pull with the active slide scrolled %i px from its top: %s', (scrollTop, enabled) => {
    const { tabs, slides, attach } = build();
    tabs.components = [{ scrollTop: 500 }, { scrollTop }];
    tabs.slideScrolled(0);
    tabs.slideScrolled(1);
    slides.activeIndex = 1;
    attach();
    expect([tabs.isRefresherEnabled(), tabs.refresherEnabled]).toEqual([enabled, enabled]);
  });

  it('keeps the pull control in step with the active slide as it scrolls and changes', () => {
    const { tabs, slides, attach } = build();
    const first = { scrollTop: 0 };
    tabs.components = [first];
    attach();
    expect(tabs.refresherEnabled).toBe(true);
    first.scrollTop = 40;
    tabs.slideScrolled(0);
    expect(tabs.refresherEnabled).toBe(false);
    first.scrollTop = 0;
    slides.activeIndex = 2; // a slide whose scroll area is not drawn
    tabs.updateIndicatorPosition();
    expect(tabs.refresherEnabled).toBe(false);
    // Back on the first slide, its offset is the one its last scroll event left, read without a layout.
    slides.activeIndex = 0;
    tabs.updateIndicatorPosition();
    expect(tabs.refresherEnabled).toBe(false);
    tabs.slideScrolled(0);
    expect(tabs.refresherEnabled).toBe(true);
  });

  it('runs each tab loader the first time its tab is active at an arrival, never again', () => {
    const { tabs, slides, attach } = build(['Results', 'Schedule', 'Points table']);
    const loads = [vi.fn(), vi.fn(), vi.fn()];
    const arrive = () => tabs.loadFunctions(loads);
    attach();
    arrive();
    slides.activeIndex = 2; // a tap straight to the last tab passes the middle one by
    arrive();
    slides.activeIndex = 0;
    arrive();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 1]);
    expect(tabs.firstVisitPending).toEqual([false, true, false]);
  });

  it('lowers the flag of a tab without a loader and ignores an index out of range', () => {
    const { tabs, slides, attach } = build(['A', 'B']);
    const later = vi.fn();
    attach();
    tabs.loadFunctions([undefined, later]);
    slides.activeIndex = 5;
    tabs.loadFunctions([undefined, later]);
    expect([tabs.firstVisitPending, later.mock.calls.length]).toEqual([[false, true], 0]);
  });
});
