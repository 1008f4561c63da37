import { markRaw, type Component } from 'vue';
import { firstPageRow } from '../app/first-page';
import type { PageName } from '../app/pages';
import type { PageRow } from '../app/page-row';

const loaded = new Map<PageName, Component>();
const hostTags = new WeakMap<Component, string>();

/** The row of a page: the first page's at once, any other's from the page table, which loads on first use. */
export async function rowOf(name: PageName): Promise<PageRow> {
  if (name === firstPageRow.name) return firstPageRow;
  return (await import('../app/pages')).pageRow(name);
}

/** Loads the page table ahead of the first tap that needs it, so that a tap made off line later still opens its page's row. */
export function loadPageTable(): Promise<unknown> {
  return import('../app/pages').catch(() => undefined);
}

/** The screen of a page, loaded on first use and kept for later openings. */
export async function screenOf(name: PageName): Promise<Component> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const row = await rowOf(name);
  const screen = markRaw(await row.load());
  hostTags.set(screen, `page-${row.segment}`);
  loaded.set(name, screen);
  return screen;
}

/** The element name a page's host carries; components that are no page get a plain div. */
export function hostTagOf(component: Component): string {
  return hostTags.get(component) ?? 'div';
}
