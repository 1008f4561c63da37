import { expect, test } from '@playwright/test';
import { failOnPage } from './page-faults';
import { platformUrl } from './platform';
import { closeAdvertisementIfShown, openMenu, rootStack, signIn } from './sign-in';
import { expireLogin, nextLoginToken } from './scoring';

test('a league administrator signs in, sees the menu header, and signs out to "Guest"', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  await expect(page.locator('page-overview')).toBeVisible();
  await expect(rootStack(page)).toHaveCount(1); // the overview is the new root
  await expect(page.getByText('Welcome Back leagueadmin!')).toBeVisible();

  await openMenu(page);
  await expect(page.getByTestId('menu-user-name')).toContainText('leagueadmin');
  await expect(page.getByTestId('menu-user-email')).toHaveText('leagueadmin@example.org');
  await page.getByTestId('menu-logout').click();

  await openMenu(page);
  await expect(page.getByTestId('menu-guest')).toHaveText('Guest');
});

test('a wrong password is refused with its message', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'leagueadmin', 'not-the-password');
  await expect(page.locator('page-sign-in').getByTestId('sign-in-error')).toHaveText('Please check the username and password.');
});

test('an off-line start says so, and going on line is reported about 3 seconds later', async ({ page }) => {
  // The phone reports no connection at start; the test switches it back on later.
  await page.addInitScript(() => {
    const phone = window as unknown as { phoneOnline: boolean };
    phone.phoneOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => phone.phoneOnline, configurable: true });
  });
  await page.goto('/');
  await expect(page.getByText('No Network Connection')).toBeVisible();
  // The first header shown: the overview's, or in the multi-club edition the release notes' over the start page.
  const dot = page.getByTestId('network-dot').locator('visible=true').first();
  await expect(dot).toHaveClass(/networkOffline/);

  await page.evaluate(() => {
    (window as unknown as { phoneOnline: boolean }).phoneOnline = true;
    window.dispatchEvent(new Event('online'));
  });
  const before = Date.now();
  await expect(page.getByText('You are Online')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - before).toBeGreaterThanOrEqual(2500);
  await expect(dot).toHaveClass(/networkOnline/);
});

test('a stored login that the server refuses shows "Session Expired!"', async ({ page }, testInfo) => {
  // Only this page's login is ended: other roads signed in as the same user keep theirs.
  const user = testInfo.project.name === 'multi' ? 'scorer' : 'player';
  const token = nextLoginToken(page);
  await page.goto('/');
  await signIn(page, user);
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  await expect(page.getByText(`Welcome Back ${user}!`)).toBeVisible();
  await expireLogin(user, await token);

  await page.reload();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Session Expired!');
  if (testInfo.project.name === 'multi') await closeAdvertisementIfShown(page);
  await expect(alert).toContainText('Please login again!');
  await alert.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('page-sign-in')).toBeVisible();
});

test('a signed-in start off line shows the stored overview and no alert; back on line the login is renewed quietly', async ({ page }) => {
  test.slow(); // a sign-in, an off-line reload and the 3-second network watch
  await page.goto('/');
  await signIn(page, 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
  await expect(page.getByText('Welcome Back umpire!')).toBeVisible();
  await expect(page.locator('page-overview').getByTestId('overview-results').locator('[data-testid="result-card"]').first()).toBeVisible();

  // Only the platform is out of reach, and the phone says it is off line; its requests fail after a moment.
  await page.route(`${platformUrl}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.abort('internetdisconnected');
  });
  await page.addInitScript(() => {
    const phone = window as unknown as { phoneOnline: boolean };
    phone.phoneOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => phone.phoneOnline, configurable: true });
  });
  const failed = (operation: string) => page.waitForEvent('requestfailed', (request) => request.url().includes(operation));
  const renewalFailed = failed('/loginApiV2.do');
  const clubsFailed = failed('/getUpdatedClubs.do');
  await page.reload();
  await expect(page.getByText('No Network Connection').first()).toBeVisible();
  await expect(page.locator('page-overview').getByTestId('overview-results').locator('[data-testid="result-card"]').first()).toBeVisible();
  await Promise.all([renewalFailed, clubsFailed]);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const renewals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/loginApiV2.do') && request.method() === 'POST') renewals.push(request.url());
  });
  // A request still held by the off-line route may go through now: the phone is back on line.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.evaluate(() => {
    (window as unknown as { phoneOnline: boolean }).phoneOnline = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByText('You are Online')).toBeVisible({ timeout: 6000 });
  await expect.poll(() => renewals.length).toBe(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('menu-user-name')).toContainText('umpire');
});

test('a sign-in refused with a record says the server\'s word; one that gets no answer says so; neither signs in', async ({ page }, testInfo) => {
  await failOnPage(page, 'login', { mode: 'refusal', message: 'Your account is <b>locked</b>' });
  await page.goto('/');
  await signIn(page, 'follower');
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage.getByTestId('sign-in-error')).toHaveText('Your account is <b>locked</b>');

  await failOnPage(page, 'login');
  await signInPage.getByTestId('sign-in-login').click();
  await expect(signInPage.getByTestId('sign-in-error')).toHaveText('Unable to reach the server, please try again.');
  await expect(page.getByText('Welcome Back')).toHaveCount(0);
  await signInPage.locator('ion-back-button').click();
  // The multi-club edition goes back to its start page, which has no menu; the other shows the guest's menu.
  if (testInfo.project.name === 'multi') {
    await expect(page.locator('page-home')).toBeVisible();
    return;
  }
  await openMenu(page);
  await expect(page.getByTestId('menu-guest')).toHaveText('Guest');
});
