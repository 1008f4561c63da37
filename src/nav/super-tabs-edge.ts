// While a tab container is shown, a swipe that starts at the side menu's edge opens the menu: neither the page
// stack's swipe back nor the tab slides take it.

/** The parts of the page stack and of the side menu that the edge rule changes. */
export interface EdgeStack {
  swipeGesture?: boolean;
}
export interface EdgeMenus {
  get(): Promise<{ swipeGesture: boolean } | undefined>;
}

/** Gives the edge to the side menu; the returned function gives the stack and the menu their gestures back. */
export function giveEdgeToMenu(stack: EdgeStack | null | undefined, menus: EdgeMenus): () => void {
  const swipeBack = stack?.swipeGesture;
  if (stack) stack.swipeGesture = false;
  const menu = menus.get().catch(() => undefined);
  const menuSwipe = menu.then((m) => {
    if (!m) return undefined;
    const before = m.swipeGesture;
    m.swipeGesture = true;
    return before;
  });
  let given = true;
  return () => {
    if (!given) return;
    given = false;
    if (stack) stack.swipeGesture = swipeBack;
    void Promise.all([menu, menuSwipe]).then(([m, before]) => {
      if (m && before !== undefined) m.swipeGesture = before;
    });
  };
}

/**
 * The side menu's element, once it is on the page (a setting given to it holds from before it is drawn). At
 * start-up the menu's shell comes at the phone's first idle moment, so a tab container shown before then waits for
 * it instead of leaving the edge to nobody.
 */
export function theSideMenu(): Promise<HTMLIonMenuElement> {
  return (arriving ??= new Promise<HTMLIonMenuElement>((resolve) => {
    const now = document.querySelector('ion-menu');
    if (now) return resolve(now);
    const watch = new MutationObserver(() => {
      const menu = document.querySelector('ion-menu');
      if (!menu) return;
      watch.disconnect();
      resolve(menu);
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }));
}

let arriving: Promise<HTMLIonMenuElement> | undefined;
