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
 * visually hidden label, 1 px wide on purpose, is not, nor a table cell that ends its text in an ellipsis). Boxes outside the screen's height are included. With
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
      // A table cell may end a long name in an ellipsis: the cut is shown.
      const endsInEllipsis = (element: Element) => ['TD', 'TH'].includes(element.tagName) && getComputedStyle(element).textOverflow === 'ellipsis';
      const found: string[] = within === 'screen' || own.width <= screen + 1 ? [] : [`the view is ${own.width.toFixed(0)}px wide`];
      for (const element of [top, ...top.querySelectorAll('*')]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const name = `${element.tagName.toLowerCase()}${typeof element.className === 'string' && element.className ? '.' + element.className.split(' ')[0] : ''} "${(element.textContent ?? '').trim().slice(0, 20)}"`;
        if ((box.left < left - 1 || box.right > right + 1) && !clippedAbove(element)) found.push(`${name} spans ${box.left.toFixed(0)} to ${box.right.toFixed(0)}px`);
        else if (element.children.length === 0 && element.clientWidth > 1 && element.scrollWidth > element.clientWidth + 1 && !endsInEllipsis(element)) found.push(`${name} is cut (${element.scrollWidth} > ${element.clientWidth}px)`);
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

/** Two text boxes overlap, or a text leaves its box, by more than this. */
const TEXT_TOLERANCE_PX = 1;
/** Texts of two boxes side by side on one line closer than this read as one ("10.510.4"). */
const RUN_TOGETHER_PX = 2;

/**
 * The texts under `root` as a reader sees them, measured by the client rectangles of their ranges (one per line):
 * - no two texts (or pictures) of one scrolling area overlap, and texts of two boxes side by side keep a gap
 *   (texts of different areas, such as the header and the content scrolled under it, are not compared);
 * - no text leaves the boxes around it, up to the area that scrolls it: a chip, a cell, a card. A text cut by a box
 *   that clips it counts too, also one the box hides whole, unless the box is a table cell that ends it with an
 *   ellipsis;
 * - no line breaks inside a word that would fit on a line of its box, or on half the width of its scrolling area
 *   (a word wider than both may break).
 * Texts that are hidden, or off the screen's sides (another slide of a strip), are left out.
 */
export async function expectTextsInPlace(root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  await expect.poll(() => textFaults(root), { message: 'texts apart, inside their boxes, words whole' }).toEqual([]);
}

/** The faults `expectTextsInPlace` looks for, as a list of readable lines. */
export function textFaults(root: Locator): Promise<string[]> {
  return root.evaluate((top, [tolerance, apart]) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const boxes = new Map<Element, DOMRect>();
    const styles = new Map<Element, CSSStyleDeclaration>();
    const boxOf = (element: Element): DOMRect => {
      let box = boxes.get(element);
      if (!box) boxes.set(element, (box = element.getBoundingClientRect()));
      return box;
    };
    const styleOf = (element: Element): CSSStyleDeclaration => {
      let style = styles.get(element);
      if (!style) styles.set(element, (style = getComputedStyle(element)));
      return style;
    };
    // The box a node is drawn in: a slotted node's slot, an element's parent, a shadow root's host.
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : null;
    };
    const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const within = (inner: Box, outer: Box) =>
      inner.left >= outer.left - tolerance && inner.right <= outer.right + tolerance && inner.top >= outer.top - tolerance && inner.bottom <= outer.bottom + tolerance;
    const cut = (box: Box, by: Box): Box => ({ left: Math.max(box.left, by.left), top: Math.max(box.top, by.top), right: Math.min(box.right, by.right), bottom: Math.min(box.bottom, by.bottom) });
    const empty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
    const named = (text: string) => `"${text.trim().replace(/\s+/g, ' ').slice(0, 24)}"`;
    const isCell = (element: Element) => ['TD', 'TH', 'ION-COL'].includes(element.tagName) || ['cell', 'columnheader'].includes(element.getAttribute('role') ?? '');
    const isChip = (element: Element) => ['ION-BADGE', 'ION-CHIP', 'BUTTON', 'ION-BUTTON'].includes(element.tagName) || /chip|badge/.test(String(element.className));

    const shown: Array<{ node: Text; area: Element | null; block: Element | null; box: Box }> = [];
    const blockOf = (element: Element): Element => {
      let block = element;
      while (styleOf(block).display === 'inline' && block.parentElement) block = block.parentElement;
      return block;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data;
      const holder = node.parentElement;
      if (!holder || text.trim() === '' || !holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      if (lines.length === 0) continue;
      const whole: Box = { left: Math.min(...lines.map((b) => b.left)), top: Math.min(...lines.map((b) => b.top)), right: Math.max(...lines.map((b) => b.right)), bottom: Math.max(...lines.map((b) => b.bottom)) };

      // Up to the area that scrolls it: the boxes that clip it (a cut), its own box and the cells and chips around
      // it (a spill). Past that area, boxes that clip it sideways still hide it (the other slides of a strip).
      let area: Element | null = null;
      let visible: Box = cut(whole, { left: 0, right: document.documentElement.clientWidth, top: -Infinity, bottom: Infinity });
      let outside: string | undefined;
      let cutOff: string | undefined;
      let hidden = false;
      let ownBox = true;
      for (let box = parentOf(node); box && box !== document.documentElement; box = parentOf(box)) {
        const style = styleOf(box);
        const rect = boxOf(box);
        if (area) {
          if (clips(style)) visible = cut(visible, { left: rect.left, right: rect.right, top: -Infinity, bottom: Infinity });
          continue;
        }
        if (scrolls(style)) {
          area = box;
          visible = cut(visible, { left: rect.left, right: rect.right, top: -Infinity, bottom: Infinity });
          continue;
        }
        if (style.display === 'contents' || style.display === 'inline') continue;
        if (clips(style) && (rect.width <= 1 || rect.height <= 1)) {
          hidden = true; // drawn for screen readers only
          break;
        }
        const where = `${box.tagName.toLowerCase()}.${String(box.className).split(' ')[0]}`;
        if (clips(style)) {
          const before = visible;
          visible = cut(visible, rect);
          const ellipsis = style.textOverflow === 'ellipsis' && isCell(box);
          if (!empty(before) && !within(before, rect) && !ellipsis) cutOff ??= `${named(text)} is cut by ${where}`;
        } else if ((ownBox || isCell(box) || isChip(box)) && !within(whole, rect)) {
          outside ??= `${named(text)} leaves ${where} (${whole.left.toFixed(0)}-${whole.right.toFixed(0)} × ${whole.top.toFixed(0)}-${whole.bottom.toFixed(0)} in ${rect.left.toFixed(0)}-${rect.right.toFixed(0)} × ${rect.top.toFixed(0)}-${rect.bottom.toFixed(0)})`;
        }
        ownBox = false;
      }
      if (hidden) continue;
      if (cutOff) faults.push(cutOff);
      else if (outside) faults.push(outside);
      if (empty(visible)) continue;
      const block = blockOf(holder);
      shown.push(...lines.map((line) => ({ node, area, block, box: cut(line, visible) })).filter((entry) => !empty(entry.box)));

      // A line that starts inside a word: the word's characters stand on two lines. Only a word wider than its
      // box, and than half the area it scrolls in (a box squeezed narrow is no excuse), may break.
      const areaWidth = area ? boxOf(area).width : document.documentElement.clientWidth;
      if (lines.length > 1) {
        const topOf = (i: number) => {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getClientRects()[0]?.top ?? NaN;
        };
        const isWordChar = (c: string | undefined) => c !== undefined && /[^\s\-\u00ad/]/.test(c);
        let lastTop = topOf(0);
        for (let i = 1; i < text.length; i += 1) {
          const charTop = topOf(i);
          if (charTop > lastTop + tolerance && isWordChar(text[i - 1]) && isWordChar(text[i])) {
            let start = i - 1;
            let end = i + 1;
            while (start > 0 && isWordChar(text[start - 1])) start -= 1;
            while (end < text.length && isWordChar(text[end])) end += 1;
            range.setStart(node, start);
            range.setEnd(node, end);
            const width = [...range.getClientRects()].reduce((sum, b) => sum + b.width, 0);
            const line = blockOf(holder);
            if (width <= Math.max(line.clientWidth, areaWidth / 2)) faults.push(`"${text.slice(start, end)}" is broken inside`);
          }
          if (!Number.isNaN(charTop)) lastTop = charTop;
        }
      }
    }

    // Pictures take their place among the texts: a name under a picture is covered as much as by a text.
    for (const picture of top.querySelectorAll('img')) {
      const box = picture.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1 || !picture.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let area: Element | null = null;
      for (let up = parentOf(picture); up && up !== document.documentElement; up = parentOf(up)) {
        if (scrolls(styleOf(up))) {
          area = up;
          break;
        }
      }
      const node = document.createTextNode(`picture ${picture.alt || picture.className}`);
      const inView = cut(box, { left: 0, right: document.documentElement.clientWidth, top: -Infinity, bottom: Infinity });
      if (!empty(inView)) shown.push({ node, area, block: picture, box: inView });
    }

    // Overlaps, pairwise within each scrolling area, by rows from the top.
    shown.sort((a, b) => a.box.top - b.box.top);
    for (let i = 0; i < shown.length; i += 1) {
      const a = shown[i]!;
      for (let j = i + 1; j < shown.length && shown[j]!.box.top < a.box.bottom - tolerance; j += 1) {
        const b = shown[j]!;
        if (a.node === b.node || a.area !== b.area) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (down <= tolerance) continue;
        if (across > tolerance) faults.push(`${named(a.node.data)} and ${named(b.node.data)} overlap`);
        else if (a.block !== b.block && across > -apart) faults.push(`${named(a.node.data)} and ${named(b.node.data)} run together`);
      }
    }
    return [...new Set(faults)].slice(0, 20);
  }, [TEXT_TOLERANCE_PX, RUN_TOGETHER_PX] as const);
}

