import type { Page, Route } from '@playwright/test';
import { contracts } from '../dev-platform/contracts';
import { faultAnswer, type AnsweringFault } from '../dev-platform/faults';

// Faults made in the page's own browser, not on the shared stand-in, so that roads running side by side never
// take each other's faults.

/** Hands the next `count` requests of one platform operation that this page sends to `handle`. */
async function onNextRequests(page: Page, operation: string, count: number, handle: (route: Route) => Promise<void>): Promise<void> {
  const paths = [...new Set(contracts.filter((c) => c.operation === operation).map((c) => c.path))];
  if (paths.length === 0) throw new Error(`No operation '${operation}' in the platform's contract`);
  let left = count;
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(path)),
    async (route) => {
      if (left <= 0 || route.request().method() === 'OPTIONS') return route.fallback();
      left -= 1;
      return handle(route);
    },
  );
}

/**
 * Makes the next `count` requests of an operation fail as the stand-in's fault board would answer them: a server
 * error by default, or plain text, cut-off JSON, a given JSON body or a refusal record.
 */
export async function failOnPage(page: Page, operation: string, fault: AnsweringFault = { mode: 'status500' }, count = 1): Promise<void> {
  const { status, type, body } = faultAnswer(fault);
  await onNextRequests(page, operation, count, (route) => route.fulfill({ status, body, contentType: type, headers: { 'Access-Control-Allow-Origin': '*' } }));
}

/**
 * Drops the connection of the next request of an operation: 'lost-answer' once the stand-in has carried it out
 * (the answer is lost on the way back), 'no-answer' before it reaches the stand-in.
 */
export async function dropOnPage(page: Page, operation: string, mode: 'lost-answer' | 'no-answer'): Promise<void> {
  await onNextRequests(page, operation, 1, async (route) => {
    if (mode === 'lost-answer') await route.fetch();
    await route.abort('connectionreset');
  });
}

/** Leaves the next `count` requests of an operation unanswered, as a server that hangs: only the app's time limit ends them. */
export async function hangOnPage(page: Page, operation: string, count = 1): Promise<void> {
  await onNextRequests(page, operation, count, () => new Promise<void>(() => undefined));
}
