import type { Page } from '@playwright/test';
import { contracts } from '../dev-platform/contracts';

/**
 * Makes the next `count` requests of one platform operation that this page sends fail with a server error.
 * The failure is made in the page's own browser, not on the shared stand-in, so that roads running side by side
 * never take each other's faults.
 */
export async function failOnPage(page: Page, operation: string, count = 1): Promise<void> {
  const paths = [...new Set(contracts.filter((c) => c.operation === operation).map((c) => c.path))];
  if (paths.length === 0) throw new Error(`No operation '${operation}' in the platform's contract`);
  let left = count;
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(path)),
    async (route) => {
      if (left <= 0 || route.request().method() === 'OPTIONS') return route.fallback();
      left -= 1;
      return route.fulfill({ status: 500, body: 'Internal Server Error', headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
}
