// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper/types';
import { slideFromTap } from './slide-from-tap';

/** Slides whose slideTo starts one transition on the wrapper, as Swiper's does; `withAnimations` false: a browser without them. */
function slides(withAnimations = true) {
  const transition = { startTime: null as CSSNumberish | null };
  const wrapperEl = withAnimations ? { getAnimations: () => [transition] } : {};
  const slideTo = vi.fn();
  return { slides: { slideTo, wrapperEl } as unknown as Swiper, slideTo, transition };
}

describe('slideFromTap', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("slides to the tab and dates the slide's transition from the frame of the tap", () => {
    vi.stubGlobal('document', { timeline: { currentTime: 1234.5 } });
    const { slides: s, slideTo, transition } = slides();
    slideFromTap(s, 2, 300);
    expect(slideTo).toHaveBeenCalledWith(2, 300);
    expect(transition.startTime).toBe(1234.5);
  });

  it.each([
    ['no timeline', { timeline: undefined }, true],
    ['an inactive timeline', { timeline: { currentTime: null } }, true],
    ['no animations on elements', { timeline: { currentTime: 10 } }, false],
  ])('with %s, only slides', (_, doc, withAnimations) => {
    vi.stubGlobal('document', doc);
    const { slides: s, slideTo, transition } = slides(withAnimations);
    slideFromTap(s, 1, 500);
    expect(slideTo).toHaveBeenCalledWith(1, 500);
    expect(transition.startTime).toBeNull();
  });
});
