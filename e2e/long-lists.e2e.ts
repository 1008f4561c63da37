import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedPhoneStore } from './league-store';
import { longestTask, serveGrown, watchLongTasks } from './long-tasks';
import { openFromMenu, topPage } from './sign-in';

const FIXTURES = 10_000;

/** `count` copies of the first entry of `list`. */
const copies = (list: unknown[], count: number) => Array.from({ length: count }, () => list[0]);

/**
 * Scrolls the page's list `share` of its height down and gives the place of the entry in the middle of the screen, once
 * it is drawn. The height is read first: until the drawn rows are measured it is an estimate, so no fixed offset is sure
 * to stay inside the list.
 */
async function scrollFarDown(page: Page, screen: Locator, share: number): Promise<number> {
  await screen.locator('ion-content').evaluate(async (element: HTMLIonContentElement, part) => {
    const scroller = await element.getScrollElement();
    await element.scrollToPoint(0, scroller.scrollHeight * part);
  }, share);
  const { width, height } = page.viewportSize()!;
  const placeInMiddle = () =>
    page.evaluate(({ x, y }) => Number(document.elementFromPoint(x, y)?.closest('[data-window-index]')?.getAttribute('data-window-index') ?? -1), { x: width / 2, y: height / 2 });
  await expect.poll(placeInMiddle).toBeGreaterThan(100);
  return placeInMiddle();
}

/** How long a tap takes to show what it opens, in milliseconds. */
async function tapAnswer(open: () => Promise<void>, shown: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await open();
  await shown();
  return Date.now() - start;
}

test('a schedule of 10,000 fixtures draws the rows in view, walks on by keyboard, scrolls, and answers a tap within a second', async ({ page }, testInfo) => {
  await serveGrown(page, '/getAllScheduleApi.do', (reply: { upcomingFixtures: unknown[] }) => ({ ...reply, upcomingFixtures: copies(reply.upcomingFixtures, FIXTURES) }));
  await watchLongTasks(page);
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const schedule = await openFromMenu(page, 'Schedules', 'page-schedule');
  const cards = schedule.getByTestId('schedule-upcoming').getByTestId('fixture-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(60);

  // The keyboard walks on past the rows first drawn: each row comes as the one before it is left.
  await cards.first().getByTestId('fixture-middle').focus();
  for (let i = 0; i < 40; i += 1) await page.keyboard.press('Tab');
  const focusedPlace = () => page.evaluate(() => Number(document.activeElement?.closest('[data-window-index]')?.getAttribute('data-window-index') ?? -1));
  expect(await focusedPlace()).toBe(40);

  // Far down the list the rows there are drawn, and the list is as long as its 10,000 rows.
  await scrollFarDown(page, schedule, 0.5);
  expect(await cards.count()).toBeLessThan(60);
  await page.screenshot({ path: testInfo.outputPath('long-schedule.png') });

  const { width, height } = page.viewportSize()!;
  const took = await tapAnswer(
    () => page.mouse.click(width / 2, height / 2),
    () => expect(page.locator('page-schedule-info')).toBeVisible(),
  );
  expect(took).toBeLessThan(1000);
  testInfo.annotations.push({ type: 'longest main-thread task', description: `${Math.round(await longestTask(page))} ms; the tap answered in ${took} ms` });
});

test('results, a points table and news of thousands draw what is in view, cut a huge name, and open the entry tapped far down', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the lists are the same in both editions');
  test.slow(); // three lists of thousands
  // The first result also names its teams with a megabyte each.
  const huge = 'Tevara '.repeat(150_000);
  await serveGrown(page, '/getAllResults.do', (reply: object[]) => [{ ...reply[0], teamOneName: huge, teamTwoName: huge }, ...copies(reply, 5_000)]);
  await serveGrown(page, '/getPointsTable.do', (reply: Array<{ teams: unknown[] }>) => [{ ...reply[0], teams: copies(reply[0]!.teams, 5_000) }]);
  await serveGrown(page, 'app/media/getNews', (reply: { data: unknown[] }) => ({ ...reply, data: copies(reply.data, 5_000) }));
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const { width, height } = page.viewportSize()!;

  const results = await openFromMenu(page, 'Results', 'page-results');
  await expect(results.getByTestId('result-card').first()).toBeVisible();
  expect((await results.getByTestId('result-card-team-one-name').first().textContent())!.length).toBeLessThanOrEqual(101);
  await scrollFarDown(page, results, 0.5);
  expect(await results.getByTestId('result-card').count()).toBeLessThan(40);
  await page.mouse.click(width / 2, height / 2);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCORECARD-INFO');
  await topPage(page).locator('ion-back-button').first().click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-RESULTS');

  const table = await openFromMenu(page, 'Points Table', 'page-points-table');
  await expect(table.getByTestId('points-row').first()).toBeVisible();
  await scrollFarDown(page, table, 0.5);
  expect(await table.getByTestId('points-row').count()).toBeLessThan(80);

  const news = await openFromMenu(page, 'News', 'page-news');
  await expect(news.getByTestId('news-card').first()).toBeVisible();
  await scrollFarDown(page, news, 0.5);
  expect(await news.getByTestId('news-card').count()).toBeLessThan(40);
  await page.mouse.click(width / 2, height / 2);
  await expect(page.locator('page-news-info')).toBeVisible();
});
