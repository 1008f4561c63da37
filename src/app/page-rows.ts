import type { PageRow } from '../nav/screens';
import type { PageName } from '../platform/nav';
import { firstPageRow } from './first-page';

/** The row of a page: the first page's at once, any other's from the page table, which loads on first use. */
export async function rowOf(name: PageName): Promise<PageRow> {
  if (name === firstPageRow.name) return firstPageRow;
  return (await import('./pages')).pageRow(name);
}

/** Loads the page table ahead of the first tap that needs it, so that a tap made off line later still opens its page's row. */
export function loadPageTable(): Promise<unknown> {
  return import('./pages').catch(() => undefined);
}
