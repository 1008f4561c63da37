import { drawRow, newRowElement, takeDownRow, type DrawnStatsRow } from './stats-table-row';

/**
 * The row elements of a table body: one for each row of the window, in list order. As a scroll moves the window,
 * the elements of the rows that left it are taken for the rows that entered it, and only those are drawn and put
 * in place; the rows that stay keep their element (and its focus) untouched. Done here rather than by the table's
 * template: comparing the window's virtual rows at every frame of a flick cost more than the few rows that changed.
 */
export class DrawnRows {
  /** Each drawn row's element, by the row's place in the list. */
  private readonly lines = new Map<number, HTMLElement>();

  /** The frame that draws the rows left for it. */
  private later = 0;

  constructor(private readonly body: HTMLElement) {}

  /**
   * Draws the window's rows. Given `now`, only the rows it picks are drawn at once (those in view, when every row is
   * drawn anew: the table's first rows, a sort, new records) and the others in the next frame, unless the rows are
   * shown again before: they lie beyond the view's edges, and the frame that shows the view waits for none of them.
   */
  show(rows: readonly DrawnStatsRow[], now?: (index: number) => boolean): void {
    cancelAnimationFrame(this.later);
    this.later = 0;
    const wanted = new Set(rows.map((row) => row.index));
    const free: HTMLElement[] = [];
    for (const [index, line] of this.lines) {
      if (wanted.has(index)) continue;
      this.lines.delete(index);
      free.push(line);
    }
    // Out of the body first, so that the rows that stay stand next to each other and none of them is moved.
    free.forEach((line) => line.remove());
    let next: HTMLElement | null = null;
    for (let at = rows.length - 1; at >= 0; at--) {
      const row = rows[at] as DrawnStatsRow;
      let line = this.lines.get(row.index);
      if (now && !now(row.index)) {
        // Drawn in the next frame; a row drawn before keeps its element, and its place, until then.
        if (line) next = line;
        if (this.later === 0) this.later = requestAnimationFrame(() => this.show(rows));
        continue;
      }
      if (!line) {
        line = free.pop() ?? newRowElement();
        this.lines.set(row.index, line);
      }
      if (line.parentNode !== this.body || line.nextSibling !== next) this.body.insertBefore(line, next);
      drawRow(line, row);
      next = line;
    }
    free.forEach(takeDownRow);
  }

  /** Every row is taken down. */
  clear(): void {
    cancelAnimationFrame(this.later);
    this.later = 0;
    this.lines.forEach(takeDownRow);
    this.lines.clear();
  }
}
