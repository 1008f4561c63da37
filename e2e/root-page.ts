import type { Page } from '@playwright/test';

/** Sets a page as the root by its name, on the stack of the services the app was mounted with. */
export async function setRootPage(page: Page, name: string, params: unknown = {}): Promise<void> {
  await page.evaluate(
    async ({ name, params }) => {
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { nav?: { setRoot(n: string, p: unknown): Promise<void> } } } } }) | null;
      const nav = host?.__vue_app__?._props?.services?.nav;
      if (!nav) throw new Error('The app is not mounted');
      await nav.setRoot(name, params);
    },
    { name, params },
  );
}
