import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef, type Ref } from 'vue';
import { poolSize, rowWindow, type RowWindow } from './row-window';
import { scrollerOf } from '../windowed-list/scroller';

export interface RowWindowState {
  rows: ComputedRef<RowWindow>;
  pool: ComputedRef<number>;
}

/**
 * The rows of the table body `body` in view, followed through the scrolls and size changes of the area that
 * scrolls it, measured at most once a frame. Until that area is found the window is the screen's height from the
 * top, so the first frame already shows the top rows; a hidden area (height 0) keeps the last height.
 */
export function useRowWindow(body: Ref<HTMLElement | undefined>, total: () => number): RowWindowState {
  const viewport = ref(typeof window === 'undefined' ? 0 : window.innerHeight);
  const offset = ref(0);
  let scroller: HTMLElement | undefined;
  let resize: ResizeObserver | undefined;
  let frame = 0;
  let unmounted = false;

  function measure(): void {
    frame = 0;
    const element = body.value;
    if (!element || !scroller) return;
    if (scroller.clientHeight > 0) viewport.value = scroller.clientHeight;
    offset.value = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }

  function schedule(): void {
    if (frame === 0) frame = requestAnimationFrame(measure);
  }

  onMounted(async () => {
    const element = body.value;
    const found = element ? await scrollerOf(element) : undefined;
    if (unmounted || !found) return;
    scroller = found;
    scroller.addEventListener('scroll', schedule, { passive: true });
    if (typeof ResizeObserver === 'function') {
      resize = new ResizeObserver(schedule);
      resize.observe(scroller);
    }
    measure();
  });

  onBeforeUnmount(() => {
    unmounted = true;
    scroller?.removeEventListener('scroll', schedule);
    resize?.disconnect();
    cancelAnimationFrame(frame);
  });

  return {
    rows: computed(() => rowWindow(offset.value, viewport.value, total())),
    pool: computed(() => poolSize(viewport.value)),
  };
}
