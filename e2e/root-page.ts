import type { Page } from '@playwright/test';

type Move = 'setRoot' | 'push';

/** Opens a page by its name, on the stack of the services the app was mounted with. */
async function openByName(page: Page, move: Move, name: string, params: unknown): Promise<void> {
  await page.evaluate(
    async ({ move, name, params }) => {
      type Nav = Record<Move, (n: string, p: unknown) => Promise<void>>;
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { nav?: Nav } } } }) | null;
      const nav = host?.__vue_app__?._props?.services?.nav;
      if (!nav) throw new Error('The app is not mounted');
      await nav[move](name, params);
    },
    { move, name, params },
  );
}

/** Sets a page as the root by its name. */
export function setRootPage(page: Page, name: string, params: unknown = {}): Promise<void> {
  return openByName(page, 'setRoot', name, params);
}

/** Pushes a page by its name onto the root stack, as a page without an opener on screen is reached. */
export function pushPageByName(page: Page, name: string, params: unknown = {}): Promise<void> {
  return openByName(page, 'push', name, params);
}
