import { expect, type Locator } from '@playwright/test';

/** Waits until a picker wheel stands still: a tap on a gliding wheel lands on whatever passes under it. */
async function wheelAtRest(column: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const top = await column.evaluate(async (el) => {
        await new Promise((resolve) => setTimeout(resolve, 100));
        return el.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? (el as HTMLElement).scrollTop;
      });
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/** Taps an option of one wheel of a time picker, once the wheel stands still, and waits for the wheel to mark it. */
export async function pickOnWheel(clock: Locator, column: number, text: RegExp | string): Promise<void> {
  const wheel = clock.locator('ion-picker-column').nth(column);
  const option = wheel.locator('ion-picker-column-option', { hasText: text });
  await expect(async () => {
    await wheelAtRest(wheel);
    await option.click();
    await wheelAtRest(wheel);
    await expect(option).toHaveAttribute('part', /\bactive\b/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
