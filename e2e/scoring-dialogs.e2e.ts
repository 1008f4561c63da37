/*
 * Opens the toss, actions, add-players and lost-overs dialogs, one per test, works their controls
 * as a scorer would, and compares the exact object handed back. A test calls `openDialog` with its
 * parameters, finds the dialog through `dialog`, and reads `dialogResult` last, after the tap that
 * closes it. The add-players test also sets a club flag inside the running app, so the app must be
 * mounted before a test body starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { dialogResult, openDialog } from './open-dialog';

// The scoring page's dialogs of the scorer's tools, each opened by name with the parameters the scoring page passes.

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the dialogs are the same in both editions');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
});

/**
 * `last()` takes the latest match in document order, so an older dialog of the same page that is
 * still leaving is not picked.
 */
const dialog = (page: Page, segment: string) => page.locator(`ion-modal page-${segment}`).last();

/** Sets a club scoring flag as the scorer's list copies it from the stored club. */
async function setClubFlag(page: Page, flag: 'canAddPlayers', value: boolean): Promise<void> {
  // The function runs in the browser and cannot see this scope, so both values travel as its
  // argument.
  await page.evaluate(
    ({ flag, value }) => {
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { global?: Record<string, unknown> } } } }) | null;
      const global = host?.__vue_app__?._props?.services?.global;
      // The optional chain above ends in undefined when a link is absent; throwing here names the
      // cause instead of leaving the flag silently unset.
      if (!global) throw new Error('The app is not mounted');
      global[flag] = value;
    },
    { flag, value },
  );
}

test('toss: a coin tap picks a side and "Batting" about 3 s later, and "Save" hands back the toss', async ({ page }) => {
  await openDialog(page, 'ScoringTossPage', { teams: [{ id: 3101, name: 'Tevara Tigers' }, { id: 3102, name: 'Harbour Hawks' }] });
  const toss = dialog(page, 'scoring-toss');
  await expect(toss.getByTestId('toss-coin-front')).toHaveText('TOSS');
  await expect(toss.getByTestId('toss-save')).toHaveAttribute('disabled', /.*/);
  await toss.getByTestId('toss-coin').click();
  await expect(toss.getByTestId('toss-batting')).toHaveClass(/selected/, { timeout: 6000 });
  await expect(toss.locator('.toss-card.selected')).toHaveCount(2);
  // The coin may land on either side, so the expected id is read from the selected card. "Batting"
  // is selected too, so that id fills both result fields.
  const winner = (await toss.getByTestId('toss-team-0').getAttribute('class'))?.includes('selected') ? 3101 : 3102;
  await toss.getByTestId('toss-save').click();
  expect(await dialogResult(page)).toEqual({ tossWon: winner, battingFirst: winner });
});

test('actions of a T20 first innings before the first ball: 14 buttons, the innings and over ends disabled; "Change Toss" closes with it', async ({ page }) => {
  const data = { seriesType: 'Twenty20', innings: 'FirstInning', ballsLength: 0, runsForWide: 1, runsForNoBall: 1, disableDirections: false, extrasAsGoodBall: false };
  await openDialog(page, 'ScoringActionsPage', { data });
  const actions = dialog(page, 'scoring-actions');
  await expect(actions.locator('[data-testid^="action-"]')).toHaveCount(14);
  await expect(actions.getByTestId('action-startSecondInnings')).toHaveAttribute('disabled', /.*/);
  await expect(actions.getByTestId('action-endOver')).toHaveAttribute('disabled', /.*/);
  await expect(actions.getByTestId('action-wideRuns')).toHaveText('Change Runs for Wide - 1 run(s)');
  await actions.getByTestId('action-changeToss').click();
  expect(await dialogResult(page)).toEqual({ actionType: 'changeToss', disableDirections: false, extrasAsGoodBall: false, disableOnStrikePopup: false });
});

test('add players: a blank first name is refused with its toast and the prompt stays open', async ({ page }) => {
  await setClubFlag(page, 'canAddPlayers', true);
  const teamsData = { team1Name: 'Tevara Tigers', team2Name: 'Harbour Hawks', team1Players: [{ playerId: 11, playerName: 'Amy Rao' }], team2Players: [] };
  await openDialog(page, 'ScoringAddPlayersPage', { teamsData });
  const add = dialog(page, 'scoring-add-players');
  await add.getByTestId('add-new-player-1').click();
  const prompt = page.locator('ion-alert');
  // Two spaces are not an empty string, so a check of the length alone would let this name
  // through.
  await prompt.locator('input').nth(0).fill('  ');
  await prompt.locator('input').nth(1).fill('Lee');
  await prompt.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter valid First Name and Last Name')).toBeVisible();
  await expect(prompt).toBeVisible();
  await prompt.locator('input').nth(0).fill('Sam');
  await prompt.getByRole('button', { name: 'Save' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(add.getByTestId('new-player-row')).toHaveCount(1);
  await add.getByTestId('add-players-save').click();
  // The last name typed before the refusal is still there, as only the first was filled again.
  // Nobody was picked from the existing players, so Amy Rao, passed in above, does not come back.
  expect(await dialogResult(page)).toEqual({ team1Players: [], team2Players: [], team1NewPlayers: [{ newPlayerId: 1, firstName: 'Sam', lastName: 'Lee' }], team2NewPlayers: [] });
});

test('lost overs: 13 overs left open on 10, and "Save" hands back 10', async ({ page }) => {
  await openDialog(page, 'ScoringLossOfOversPage', { data: { maxLostOvers: 13 } });
  const lost = dialog(page, 'scoring-loss-of-overs');
  await expect(lost.getByTestId('lost-overs')).toContainText('10');
  await lost.getByTestId('lost-overs-save').click();
  expect(await dialogResult(page)).toEqual({ lostOvers: 10 });
});
