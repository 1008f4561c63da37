import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectCellsOnOneLine, expectWithinScreenWidth } from './layout';
import { platformUrl } from './platform';
import { startPage } from './sign-in';

const CARDS = ['results', 'schedule', 'batting', 'bowling', 'series-numbers', 'sponsors', 'albums'];

const overview = (page: Page) => page.locator('page-overview');
const card = (page: Page, name: string) => overview(page).getByTestId(`overview-${name}`);
const teamNameCells = (results: Locator) => results.locator('[data-testid="result-card-team-one-name"], [data-testid="result-card-team-two-name"]');
const teamNames = (results: Locator) => teamNameCells(results).allTextContents();

async function expectEveryCardFilled(page: Page, cards = CARDS): Promise<void> {
  // A first fill waits on the club list, then the series list, then each card's own read: slow on a busy machine.
  for (const name of cards) await expect(card(page, name), name).toHaveAttribute('data-filled', 'yes', { timeout: 15_000 });
}

test.describe('single-club edition', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name === 'multi', 'the multi-club edition opens on its start page'));

  test('opens on the overview of the association with every card filled', async ({ page }) => {
    await page.goto('/');
    await expect(overview(page).locator('ion-title')).toHaveText('Overview (Tevara Cricket Association)');
    await expectEveryCardFilled(page);
    await expect(card(page, 'results').getByTestId('result-card')).toHaveCount(3);
    await expect(card(page, 'schedule').getByTestId('fixture-card')).toHaveCount(3);
    await expectCellsOnOneLine(card(page, 'schedule').getByTestId('fixture-card').getByTestId('fixture-row'), ':scope > *', 'side-by-side');
    await expectCellsOnOneLine(card(page, 'results').getByTestId('result-card'), '.result-card-half', 'side-by-side');
    await expectWithinScreenWidth(overview(page).locator('ion-content'));
    await expect(card(page, 'schedule').getByTestId('notification-bell')).toHaveCount(0);
    await expect(card(page, 'batting').getByTestId('leader-row').first()).toBeVisible();
    await expect(card(page, 'series-numbers').getByTestId('series-number-players').locator('span').first()).toHaveText(/^\d+$/);
    // The strips far down the page draw their first slide, and the whole row once they are scrolled into view.
    await expect(card(page, 'sponsors').getByTestId('sponsor-logo')).toHaveCount(1);
    await card(page, 'sponsors').scrollIntoViewIfNeeded();
    await expect(card(page, 'sponsors').getByTestId('sponsor-logo')).toHaveCount(3);
    await card(page, 'albums').scrollIntoViewIfNeeded();
    // Three albums, the second without a cover: two slides, none of them empty.
    await expect(card(page, 'albums').getByTestId('photo-slide')).toHaveCount(2);
    await expect(card(page, 'albums').getByTestId('album-cover')).toHaveCount(2);
  });

  test('switching the series refills the cards with that series', async ({ page }) => {
    await page.goto('/');
    await expectEveryCardFilled(page);
    await overview(page).getByTestId('series-select').getByLabel('Select Series').selectOption({ label: 'Tevara Test Championship 2026' });

    const provinces = ['Tevara Colts', 'Northern Districts', 'Eastern Province', 'Western Warriors'];
    await expect.poll(async () => (await teamNames(card(page, 'results'))).every((name) => provinces.includes(name))).toBe(true);
    await expect(card(page, 'schedule').getByTestId('fixture-team-one').first()).toHaveText(new RegExp(provinces.join('|')));
    await expect(card(page, 'sponsors').getByTestId('sponsor-logo')).toHaveCount(1);
    await expect(card(page, 'albums').getByTestId('album-cover')).toHaveCount(1);
    await expectEveryCardFilled(page);
  });

  test('off line, a reload shows the last overview from the phone\'s store', async ({ page }) => {
    await page.goto('/');
    await expectEveryCardFilled(page);
    // A filled card may still be drawing its later rows, a frame each.
    await expect(card(page, 'results').getByTestId('result-card')).toHaveCount(3);
    await expect(card(page, 'batting').getByTestId('leader-row')).toHaveCount(5);
    const shown = await teamNames(card(page, 'results'));
    const leaders = await card(page, 'batting').getByTestId('leader-name').allTextContents();

    // The app itself stays served; only the platform is out of reach, and the phone says it is off line.
    // Its requests fail after a moment, as a phone's do, by when the start-up has read the phone's state.
    await page.route(`${platformUrl}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.abort('internetdisconnected');
    });
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
      window.addEventListener('DOMContentLoaded', () => window.dispatchEvent(new Event('offline')));
    });
    await page.reload();

    await expect(page.getByText('No Network Connection').first()).toBeVisible();
    await expectEveryCardFilled(page, ['results', 'schedule', 'batting', 'bowling', 'series-numbers']);
    await expect(teamNameCells(card(page, 'results'))).toHaveText(shown);
    await expect(card(page, 'batting').getByTestId('leader-name')).toHaveText(leaders);
    await expect(card(page, 'sponsors')).toHaveCount(0);
    await expect(card(page, 'albums').getByTestId('albums-no-data')).toHaveText('No Data');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('multi-club edition: the international scores open on their overview, with no bells for a guest', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'the single-club edition shows only its own club');
  await page.goto('/');
  // No club in view yet: the start page's tile opens the international scores.
  await (await startPage(page)).getByTestId('home-international').click();
  await expect(overview(page).locator('ion-title')).toHaveText('Overview (International Cricket Scores)');
  await expectEveryCardFilled(page);
  const fixtures = card(page, 'schedule').getByTestId('fixture-card');
  await expect(fixtures.first()).toBeVisible();
  await expect(card(page, 'schedule').getByTestId('notification-bell')).toHaveCount(0);
  await expectCellsOnOneLine(fixtures.getByTestId('fixture-row'), ':scope > *', 'side-by-side');
  await expectWithinScreenWidth(overview(page).locator('ion-content'));
});
