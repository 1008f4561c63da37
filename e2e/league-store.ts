import type { Locator, Page } from '@playwright/test';
import { storeOnPhone } from './phone-store';

const SERIES = [
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: 2602, name: 'Tevara Test Championship 2026' },
];

/** Stores what a visit to the overview leaves on the phone: the club in view and its series list. */
export async function seedPhoneStore(page: Page): Promise<void> {
  await page.goto('/');
  // The multi-club edition's release notes and advertisement were seen on that visit too.
  await storeOnPhone(page, { user: { curClubId: 1001 }, 'leagues-1001': SERIES, version: '4.0.309', AdsData: { id: 1 } });
  await page.reload();
}

export async function chooseSeries(screen: Locator, name: string): Promise<void> {
  await screen.getByTestId('series-select').getByLabel('Select Series').selectOption({ label: name });
}
