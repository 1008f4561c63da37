import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { Finger } from './touch';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
}

/** A fresh phone (its own store and cache) in `browser`, with a finger on its screen. */
export async function newPhone(browser: Browser): Promise<{ page: Page; finger: Finger; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const finger = await Finger.on(page);
  return { page, finger, close: () => context.close() };
}

/** Runs `run` in `runs` fresh phones of one browser and answers what each answered. */
export async function onFreshPhones<T>(runs: number, run: (page: Page, finger: Finger) => Promise<T>): Promise<T[]> {
  const browser = await launchChromium();
  const answers: T[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const phone = await newPhone(browser);
      try {
        answers.push(await run(phone.page, phone.finger));
      } finally {
        await phone.close();
      }
    }
  } finally {
    await browser.close();
  }
  return answers;
}

/** The page on top of the app's own stack. */
export const topPage = (page: Page) => page.locator('xpath=//*[@id="main-content"]/ion-nav/*[last()]');

/** Opens the side menu by a touch on the top page's menu button and waits until its slide has ended. */
export async function openMenu(page: Page, finger: Finger): Promise<void> {
  await finger.tap(topPage(page).locator('ion-menu-button').first());
  // Asked from the bench's side: a condition polled inside the page would be evaluated there, which the app's
  // content security policy refuses.
  await page.locator('ion-menu').waitFor({ state: 'visible' });
  while (!(await page.evaluate('document.querySelector("ion-menu").isOpen()'))) await page.waitForTimeout(50);
  await page.waitForTimeout(200);
}
