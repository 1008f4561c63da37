import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageOnTop, topPage } from './sign-in';
import {
  answerAlert,
  choosePlayer,
  chipMarks,
  chips,
  clearBalls,
  delayNextPost,
  doubleTapRunKey,
  expireLogin,
  holdNextPostAtStandIn,
  nextLoginToken,
  openAlert,
  openScoring,
  openScoringAsScorer,
  pressRunKey,
  signInFromSessionAlert,
  storedBalls,
  takeCrease,
  TWO_OVER_MATCH_ID,
} from './scoring';
import { dropOnPage, failOnPage, hangOnPage } from './page-faults';
import { readFromPhone } from './phone-store';

// The scoring roads share the stand-in's one 2-over match and the scorer's logins: they run one
// after the other, in one edition, all in this file. The other edition's worker must not touch the match
// either, not even when it ends, or it clears the balls under a road still running.
const SCORING_EDITION = 'single';
// Serial mode keeps the tests in one worker and in this order; once one fails, those after it are
// skipped.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({}, testInfo) => {
  // `skip` ends the hook at once, so for the other edition the clearing below does not run.
  test.skip(testInfo.project.name !== SCORING_EDITION, 'scoring is the same in both editions');
  test.setTimeout(90_000);
  await clearBalls(TWO_OVER_MATCH_ID);
});
test.afterAll(async ({}, testInfo) => {
  // The skip above does not guard this hook, so the edition is checked here again.
  if (testInfo.project.name === SCORING_EDITION) await clearBalls(TWO_OVER_MATCH_ID);
});

/**
 * Compares the marks as one list, so a missing or extra chip fails as well as a wrong mark, and
 * polls until the list matches.
 */
const marks = (scoring: Locator, expected: string[]) => expect.poll(() => chipMarks(scoring)).toEqual(expected);
/**
 * Reads the server's side of a ball: the length of the list tells whether a ball arrived, and
 * equal ids would show one stored twice.
 */
const storedClientIds = async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => b['clientId']);

/** Scores a ball whose post fails with a server error, and waits for the failed answer: the ball stays unsaved. */
async function scoreRefusedBall(page: Page, scoring: Locator, key: string): Promise<void> {
  // The fault is set before the key is pressed, as the post may leave as soon as the ball is
  // recorded.
  await failOnPage(page, 'setBallsData');
  // A ball entered while a post is out goes with the next send after it: wait for the failed answer first.
  const failed = page.waitForResponse((answer) => answer.url().includes('/saveBallsDataPhone.do') && answer.status() === 500);
  await pressRunKey(scoring, key);
  // A ball is marked unsaved before its answer as well as after a failed one, so the mark alone
  // would not show that the failure has come.
  await failed;
  await marks(scoring, ['unsaved']);
}

test('a scorer chooses the crease and scores an over with the run keys; the next over changes ends', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await expect(scoring.locator('ion-title')).toHaveText('Lagoon Lions Vs Harbour Hawks');
  // Both sides read whole at a phone's width, on two lines.
  expect(await scoring.locator('ion-title span').evaluate((el) => el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth && el.getClientRects().length > 0)).toBe(true);
  await expect(scoring.getByTestId('score-line')).toHaveText('0/0(0.0/2)');
  const crease = await takeCrease(page, scoring);

  // The runs add up to 16. The single and the three each change the strike and the others do not,
  // so the first striker faces again before the over's end swaps the ends.
  for (const key of ['1', '4', '0', '6', '2', '3']) await pressRunKey(scoring, key);
  await expect(chips(scoring)).toHaveText(['0.11', '0.24', '0.30', '0.46', '0.52', '0.63']);
  await expect(scoring.getByTestId('score-line')).toHaveText('16/0(1.0/2)');
  await expect(scoring.getByRole('button', { name: '+1 Ball' })).toBeVisible();
  // Between overs the bowler who just finished stands alone in the bowling table, with his figures.
  await expect(scoring.getByTestId('bowler-row')).toHaveCount(0);
  // 16 runs off one over give the 1.0, the 16 and the 16.00.
  await expect(scoring.getByTestId('prev-bowler-row').locator('td')).toHaveText([crease.bowler, '1.0', '0', '16', '0', '16.00']);

  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  // A bowler may not bowl two overs running, so the one who just finished must not be on the list.
  await expect(openAlert(page).locator('button.alert-radio-button', { hasText: crease.bowler })).toHaveCount(0);
  await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  // The last over's bowler stands in the previous-bowler row with his figures.
  await expect(scoring.getByTestId('prev-bowler-row').locator('td')).toHaveText([crease.bowler, '1.0', '0', '16', '0', '16.00']);
  // Three off the last ball brought the first striker back on strike; the new over changed ends.
  await expect(scoring.getByTestId('striker-row').locator('td').first()).toHaveText(crease.runner.slice(0, 17));

  await pressRunKey(scoring, '1');
  await expect(chips(scoring)).toHaveText(['1.11']);

  await scoring.getByTestId('go-scorecard').click();
  await (await pageOnTop(page, 'scorecard-info')).locator('ion-back-button').click();
  // Coming back from the scorecard must find the score as it was left: 16 and the single, one ball
  // into the second over.
  await expect(topPage(page).getByTestId('score-line')).toHaveText('17/0(1.1/2)');
  await expect(chips(topPage(page))).toHaveText(['1.11']);
});

