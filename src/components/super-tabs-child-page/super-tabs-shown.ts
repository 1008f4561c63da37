// Which tab containers are in view. `superTabs` of global is true while any is: when a container is popped off
// another, the order in which the leaving one unloads and the revealed one enters does not matter.

import type { GlobalProvider } from '../../services/global';

type TabsGlobal = Pick<GlobalProvider, 'superTabs' | 'setSuperTabs'>;

const shownBy = new WeakMap<TabsGlobal, Set<object>>();

export function showSuperTabs(global: TabsGlobal, container: object, shown: boolean): void {
  const shownSet = shownBy.get(global) ?? new Set<object>();
  shownBy.set(global, shownSet);
  if (shown) shownSet.add(container);
  else shownSet.delete(container);
  global.setSuperTabs(shownSet.size > 0);
}
