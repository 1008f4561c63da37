/*
 * Walks the series list in two roles: an administrator who creates, reopens and deletes a series,
 * and a guest who only looks around. Both come to the list through the menu and tap a row, whose
 * choices appear in an action sheet. The administrator's test removes the series it adds, so the
 * list ends as it began. The guest's test goes from the list into one series and one of its teams,
 * returns, and cuts the network last, since the list must have been loaded before it can be read
 * off line.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStatsTableLayout } from './layout';
import { seedPhoneStore } from './league-store';
import { openFromMenu, signIn, topPage } from './sign-in';

/**
 * Returns only when the sheet has left the page, because the callers go straight on to an alert, a
 * form or another row that the sheet would still cover.
 */
async function sheet(page: Page, button: string): Promise<void> {
  const actions = page.locator('ion-action-sheet');
  await actions.getByRole('button', { name: button }).click();
  await expect(actions).toHaveCount(0);
}

/**
 * `hasText` finds a part of the text, so a name that the list cuts short still picks its row. The
 * locator is looked up afresh at each use and can be kept across a deletion.
 */
const row = (list: Locator, name: string) => list.getByTestId('series-row').filter({ hasText: name });
/**
 * The exact match keeps a title from also finding a longer text that contains it.
 */
const tab = (screen: Locator, title: string) => screen.getByTestId('super-tab').getByText(title, { exact: true });

test('the league administrator creates, updates and deletes a series; a series with matches is not deleted', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the series of the shared stand-in are changed once, by the single-club run');
  test.slow(); // a form with its pickers, sheets and alerts on a busy machine
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  const list = await openFromMenu(page, 'Series List', 'page-series');
  await expect(row(list, 'Premier League 2026')).toBeVisible();

  await list.getByTestId('create-series').click();
  const form = page.locator('page-create-series');
  // The selects show their defaults, and the long labels wrap whole.
  for (const [select, shown] of [['series-form-overs', '20'], ['series-form-players', '11'], ['series-form-roster', 'No Limit']] as const) {
    // The shown text sits in the select's shadow root, which Playwright's CSS locators reach into.
    await expect(form.getByTestId(select).locator('[part="text"]')).toHaveText(shown);
  }
  // `all()` does not wait for elements; the select checks above have already waited for the form
  // to be drawn.
  for (const label of await form.locator('.long-label').all()) {
    // A text cut on one line is wider than its box: 300 pixels of text in a box of 200 fails the
    // first condition. The height must exceed 20 pixels as well.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().height > 20)).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('series-form.png') });
  await form.getByTestId('series-form-name').locator('input').fill('Winter Bash');
  await form.getByTestId('series-form-overs').click();
  await page.locator('ion-popover').getByText('25', { exact: true }).click();
  // The popover lies over the form, so it must be gone before the form is used again.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The date is taken from the form instead of being worked out here, so the test holds on
  // whatever day it runs. A missing text becomes an empty string, which the pattern then refuses.
  const date = (await form.getByTestId('series-form-date-text').textContent()) ?? '';
  expect(date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  await form.getByTestId('series-form-save').click();
  await expect(page.getByText('Data Saved Successfully')).toBeVisible();
  const winter = row(list, 'Winter Bash');
  await expect(winter.getByTestId('series-date')).toHaveText(date);

  await winter.click();
  await sheet(page, 'Update Series');
  // The form that created the series now has to come up filled from the stored record. It is left
  // by Cancel, so this visit saves nothing.
  await expect(form.getByTestId('series-form-name').locator('input')).toHaveValue('Winter Bash');
  await expect(form.getByTestId('series-form-date-text')).toHaveText(date);
  await form.getByTestId('series-form-cancel').click();
  // The list's rows can be tapped again only once the modal is gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await winter.click();
  await sheet(page, 'Delete Series');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Series Deleted')).toBeVisible();
  await expect(winter).toHaveCount(0);

  await row(list, 'Premier League 2026').click();
  await sheet(page, 'Delete Series');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // The question and the refusal are both alerts, and this locator finds whichever is open.
  // Waiting for the refusal's own sentence keeps the next "Ok" from being pressed too early.
  const refusal = page.locator('ion-alert');
  await expect(refusal).toContainText('Delete Series');
  await expect(refusal).toContainText('The series has matches and cannot be deleted');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(row(list, 'Premier League 2026')).toHaveCount(1);
});

test('a guest opens a series screen, its teams and a team over it, and reads the stored list off line', async ({ page, context }) => {
  test.slow(); // two tab containers, a sheet each, and an off-line reload on a busy machine
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const list = await openFromMenu(page, 'Series List', 'page-series');
  await expect(list.getByTestId('create-series')).toHaveCount(0);
  await row(list, 'Premier League 2026').click();
  // Given a list, `toHaveText` demands the same number of buttons in the same order, so an update
  // or delete choice offered to a guest would fail here.
  await expect(page.locator('ion-action-sheet').getByRole('button')).toHaveText(['Series Details', 'Cancel']);
  await sheet(page, 'Series Details');

  const screen = page.locator('page-series-info');
  await expect(screen.locator('ion-title').first()).toHaveText('Premier League 2026');
  const info = screen.getByTestId('series-info-card');
  // Given a list, `toContainText` asks for these values in this order but lets others stand among
  // them.
  await expect(info.getByTestId('series-info-value')).toContainText(['Premier League 2026', 'Twenty20']);
  await expect(info.getByTestId('series-info-more').locator('p')).toContainText('Twenty overs a side');

  await tab(screen, 'Teams').click();
  const teams = screen.locator('page-series-teams');
  await expect(teams.getByTestId('team-group-heading')).toHaveText(['Group A', 'Group B']);
  await teams.getByTestId('team-card').filter({ hasText: 'Harbour Hawks' }).click();
  await sheet(page, 'View Details');
  const team = page.locator('page-team-information');
  await expect(team.getByTestId('team-screen-name')).toHaveText('Harbour Hawks');
  await team.locator('ion-back-button').first().click();
  await expect(team).toHaveCount(0);
  await expect(screen).toBeVisible();

  await tab(screen, 'Batting').click();
  const batting = screen.locator('page-batting');
  await expect(batting.getByTestId('stats-row').first()).toBeVisible();
  await expectStatsTableLayout(batting.getByTestId('stats-table'), 'own box');
  // Opened from the menu, the batting page has its own series choice; inside a series screen it
  // must show neither that nor a header.
  await expect(batting.locator('ion-header')).toHaveCount(0);
  await expect(batting.getByTestId('series-select')).toHaveCount(0);

  await screen.locator('ion-back-button').first().click();
  await expect(screen).toHaveCount(0);
  // From here on requests fail, so the rows checked after the pull must come from what the app
  // already holds.
  await context.setOffline(true);
  // A pull, as the refresher reports it once dragged down.
  await list.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  // The administrator's road may add a series of its own meanwhile: the two of the demo league are checked.
  await expect(row(list, 'Premier League 2026')).toBeVisible();
  await expect(row(list, 'Tevara Test Championsh')).toBeVisible(); // names are cut to 22 characters
  await context.setOffline(false);
});
