import type { PageRow } from '../nav/screens';
import type { PageName } from '../platform/nav';
import { firstPageRow } from './first-page';

/** The row of a page: the first page's at once, any other's from the page table, which loads on first use. */
export async function rowOf(name: PageName): Promise<PageRow> {
  if (name === firstPageRow.name) return firstPageRow;
  return (await import('./pages')).pageRow(name);
}
