import { computed, onBeforeUnmount, onMounted, onUpdated, shallowRef, watch, type ComputedRef, type Ref } from 'vue';
import { estimatedHeight, itemWindow, OVERSCAN, type ItemWindow } from './item-window';
import { useScrollPlace } from './scroller';

/** The attribute that carries a drawn item's position in the list; its element is the one measured. */
export const INDEX_ATTRIBUTE = 'data-window-index';

/**
 * The items of the list drawn in `container` that are in view, followed through the scrolls and size changes of the
 * area that scrolls it and through the measured heights of the drawn items (the children of `container` that carry
 * `INDEX_ATTRIBUTE`), at most once a frame. Until that area is found the window is the screen's height from the
 * top, so the first frame already shows the top items. A new list (another array) is measured afresh.
 */
export function useItemWindow(container: Ref<HTMLElement | undefined>, items: () => readonly unknown[], fallbackHeight: number): ComputedRef<ItemWindow> {
  const { viewport, offset, schedule, placed } = useScrollPlace(container, undefined, true);
  const heights = shallowRef(new Map<number, number>());
  const observed = new Set<Element>();
  let resize: ResizeObserver | undefined;

  // Heights are taken in the frame after they were reported: a window that grows with them (another item now fits,
  // the items beyond the edges) is drawn in a frame of its own, not in the one that first shows the list.
  let measured = new Map<number, number>();
  let commit = 0;
  function heightsChanged(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const position = entry.target.getAttribute(INDEX_ATTRIBUTE);
      if (position === null) continue;
      const height = entry.target.getBoundingClientRect().height;
      if (height > 0) measured.set(Number(position), height);
    }
    if (commit === 0) commit = requestAnimationFrame(takeHeights);
  }

  function takeHeights(): void {
    commit = 0;
    let next: Map<number, number> | undefined;
    for (const [index, height] of measured) {
      if (heights.value.get(index) === height) continue;
      next ??= new Map(heights.value);
      next.set(index, height);
    }
    measured = new Map();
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
    measured = new Map();
    for (const item of observed) resize?.unobserve(item);
    observed.clear();
    observeItems();
    schedule();
  });

  onMounted(() => {
    if (typeof ResizeObserver === 'function') resize = new ResizeObserver(heightsChanged);
    observeItems();
  });

  onUpdated(observeItems);

  onBeforeUnmount(() => {
    resize?.disconnect();
    cancelAnimationFrame(commit);
  });

  // The first drawing, before any item is measured, holds only the items in view: the page's first frame is not
  // held back by cards out of sight, which come a frame later. Before the list is placed (its mounting, in the same
  // task) no item is drawn: which ones are in view is not known yet.
  return computed(() => {
    const list = items();
    const overscan = heights.value.size === 0 ? 0 : OVERSCAN;
    const inView = placed.value ? viewport.value : 0;
    return itemWindow(list.length, heights.value, estimatedHeight(heights.value, fallbackHeight), offset.value, inView, overscan);
  });
}
