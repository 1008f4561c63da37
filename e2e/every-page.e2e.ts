import { expect, test } from '@playwright/test';
import { chooseClub, closeDialogs, openByName, tableRows, undefinedIonicElements } from './page-table';

// Every page of the page table, built or still the placeholder, opened by name: each Ionic element it draws must be
// defined by the screen that draws it, since the build defines elements only where a screen imports them.
test('every page of the table draws only defined Ionic elements', async ({ page }, testInfo) => {
  test.setTimeout(tableRows.length * 3_000 + 30_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#main-content > ion-nav')).toBeVisible({ timeout: 15_000 });
  if (testInfo.project.name === 'multi') await chooseClub(page);

  for (const row of tableRows) {
    await test.step(row.name, async () => {
      errors.length = 0;
      await openByName(page, row);
      expect.soft(await undefinedIonicElements(page), `${row.name}: elements not defined`).toEqual([]);
      expect.soft(errors, `${row.name}: errors while opening`).toEqual([]);
      if (row.dialog) await closeDialogs(page);
    });
  }
});