test('balls scored off line stay on the phone and reach the server once, with the first ball on line', async ({ page, context }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await context.setOffline(true);
  // The three balls are recorded and shown although no post can get through; they wait as unsaved.
  for (const key of ['1', '0', '2']) await pressRunKey(scoring, key);
  await marks(scoring, ['unsaved', 'unsaved', 'unsaved']);
  // With balls still unsaved off line, the page does not offer to close the session.
  await expect(scoring.getByTestId('scoring-close')).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: 'Ball(s)Saved' })).toHaveCount(0);

  await context.setOffline(false);
  // The tap that records the fourth ball also brings the three waiting ones to the server, so all
  // four chips turn to saved.
  await pressRunKey(scoring, '4');
  await marks(scoring, ['saved', 'saved', 'saved', 'saved']);
  await expect(page.locator('ion-toast', { hasText: 'Ball(s)Saved' }).first()).toBeAttached();
  // It stands over the header bar, clear of the score and the keys, and is gone with the page.
  // The saved toast itself: a toast of the connection may stand at the same time.
  const told = (await page.locator('ion-toast', { hasText: 'Ball(s)Saved' }).first().locator('.toast-wrapper').boundingBox())!;
  const score = (await scoring.getByTestId('score-line').boundingBox())!;
  // y grows downwards, so the toast's lower edge must lie at or above the top of the score line.
  expect(told.y + told.height).toBeLessThanOrEqual(score.y);
  await scoring.getByTestId('go-scorecard').click();
  await expect(page.locator('ion-toast', { hasText: 'Ball(s)Saved' })).toHaveCount(0);
  const held = await storedClientIds();
  expect(held).toHaveLength(4);
  // A set drops repeats: four ids and four different ones mean that no ball was stored twice.
  expect(new Set(held).size).toBe(4);
});

test('an over scored off line reaches the stand-in as soon as the phone is back on line, with no further tap', async ({ page, context }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await context.setOffline(true);
  for (const key of ['1', '0', '2', '4', '0', '6']) await pressRunKey(scoring, key);
  await marks(scoring, Array(6).fill('unsaved'));
  // The server holding nothing at this point proves that whatever arrives later was sent after the
  // connection came back.
  expect(await storedClientIds()).toEqual([]);

  await context.setOffline(false);
  // No key is pressed after going on line, so the page has to notice the connection by itself; the
  // longer limit leaves time for that.
  await expect.poll(storedClientIds, { timeout: 15_000 }).toHaveLength(6);
  await marks(scoring, Array(6).fill('saved'));
  expect(new Set(await storedClientIds()).size).toBe(6);
});

/** The touch box of every control in view that is under 44 × 44 CSS px, by its name. */
async function smallControls(scoring: Locator, controls: Record<string, Locator>): Promise<string[]> {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    // `all()` does not wait: it lists what matches now. Callers must let the page settle first, or
    // controls yet to appear go unmeasured.
    for (const [i, one] of (await control.all()).entries()) {
      // A control that is not visible has no box and is reported as "hidden", so it cannot slip
      // through unmeasured.
      const box = await one.boundingBox();
      // A dialog's boxes come out a hair under their CSS size: its sheet is placed by a transform.
      if (!box || box.width < 43.99 || box.height < 43.99) small.push(`${name}#${i} ${(await one.getAttribute('data-testid')) ?? ''} ${box ? `${box.width.toFixed(1)}x${box.height.toFixed(1)}` : 'hidden'}`);
    }
  }
  // If the page had gone away there would be nothing to measure and the list would be empty, so it
  // must still be on show for an empty list to count.
  await expect(scoring).toBeVisible();
  return small;
}

