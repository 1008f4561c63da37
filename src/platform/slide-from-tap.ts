import type { Swiper } from 'swiper/types';

/**
 * Slides `slides` to `index` over `speedMs`, timed from the frame in which the tap came. Chromium's transition
 * waits for the compositor to report its first frame before it moves, and that frame shows nothing moved: a tapped
 * tab's slide came into view three frames after the tap, on a phone's slow processor nearly a tenth of a second.
 * Started with the tap's frame, the next frame drawn already shows it moving in.
 */
export function slideFromTap(slides: Swiper, index: number, speedMs: number): void {
  slides.slideTo(index, speedMs);
  const start = document.timeline?.currentTime;
  const wrapper = slides.wrapperEl;
  if (start === null || start === undefined || typeof wrapper.getAnimations !== 'function') return;
  for (const animation of wrapper.getAnimations()) animation.startTime = start;
}
