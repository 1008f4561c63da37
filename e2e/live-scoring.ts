import { expect, type Locator, type Page } from '@playwright/test';
import { openMenu } from './sign-in';

/** The side menu's "Live Scoring": the scorer's list as the root page. */
export async function openLiveScoring(page: Page): Promise<Locator> {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Scoring', { exact: true }).click();
  const list = page.locator('page-live-scoring');
  await expect(list).toBeVisible();
  return list;
}

/** The match cards of one tab of the scorer's list. */
export const scorerCards = (list: Locator, tab: number) => list.getByTestId(`swiped-slide-${tab}`).getByTestId('scorer-match-card');
