import { afterFirstFrames } from '../../platform/idle';
import { SCROLL_SETTLE_MS } from './picture-after-paint';
import type { RowWindow } from './row-window';
import { drawRow, newRowElement, takeDownRow } from './stats-table-row';
import type { StatsRowCells } from './stats-table-view';

/**
 * The places in `values` of a longest run of rising values, not necessarily side by side (patience sorting): the
 * elements that may stay where they stand while the others are moved around them into order.
 */
function longestRising(values: readonly number[]): Set<number> {
  /** `ends[k]`: the place of the least value that ends a rising run of k + 1 values so far. */
  const ends: number[] = [];
  const before: number[] = [];
  values.forEach((value, at) => {
    let low = 0;
    let high = ends.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((values[ends[middle] as number] as number) < value) low = middle + 1;
      else high = middle;
    }
    before[at] = low > 0 ? (ends[low - 1] as number) : -1;
    ends[low] = at;
  });
  const kept = new Set<number>();
  for (let at = ends.at(-1) ?? -1; at >= 0; at = before[at] as number) kept.add(at);
  return kept;
}

/**
 * The row elements of a table body: one for each row of the window. As a scroll moves the window, the elements of
 * the rows that left it are drawn, where they stand, for the rows that entered it; the rows that stay keep their
 * element (and its focus) untouched. Moving an element to its place in the list costs the browser its styles and
 * boxes anew, three rows in every frame of a flick, so the body is put back in list order (the order of a keyboard's
 * Tab and of a screen reader) once the scroll has rested, and at once while one of its rows holds the focus. Done
 * here rather than by the table's template: comparing the window's virtual rows at every frame of a flick cost
 * more than the few rows that changed.
 */
export class DrawnRows {
  /** Each drawn row's element, by the row's place in the list. */
  private readonly lines = new Map<number, HTMLElement>();

  /** Counts the drawings: rows left for later are drawn only if no drawing came after theirs. */
  private drawings = 0;

  /** The timer that puts the rows in list order once the scroll rests, and when rows last entered out of order. */
  private ordering: ReturnType<typeof setTimeout> | undefined;
  private entered = 0;

  constructor(private readonly body: HTMLElement) {}

  /**
   * Draws the rows of `window`, each with the cells `rowAt` gives. Given `now`, only the rows it picks are drawn at
   * once (those in view, when every row is drawn anew: the table's first rows, a sort, new records) and the others
   * once that frame has been painted and the next one has begun, unless the rows are shown again before: they lie
   * beyond the view's edges, and neither the frame that shows the view nor the one after it waits for them.
   */
  show(window: RowWindow, rowAt: (index: number) => StatsRowCells, now?: (index: number) => boolean): void {
    const drawing = ++this.drawings;
    const left: Array<[number, HTMLElement]> = [];
    for (const entry of this.lines) if (entry[0] < window.first || entry[0] >= window.end) left.push(entry);
    // In their list order, which is their order in the body once it has rested: a jump keeps it.
    const free = left.sort(([a], [b]) => a - b).map(([index, line]) => {
      this.lines.delete(index);
      if (line === document.activeElement) line.blur();
      return line;
    });
    let later = false;
    let entered = false;
    for (let index = window.first; index < window.end; index++) {
      if (now && !now(index)) {
        later = true;
        continue;
      }
      let line = this.lines.get(index);
      if (!line) {
        line = free.shift() ?? this.body.appendChild(newRowElement());
        this.lines.set(index, line);
        entered = true;
      }
      drawRow(line, { index, row: rowAt(index) });
    }
    free.forEach(takeDownRow);
    if (entered) this.keepInOrder();
    if (later)
      afterFirstFrames(() => {
        if (drawing === this.drawings) this.show(window, rowAt);
      });
  }

  /** Every row is taken down. */
  clear(): void {
    this.drawings++;
    clearTimeout(this.ordering);
    this.ordering = undefined;
    this.lines.forEach(takeDownRow);
    this.lines.clear();
  }

  private keepInOrder(): void {
    this.entered = performance.now();
    if (this.body.contains(document.activeElement)) this.putInOrder();
    else this.ordering ??= setTimeout(() => this.orderOnceRested(), SCROLL_SETTLE_MS);
  }

  /** One timer for a whole flick, not one set and cleared in each of its frames. */
  private orderOnceRested(): void {
    const since = performance.now() - this.entered;
    if (since < SCROLL_SETTLE_MS) {
      this.ordering = setTimeout(() => this.orderOnceRested(), SCROLL_SETTLE_MS - since);
      return;
    }
    this.ordering = undefined;
    this.putInOrder();
  }

  /** Moves the fewest rows that put the body in list order; a row that held the focus keeps it. */
  private putInOrder(): void {
    const lines = [...this.lines].sort(([a], [b]) => a - b).map(([, line]) => line);
    const places = new Map([...this.body.children].map((child, at) => [child, at]));
    const kept = longestRising(lines.map((line) => places.get(line) ?? -1));
    const focused = document.activeElement;
    let next: HTMLElement | null = null;
    for (let at = lines.length - 1; at >= 0; at--) {
      const line = lines[at] as HTMLElement;
      if (!kept.has(at)) {
        this.body.insertBefore(line, next);
        if (line === focused) line.focus({ preventScroll: true });
      }
      next = line;
    }
  }
}
