import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openMenu } from './sign-in';
import { chooseClub, closeDialogs, openByName, tableRows } from './page-table';

// Every built page of the page table, opened by name with the stand-in's demo data, in both editions: the
// accessibility engine may find nothing of impact "serious" or "critical". Pages still drawn by the placeholder
// wait until they are built.

/** Rules left out of the check, each with its reason. */
const LEFT_OUT: Record<string, string> = {
  // The viewport switches zooming off, as Ionic's phone apps do: pages fit the phone's width, and pinching would
  // fight the swiped tabs and photo viewers.
  'meta-viewport': 'zooming stays off in the phone viewport',
};

/** The findings of impact "serious" or "critical" inside `scope`, one line each. */
async function seriousFindings(page: Page, scope: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(scope).disableRules(Object.keys(LEFT_OUT)).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')}`));
}

test('every built page and the side menu give a screen reader what it needs', async ({ page }, testInfo) => {
  const built = tableRows.filter((row) => row.built);
  test.setTimeout(built.length * 12_000 + 60_000); // the engine takes a few seconds a page
  await page.goto('/');
  await expect(page.locator('#main-content > ion-nav')).toBeVisible({ timeout: 15_000 });
  if (testInfo.project.name === 'multi') await chooseClub(page);

  for (const row of built) {
    await test.step(row.name, async () => {
      const shown = await openByName(page, row);
      expect.soft(await seriousFindings(page, row.dialog ? 'ion-modal' : shown), row.name).toEqual([]);
      if (row.dialog) await closeDialogs(page);
    });
  }

  await test.step('side menu', async () => {
    const overview = tableRows.find((row) => row.name === 'OverviewPage');
    await closeDialogs(page);
    if (overview) await openByName(page, overview);
    await openMenu(page);
    expect.soft(await seriousFindings(page, 'ion-menu'), 'side menu').toEqual([]);
  });
});
