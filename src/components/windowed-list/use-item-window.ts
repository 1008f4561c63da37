import { computed, onBeforeUnmount, onMounted, onUpdated, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue';
import { estimatedHeight, itemWindow, type ItemWindow } from './item-window';
import { scrollerOf } from './scroller';

/** The attribute that carries a drawn item's position in the list; its element is the one measured. */
export const INDEX_ATTRIBUTE = 'data-window-index';

/**
 * The items of the list drawn in `container` that are in view, followed through the scrolls and size changes of the
 * area that scrolls it and through the measured heights of the drawn items (the children of `container` that carry
 * `INDEX_ATTRIBUTE`), at most once a frame. Until that area is found the window is the screen's height from the
 * top, so the first frame already shows the top items. A new list (another array) is measured afresh.
 */
export function useItemWindow(container: Ref<HTMLElement | undefined>, items: () => readonly unknown[], fallbackHeight: number): ComputedRef<ItemWindow> {
  const viewport = ref(typeof window === 'undefined' ? 0 : window.innerHeight);
  const offset = ref(0);
  const heights = shallowRef(new Map<number, number>());
  const observed = new Set<Element>();
  let scroller: HTMLElement | undefined;
  let resize: ResizeObserver | undefined;
  let frame = 0;
  let unmounted = false;

  function measure(): void {
    frame = 0;
    const element = container.value;
    if (!element || !scroller) return;
    if (scroller.clientHeight > 0) viewport.value = scroller.clientHeight;
    offset.value = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }

  function schedule(): void {
    if (frame === 0 && !unmounted) frame = requestAnimationFrame(measure);
  }

  function heightsChanged(entries: ResizeObserverEntry[]): void {
    let next: Map<number, number> | undefined;
    for (const entry of entries) {
      const position = entry.target.getAttribute(INDEX_ATTRIBUTE);
      if (position === null) continue;
      const index = Number(position);
      const height = entry.target.getBoundingClientRect().height;
      if (height <= 0 || heights.value.get(index) === height) continue;
      next ??= new Map(heights.value);
      next.set(index, height);
    }
    if (next) heights.value = next;
    schedule();
  }

  /** Measures the items just drawn and lets go of those no longer drawn. */
  function observeItems(): void {
    const element = container.value;
    if (!element || !resize) return;
    for (const item of observed) {
      if (item.isConnected && item.parentElement === element) continue;
      resize.unobserve(item);
      observed.delete(item);
    }
    for (const item of element.children) {
      if (!item.hasAttribute(INDEX_ATTRIBUTE) || observed.has(item)) continue;
      resize.observe(item);
      observed.add(item);
    }
  }

  // Another list: its items are measured afresh, those still drawn too (an observer reports an element once it
  // is observed again).
  watch(items, () => {
    heights.value = new Map();
    for (const item of observed) resize?.unobserve(item);
    observed.clear();
    observeItems();
    schedule();
  });

  onMounted(async () => {
    if (typeof ResizeObserver === 'function') resize = new ResizeObserver(heightsChanged);
    observeItems();
    const element = container.value;
    const found = element ? await scrollerOf(element) : undefined;
    if (unmounted || !found) return;
    scroller = found;
    scroller.addEventListener('scroll', schedule, { passive: true });
    resize?.observe(scroller);
    measure();
  });

  onUpdated(observeItems);

  onBeforeUnmount(() => {
    unmounted = true;
    scroller?.removeEventListener('scroll', schedule);
    resize?.disconnect();
    cancelAnimationFrame(frame);
  });

  return computed(() => {
    const list = items();
    return itemWindow(list.length, heights.value, estimatedHeight(heights.value, fallbackHeight), offset.value, viewport.value);
  });
}
