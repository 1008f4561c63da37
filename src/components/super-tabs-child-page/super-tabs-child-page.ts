import { markRaw } from 'vue';
import type { Nav } from '../../platform/nav';
import type { GlobalProvider } from '../../services/global';

/** The parameter a tab container hands each of its tab pages: the stack the container stands on. */
export interface SuperTabsChildPageParams {
  rootNavCtrl?: Nav;
}

/** The "rootNavCtrl" parameter, kept out of Vue's proxies; undefined when the page is opened on its own. */
export function rootNavCtrlOf(params: SuperTabsChildPageParams | undefined): Nav | undefined {
  const nav = params?.rootNavCtrl;
  return nav ? markRaw(nav) : undefined;
}

/**
 * The stack a tab page pushes onto: the container's "rootNavCtrl" while a tab container is shown
 * (`superTabs` of global) and the page was given one, so that the opened page covers the container;
 * otherwise the page's own stack.
 */
export function SuperTabsChildPage(global: Pick<GlobalProvider, 'superTabs'>, ownNav: Nav, rootNavCtrl: Nav | undefined): Nav {
  return global.superTabs && rootNavCtrl ? rootNavCtrl : ownNav;
}
