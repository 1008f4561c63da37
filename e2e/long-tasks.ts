import type { Page } from '@playwright/test';
import { contracts } from '../dev-platform/contracts';

// Helpers of the roads that time what a page does with long replies: its long tasks, and the replies grown.

/** Records the page's main-thread tasks longer than 50 ms from its start; `longestTask` reads the longest. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
}

export const longestTask = (page: Page) => page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));

/** The longest list anywhere in `reply`, found depth first (an empty one too); none when it holds no list. */
function longestList(reply: unknown): unknown[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const inner = Object.values(reply).map(longestList);
  const lists = [...(Array.isArray(reply) ? [reply] : []), ...inner].filter((list) => list !== undefined);
  return lists.reduce<unknown[] | undefined>((best, list) => (best === undefined || list.length > best.length ? list : best), undefined);
}

/**
 * `reply` with its longest list grown to `count` copies of that list's first entry (in place), or of `sample` when
 * the list is empty: a list that other roads empty (players waiting for approval) is grown all the same.
 */
export function grown(reply: unknown, count: number, sample?: unknown): unknown {
  const list = longestList(reply);
  const first = list?.[0] ?? sample;
  if (list === undefined || first === undefined) throw new Error('The reply holds no list to grow');
  list.length = 0;
  for (let i = 0; i < count; i += 1) list.push(first);
  return reply;
}

/** Answers every request of one platform operation this page sends with the stand-in's own reply, its longest list grown to `count` (of `sample` when it is empty). */
export async function growOnPage(page: Page, operation: string, count: number, sample?: unknown): Promise<void> {
  const paths = [...new Set(contracts.filter((c) => c.operation === operation).map((c) => c.path))];
  if (paths.length === 0) throw new Error(`No operation '${operation}' in the platform's contract`);
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(path)),
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const reply: unknown = await (await route.fetch()).json();
      await route.fulfill({ json: grown(reply, count, sample), headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
}

/** Answers this page's requests of the stand-in's `path` with the stand-in's reply as `grow` changes it. */
export async function serveGrown(page: Page, path: string, grow: (reply: never) => unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const reply = (await (await route.fetch()).json()) as never;
      await route.fulfill({ json: grow(reply), headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
}
