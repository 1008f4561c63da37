import { expect, type Page } from '@playwright/test';
import { demoPassword, type DemoUserName } from '../dev-platform/settings';

/** The page on top of the root stack (XPath, because CSS child steps would also match ion-nav's shadow slot). */
export const topPage = (page: Page) => page.locator('xpath=//*[@id="main-content"]/ion-nav/*[last()]');

/** The pages on the root stack. */
export const rootStack = (page: Page) => page.locator('xpath=//*[@id="main-content"]/ion-nav/*');

export async function openMenu(page: Page): Promise<void> {
  await topPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
}

/** Signs in through the menu's "Login" and the sign-in page, as a user of the stand-in. */
export async function signIn(page: Page, userName: DemoUserName, password = demoPassword(userName)): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-login').click();
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage).toBeVisible();
  await signInPage.getByTestId('sign-in-username').locator('input').fill(userName);
  await signInPage.getByTestId('sign-in-password').locator('input').fill(password);
  await signInPage.getByTestId('sign-in-login').click();
}
