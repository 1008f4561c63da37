import { expect, test } from '@playwright/test';
import { openMenu, signIn, topPage } from './sign-in';

test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'multi', 'the control panel belongs to the multi-club edition'));

test('an administrator approves and deletes new players and approves a profile claim from the control panel', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('menu-entry-Control Panel').click();
  const panel = page.locator('page-control-panel');
  await expect(panel.locator('ion-card')).toHaveCount(6);

  await panel.getByTestId('panel-ApprovePlayersPage').click();
  const approvals = page.locator('page-approve-players');
  const cards = approvals.getByTestId('approval-card');
  await expect(cards).toHaveCount(2);
  const [first, second] = await approvals.getByTestId('approval-name').allTextContents();

  await cards.filter({ hasText: first }).locator('ion-item').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Approve Player' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Player Approved' }).last()).toBeVisible();
  await expect(cards).toHaveCount(1);
  await expect(cards).not.toContainText(first ?? '');

  await cards.filter({ hasText: second }).locator('ion-item').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Reject Player' }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to Delete Player?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Player Deleted' }).last()).toBeVisible();
  await expect(approvals.getByText('No Data')).toBeVisible();

  await approvals.locator('ion-back-button').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-CONTROL-PANEL');
  await panel.getByTestId('panel-PlayerProfileClaimsPage').click();
  const claims = page.locator('page-player-profile-claims');
  await expect(claims.getByTestId('approval-card')).toHaveCount(2);
  await claims.getByTestId('approval-card').first().locator('ion-item').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Approve Player' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Player Approved' }).last()).toBeVisible();
  await expect(claims.getByTestId('approval-card')).toHaveCount(1);
});

test('a player has no control panel entry', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'player');
  await expect(page.locator('page-overview')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('menu-entry-Search Player')).toBeVisible();
  await expect(page.getByTestId('menu-entry-Control Panel')).toHaveCount(0);
});
