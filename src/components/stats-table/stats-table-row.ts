import noImage from '../../assets/imgs/noimage.jpg';
import { forgetPicture, pictureAfterPaint } from './picture-after-paint';
import { ROW_HEIGHT } from './row-window';
import type { StatsRowCells } from './stats-table-view';

// One drawn row of a statistics table, at its place in the list. Its element is reused for other rows as the list
// scrolls or is sorted, and it holds no listener of its own (the table listens once for every row). The row writes
// its cells itself: a cell is an element around one text node, built with the row and rewritten in place, and only
// what differs from the row drawn before is written. A sort rewrites every drawn row; building and comparing each
// row's virtual nodes for it cost as much as the browser's layout of the new texts.

/** A row to draw: its place in the list and its record's cells. */
export interface DrawnStatsRow {
  index: number;
  row: StatsRowCells;
}

/** What a row element holds, kept to write the next row into it. */
interface RowParts {
  index: number;
  /** The cells drawn, kept so that a row drawn again as it was is left alone. */
  row?: StatsRowCells;
  position: Text;
  picture: HTMLImageElement;
  name: Text;
  cells: Array<{ element: HTMLElement; text: Text }>;
}

const parts = new WeakMap<HTMLElement, RowParts>();

function cell(line: HTMLElement, testId: string, className?: string): { element: HTMLElement; text: Text } {
  const element = document.createElement('div');
  element.setAttribute('role', 'cell');
  element.dataset['testid'] = testId;
  if (className) element.className = className;
  const text = document.createTextNode('');
  element.append(text);
  line.append(element);
  return { element, text };
}

function build(line: HTMLElement, columns: number): RowParts {
  line.replaceChildren();
  line.style.height = `${ROW_HEIGHT}px`;
  const position = cell(line, 'stats-position');
  const picture = document.createElement('img');
  picture.className = 'stats-picture';
  picture.alt = '';
  picture.decoding = 'async';
  position.element.append(picture);
  const name = cell(line, 'stats-name', 'stats-name stats-link').text;
  const cells = Array.from({ length: columns }, () => cell(line, 'stats-cell'));
  return { index: -1, position: position.text, picture, name, cells };
}

function setText(node: Text, value: string): void {
  if (node.data !== value) node.data = value;
}

/** Draws the row in its element, writing only what differs from the row drawn in it before. */
export function drawRow(line: HTMLElement, { index, row }: DrawnStatsRow): void {
  let held = parts.get(line);
  if (!held || held.cells.length !== row.cells.length) {
    held = build(line, row.cells.length);
    parts.set(line, held);
  }
  // Every move of the window draws its rows again: those that stayed in it are left as they are.
  if (held.index === index && held.row === row) return;
  const before = held.row;
  held.row = row;
  if (held.index !== index) {
    held.index = index;
    line.dataset['index'] = String(index);
    line.setAttribute('aria-rowindex', String(index + 2));
    line.style.transform = `translateY(${index * ROW_HEIGHT}px)`;
    setText(held.position, String(index + 1));
  }
  pictureAfterPaint(held.picture, row.picture ?? noImage);
  setText(held.name, row.name);
  row.cells.forEach(({ text, strong }, at) => {
    const shown = held.cells[at];
    if (!shown) return;
    setText(shown.text, text);
    if (before?.cells[at]?.strong !== strong) shown.element.classList.toggle('stats-strong', strong);
  });
}

/** A row element of the table body, empty until a row is drawn in it. */
export function newRowElement(): HTMLElement {
  const line = document.createElement('div');
  line.className = 'stats-line stats-body-line';
  line.setAttribute('role', 'row');
  line.tabIndex = 0;
  line.dataset['testid'] = 'stats-row';
  return line;
}

/** The row element is taken down: the picture it waited for is no longer asked for. */
export function takeDownRow(line: HTMLElement): void {
  const held = parts.get(line);
  if (held) forgetPicture(held.picture);
  line.remove();
}
