// Which items of a long list are drawn: those in view and a few either side, with spacers standing in for the rest.
// Cards differ in height, so each drawn item's measured height is kept and the items not drawn yet are taken to be
// as high as the measured ones are on average.

/** Items drawn beyond each edge of the view, so that a flick or a tab to the next card finds it drawn. */
export const OVERSCAN = 4;

/** Items `first` to `end - 1` are drawn, after a spacer `before` pixels high and before one `after` pixels high. */
export interface ItemWindow {
  first: number;
  end: number;
  before: number;
  after: number;
}

/** The average of the measured heights, or `fallback` while none is measured. */
export function estimatedHeight(heights: ReadonlyMap<number, number>, fallback: number): number {
  if (heights.size === 0) return fallback;
  let sum = 0;
  for (const height of heights.values()) sum += height;
  return sum / heights.size;
}

/**
 * The items to draw of a list of `total` items when the view's top edge stands `offset` pixels below the list's
 * top (negative while the list starts below the view's top) and the view is `viewport` pixels high. `heights`
 * holds the measured height of an item by its position; any other item is taken as `estimate` high. `overscan`
 * items are drawn beyond each edge.
 */
export function itemWindow(total: number, heights: ReadonlyMap<number, number>, estimate: number, offset: number, viewport: number, overscan = OVERSCAN): ItemWindow {
  const heightOf = (index: number) => heights.get(index) ?? estimate;
  const bottom = offset + Math.max(0, viewport);
  let top = 0;
  let index = 0;
  while (index < total && top + heightOf(index) <= offset) top += heightOf(index++);
  let inView = index;
  let end = top;
  while (inView < total && end < bottom) end += heightOf(inView++);
  const first = Math.max(0, index - overscan);
  const last = Math.min(total, Math.max(inView, first) + overscan);
  let before = 0;
  for (let i = 0; i < first; i += 1) before += heightOf(i);
  let after = 0;
  for (let i = last; i < total; i += 1) after += heightOf(i);
  return { first, end: last, before, after };
}
