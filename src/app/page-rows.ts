import type { PageRow } from '../nav/screens';
import type { PageName } from '../platform/nav';
import { loadedOnce } from '../platform/idle';
import { firstPageRow } from './first-page';

// Imported once: every later opening finds the table at once, where a new import would settle only in a task of
// its own, after the frames of a menu's or a sheet's slide.
const pageTable = loadedOnce(() => import('./pages'));

/** The row of a page: the first page's at once, any other's from the page table, which loads on first use. */
export async function rowOf(name: PageName): Promise<PageRow> {
  if (name === firstPageRow.name) return firstPageRow;
  return (await pageTable()).pageRow(name);
}

/** Loads the page table ahead of the first tap that needs it, so that a tap made off line later still opens its page's row. */
export function loadPageTable(): Promise<unknown> {
  return pageTable().catch(() => undefined);
}
