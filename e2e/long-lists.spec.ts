import { expect, test, type Page } from '@playwright/test';
import { openFromMenu, seedPhoneStore } from './league-store';
import { topPage } from './sign-in';

const FIXTURES = 10_000;

/** Answers this page's schedule requests with the stand-in's reply, its first upcoming fixture repeated 10,000 times. */
async function serveLongSchedule(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/getAllScheduleApi.do'),
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const reply = (await (await route.fetch()).json()) as { upcomingFixtures: unknown[]; pastFixtures: unknown[] };
      const first = reply.upcomingFixtures[0];
      await route.fulfill({ json: { ...reply, upcomingFixtures: Array.from({ length: FIXTURES }, () => first) }, headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
}

/** Records the page's main-thread tasks longer than 50 ms from its start; `longestTask` reads the longest. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
}

const longestTask = (page: Page) => page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));

/** How long a tap takes to show what it opens, in milliseconds. */
async function tapAnswer(open: () => Promise<void>, shown: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await open();
  await shown();
  return Date.now() - start;
}

test('a schedule of 10,000 fixtures draws the rows in view, scrolls, and answers a tap within a second', async ({ page }, testInfo) => {
  await serveLongSchedule(page);
  await watchLongTasks(page);
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const schedule = await openFromMenu(page, 'Schedules', 'page-schedule');
  const upcoming = schedule.getByTestId('schedule-upcoming');
  const cards = upcoming.getByTestId('fixture-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(60);

  // Far down the list the rows there are drawn, and the list is as long as its 10,000 rows.
  const content = schedule.locator('ion-content');
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 400_000));
  const middle = page.viewportSize()!;
  const rowAtMiddle = () =>
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-window-index]')?.getAttribute('data-window-index') ?? '', { x: middle.width / 2, y: middle.height / 2 });
  await expect.poll(async () => Number(await rowAtMiddle())).toBeGreaterThan(1000);
  expect(await cards.count()).toBeLessThan(60);

  const took = await tapAnswer(
    () => page.mouse.click(middle.width / 2, middle.height / 2),
    () => expect(page.locator('page-schedule-info')).toBeVisible(),
  );
  expect(took).toBeLessThan(1000);
  testInfo.annotations.push({ type: 'longest main-thread task', description: `${Math.round(await longestTask(page))} ms; the tap answered in ${took} ms` });
});
