// The scorer's road into the scoring page, for the end-to-end tests of live scoring.

import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { demoPassword } from '../dev-platform/settings';
import { pushScreen } from './open-screen';
import { storeOnPhone } from './phone-store';
import { platformUrl } from './platform';
import { signIn, topPage } from './sign-in';

export const TWO_OVER_MATCH_ID = 5150;

/** Stores the scorer's settings as the actions dialog leaves them. */
export async function storePreferences(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await storeOnPhone(page, { userPreferences: preferences });
}

/** The scorer's list record of a match in progress, as the stand-in lists it for the scorer. */
export async function scoringRecord(matchId: number): Promise<Record<string, unknown>> {
  const login = await fetch(`${platformUrl}/loginApiV2.do?username=scorer&password=${encodeURIComponent(demoPassword('scorer'))}&mobileNotificationToken=`);
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${platformUrl}/getScoringSchedule.do?v=4.0.309&clubId=1001&X-Auth-Token=${encodeURIComponent(token)}`);
  const { otherInprogressMatches } = (await list.json()) as { otherInprogressMatches: Array<Record<string, unknown>> };
  const record = otherInprogressMatches.find((m) => m['matchID'] === matchId);
  if (!record) throw new Error(`match ${matchId} is not in the scorer's list`);
  return record;
}

/** Clears the balls the stand-in holds for a match, so each test scores it from the start. */
export async function clearBalls(matchId: number): Promise<void> {
  await fetch(`${platformUrl}/__control/balls/${matchId}`, { method: 'DELETE' });
}

export async function storedBalls(matchId: number): Promise<Array<Record<string, unknown>>> {
  return (await (await fetch(`${platformUrl}/__control/balls/${matchId}`)).json()) as Array<Record<string, unknown>>;
}

/** Signs the demo scorer in, directions off, and opens the match on the scoring page. */
export async function openScoringAsScorer(page: Page, testInfo: TestInfo, matchId = TWO_OVER_MATCH_ID, preferences?: Record<string, unknown>): Promise<Locator> {
  await page.goto('/');
  await signIn(page, 'scorer');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  return openScoring(page, testInfo, matchId, preferences);
}

/** Opens the match on the scoring page, directions off unless the preferences say otherwise, as the scorer's list does. */
export async function openScoring(page: Page, testInfo: TestInfo, matchId = TWO_OVER_MATCH_ID, preferences: Record<string, unknown> = { disableDirections: true }): Promise<Locator> {
  await storePreferences(page, preferences);
  await pushScreen(page, testInfo, 'src/pages/scoring/scoring.screen.vue', { match: await scoringRecord(matchId) });
  const scoring = topPage(page);
  await expect(scoring.locator('ion-title')).not.toHaveText(' Vs ');
  return scoring;
}

/** Ends one login of a user at the stand-in: the one of `token`, so that other roads signed in as him keep theirs. */
export async function expireLogin(userName: string, token: string): Promise<void> {
  await fetch(`${platformUrl}/__control/sessions/expire`, { method: 'POST', body: JSON.stringify({ userName, token }) });
}

/** The token of the next sign-in this page makes, read from the stand-in's answer. */
export function nextLoginToken(page: Page): Promise<string> {
  return page
    .waitForResponse((answer) => answer.url().includes('/loginApiV2.do'))
    .then(async (answer) => ((await answer.json()) as { token: string }).token);
}

/** The open alert of the app. */
export const openAlert = (page: Page) => page.locator('ion-alert');

/** Picks the first player of a choice alert (or the named one) and confirms. */
export async function choosePlayer(page: Page, title: string, name?: string): Promise<string> {
  const alert = openAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  const option = name ? alert.locator('button.alert-radio-button', { hasText: name }) : alert.locator('button.alert-radio-button').first();
  const label = (await option.innerText()).trim();
  await option.click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert .alert-title', { hasText: title })).toHaveCount(0);
  return label;
}

export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = openAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert .alert-title', { hasText: title })).toHaveCount(0);
}

/** Chooses both batsmen and the bowler; answers "Yes" to the on-strike question. */
export async function takeCrease(page: Page, scoring: Locator): Promise<{ striker: string; runner: string; bowler: string }> {
  await scoring.getByRole('button', { name: 'Select New Batsman' }).click();
  const striker = await choosePlayer(page, 'Select Batsman');
  await scoring.getByRole('button', { name: 'Select New Runner' }).click();
  const runner = await choosePlayer(page, 'Select Runner');
  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  const bowler = await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  return { striker, runner, bowler };
}

/** The last run key each page pressed, and when: the page takes the same key again that soon as a double tap. */
const lastPress = new WeakMap<Page, { key: string; at: number }>();
const DOUBLE_TAP_MS = 300;

/** One tap on a key of the run pad; the same key again waits as long as a scorer's next tap would. */
export async function pressRunKey(scoring: Locator, key: string): Promise<void> {
  const page = scoring.page();
  const last = lastPress.get(page);
  const wait = last?.key === key ? DOUBLE_TAP_MS + 50 - (Date.now() - last.at) : 0;
  if (wait > 0) await page.waitForTimeout(wait);
  await scoring.getByTestId(`run-key-${key}`).click();
  lastPress.set(page, { key, at: Date.now() });
}

/** Two taps on a key of the run pad as fast as a double tap. */
export async function doubleTapRunKey(scoring: Locator, key: string): Promise<void> {
  await scoring.getByTestId(`run-key-${key}`).dblclick();
  lastPress.set(scoring.page(), { key, at: Date.now() });
}

export const chips = (scoring: Locator) => scoring.getByTestId('ball-chip');

/** The saved marks of the over strip's chips, "saved" or "unsaved" each. */
export async function chipMarks(scoring: Locator): Promise<string[]> {
  return (await chips(scoring).evaluateAll((all) => all.map((chip) => chip.getAttribute('data-saved')))).map((saved) => (saved === 'true' ? 'saved' : 'unsaved'));
}

/** Holds the answer of the page's next ball post until the returned function is called: a slow post. */
export async function delayNextPost(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(
    (url) => url.pathname.endsWith('/saveBallsDataPhone.do'),
    async (route) => {
      if (held || route.request().method() === 'OPTIONS') return route.fallback();
      held = true;
      await released;
      await route.continue();
    },
  );
  return release;
}

/**
 * Holds the next ball post at the stand-in itself for `delayMs` (its fault board's `delay`): the post reaches the
 * server and is stored only then, so a delete sent meanwhile finds nothing.
 */
export async function holdNextPostAtStandIn(delayMs: number): Promise<void> {
  await fetch(`${platformUrl}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'setBallsData', mode: 'delay', delayMs, count: 1 }) });
}

/** Answers the session alert with "Login" and signs the demo scorer in again on the sign-in page it opens. */
export async function signInFromSessionAlert(page: Page): Promise<void> {
  const alert = openAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText('Oops!');
  await expect(alert.locator('.alert-message')).toHaveText('Your Session expired! Please Login to continue Scoring...');
  await alert.getByRole('button', { name: 'Login' }).click();
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage).toBeVisible();
  await signInPage.getByTestId('sign-in-username').locator('input').fill('scorer');
  await signInPage.getByTestId('sign-in-password').locator('input').fill(demoPassword('scorer'));
  await signInPage.getByTestId('sign-in-login').click();
  await expect(signInPage).toHaveCount(0);
}
