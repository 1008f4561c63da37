import { afterFirstFrames } from '../../platform/idle';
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

  /** Counts the drawings: rows left for later are drawn only if no drawing came after theirs. */
  private drawings = 0;

  constructor(private readonly body: HTMLElement) {}

  /**
   * Draws the window's rows. Given `now`, only the rows it picks are drawn at once (those in view, when every row is
   * drawn anew: the table's first rows, a sort, new records) and the others once that frame has been painted and the
   * next one has begun, unless the rows are shown again before: they lie beyond the view's edges, and neither the
   * frame that shows the view nor the one after it waits for them.
   */
  show(rows: readonly DrawnStatsRow[], now?: (index: number) => boolean): void {
    const drawing = ++this.drawings;
    let later = false;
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
        // A row drawn before keeps its element, and its place, until then.
        if (line) next = line;
        later = true;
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
    if (later)
      afterFirstFrames(() => {
        if (drawing === this.drawings) this.show(rows);
      });
  }

  /** Every row is taken down. */
  clear(): void {
    this.drawings++;
    this.lines.forEach(takeDownRow);
    this.lines.clear();
  }
}
