import { expect, type Locator, type Page } from '@playwright/test';

// Opens a dialog by name on the app's root stack, as an opener whose own page is not built would, and reads
// what it closed with. The root stack is the `nav` of the services the app was mounted with.

interface DialogWindow {
  dialogOutcome?: { result: unknown };
}

export async function openDialog(page: Page, name: string, params: unknown = {}): Promise<void> {
  await page.evaluate(
    ({ name, params }) => {
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { nav?: { openModal(n: string, p: unknown): Promise<unknown> } } } } }) | null;
      const nav = host?.__vue_app__?._props?.services?.nav;
      if (!nav) throw new Error('The app is not mounted');
      const win = window as DialogWindow;
      delete win.dialogOutcome;
      void nav.openModal(name, params).then((result) => (win.dialogOutcome = { result: result ?? null }));
    },
    { name, params },
  );
}

/** What the dialog opened last closed with: null for no result. */
export async function dialogResult(page: Page): Promise<unknown> {
  await expect.poll(() => page.evaluate(() => (window as DialogWindow).dialogOutcome !== undefined)).toBe(true);
  return page.evaluate(() => (window as DialogWindow).dialogOutcome?.result);
}

/** Where an element lies once the dialog's opening slide has ended: two reads some frames apart agree. */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      await locator.page().waitForTimeout(80);
      const now = await locator.boundingBox();
      const same = !!now && !!last && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height;
      last = now;
      return same;
    })
    .toBe(true);
  if (!last) throw new Error('The element is not shown');
  return last;
}
