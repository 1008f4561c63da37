import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import { afterFirstFrames } from './idle';

/** Swiper slides set up late: `start` sets them up now if need be, `current` is what stands so far. */
export interface SlidesWhenPainted {
  start(): Swiper | undefined;
  current(): Swiper | undefined;
}

/**
 * Swiper on `box`, set up once the page's first frames are painted rather than in the task that builds the page:
 * until then the first slide stands where Swiper would hold it, as the slides' plain layout. A finger on `touched`,
 * or a `start` (a tab's tap), that comes sooner sets it up at once; the pointerdown is caught in the capture phase,
 * before the listeners Swiper adds, so that they take this very touch. Taken down with the component.
 */
export function useSlidesWhenPainted(
  box: Readonly<Ref<HTMLElement | null | undefined>>,
  touched: Readonly<Ref<HTMLElement | null | undefined>>,
  options: () => SwiperOptions,
  started?: (slides: Swiper) => void,
): SlidesWhenPainted {
  let slides: Swiper | undefined;
  let closed = false;
  const start = (): Swiper | undefined => {
    if (!slides && !closed && box.value) {
      slides = new Swiper(box.value, options());
      touched.value?.removeEventListener('pointerdown', start, true);
      started?.(slides);
    }
    return slides;
  };
  onMounted(() => {
    touched.value?.addEventListener('pointerdown', start, true);
    afterFirstFrames(start);
  });
  onBeforeUnmount(() => {
    closed = true;
    touched.value?.removeEventListener('pointerdown', start, true);
    slides?.destroy(true, false);
  });
  return { start, current: () => slides };
}
