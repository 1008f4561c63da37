import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The element that scrolls `element`: its nearest scrolling ancestor, or the scroll area of its `ion-content`. The
 * content element may be defined after the list is drawn (its code loads with the page), so it is waited for.
 */
export async function scrollerOf(element: HTMLElement): Promise<HTMLElement | undefined> {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') {
      if (typeof customElements !== 'undefined') await customElements.whenDefined('ion-content');
      const host = node as unknown as Partial<ScrollHost>;
      if (typeof host.getScrollElement === 'function') return host.getScrollElement();
    }
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/** Where a long list stands in the area that scrolls it, followed through that area's scrolls and size changes. */
export interface ScrollPlace {
  /** The area's height: the screen's until the area is found, the last one while it is hidden (height 0). */
  viewport: Ref<number>;
  /** How far the area's top edge stands below the list's top edge (negative while the list starts lower). */
  offset: Ref<number>;
  /** Measures again at the next frame, once however often it is asked. */
  schedule(): void;
  /** False until the list is mounted and placed against the screen: its place before that is unknown. */
  placed: Ref<boolean>;
}

/**
 * The place of the list drawn in `list`, measured at most once a frame, from its mounting to its unmounting;
 * `scrolled` is told of each scroll of the area as it comes. With `measureInFrame`, the first measure against the
 * area found waits for the next frame, whose layout it reads, instead of forcing one in the task that mounts the
 * list: until then the screen stands for the area, which puts the same items in view wherever the area reaches
 * down to the screen's bottom edge (a page's content), and several lists mounted together force one layout, not
 * one each.
 */
export function useScrollPlace(list: Ref<HTMLElement | undefined>, scrolled?: () => void, measureInFrame = false): ScrollPlace {
  const viewport = ref(typeof window === 'undefined' ? 0 : window.innerHeight);
  const offset = ref(0);
  const placed = ref(false);
  let scroller: HTMLElement | undefined;
  let resize: ResizeObserver | undefined;
  let frame = 0;
  let unmounted = false;

  function measure(): void {
    frame = 0;
    const element = list.value;
    if (!element || !scroller) return;
    if (scroller.clientHeight > 0) viewport.value = scroller.clientHeight;
    offset.value = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }

  function schedule(): void {
    if (frame === 0 && !unmounted) frame = requestAnimationFrame(measure);
  }

  function onScroll(): void {
    scrolled?.();
    schedule();
  }

  onMounted(async () => {
    const element = list.value;
    // Placed against the screen at once, while the area that scrolls it is still looked for: a list that starts
    // low on the screen draws, in its first frame, only the items that reach into the screen.
    if (element) offset.value = -element.getBoundingClientRect().top;
    placed.value = true;
    const found = element ? await scrollerOf(element) : undefined;
    if (unmounted || !found) return;
    scroller = found;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    if (typeof ResizeObserver === 'function') {
      resize = new ResizeObserver(schedule);
      resize.observe(scroller);
    }
    if (measureInFrame) schedule();
    else measure();
  });

  onBeforeUnmount(() => {
    unmounted = true;
    scroller?.removeEventListener('scroll', onScroll);
    resize?.disconnect();
    cancelAnimationFrame(frame);
  });

  return { viewport, offset, schedule, placed };
}
