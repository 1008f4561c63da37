import { markRaw, type Component } from 'vue';
import type { PageName } from '../platform/nav';
import type { AppServices } from '../services/app-services';

// One row of the page table, by its page's name.

export interface PageRow<N extends string = string> {
  readonly name: N;
  readonly segment: string;
  /** Modal pages (and the one popover) are opened with openModal/openPopover instead of push. */
  readonly dialog: boolean;
  /** Loads the page's screen the first time it is opened. */
  readonly load: () => Promise<Component>;
  readonly priority: 'low';
  readonly defaultHistory: readonly never[];
  /** False while the row opens the placeholder. */
  readonly built: boolean;
  /**
   * What the page asks for first, sent as the page is opened while its screen loads; what it answers is added to
   * the page's parameters.
   */
  readonly opening?: PageOpening;
  /**
   * The reply, among the page's parameters, that its first frame shows: the page waits a moment for it before it is
   * built, so that it is drawn once, filled, instead of empty and then again.
   */
  readonly firstReply?: (params: object) => Promise<unknown> | undefined;
  /** The first page of its tabs, if it is a tab container: that page's code loads beside the page's own. */
  readonly firstTab?: PageName;
  /** The pages a user most likely opens from this one: their code is loaded ahead once the phone is idle. */
  readonly next?: readonly PageName[];
}

/** What a row may add to a page: what it asks for first and waits for, the page of its first tab, the pages opened next. */
export type PageOpens = Pick<PageRow, 'opening' | 'firstReply' | 'firstTab' | 'next'>;

export type PageOpening = (services: Pick<AppServices, 'match' | 'global'>, params: unknown) => object;

const loaded = new Map<PageName, Component>();
const rowsOfScreens = new WeakMap<Component, PageRow>();
let rowsByName: ((name: PageName) => Promise<PageRow>) | undefined;

/** Where the navigator finds the rows of the pages it opens; the composition root gives it the page table once. */
export function openPagesFrom(rows: (name: PageName) => Promise<PageRow>): void {
  rowsByName = rows;
}

/** The row of a page, from the page table given to the navigator. */
export async function rowOf(name: PageName): Promise<PageRow> {
  if (!rowsByName) throw new Error(`No page table to open ${name} from`);
  return rowsByName(name);
}

/** The screen of a page, loaded on first use and kept for later openings. */
export async function screenOf(name: PageName): Promise<Component> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const row = await rowOf(name);
  const screen = markRaw(await row.load());
  rowsOfScreens.set(screen, row);
  loaded.set(name, screen);
  return screen;
}

/** The element name a page's host carries; components that are no page get a plain div. */
export function hostTagOf(component: Component): string {
  const row = rowsOfScreens.get(component);
  return row ? `page-${row.segment}` : 'div';
}

/** The pages a user most likely opens from the page of `component` (none for a component that is no page). */
export function pagesAfter(component: Component): readonly PageName[] {
  return rowsOfScreens.get(component)?.next ?? [];
}
