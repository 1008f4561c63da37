import { markRaw, type Component } from 'vue';
import { pageRow, type PageName } from '../app/pages';

const loaded = new Map<PageName, Component>();
const hostTags = new WeakMap<Component, string>();

/** The screen of a page, loaded on first use and kept for later openings. */
export async function screenOf(name: PageName): Promise<Component> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const row = pageRow(name);
  const screen = markRaw(await row.load());
  hostTags.set(screen, `page-${row.segment}`);
  loaded.set(name, screen);
  return screen;
}

/** The element name a page's host carries; components that are no page get a plain div. */
export function hostTagOf(component: Component): string {
  return hostTags.get(component) ?? 'div';
}
