import { expect, type Locator } from '@playwright/test';

// Layout checks at phone width. Texts alone pass when a row's cells stack one under another, so the roads that
// show tables and cards also check where the boxes stand. Each check is repeated until the layout holds (a slide
// may still be moving in), and fails with the faults it last found.

/** Boxes whose top differs by no more than this stand on one line. */
const SAME_LINE_PX = 3;

/**
 * Each row's cells (its children, or the elements `cells` selects inside it) stand on one line: their boxes share
 * a top. Cells that take no room (hidden or empty) are left out.
 */
export async function expectCellsOnOneLine(rows: Locator, cells = ':scope > *'): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const faults = () => rows.evaluateAll(
    (elements, [selector, tolerance]) =>
      elements.flatMap((row, r) => {
        const tops = [...row.querySelectorAll(selector as string)]
          .map((cell) => cell.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0)
          .map((box) => Math.round(box.top));
        const spread = tops.length === 0 ? 0 : Math.max(...tops) - Math.min(...tops);
        return spread > (tolerance as number) ? [`row ${r}: cell tops ${tops.join(', ')}`] : [];
      }),
    [cells, SAME_LINE_PX] as const,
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

/**
 * Nothing under `root` reaches past the screen's edges, and no text is cut by the box that holds it (a box
 * whose content is wider than itself). Boxes outside the screen's height are included.
 */
export async function expectWithinScreenWidth(root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  const faults = () => root.evaluate((top) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of [top, ...top.querySelectorAll('*')]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.split(' ')[0] : ''} "${(element.textContent ?? '').trim().slice(0, 20)}"`;
      if (box.left < -1 || box.right > width + 1) found.push(`${name} spans ${box.left.toFixed(0)} to ${box.right.toFixed(0)}px`);
      else if (element.children.length === 0 && element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) found.push(`${name} is cut (${element.scrollWidth} > ${element.clientWidth}px)`);
    }
    return found;
  });
  await expect.poll(faults, { message: 'nothing wider than the screen' }).toEqual([]);
}

/** A statistics table laid out as a table: its rows on one line each, headers over columns, within the screen. */
export async function expectStatsTableLayout(table: Locator): Promise<void> {
  const rows = table.getByTestId('stats-row');
  await expectCellsOnOneLine(table.locator('[role="row"]'));
  await expectHeadersOverColumns(table.locator('[role="row"]').first(), rows.first());
  await expectWithinScreenWidth(table);
}
