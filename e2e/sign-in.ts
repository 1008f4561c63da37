import { expect, type Locator, type Page } from '@playwright/test';
import { demoPassword, type DemoUserName } from '../dev-platform/settings';

/**
 * The page on top of the root stack, found by what is shown: ion-nav marks every page below the top one
 * hidden (`aria-hidden`, class `ion-page-hidden`) once a transition ends, so a page left later in the element order is never taken for it. During a
 * push the entering page is the last one shown. (XPath, because CSS child steps would also match ion-nav's
 * shadow slot.)
 */
export const topPage = (page: Page) => page.locator('xpath=//*[@id="main-content"]/ion-nav/*[not(@aria-hidden="true")][last()]');

/**
 * Waits until the page of this segment stands alone on top of the root stack, its transition ended, and returns
 * it. A road that taps on a page it has just pushed waits for it here, since a locator read before the pushed
 * page's element is added finds the page below, whose controls are hidden once the transition ends.
 */
export async function pageOnTop(page: Page, segment: string): Promise<Locator> {
  const shown = page.locator('xpath=//*[@id="main-content"]/ion-nav/*[not(@aria-hidden="true")]');
  await expect.poll(() => shown.evaluateAll((pages) => pages.map((p) => p.localName))).toEqual([`page-${segment}`]);
  return topPage(page);
}

/** The pages on the root stack. */
export const rootStack = (page: Page) => page.locator('xpath=//*[@id="main-content"]/ion-nav/*');

export async function openMenu(page: Page): Promise<void> {
  await topPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
}

/**
 * Opens a page from the menu and waits until the menu has slid away, as a user does before typing: the page is
 * drawn during the slide, but the menu keeps the keyboard's focus until it has closed.
 */
export async function openFromMenu(page: Page, entry: string, element: string): Promise<Locator> {
  await openMenu(page);
  await chooseFromMenu(page, entry);
  const opened = page.locator(element);
  await expect(opened).toBeVisible();
  return opened;
}

/** Taps an entry of the open menu and waits until the menu has slid away. */
export async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId(`menu-entry-${entry}`).click();
  await expect(page.locator('ion-menu')).toBeHidden();
}

/**
 * The multi-club edition's start page, once the release notes that a fresh start shows over it are closed
 * (they show once per version, so a later start may have none).
 */
export async function startPage(page: Page): Promise<Locator> {
  const home = page.locator('page-home');
  await expect(home).toBeVisible();
  const notes = page.locator('page-whats-new-home');
  const shown = await notes.waitFor({ state: 'visible', timeout: 2_000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await notes.getByTestId('dialog-skip').click();
    await expect(notes).toHaveCount(0);
  }
  return home;
}

/** Closes the club's advertisement, which the start page shows once over the app when it restores a stored club. */
export async function closeAdvertisement(page: Page): Promise<void> {
  const ad = page.locator('page-ads-home');
  await expect(ad).toBeVisible();
  await ad.getByTestId('dialog-skip').click();
  await expect(ad).toHaveCount(0);
}

/**
 * A start with a stored club may open that club's overview at once, or first the start page, which then shows
 * the advertisement: closes it when it comes within a few seconds.
 */
export async function closeAdvertisementIfShown(page: Page): Promise<void> {
  const shown = await page.locator('page-ads-home').waitFor({ state: 'visible', timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (shown) await closeAdvertisement(page);
}

/**
 * Signs in through the sign-in page, as a user of the stand-in: from the start page's "Login" tile where the
 * multi-club edition has no club in view yet, else from the menu's "Login".
 */
export async function signIn(page: Page, userName: DemoUserName, password = demoPassword(userName)): Promise<void> {
  const home = page.locator('page-home');
  // The start page holds a menu button of its own (hidden): either may match, and the first one shown is enough.
  await expect(home.or(topPage(page).locator('ion-menu-button')).filter({ visible: true }).first()).toBeVisible();
  if (await home.isVisible()) {
    await (await startPage(page)).getByTestId('home-login').click();
  } else {
    await openMenu(page);
    await page.getByTestId('menu-login').click();
  }
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage).toBeVisible();
  await signInPage.getByTestId('sign-in-username').locator('input').fill(userName);
  await signInPage.getByTestId('sign-in-password').locator('input').fill(password);
  await signInPage.getByTestId('sign-in-login').click();
}
