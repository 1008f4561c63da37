import { expect, type Locator } from '@playwright/test';

// Layout checks at phone width. Texts alone pass when a row's cells stack one under another, so the roads that
// show tables and cards also check where the boxes stand. Each check is repeated until the layout holds (a slide
// may still be moving in), and fails with the faults it last found.

/** Boxes whose top differs by no more than this stand on one line. */
const SAME_LINE_PX = 3;

/**
 * Each row's cells (its children, or the elements `cells` selects inside it) stand on one line. In a table their
 * boxes share a top; in a card, whose columns are centred on one another, each box reaches into the height of
 * every other (stacked boxes do not). Cells that take no room (hidden or empty) are left out.
 */
export async function expectCellsOnOneLine(rows: Locator, cells = ':scope > *', line: 'same-top' | 'side-by-side' = 'same-top'): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const faults = () =>
    rows.evaluateAll(
      (elements, [selector, tolerance, rule]) =>
        elements.flatMap((row, r) => {
          const boxes = [...row.querySelectorAll(selector as string)].map((cell) => cell.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
          if (boxes.length < 2) return [];
          const tops = boxes.map((box) => Math.round(box.top));
          const apart = rule === 'same-top' ? Math.max(...tops) - Math.min(...tops) > (tolerance as number) : Math.max(...tops) >= Math.min(...boxes.map((box) => Math.round(box.bottom)));
          return apart ? [`row ${r}: cell tops ${tops.join(', ')}`] : [];
        }),
      [cells, SAME_LINE_PX, line] as const,
    );
  await expect.poll(faults, { message: 'cells of one row stand on one line' }).toEqual([]);
}

/** Each header cell stands over its column: its middle lies within the same cell of the first row. */
export async function expectHeadersOverColumns(head: Locator, firstRow: Locator): Promise<void> {
  await expect.poll(() => headersAway(head, firstRow), { message: 'headers over their columns' }).toEqual([]);
}

async function headersAway(head: Locator, firstRow: Locator): Promise<string[]> {
  const headers = await head.locator(':scope > *').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect()).map((b) => ({ left: b.left, right: b.right })));
  const columns = await firstRow.locator(':scope > *').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect()).map((b) => ({ left: b.left, right: b.right })));
  if (columns.length !== headers.length) return [`${headers.length} headers over ${columns.length} columns`];
  return headers.flatMap((header, i) => {
    const middle = (header.left + header.right) / 2;
    const column = columns[i];
    return column && middle >= column.left && middle <= column.right ? [] : [`header ${i + 1} at ${middle.toFixed(0)}px`];
  });
}

/** Where `expectWithinWidth` holds a page's boxes: within the screen, or within a box of the width of the screen. */
export type Bounds = 'screen' | 'own box';

/**
 * Nothing under `root` reaches past the screen's edges unless a box around it clips it (a strip of slides, a
 * scrolling row), and no text is cut by the box that holds it (a box whose content is wider than itself; a
 * visually hidden label, 1 px wide on purpose, is not). Boxes outside the screen's height are included. With
 * 'own box', `root` is no wider than the screen and nothing reaches past its edges: for a view in a tab, whose
 * place on the screen is the tab container's.
 */
export async function expectWithinScreenWidth(root: Locator, bounds: Bounds = 'screen'): Promise<void> {
  await expect(root).toBeVisible();
  const faults = () =>
    root.evaluate((top, within) => {
      const screen = document.documentElement.clientWidth;
      const own = top.getBoundingClientRect();
      const [left, right] = within === 'screen' ? [0, screen] : [own.left, own.right];
      const clippedAbove = (element: Element): boolean => {
        for (let box = element.parentElement; box && box !== top.parentElement; box = box.parentElement) if (getComputedStyle(box).overflowX !== 'visible') return true;
        return false;
      };
      const found: string[] = within === 'screen' || own.width <= screen + 1 ? [] : [`the view is ${own.width.toFixed(0)}px wide`];
      for (const element of [top, ...top.querySelectorAll('*')]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const name = `${element.tagName.toLowerCase()}${typeof element.className === 'string' && element.className ? '.' + element.className.split(' ')[0] : ''} "${(element.textContent ?? '').trim().slice(0, 20)}"`;
        if ((box.left < left - 1 || box.right > right + 1) && !clippedAbove(element)) found.push(`${name} spans ${box.left.toFixed(0)} to ${box.right.toFixed(0)}px`);
        else if (element.children.length === 0 && element.clientWidth > 1 && element.scrollWidth > element.clientWidth + 1) found.push(`${name} is cut (${element.scrollWidth} > ${element.clientWidth}px)`);
      }
      return found;
    }, bounds);
  await expect.poll(faults, { message: 'nothing wider than the screen' }).toEqual([]);
}

/** A view in a slide of a tab strip: the slide around it, once at rest, stands at the screen's left edge. */
export async function expectSlideAtRest(view: Locator): Promise<void> {
  const offEdge = () =>
    view.evaluate((element) => {
      const slide = element.closest('.swiper-slide');
      if (!slide) return 'the view is in no slide';
      const left = slide.getBoundingClientRect().left;
      return Math.abs(left) <= 0.5 ? '' : `its slide stands ${left.toFixed(1)}px from the screen's edge`;
    });
  await expect.poll(offEdge, { message: "the current slide at rest at the screen's edge" }).toBe('');
}

/**
 * A statistics table laid out as a table: its rows on one line each, headers over columns, within the screen.
 * A table in a tab ('own box') also stands in a slide at rest at the screen's edge.
 */
export async function expectStatsTableLayout(table: Locator, bounds: Bounds = 'screen'): Promise<void> {
  const rows = table.getByTestId('stats-row');
  await expectCellsOnOneLine(table.locator('[role="row"]'));
  await expectHeadersOverColumns(table.locator('[role="row"]').first(), rows.first());
  await expectWithinScreenWidth(table, bounds);
  if (bounds === 'own box') await expectSlideAtRest(table);
}
