// Which rows of a long table are drawn: those in view and a few either side, so that a flick never shows a gap
// before the next frame fills it. Rows share one height, so the window follows from the scroll offset alone.

/** The height of every row, in CSS pixels; the screen's rows are set to it. */
export const ROW_HEIGHT = 40;
/** Rows drawn beyond each edge of the view. */
export const OVERSCAN = 4;

/** Rows `first` to `end - 1` are drawn. */
export interface RowWindow {
  first: number;
  end: number;
}

/** A row number held to the table's `total` rows. */
const inTable = (total: number) => (n: number) => Math.min(total, Math.max(0, n));

/**
 * The rows to draw when the view's top edge stands `offset` pixels below the first row's top (negative while the
 * table starts below the view's top) and the view is `viewport` pixels high: as many as the pool holds from a few
 * rows above the view, so that away from the table's ends a scroll never changes their number (a row element
 * would be taken down and another built, where one is now reused).
 */
export function rowWindow(offset: number, viewport: number, total: number): RowWindow {
  const clamp = inTable(total);
  const first = Math.floor(offset / ROW_HEIGHT) - OVERSCAN;
  return { first: clamp(first), end: clamp(first + poolSize(viewport)) };
}

/** The rows that reach into the view: the window without its overscan. */
export function rowsInView(offset: number, viewport: number, total: number): RowWindow {
  const clamp = inTable(total);
  return { first: clamp(Math.floor(offset / ROW_HEIGHT)), end: clamp(Math.ceil((offset + viewport) / ROW_HEIGHT)) };
}

/**
 * How many row elements a view of that height needs at most: a row element is reused for the row that enters as
 * another leaves, so a row keeps its element (and its focus) for as long as it stays drawn.
 */
export function poolSize(viewport: number): number {
  return Math.ceil(Math.max(0, viewport) / ROW_HEIGHT) + 1 + 2 * OVERSCAN;
}
