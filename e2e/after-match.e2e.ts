import { expect, test, type Page } from '@playwright/test';
import { platformUrl } from './platform';
import { dialogResult, openDialog } from './open-dialog';
import { openMenu, signIn, topPage } from './sign-in';

// After the match: the summary entered by hand, the player of the match, and the scored matches kept on the phone.

const clubId = 1001;
/** An old completed match that no other road reads closely. */
const oldMatch = 5102;
/**
 * Kept apart from oldMatch, so the summary saved here does not alter the match that the other two
 * tests use.
 */
const fourInningsMatch = 5202;

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the stand-in is changed once, by the single-club run');
  // Each road signs in and walks several pages and dialogs.
  test.slow();
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
});

async function storedScorecard(matchId: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${platformUrl}/getScorecard.do?v=4.0.309&matchId=${matchId}&clubId=${clubId}`);
  return ((await answer.json()) as { matchInfo: Record<string, unknown> }).matchInfo;
}

/** Writes a value into the phone's store, as the scoring page would have. */
async function storeOnPhone(page: Page, key: string, value: unknown): Promise<void> {
  // The callback runs inside the browser and cannot see this file's variables, so key and value
  // are handed over as an argument.
  await page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps its present one. The app must already have
        // created the 'keyvalue' store, or the transaction below fails.
        const open = indexedDB.open('tevara');
        open.onsuccess = () => {
          const put = open.result.transaction('keyvalue', 'readwrite').objectStore('keyvalue').put(value, key);
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
        open.onerror = () => reject(open.error);
      }),
    { key, value },
  );
}

/**
 * Lists keys only, which is enough to tell whether a record is still there. They are turned into
 * strings because IndexedDB keys may have other types.
 */
async function phoneKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tevara');
        open.onsuccess = () => {
          const keys = open.result.transaction('keyvalue').objectStore('keyvalue').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Comment records: they carry no runs and no legal ball, so the match's figures stay as they are. */
function commentBall(clientId: number, comment: string) {
  return {
    ballId: 0, inningsNumber: 2, over: 0, ball: 0, runs: 0, ballType: 'No Count Ball', batsman: 0, runner: 0, bowler: 0, comment,
    outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0, direction: 'undefined;undefined;undefined', isFour: false, isSix: false, isSaved: false, clientId,
  };
}

test('a stored match with three unsaved balls is uploaded once, then deleted from the phone; its pending deletes stay', async ({ page }) => {
  await signIn(page, 'scorer');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  // The client ids are counted from the clock: base to base + 2 for the unsaved balls, and base -
  // 5 for the undone one, so all four differ.
  const base = Date.now();
  const key = `match-${clubId}-${oldMatch}`;
  await storeOnPhone(page, key, {
    clubId, matchId: oldMatch, matchDate: '12/08/2026', teamOneId: 3104, teamOneName: 'Summit Strikers', teamTwoId: 3105, teamTwoName: 'Coral Coast Cobras',
    balls: [commentBall(base, 'Drinks'), commentBall(base + 1, 'Light rain'), commentBall(base + 2, 'Play resumes')],
  });
  // Undone balls lie under a key of their own, 'match-1001-5102deleted-balls', beside the match's
  // 'match-1001-5102'.
  await storeOnPhone(page, `${key}deleted-balls`, [commentBall(base - 5, 'Undone')]);

  await openMenu(page);
  await page.getByTestId('menu-entry-Local Storage').click();
  const list = page.locator('page-local-storage');
  const card = list.getByTestId('stored-match');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('stored-match-heading')).toHaveText('Summit Strikers VS Coral Coast Cobras');
  await card.getByTestId('stored-match-heading').click();

  const details = page.locator('page-local-storage-details');
  await expect(details.getByTestId('stored-balls')).toContainText('"comment":"Light rain"');
  // The wait is set up before the click; begun afterwards, it could miss a quick request.
  const first = page.waitForRequest((r) => r.url().includes('/saveBallsDataPhone.do'));
  await details.getByTestId('stored-upload').click();
  expect(((await first).postDataJSON() as unknown[]).length).toBe(3);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Success');
  await expect(alert).toContainText('Match Data Uploaded Successfully. 3 Ball(s) Saved.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The first alert must be gone before the second upload, or the next check could read the old
  // message.
  await expect(alert).toHaveCount(0);

  const second = page.waitForRequest((r) => r.url().includes('/saveBallsDataPhone.do'));
  await details.getByTestId('stored-upload').click();
  // A repeated upload still sends its request, but with an empty list: the three balls already
  // saved must not go out twice.
  expect((await second).postData()).toBe('[]');
  await expect(alert).toContainText('0 Ball(s) Saved.');
  await alert.getByRole('button', { name: 'Ok' }).click();

  await topPage(page).locator('ion-back-button').click();
  await expect(details).toHaveCount(0);
  await list.getByTestId('stored-match-delete').click();
  await expect(alert).toContainText('Are you sure you want to delete the balls?');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(list.getByTestId('stored-match')).toHaveCount(0);
  await expect(list.getByTestId('local-storage-empty')).toHaveText('No Data');
  // The keys are read once, without retrying, so this comes after the empty list has shown that
  // the delete is done. Only the match's own record may disappear.
  expect(await phoneKeys(page)).toContain(`${key}deleted-balls`);
  expect(await phoneKeys(page)).not.toContain(key);
});

test('player of the match: three rows, "Others" shows all, and "Save" sends the fifth', async ({ page }) => {
  await signIn(page, 'scorer');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  await openDialog(page, 'ManOfTheMatchPage', { matchId: oldMatch });
  const dialog = page.locator('ion-modal page-man-of-the-match');
  const rows = dialog.getByTestId('motm-candidate');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('p')).toHaveText(/^\(RS:\d+, RG:\d+, BF:\d+, BB:\d+, W:\d+, TP:\d+\)$/);
  await dialog.getByTestId('motm-others').click();
  await expect(rows).toHaveCount(22);
  const fifth = (await rows.nth(4).locator('h2').textContent()) ?? '';
  // Index 4 is the fifth row, outside the three shown at first. Folding the list again hides the
  // chosen row, and the save that follows must still work.
  await rows.nth(4).locator('ion-radio').click();
  await dialog.getByTestId('motm-others').click();
  await expect(rows).toHaveCount(3);
  const save = page.waitForRequest((r) => r.url().includes('/updateManOfTheMatchAPI.do'));
  await dialog.getByTestId('motm-save').click();
  const playerId = new URL((await save).url()).searchParams.get('playerId');
  expect(await dialogResult(page)).toBeNull();
  // The id sent in the query is compared as text with the one now stored, as the scorecard may
  // hold it as a number.
  expect(String((await storedScorecard(oldMatch))['manOfTheMatch'])).toBe(playerId);
  expect(fifth.trim().length).toBeGreaterThan(0);
});

test('match summary: prefilled from the stored scorecard; saved, and reopened with the saved figures', async ({ page }) => {
  await signIn(page, 'scorer');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  const info = await storedScorecard(fourInningsMatch);
  await openDialog(page, 'UpdateMatchSummaryPage', { match: info });
  const dialog = page.locator('ion-modal page-update-match-summary');
  await expect(dialog.getByText('Innings 2').first()).toBeVisible();
  const runs = dialog.getByTestId('summary-t1_1total').locator('input');
  await expect(runs).toHaveValue(String(info['t1_1total']));
  // The record counts balls while the field shows overs, six balls each: 75 balls appear as
  // '12.3'.
  await expect(dialog.getByTestId('summary-t2_2balls').locator('input')).toHaveValue(`${Math.floor(Number(info['t2_2balls']) / 6)}.${Number(info['t2_2balls']) % 6}`);
  // An emptied field must stop the save: its label turns red and the dialog stays open, so the
  // value can be put back.
  await dialog.getByTestId('summary-t1_1wickets').locator('input').fill('');
  await dialog.getByTestId('summary-save').click();
  await expect(dialog.getByTestId('summary-t1_1wickets')).toHaveClass(/labelRed/);
  await dialog.getByTestId('summary-t1_1wickets').locator('input').fill(String(info['t1_1wickets']));
  // One run more than stored, so that the reopened dialog can be told from one still showing the
  // old total.
  await runs.fill(String(Number(info['t1_1total']) + 1));

  await dialog.getByTestId('summary-winner').click();
  // The choices open in a popover outside the dialog, so they are looked up from the page.
  await page.locator('ion-popover').getByText(String(info['teamTwoName']), { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The test never ticks this box itself; it must already be on once the winner is chosen.
  await expect(dialog.getByTestId('summary-complete')).toHaveClass(/checkbox-checked/);
  const save = page.waitForRequest((r) => r.url().includes('/saveLiveMatchInfoPhone.do'));
  await dialog.getByTestId('summary-save').click();
  const body = (await save).postDataJSON() as Record<string, unknown>;
  // The winner is chosen by name but sent as the team's id. The typed total goes out as text,
  // while isComplete is the number 1.
  expect(body).toMatchObject({ matchID: fourInningsMatch, isMatchSummary: true, winner: info['teamTwo'], isComplete: 1, t1_1total: String(Number(info['t1_1total']) + 1) });
  expect(await dialogResult(page)).toBeNull();
  await expect(dialog).toHaveCount(0);

  // The same `info` from before the save is passed again, so the higher total cannot come from
  // that argument; the dialog has to get it from elsewhere.
  await openDialog(page, 'UpdateMatchSummaryPage', { match: info });
  await expect(page.locator('ion-modal page-update-match-summary').getByTestId('summary-t1_1total').locator('input')).toHaveValue(String(Number(info['t1_1total']) + 1));
});
