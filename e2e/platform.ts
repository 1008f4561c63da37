// The stand-in's control address, for the end-to-end tests.
import type { Page } from '@playwright/test';
import { dayDate, platformToday } from '../dev-platform/data/dates';
import { platformAddress, platformPort } from '../scripts/platform-address';

export const platformUrl = platformAddress(platformPort());

export interface Violation {
  method: string;
  path: string;
  problem: string;
}

export async function violations(): Promise<Violation[]> {
  const answer = await fetch(`${platformUrl}/__control/violations`);
  return (await answer.json()) as Violation[];
}

/** The stand-in's day, 'YYYY-MM-DD', by the rule the stand-in reads (PLATFORM_TODAY, else today). */
export const standInDay = platformToday();

/** Sets the phone's clock to the stand-in's day, at this time of day, so that the two agree on what today is. */
export async function agreeOnToday(page: Page): Promise<void> {
  const now = new Date();
  const day = dayDate(standInDay);
  day.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  await page.clock.setSystemTime(day);
}
