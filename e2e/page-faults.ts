import type { Page } from '@playwright/test';
import { contracts } from '../dev-platform/contracts';
import { faultAnswer, type AnsweringFault } from '../dev-platform/faults';

/**
 * Makes the next `count` requests of one platform operation that this page sends fail as the stand-in's fault
 * board would answer them: a server error by default, or plain text, cut-off JSON, a given JSON body or a refusal
 * record. The failure is made in the page's own browser, not on the shared stand-in, so that roads running side
 * by side never take each other's faults.
 */
export async function failOnPage(page: Page, operation: string, fault: AnsweringFault = { mode: 'status500' }, count = 1): Promise<void> {
  const paths = [...new Set(contracts.filter((c) => c.operation === operation).map((c) => c.path))];
  if (paths.length === 0) throw new Error(`No operation '${operation}' in the platform's contract`);
  const { status, type, body } = faultAnswer(fault);
  let left = count;
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(path)),
    async (route) => {
      if (left <= 0 || route.request().method() === 'OPTIONS') return route.fallback();
      left -= 1;
      return route.fulfill({ status, body, contentType: type, headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
}
