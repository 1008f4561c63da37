import { computed, type ComputedRef, type Ref } from 'vue';
import { rowsInView, rowWindow, type RowWindow } from './row-window';
import { useScrollPlace } from '../windowed-list/scroller';
import { rowsScrolled } from './picture-after-paint';

/**
 * The rows of the table body `body` to draw (`window`), followed through the scrolls and size changes of the area
 * that scrolls it, measured at most once a frame, and those of them in view as last measured (`inView`). Until that
 * area is found the view is the screen's height from the top, so the first frame already shows the top rows; a
 * hidden area (height 0) keeps the last height.
 */
export function useRowWindow(body: Ref<HTMLElement | undefined>, total: () => number): { window: ComputedRef<RowWindow>; inView(): RowWindow } {
  const { viewport, offset } = useScrollPlace(body, rowsScrolled);
  return {
    // The same window while a scroll stays within a row: the table is not drawn again for it.
    window: computed((before) => {
      const next = rowWindow(offset.value, viewport.value, total());
      return before?.first === next.first && before.end === next.end ? before : next;
    }),
    inView: () => rowsInView(offset.value, viewport.value, total()),
  };
}