/**
 * The columns of a table stay where they are as the table scrolls: the cells of every row (`rows`, each with
 * its cells as `cells` selects them) start at the same places, before and after `content` is scrolled down by
 * steps to the end and back to the top. Rows drawn only once scrolled (a windowed table) are measured too.
 */
export async function expectColumnsInPlace(rows: Locator, content: Locator, cells = ':scope > *'): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const lefts = () =>
    rows.evaluateAll(
      (elements, selector) =>
        elements.map((row) =>
          [...row.querySelectorAll(selector)]
            .map((cell) => cell.getBoundingClientRect())
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.left)),
        ),
      cells,
    );
  const seen: number[][] = [];
  const scrollTo = (share: number) =>
    content.evaluate(async (element: HTMLIonContentElement, part) => {
      const scroller = await element.getScrollElement();
      await element.scrollToPoint(0, (scroller.scrollHeight - scroller.clientHeight) * part);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, share);
  for (const share of [0, 0.33, 0.66, 1, 0]) {
    await scrollTo(share);
    seen.push(...(await lefts()));
  }
  const first = seen[0] ?? [];
  const away = seen.filter((row) => row.length === first.length && row.some((left, i) => Math.abs(left - (first[i] ?? left)) > TEXT_TOLERANCE_PX));
  const counts = new Set(seen.map((row) => row.length));
  expect({ columns: [...counts], away: away.slice(0, 5) }, `columns at ${first.join(', ')}px`).toEqual({ columns: [first.length], away: [] });
}