test('every control of the scoring page is a thumb\'s size; the run keys fill the pad; the over\'s last chip stands clear of the undo icon', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  for (const key of ['1', '4', '0', '6', '2', '3']) await pressRunKey(scoring, key);
  const block = scoring.locator('.action-block :is(ion-button, button.block-key)').filter({ visible: true });
  // At the end of an over the block holds "+1 Ball" and "Select New Bowler". The count also makes
  // sure that both are there before they are measured.
  await expect(block).toHaveCount(2);
  const footer = scoring.locator('.footer-bar ion-chip');
  expect(await smallControls(scoring, { block, footer, undo: scoring.getByTestId('undo-ball') })).toEqual([]);

  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  for (const key of ['1', '0', '2', '4', '0', '6']) await pressRunKey(scoring, key);
  // The sixth ball completes the over and puts the run pad away. Undoing it brings the pad back
  // with five chips on the strip, the fullest it gets while the keys still show.
  await scoring.getByTestId('undo-ball').click();
  await expect(chips(scoring)).toHaveCount(5);
  const keys = scoring.locator('[data-testid^="run-key-"]');
  await expect(keys).toHaveCount(10);
  const controls = {
    close: scoring.getByTestId('scoring-close'),
    network: scoring.getByTestId('network-button'),
    editStriker: scoring.getByTestId('edit-striker'),
    swap: scoring.getByTestId('swap-batsmen'),
    editRunner: scoring.getByTestId('edit-runner'),
    editBowler: scoring.getByTestId('edit-bowler'),
    editPrevBowler: scoring.getByTestId('edit-prev-bowler'),
    undo: scoring.getByTestId('undo-ball'),
    keys,
    footer,
  };
  expect(await smallControls(scoring, controls)).toEqual([]);
  // Nor do two touch areas share a point: a thumb gets the control it aims at.
  const boxes = await Promise.all(Object.values(controls).flatMap(async (control) => Promise.all((await control.all()).map((one) => one.boundingBox()))));
  const areas = boxes.flat().filter((box) => box !== null);
  // Two boxes overlap when each starts before the other ends, on both axes. Edges that merely
  // touch do not count, and the slice compares each pair once.
  const shared = areas.flatMap((a, i) => areas.slice(i + 1).filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height));
  expect(shared).toEqual([]);

  const pad = (await scoring.getByTestId('run-pad').boundingBox())!;
  // Each pair names the first and last key of a row; both may stand at most 8 px from the pad's
  // edge, so the row fills its width.
  for (const row of [['0', 'Wicket'], ['3', 'Extras']]) {
    const first = (await scoring.getByTestId(`run-key-${row[0]}`).boundingBox())!;
    const last = (await scoring.getByTestId(`run-key-${row[1]}`).boundingBox())!;
    expect(first.x - pad.x).toBeLessThanOrEqual(8);
    expect(pad.x + pad.width - (last.x + last.width)).toBeLessThanOrEqual(8);
  }
  const lastChip = (await chips(scoring).last().boundingBox())!;
  const undo = (await scoring.getByTestId('undo-ball').boundingBox())!;
  expect(lastChip.x + lastChip.width).toBeLessThanOrEqual(undo.x);
  await page.screenshot({ path: testInfo.outputPath('scoring-at-phone-size.png') });
});

