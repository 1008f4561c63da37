import { expect, test } from '@playwright/test';
import { signIn, startPage } from './sign-in';

test('the app opens on its first page, and the menu opens a page by name', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the multi-club edition opens on its start page, whose tiles have a road of their own');
  const first = page.locator('page-overview');
  await page.goto('/');
  await expect(first).toBeVisible();

  await first.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toBeVisible();
  await menu.getByText('Results', { exact: true }).click();

  await expect(page.locator('page-results')).toBeVisible();
  await expect(first).toHaveCount(0); // a new root replaces the old page
  await page.screenshot({ path: testInfo.outputPath('results-from-menu.png') });
  await testInfo.attach('results-from-menu', { path: testInfo.outputPath('results-from-menu.png'), contentType: 'image/png' });

  // A finger's tap acts as it lifts, and opens its page once.
  await page.locator('page-results ion-menu-button').tap();
  await expect(menu).toBeVisible();
  await menu.getByText('News', { exact: true }).tap();
  await expect(page.locator('page-news')).toBeVisible();
  await expect(page.locator('page-news')).toHaveCount(1);
  await expect(page.locator('page-results')).toHaveCount(0);
  await expect(menu).toBeHidden();
});

test('a tap on the menu button before the menu has come draws the menu and opens it', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the multi-club edition opens on its start page, without a menu button');
  // The menu's code is held back: its shell is drawn at the phone's first idle moment, and the tap comes before.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/assets/SideMenu-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const button = page.locator('page-overview ion-menu-button');
  await expect(button).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveCount(0);
  await button.click();
  release();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Results', { exact: true })).toBeVisible();
  await menu.getByText('Results', { exact: true }).click();
  await expect(page.locator('page-results')).toBeVisible();
});

test('a pushed page has a back arrow that returns to the page below', async ({ page }, testInfo) => {
  await page.goto('/');
  const first = page.locator('xpath=//*[@id="main-content"]/ion-nav/*[1]');
  if (testInfo.project.name === 'multi') {
    // The start page has no header: its "Login" tile opens the sign-in page.
    await (await startPage(page)).getByTestId('home-login').click();
  } else {
    await expect(first).toBeVisible();
    await expect(first.locator('ion-back-button')).toBeHidden();
    await first.locator('ion-menu-button').click();
    await page.getByTestId('menu-login').click();
  }
  const signIn = page.locator('page-sign-in');
  await expect(signIn).toBeVisible();
  await signIn.locator('ion-back-button').click();
  await expect(signIn).toHaveCount(0);
});

test('the menu button stands on the root page only; a page pushed over it shows its back arrow alone', async ({ page }, testInfo) => {
  await page.goto('/');
  if (testInfo.project.name === 'multi') await signIn(page, 'umpire');
  const overview = page.locator('page-overview');
  await expect(overview.locator('ion-menu-button')).toBeVisible();
  await expect(overview.locator('ion-back-button')).toBeHidden();

  await overview.getByTestId('overview-results-more').click();
  const results = page.locator('page-results');
  await expect(results.locator('ion-back-button')).toBeVisible();
  await expect(results.locator('ion-menu-button')).toBeHidden();
  await expect(results.getByTestId('network-dot')).toBeVisible();
});
