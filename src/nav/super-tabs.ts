import type { PageName } from '../platform/nav';

/** One tab of a tab container: the page its stack opens on, and its id, which is also its title. */
export interface SuperTab {
  pageName: PageName;
  id: string;
}

/** The container's tab-select event. */
export interface SuperTabSelect {
  index: number;
  id: string;
}

/** What a container page may ask of its container. */
export interface SuperTabsControl {
  clearBadge(id: string): void;
}

/** The part of a tab's ion-nav element the container uses. */
export interface TabStack {
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
}

/**
 * Makes the shown tab the only one entered: the pages on top of the other tabs' stacks get will-leave, then the
 * shown one gets will-enter. A tab stack fires enter events of its own while it is built, and only the shown tab
 * may keep what it started on them (the match centre's one refresh timer).
 */
export async function showOnlyTab(stacks: readonly (TabStack | null | undefined)[], shown: number): Promise<void> {
  const tops = await Promise.all(stacks.map(async (stack) => (await stack?.getActive())?.element));
  tops.forEach((top, index) => {
    if (index !== shown) top?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  });
  tops[shown]?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Sends will-leave to the page on top of the shown tab, when the container page itself is covered or closed. */
export async function leaveTab(stack: TabStack | null | undefined): Promise<void> {
  (await stack?.getActive())?.element?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
}