test('every control of the scoring dialogs is a thumb\'s size, and the actions that end an over, an innings or the match stand apart', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await pressRunKey(scoring, '1');
  const dialogOf = (segment: string) => page.locator(`ion-modal page-${segment}`).last();
  // The visible filter leaves out fields that are still folded away, which would otherwise be
  // reported as hidden.
  const controlsOf = (dialog: Locator) => dialog.locator('ion-button, ion-radio, ion-checkbox, ion-toggle, ion-badge, ion-select').filter({ visible: true });
  // Each entry holds the page's segment, the step that opens it, the test id of the button that
  // closes it, and the test id of what unfolds more of it, empty when nothing does.
  const dialogs: Array<[string, () => Promise<void>, string, string]> = [
    ['scoring-extras-wides', () => pressRunKey(scoring, 'WD'), 'extras-cancel', ''],
    ['scoring-extras-no-balls', () => pressRunKey(scoring, 'NB'), 'extras-cancel', ''],
    ['scoring-extras', () => pressRunKey(scoring, 'Extras'), 'extras-cancel', 'key-more'],
    ['scoring-wickets', () => pressRunKey(scoring, 'Wicket'), 'wicket-cancel', 'wicket-kind-ro'],
    ['scoring-comments', () => scoring.getByText('Comment', { exact: true }).click(), 'comments-cancel', ''],
    ['scoring-actions', () => scoring.getByTestId('open-actions').click(), 'actions-done', ''],
  ];
  for (const [segment, open, close, unfold] of dialogs) {
    await open();
    const dialog = dialogOf(segment);
    await expect(dialog.getByTestId(close)).toBeVisible();
    // The further rows and fields a dialog unfolds count too.
    if (unfold) for (const one of await dialog.getByTestId(unfold).all()) await one.click();
    expect(await smallControls(dialog, { [segment]: controlsOf(dialog) })).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${segment}-at-phone-size.png`), fullPage: true });
    if (segment === 'scoring-actions') {
      // A slip of the thumb onto one of these costs far more than onto the others, so they need a
      // wider gap.
      const ending = new Set(['action-startSecondInnings', 'action-endMatch', 'action-endOver']);
      const buttons = await Promise.all(
        (await dialog.locator('[data-testid^="action-"]').filter({ visible: true }).all()).map(async (one) => ({ id: (await one.getAttribute('data-testid')) ?? '', box: (await one.boundingBox())! })),
      );
      // `slice(1)` shifts the index by one, so `buttons[i]` is the button just above. If that one
      // starts at 100 and is 44 high, the next must start at 160 or lower when either is an ending
      // action; at 155 the gap is 11 and the pair is reported.
      const cramped = buttons.slice(1).flatMap((button, i) => {
        const above = buttons[i]!;
        const gap = button.box.y - (above.box.y + above.box.height);
        return (ending.has(button.id) || ending.has(above.id)) && gap < 16 ? [`${above.id} ${button.id} ${Math.round(gap)}`] : [];
      });
      expect(cramped).toEqual([]);
    }
    await dialog.getByTestId(close).click();
    // The dialog must be gone before the next key is pressed, or it would still cover the page.
    await expect(dialog).toHaveCount(0);
  }
});

test('a save whose answer was lost is not offered again; one that never arrived is, and is sent once', async ({ page }, testInfo) => {
  let scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  // With this fault the post reaches the server but its answer does not reach the page: the chip
  // stays unsaved while the server already holds the ball.
  await dropOnPage(page, 'setBallsData', 'lost-answer');
  await pressRunKey(scoring, '1');
  await marks(scoring, ['unsaved']);
  await expect.poll(storedClientIds).toHaveLength(1);

  await page.reload();
  scoring = await openScoring(page, testInfo);
  // On reopening, the phone's unsaved copy and the server's ball are recognised as the same one,
  // so there is a single chip and no offer to save it.
  await expect(chips(scoring)).toHaveText(['0.11']);
  await expect(openAlert(page)).toHaveCount(0);

  // Here the post does not reach the server at all, so the phone has the only copy and the
  // reopened page must offer it.
  await dropOnPage(page, 'setBallsData', 'no-answer');
  await pressRunKey(scoring, '2');
  await marks(scoring, ['saved', 'unsaved']);
  await page.reload();
  scoring = await openScoring(page, testInfo);
  await answerAlert(page, 'Save Local Balls', 'Yes');
  await marks(scoring, ['saved', 'saved']);
  await expect(chips(scoring)).toHaveText(['0.11', '0.22']);
  expect(await storedClientIds()).toHaveLength(2);
});

test('a server error keeps the ball blue and quiet; it goes again by itself or with the next ball, once', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await scoreRefusedBall(page, scoring, '1');
  // A server error is not the scorer's to solve, so nothing interrupts the scoring.
  await expect(openAlert(page)).toHaveCount(0);
  await pressRunKey(scoring, '0');
  await marks(scoring, ['saved', 'saved']);
  // Two balls held for two bowled: the refused one went again without being doubled.
  expect(await storedClientIds()).toHaveLength(2);
});

test('two pages of one match: the first is told at once that the second ended its login; the second\'s write keeps the first\'s refused ball on the phone, and after a sign-in it reaches the server once, numbered where it was bowled', async ({ page, context }, testInfo) => {
  const first = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, first);
  // A page of the same browser context shares its storage, so both pages work on one phone's kept
  // balls.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.locator('page-overview')).toBeVisible();
  // The second page's start renewed the login, which ended the first page's: the first says so at once.
  await answerAlert(page, 'Oops!', 'Cancel');
  const second = await openScoring(other, testInfo);
  await takeCrease(other, second);

  await scoreRefusedBall(page, first, '1');
  // The failed post is sent again by itself, and the ended login refuses it: the scorer is told again.
  await expect(openAlert(page).locator('.alert-title')).toHaveText('Oops!', { timeout: 15_000 });
  // Reads through the second page, since both see the same store. A key not yet written gives an
  // empty list rather than an error, so the function can be polled.
  const phoneIds = async () => ((await readFromPhone(other, `match-1001-${TWO_OVER_MATCH_ID}-balls-0`)) as Array<{ clientId: number }> | undefined)?.map((b) => b.clientId) ?? [];
  // Taken before the second page scores, so this id can only be the first page's ball.
  const [refused] = await phoneIds();
  expect(refused).toBeDefined();

  // The second page knows nothing of that ball; its own ball is written beside it, not over it.
  await pressRunKey(second, '2');
  await marks(second, ['saved']);
  const [scored] = await storedClientIds();
  // Both ids in this order show that the second page added to the kept list instead of replacing
  // it with its own view.
  await expect.poll(phoneIds).toEqual([refused, scored]);
  await other.close();

  // The scorer signs in from the first page and takes its ball back.
  await signInFromSessionAlert(page);
  await openScoring(page, testInfo);
  await answerAlert(page, 'Save Local Balls', 'Yes');
  // Client ids differ from run to run, so they are turned into the name of the page that scored
  // the ball. Both balls are 0.1, as each page bowled its first; the refused one keeps that number
  // although it arrives second.
  const held = async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => [b['clientId'] === scored ? 'second' : 'first', b['over'], b['ball'], b['runs']]);
  await expect.poll(held).toEqual([
    ['second', 0, 1, '2'],
    ['first', 0, 1, '1'],
  ]);
});

test('an ended login asks the scorer to sign in again; the kept balls are then saved', async ({ page }, testInfo) => {
  // The promise is taken before the page is opened, so the login that happens on the way is
  // caught; it is awaited when the token is needed.
  const token = nextLoginToken(page);
  let scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await pressRunKey(scoring, '1');
  await marks(scoring, ['saved']);
  // The login ends only after the first ball is saved, so exactly one ball is refused and left for
  // the prompt.
  await expireLogin('scorer', await token);
  await pressRunKey(scoring, '2');
  await signInFromSessionAlert(page);

  scoring = await openScoring(page, testInfo);
  await answerAlert(page, 'Save Local Balls', 'Yes');
  await marks(scoring, ['saved', 'saved']);
  expect(await storedClientIds()).toHaveLength(2);
});

test('an undo while the ball\'s post is held at the server takes the ball off it once the post lands; an undo left owed on leaving goes at the reopening', async ({ page, context }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await pressRunKey(scoring, '1');
  await marks(scoring, ['saved']);
  const [kept] = await storedClientIds();
  // Counts the deletes still owed to the server. It gives undefined when the list was never
  // written, so a 0 means that the list exists and has been worked off.
  const pendingOnPhone = async (on = page) => ((await readFromPhone(on, `match-1001-${TWO_OVER_MATCH_ID}deleted-balls`)) as unknown[] | undefined)?.length;

  await holdNextPostAtStandIn(3_000);
  const landed = page.waitForResponse((answer) => answer.url().includes('/saveBallsDataPhone.do'));
  await pressRunKey(scoring, '2');
  await scoring.getByTestId('undo-ball').click();
  await expect(chips(scoring)).toHaveCount(1);
  await landed;
  // The ball may be stored when its post lands, so its delete has to follow; the first ball must
  // survive it.
  await expect.poll(storedClientIds).toEqual([kept]);
  await expect.poll(pendingOnPhone).toBe(0);

  // The app is closed while the post is still held: the delete stays owed on the phone, and the post lands.
  await holdNextPostAtStandIn(3_000);
  const sent = page.waitForRequest((request) => request.url().includes('/saveBallsDataPhone.do'));
  await pressRunKey(scoring, '3');
  // The undo has to come after the post has left. Before that, the ball could simply be dropped on
  // the phone and no delete would be owed.
  await sent;
  await scoring.getByTestId('undo-ball').click();
  await expect(chips(scoring)).toHaveCount(1);
  await expect.poll(pendingOnPhone).toBe(1);
  // The new page stays blank until the held post has landed, so no app is running that could send
  // the delete early.
  const again = await context.newPage();
  await page.close();
  // Two balls on the server: the undone one has arrived, and there is nobody to take it off.
  await expect.poll(storedClientIds, { timeout: 10_000 }).toHaveLength(2);
  await again.goto('/');
  await expect(again.locator('page-overview')).toBeVisible();
  const reopened = await openScoring(again, testInfo);
  await expect(chips(reopened)).toHaveCount(1);
  // Opening the match again sends the delete kept on the phone, which leaves the first ball and an
  // empty list.
  await expect.poll(storedClientIds).toEqual([kept]);
  await expect.poll(() => pendingOnPhone(again)).toBe(0);
});

test('a post that never answers is sent again by itself once its time is up, with no further tap', async ({ page }, testInfo) => {
  // The clock is replaced before the app loads, so the timers the page sets later follow the
  // test's time.
  await page.clock.install();
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  await hangOnPage(page, 'setBallsData');
  await pressRunKey(scoring, '1');
  await marks(scoring, ['unsaved']);
  // The request's time limit, then the first wait before the retry.
  await page.clock.fastForward(30_000);
  // A jump of its own: the retry's timer is set only after the time limit has fired, so it must be
  // running before time moves on again.
  await page.clock.fastForward(6_000);
  await marks(scoring, ['saved']);
  expect(await storedClientIds()).toHaveLength(1);
});

test('undo takes the last ball off the strip and the server, off line too; a comment or a swap sends a ball again', async ({ page, context }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  for (const key of ['1', '2', '3']) await pressRunKey(scoring, key);
  await marks(scoring, ['saved', 'saved', 'saved']);
  await scoring.getByTestId('undo-ball').click();
  await expect(chips(scoring)).toHaveCount(2);
  // The strip changes at once, while the server follows when the delete arrives, hence the poll.
  await expect.poll(storedClientIds).toHaveLength(2);

  await context.setOffline(true);
  await scoring.getByTestId('undo-ball').click();
  // Off line the strip goes down to one ball while the server still holds two.
  await expect(chips(scoring)).toHaveCount(1);
  await context.setOffline(false);
  await pressRunKey(scoring, '0');
  // The count stays at two because one ball left and one came: the delete kept from the off-line
  // undo went out along with the new ball. Without it there would be three.
  await expect.poll(storedClientIds).toHaveLength(2);
  await marks(scoring, ['saved', 'saved']);

  await scoring.getByText('Comment', { exact: true }).click();
  const comments = page.locator('page-scoring-comments');
  await comments.getByTestId('comments-text').locator('textarea').fill('Dropped at slip');
  await comments.getByTestId('comments-save').click();
  await expect(comments).toHaveCount(0);
  await marks(scoring, ['saved', 'saved']);
  // The comment belongs to the last ball and must change that ball's record, not add another.
  await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).at(-1)?.['comment']).toBe('Dropped at slip');

  // The first ball as stored before the swap; afterwards its batsman must be the one who was its
  // runner.
  const [before] = await storedBalls(TWO_OVER_MATCH_ID);
  await scoring.getByText('Edit', { exact: true }).click();
  const edit = page.locator('page-scoring-edit-balls');
  await edit.getByTestId('edit-ball-swap').first().click();
  await expect(edit.getByTestId('edit-balls-modified')).toHaveText('1 Ball(s) Modified');
  await edit.getByTestId('edit-balls-save').click();
  await expect(edit).toHaveCount(0);
  await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID))[0]?.['batsman']).toBe(before?.['runner']);
  await marks(scoring, ['saved', 'saved']);
});

test('a double tap records one ball, and a reload of the match while a post is slow keeps every ball, each held once', async ({ page }, testInfo) => {
  // With directions on, a run key opens the picker before the ball is recorded, so a second tap
  // could open another or count twice.
  const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
  await takeCrease(page, scoring);
  const picker = page.locator('ion-modal page-directions');
  await scoring.getByTestId('run-key-1').dblclick();
  await picker.getByTestId('directions-cancel').click();
  await expect(picker).toHaveCount(0);
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['0.1']);
  await marks(scoring, ['saved']);

  // The next post is held back until `release` is called, so the second ball is still on its way
  // while the match is changed.
  const release = await delayNextPost(page);
  await pressRunKey(scoring, '2');
  await picker.getByTestId('directions-cancel').click();
  await marks(scoring, ['saved', 'unsaved']);
  // Changes the overs through the actions dialog and waits for the score line to show them. The 3
  // runs are the 1 and the 2 scored so far, so the line also proves that no ball was lost on the
  // way.
  const changeOvers = async (overs: string) => {
    await scoring.getByTestId('open-actions').click();
    await page.locator('page-scoring-actions').getByTestId('action-changeMaxOvers').click();
    const alert = openAlert(page);
    await alert.locator('button.alert-radio-button', { hasText: new RegExp(`^${overs}$`) }).click();
    await alert.getByRole('button', { name: 'Save' }).click();
    await expect(scoring.getByTestId('score-line')).toHaveText(`3/0(0.2/${overs})`);
  };
  await changeOvers('3');
  // The second ball is not saved yet, so the changed match must take it from what the phone keeps.
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['0.1', '0.2']);
  release();
  await marks(scoring, ['saved', 'saved']);
  await expect(openAlert(page)).toHaveCount(0);
  // The late post and the reload may both know the second ball; the server must hold it once and
  // in its place.
  await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => [b['over'], b['ball'], b['runs']])).toEqual([
    [0, 1, '1'],
    [0, 2, '2'],
  ]);
  // The tests after this one expect a match of two overs, so the change is taken back.
  await changeOvers('2');
});

test('a double tap on a run key with directions off records one ball; a second tap a moment later records the next', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  await takeCrease(page, scoring);
  // With directions off no dialog opens to catch the second tap, so the page has to tell a double
  // tap from two balls by itself.
  await doubleTapRunKey(scoring, '1');
  await marks(scoring, ['saved']);
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['0.1']);
  // The guard must not last: a tap a moment later on the same key is a real second ball.
  await pressRunKey(scoring, '1');
  await marks(scoring, ['saved', 'saved']);
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['0.1', '0.2']);
  await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => [b['over'], b['ball'], b['runs']])).toEqual([
    [0, 1, '1'],
    [0, 2, '1'],
  ]);
});

test.describe('by a finger', () => {
  // `tap()` needs a context with touch turned on, hence a group of its own.
  test.use({ hasTouch: true });

  test('a touch on a key presses it once, as the finger lifts: one ball, one dialog', async ({ page }, testInfo) => {
    const scoring = await openScoringAsScorer(page, testInfo);
    await takeCrease(page, scoring);
    await scoring.getByTestId('run-key-2').tap();
    await scoring.getByTestId('run-key-4').tap();
    await marks(scoring, ['saved', 'saved']);
    await expect(scoring.getByTestId('score-line')).toHaveText('6/0(0.2/2)');
    await scoring.getByTestId('run-key-WD').tap();
    const wides = page.locator('ion-modal page-scoring-extras-wides');
    await expect(wides.getByTestId('extras-cancel')).toBeVisible();
    // A single modal shows that the touch and the click that may follow it did not both open the
    // dialog.
    await expect(wides).toHaveCount(1);
    await wides.getByTestId('extras-cancel').click();
    await expect(wides).toHaveCount(0);
    // The cancelled wide leaves nothing behind: two balls, for 2 and 4.
    await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => [b['over'], b['ball'], b['runs']])).toEqual([
      [0, 1, '2'],
      [0, 2, '4'],
    ]);
  });
});

test('"Retire Bowler" then "+1 Ball": the bowler finishes his over, and the next bowler opens the next over with the ends changed', async ({ page }, testInfo) => {
  const scoring = await openScoringAsScorer(page, testInfo);
  const crease = await takeCrease(page, scoring);
  // One ball is bowled before the bowler retires, so his over is left with five to come.
  await pressRunKey(scoring, '0');
  await scoring.getByTestId('open-actions').click();
  await page.locator('page-scoring-actions').getByTestId('action-retireBowler').click();
  await answerAlert(page, 'Retire Bowler', 'Yes');
  await scoring.getByRole('button', { name: '+1 Ball' }).click();
  // With the dot before, these five complete the six balls, and the over stands at 7 runs.
  for (const key of ['1', '2', '0', '4', '0']) await pressRunKey(scoring, key);
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['0.1', '0.2', '0.3', '0.4', '0.5', '0.6']);
  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  const next = await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  await expect(scoring.getByTestId('bowler-row').locator('td').first()).toHaveText(next);
  // 1 + 2 + 0 + 4 + 0 left the first striker at the other end; the new over brought him back on strike.
  await expect(scoring.getByTestId('striker-row').locator('td').first()).toHaveText(crease.striker.slice(0, 17));
  await pressRunKey(scoring, '1');
  await expect(chips(scoring).locator('.chip-label')).toHaveText(['1.1']);
  await expect(scoring.getByTestId('score-line')).toHaveText('8/0(1.1/2)');
  // The labels run on without a gap or a repeat, so retiring the bowler neither restarted nor
  // shortened the over.
  await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => `${b['over']}.${b['ball']}`)).toEqual(['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '1.1']);
});

test.describe('delivery dialogs from the scoring page', () => {
  const chipRuns = (scoring: Locator) => chips(scoring).locator('.chip-runs');
  const chipLabels = (scoring: Locator) => chips(scoring).locator('.chip-label');
  const modal = (page: Page, segment: string) => page.locator(`ion-modal page-${segment}`).last();

  test('with directions on, a tap on the ground sets the shot; "Cancel" in the picker still records the ball', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    await takeCrease(page, scoring);
    await pressRunKey(scoring, '1');
    const picker = modal(page, 'directions');
    await expect(picker.locator('ion-title')).toHaveText('Wagon Wheel - Directions');
    const drawing = picker.getByTestId('ground-drawing');
    const box = await drawing.boundingBox();
    if (!box) throw new Error('no drawing');
    // The point is a share of the drawing's size, so it falls on the same part of the ground at
    // any width.
    await drawing.click({ position: { x: box.width * 0.8, y: box.height * 0.2 } });
    await expect(drawing.locator('#BallDirection')).not.toHaveAttribute('x2', '1053');
    await picker.getByTestId('directions-save').click();
    await expect(chipLabels(scoring)).toHaveText(['0.1']);

    await pressRunKey(scoring, '2');
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipLabels(scoring)).toHaveText(['0.1', '0.2']);
    // A saved shot is stored as three whole numbers with semicolons between them. A cancelled one
    // is stored with the word "undefined" in all three places, and the ball still counts.
    await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => b['direction'])).toEqual([expect.stringMatching(/^\d+;\d+;\d+$/), 'undefined;undefined;undefined']);
  });

  test('a wide (no picker), a bye no-ball and a leg bye come from their dialogs', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    await takeCrease(page, scoring);
    await pressRunKey(scoring, 'WD');
    await modal(page, 'scoring-extras-wides').getByTestId('card-Wide').getByTestId('key-WD+1').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1']);
    // No modal at all: the wide's dialog has closed and the picker was not opened for it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await pressRunKey(scoring, 'NB');
    const noBalls = modal(page, 'scoring-extras-no-balls');
    await noBalls.getByTestId('kind-Bye').click();
    // With "Bye" chosen, the key without runs is disabled, so the runs have to be picked.
    await expect(noBalls.getByTestId('key-NB')).toHaveAttribute('disabled', /.*/);
    await noBalls.getByTestId('key-NB+2').click();
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1', 'nb b2']);
    // The wide does not count as a ball of the over, so the no-ball after it carries the label 0.1
    // again.
    await expect(chipLabels(scoring)).toHaveText(['0.1', '0.1']);
    await pressRunKey(scoring, 'Extras');
    await modal(page, 'scoring-extras').getByTestId('card-Leg Byes').getByTestId('key-lb1').click();
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1', 'nb b2', 'lb1']);
  });

  test('a catch, then a run out of the non-striker with a run chosen in the extras dialog', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    const crease = await takeCrease(page, scoring);
    await pressRunKey(scoring, 'Wicket');
    const wickets = modal(page, 'scoring-wickets');
    await wickets.getByTestId('wicket-kind-ct').click();
    await wickets.getByTestId('wicket-fielder1').click();
    await page.locator('ion-popover ion-radio').nth(1).click();
    // The list of fielders lies over the dialog, so it has to be gone before "Save" is tapped.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await wickets.getByTestId('wicket-save').click();
    await expect(modal(page, 'directions')).toHaveCount(0);
    await expect(chipRuns(scoring)).toHaveText(['W']);
    // No ball can be scored with a batsman missing, so the pad stays away until a new one is
    // chosen.
    await expect(scoring.getByTestId('run-pad')).toBeHidden();
    await expect(scoring.getByRole('button', { name: 'Select New Batsman' })).toBeVisible();

    await scoring.getByRole('button', { name: 'Select New Batsman' }).click();
    await choosePlayer(page, 'Select Batsman');
    await answerAlert(page, 'On Strike Batsman', 'Yes');
    await expect(scoring.getByTestId('run-pad')).toBeVisible();
    // Taking back the ball after the wicket keeps the new batsman in.
    const newcomer = await scoring.getByTestId('striker-row').locator('td').first().innerText();
    await pressRunKey(scoring, '1');
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipRuns(scoring)).toHaveText(['W', '1']);
    await scoring.getByTestId('undo-ball').click();
    await expect(chipRuns(scoring)).toHaveText(['W']);
    await expect(scoring.getByTestId('run-pad')).toBeVisible();
    await expect(scoring.getByTestId('striker-row').locator('td').first()).toHaveText(newcomer);
    await pressRunKey(scoring, 'Wicket');
    const second = modal(page, 'scoring-wickets');
    await second.getByTestId('wicket-kind-ro').click();
    await second.getByTestId('wicket-out-runner').click();
    await second.getByTestId('wicket-select-runs').click();
    // The extras dialog opens over the wicket dialog and hands its choice back to it, so `second`
    // is still there to be saved.
    await modal(page, 'scoring-extras').getByTestId('card-Runs').getByTestId('key-1').click();
    await expect(second.getByTestId('wicket-runs')).toHaveText('Runs: 1, Good Ball');
    await second.getByTestId('wicket-save').click();
    await expect(chipRuns(scoring)).toHaveText(['W', 'W,1']);
    // The non-striker was run out, so the page asks for a runner this time instead of a batsman.
    await expect(scoring.getByRole('button', { name: 'Select New Runner' })).toBeVisible();
    // The table is searched for the first 17 characters of the name, the same cut as in the
    // batting rows.
    await expect(scoring.getByTestId('batting-table')).not.toContainText(crease.runner.slice(0, 17));
  });
});
