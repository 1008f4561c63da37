/*
 * Takes one player through search, profile and edit form as the league administrator, then opens
 * the profile again to see the change. The requests to save are collected on the way: none may go
 * out while the e-mail is refused, and exactly one after it is put right.
 */
import { expect, test } from '@playwright/test';
import { openFromMenu, signIn } from './sign-in';

// The road changes one player whom no other road reads: Vik Taufa of the Coral Coast Cobras.
test('the league administrator edits a profile: the loaded form with the roles, a refused e-mail, a saved last name', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the stand-in player is changed once, by the single-club run');
  test.slow(); // a sign-in, a search and two openings of the player on a busy machine
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  await openFromMenu(page, 'Search Player', 'page-search-player');
  const search = page.locator('page-search-player');
  await search.getByTestId('search-player-field').locator('input').fill('Vik');
  await search.getByTestId('search-player-button').click();
  const card = search.getByTestId('search-player-card').filter({ hasText: 'Vik Taufa' });
  await card.locator('ion-item').click();
  const player = page.locator('page-player-details');
  // Only the start of the title is matched, so a last name already extended by an earlier run
  // passes too.
  await expect(player.locator('ion-title')).toHaveText(/^Vik Taufa/);

  await player.getByTestId('player-edit').click();
  const form = page.locator('page-update-player-profile');
  // The form must have its loaded values before anything is typed; the address read further down
  // would otherwise be the blank of an unfilled form.
  await expect(form.getByTestId('profile-firstName').locator('input')).toHaveValue('Vik');
  await expect(form.getByTestId('profile-access-roles')).toBeVisible();
  await expect(form.getByTestId('profile-date-of-birth-text')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(form.getByTestId('profile-save')).toBeEnabled();

  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/updateUserPlayerProfile.do')) saves.push(request.postData() ?? '');
  });
  const email = form.getByTestId('profile-email').locator('input');
  // Kept so that the accepted save sends the address unchanged and only the last name differs.
  const address = await email.inputValue();
  await email.fill('vik.taufa@example');
  await form.getByTestId('profile-save').click();
  // The red label shows that the form has judged the address, so the empty list checked next is
  // not merely early.
  await expect(form.getByTestId('profile-email-label')).toHaveClass(/labelColorRed/);
  expect(saves).toEqual([]);

  await email.fill(address);
  await form.getByTestId('profile-lastName').locator('input').fill('Taufa-Tui');
  await form.getByTestId('profile-save').click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(saves).toHaveLength(1);
  // Compares just the named fields; the request may carry others.
  expect(JSON.parse(saves[0] ?? '{}')).toMatchObject({ playerID: 310408, firstName: 'Vik', lastName: 'Taufa-Tui', email: address });

  // Opened again, the player shows the new name.
  await player.locator('ion-back-button').click();
  await expect(player).toHaveCount(0);
  // The card is found by part of its text, so it matches with the old last name as well as the
  // longer new one.
  await card.locator('ion-item').click();
  await expect(page.locator('page-player-details').locator('ion-title')).toHaveText('Vik Taufa-Tui');
});
