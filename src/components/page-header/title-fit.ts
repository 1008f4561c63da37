import type { Directive } from 'vue';

// A page's title is shown whole: it takes two lines where its words need them, and where even two lines of the
// header's type would not hold it (a long word on a narrow phone), the type steps down until they do.

/** The title's sizes in pixels, largest first: the header's own type, then the steps down. */
export const TITLE_SIZES = [20, 18, 16, 14, 12] as const;
export const TITLE_LINE_HEIGHT = 1.2;
const MAX_LINES = 2;

/** What a fit reads of the title's box at a given type size. */
export interface TitleBox {
  setSize(px: number): void;
  /** The widest line's content against the box's width: a word wider than the box overflows it. */
  overflowsWidth(): boolean;
  height(): number;
}

/** The largest size at which the title fits its box in at most two lines (the smallest size when none does). */
export function fitTitle(box: TitleBox): number {
  for (const size of TITLE_SIZES) {
    box.setSize(size);
    if (!box.overflowsWidth() && box.height() <= MAX_LINES * size * TITLE_LINE_HEIGHT + 1) return size;
  }
  return TITLE_SIZES.at(-1) ?? TITLE_SIZES[0];
}

function elementBox(element: HTMLElement): TitleBox {
  return {
    setSize: (px) => {
      element.style.fontSize = `${px}px`;
    },
    overflowsWidth: () => element.scrollWidth > element.clientWidth + 1,
    height: () => element.getBoundingClientRect().height,
  };
}

const watched = new WeakMap<HTMLElement, { observer: ResizeObserver; width: number; text: string }>();

/** Fits the title again if its text or its width changed; `sized`: the observer reported its size. */
function refit(element: HTMLElement, sized: boolean): void {
  const held = watched.get(element);
  const text = element.textContent ?? '';
  // A new drawing of the same text, or one before the observer's first report (which fits it), needs no fit: only
  // the observer's report tells of a new width without reading it, which would force a layout.
  if (held && !sized && (held.width < 0 || held.text === text)) return;
  const width = element.clientWidth;
  if (width === 0 || (held && held.width === width && held.text === text)) return;
  if (held) Object.assign(held, { width, text });
  fitTitle(elementBox(element));
}

/**
 * `v-fit-title` on the title's block: fits it when it is drawn, when its text changes and when its width does. The
 * observer's first report comes in the frame that first draws the title, after its layout and before its paint, so
 * the title is fitted in that frame without a layout forced while the page around it is still being built.
 */
export const vFitTitle: Directive<HTMLElement> = {
  mounted(element) {
    if (typeof ResizeObserver !== 'function') {
      refit(element, true);
      return;
    }
    const observer = new ResizeObserver(() => refit(element, true));
    observer.observe(element);
    watched.set(element, { observer, width: -1, text: '' });
  },
  updated(element) {
    refit(element, false);
  },
  beforeUnmount(element) {
    watched.get(element)?.observer.disconnect();
    watched.delete(element);
  },
};
