import { expect, test, type Page } from '@playwright/test';
import { readFromPhone, storeOnPhone } from './phone-store';
import { setRootPage } from './root-page';
import { closeAdvertisement, openMenu, startPage, topPage } from './sign-in';

const searchPage = (page: Page) => page.locator('page-search-leagues');

/** The stand-in's own leagues, in list order; leagues registered by other roads follow them. */
const demoLeagues = ['Tevara Cricket Association', 'Northbank Cricket League', 'Harbour Side Practice League', 'International Cricket Scores'];

test('multi-club edition: the release notes once, then a league found, favoured, chosen and found again under Recent', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'the start page belongs to the multi-club edition');
  test.slow(); // a long road: the notes, a reload, the search, the overview and the menu
  await page.goto('/');
  const notes = page.locator('page-whats-new-home');
  await expect(notes.getByTestId('whats-new-title')).toContainText('(4.0.308)');
  await expect(page.locator('page-home')).toBeAttached();
  await notes.getByTestId('dialog-skip').click();
  await expect(notes).toHaveCount(0);
  await page.reload();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(notes).toHaveCount(0);

  // The page brings the stored leagues up to date as it opens; its merge shows the whole list again.
  const updated = page.waitForResponse((r) => r.url().includes('/getUpdatedClubs.do?lastUpdatedDate='));
  await page.getByTestId('home-search').click();
  await updated;
  const search = searchPage(page);
  await expect(search.getByTestId('league-name')).toContainText(demoLeagues);
  await expect(search.locator('ion-title')).toHaveText('Search Leagues All Clubs');
  await search.getByTestId('league-search').locator('input').fill('north');
  const cards = search.getByTestId('league-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.getByTestId('league-name')).toHaveText('Northbank Cricket League');
  await cards.getByTestId('league-heart').click();
  // A heart in All Clubs shows the whole list again.
  await expect(cards).not.toHaveCount(1);
  await search.getByTestId('leagues-favorites').click();
  await expect(search.locator('ion-title')).toHaveText('Search Leagues Favorites');
  await expect(cards).toHaveCount(1);
  await expect(cards.getByRole('button', { name: 'Remove Northbank Cricket League from favorites' })).toBeVisible();
  await cards.getByTestId('league-open').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Overview (Northbank Cricket League)');

  await openMenu(page);
  await page.locator('ion-menu').getByText('Search League', { exact: true }).click();
  await searchPage(page).getByTestId('leagues-recent').click();
  const recent = searchPage(page).getByTestId('league-card');
  await expect(recent).toHaveCount(1);
  await expect(recent.getByTestId('league-name')).toHaveText('Northbank Cricket League');
  await expect(recent.getByRole('button', { name: 'Remove Northbank Cricket League from favorites' })).toBeVisible();
});

test('multi-club edition: a new advertisement shows once, over the overview of the stored club', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'the start page belongs to the multi-club edition');
  await page.goto('/');
  const updated = page.waitForResponse((r) => r.url().includes('/getUpdatedClubs.do?lastUpdatedDate='));
  await (await startPage(page)).getByTestId('home-search').click();
  await updated;
  await expect(searchPage(page).getByTestId('league-name')).toContainText(demoLeagues);
  await searchPage(page).getByTestId('league-search').locator('input').fill('north');
  await searchPage(page).getByTestId('league-open').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Overview (Northbank Cricket League)');

  // A stored club: the start page, built again, restores it and shows the club's advertisement once.
  // The start page restores the club the phone stored, so the store must hold it first; it then reads the
  // club's advertisement: a few steps on a busy machine.
  await expect.poll(async () => ((await readFromPhone(page, 'user')) as { curClubId?: unknown } | undefined)?.curClubId).toBeTruthy();
  await setRootPage(page, 'HomePage');
  await expect(page.locator('page-ads-home').getByTestId('advertisement')).toBeVisible({ timeout: 15_000 });
  await closeAdvertisement(page);
  await expect(topPage(page).locator('ion-title')).toHaveText('Overview (Northbank Cricket League)');
  await setRootPage(page, 'HomePage');
  await expect(topPage(page).locator('ion-title')).toHaveText('Overview (Northbank Cricket League)');
  await expect(page.locator('page-ads-home')).toHaveCount(0);

  // Another advertisement than the one last closed is shown again.
  await storeOnPhone(page, { AdsData: { id: 99 } });
  await setRootPage(page, 'HomePage');
  await closeAdvertisement(page);
});

test('single-club edition: the start page opened by name hands over to the association\'s overview', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'single', 'only the single-club edition hands over at once');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await setRootPage(page, 'HomePage');
  await expect(topPage(page).locator('ion-title')).toHaveText('Overview (Tevara Cricket Association)');
  await expect(page.locator('page-whats-new-home')).toHaveCount(0);
});
