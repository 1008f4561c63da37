import type { Page } from '@playwright/test';
import { demoPassword } from '../dev-platform/settings';
import { startupSettled } from './painted';
import { onFreshPhones, openMenu, topPage } from './phone';
import type { Finger } from './touch';

export interface ScoringTimes {
  /** The first run-key touch after the match is opened on the scoring page, to its painted score. */
  firstBall: number[];
  /** Later touches, each at ball 2,000 (the ball before is taken back off the clock). */
  taps: number[];
}

const SCORING = 'page-scoring';
const SCORE_LINE = `${SCORING} [data-testid="score-line"]`;
const RUN_KEY = `${SCORING} [data-testid="run-key-1"]`;

/** The scorer's settings as the actions dialog leaves them: no directions dialog, no on-strike question. */
async function storePreferences(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tevara');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('keyvalue', 'readwrite');
    tx.objectStore('keyvalue').put({ disableDirections: true, disableOnStrikePopup: true }, 'userPreferences');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  });
}

/** Signs the scorer in through the menu and opens the stand-in's long four-innings match from his list. */
async function openLongMatch(page: Page, finger: Finger): Promise<void> {
  await page.locator('page-overview [data-filled="yes"]').first().waitFor();
  await storePreferences(page);
  await openMenu(page, finger);
  await finger.tapSteady(page.getByTestId('menu-login'));
  await page.locator('page-sign-in [data-testid="sign-in-username"] input').fill('scorer');
  await page.locator('page-sign-in [data-testid="sign-in-password"] input').fill(demoPassword('scorer'));
  await finger.tapSteady(page.getByTestId('sign-in-login'));
  await page.locator('page-sign-in').waitFor({ state: 'detached' });
  await startupSettled(page);
  await openMenu(page, finger);
  await finger.tapSteady(page.locator('ion-menu [data-testid="menu-entry-Live Scoring"]'));
  // The third tab holds the matches in progress of other scorers; its start, 9:00 am, tells it from the other
  // match of the same two sides.
  await finger.tapSteady(page.locator('page-live-scoring [data-testid="swiped-tab-2"]'));
  const card = page.locator('page-live-scoring [data-testid="swiped-slide-2"] [data-testid="scorer-match-card"]', { hasText: '9:00 am' });
  await card.scrollIntoViewIfNeeded();
  await startupSettled(page);
  await finger.tapSteady(card);
  await finger.tapSteady(page.locator('ion-action-sheet').getByRole('button', { name: 'Continue Scoring' }));
  await page.locator(RUN_KEY).waitFor();
  await startupSettled(page);
}

/** Touches a run key and answers the milliseconds to the painted frame with the new score. */
async function scoreOne(page: Page, finger: Finger): Promise<number> {
  const before = await page.locator(SCORE_LINE).textContent();
  return finger.tapToPainted(page.locator(RUN_KEY), `document.querySelector(${JSON.stringify(SCORE_LINE)})?.textContent !== ${JSON.stringify(before)}`);
}

/** Takes the last ball back, off the clock, and waits until the run pad shows the score before it again. */
async function takeBack(page: Page, finger: Finger): Promise<void> {
  await startupSettled(page);
  const scored = await page.locator(SCORE_LINE).textContent();
  await finger.tapSteady(topPage(page).locator('[data-testid="undo-ball"]'));
  await page.waitForFunction(([line, text]) => document.querySelector(line)?.textContent !== text, [SCORE_LINE, scored] as const);
  await page.locator(RUN_KEY).waitFor();
  await startupSettled(page);
}

/**
 * On the real scoring page of the app, signed in as the scorer, of the stand-in's match of 1,999 balls: the first
 * run-key touch after opening the match, then `taps` more at ball 2,000, CPU slowed four times; `runs` fresh phones.
 */
export async function scoringTimes(url: string, runs: number, taps: number): Promise<ScoringTimes> {
  const answers = await onFreshPhones(runs, async (page, finger) => {
    await page.goto(url);
    await openLongMatch(page, finger);
    await finger.slowDown();
    const firstBall = await scoreOne(page, finger);
    const later: number[] = [];
    for (let i = 0; i < taps; i++) {
      await takeBack(page, finger);
      later.push(await scoreOne(page, finger));
    }
    await takeBack(page, finger);
    return { firstBall, taps: later };
  });
  return { firstBall: answers.map((a) => a.firstBall), taps: answers.flatMap((a) => a.taps) };
}
