/*
 * Checks what the delivery dialogs show, which keys they disable and what value they hand back on
 * closing. Each test opens a dialog with openDialog, finds it through the dialog helper, taps its
 * keys by test id and then reads the outcome with dialogResult, where null means closed without a
 * choice. The wicket run-out test goes one level deeper, as it opens the extras dialog from the
 * wicket dialog and carries the runs back. The direction test works in drawing units and pixels
 * instead of keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { dialogResult, openDialog, settledBox } from './open-dialog';

// The delivery dialogs, each opened by name over the first page, as the scoring page opens them.

test.beforeEach(async ({ page }, testInfo) => {
  // Skipping in the hook covers the whole file, and it comes before goto, so a skipped run never
  // loads the app.
  test.skip(testInfo.project.name === 'multi', 'the dialogs are the same in both editions');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
});

/**
 * The tag name is matched whole, so "scoring-extras" does not also find the wides or no-balls
 * dialog. The locator is looked up again at each use, so one constant stays valid while another
 * dialog lies on top.
 */
const dialog = (page: Page, segment: string) => page.locator(`ion-modal page-${segment}`).last();

test('extras: the good-ball cards stand above their plain ones; a bye no-ball disables "NB" and closes with its choice', async ({ page }) => {
  await openDialog(page, 'ScoringExtrasPage', { extrasAsGoodBall: true });
  const extras = dialog(page, 'scoring-extras');
  // A list of texts checks the number of titles and their order as well as the wording.
  await expect(extras.locator('ion-card-title')).toHaveText(['Runs', 'Byes', 'Leg Byes', 'Wide As Good Ball', 'Wide', 'No Ball As Good Ball', 'No Ball', 'Penalties +', 'Penalties -']);
  const noBall = extras.getByTestId('card-No Ball');
  await noBall.getByTestId('kind-Bye').click();
  // The pattern matches any value, an empty one included, so this checks only that the attribute
  // is present.
  await expect(noBall.getByTestId('key-NB')).toHaveAttribute('disabled', /.*/);
  // The kind is chosen per card: "Bye" on the plain no-ball card must leave the other card's "NB"
  // usable.
  await expect(extras.getByTestId('card-No Ball As Good Ball').getByTestId('key-NB')).not.toHaveAttribute('disabled', /.*/);
  await noBall.getByTestId('key-more').click();
  await noBall.getByTestId('key-NB+8').click();
  // The no-ball itself counts one run: "NB+8" gives 1 + 8 = 9.
  expect(await dialogResult(page)).toEqual({ ballType: 'No Ball Bye', runs: 9 });
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('extras opened without parameters shows seven cards; "Cancel" closes without a result', async ({ page }) => {
  await openDialog(page, 'ScoringExtrasPage');
  const extras = dialog(page, 'scoring-extras');
  await expect(extras.locator('ion-card-title')).toHaveCount(7);
  await extras.getByTestId('extras-cancel').click();
  expect(await dialogResult(page)).toBeNull();
});

test('wides and no-balls: one tap closes with the key’s runs; the back arrow with nothing', async ({ page }) => {
  await openDialog(page, 'ScoringExtrasWidesPage', { extrasAsGoodBall: true });
  const wides = dialog(page, 'scoring-extras-wides');
  await expect(wides.locator('ion-card-title')).toHaveText(['Wide As Good Ball', 'Wide']);
  await wides.getByTestId('card-Wide As Good Ball').getByTestId('key-WD+9').click();
  // The wide counts one as well, 1 + 9 = 10, and the card tapped decides the ball type, here "Good
  // Wide".
  expect(await dialogResult(page)).toEqual({ ballType: 'Good Wide', runs: 10 });

  await openDialog(page, 'ScoringExtrasNoBallsPage', { extrasAsGoodBall: false });
  const noBalls = dialog(page, 'scoring-extras-no-balls');
  await expect(noBalls.locator('ion-card-title')).toHaveText(['No Ball']);
  await noBalls.getByTestId('kind-Leg Bye').click();
  await expect(noBalls.getByTestId('key-NB')).toHaveAttribute('disabled', /.*/);
  await noBalls.getByTestId('key-NB+3').click();
  expect(await dialogResult(page)).toEqual({ ballType: 'No Ball Leg Bye', runs: 4 });

  await openDialog(page, 'ScoringExtrasNoBallsPage', {});
  // With no kind tapped "NB" is enabled, so the "Leg Bye" of the dialog before has not carried
  // over.
  await expect(dialog(page, 'scoring-extras-no-balls').getByTestId('key-NB')).not.toHaveAttribute('disabled', /.*/);
  await dialog(page, 'scoring-extras-no-balls').getByTestId('dialog-back').click();
  expect(await dialogResult(page)).toBeNull();
});

/**
 * The fielders' names run against the order of their ids, so a list in id order would fail the
 * name-order check. The runner's name holds tags to show that names are drawn as plain text.
 */
const wicketData = {
  batsmanId: '11',
  batsmanName: 'Sam Striker',
  runnerId: '12',
  runnerName: 'Nico <b>Runner</b>',
  bowlerId: '202',
  bowlingTeam: { 201: 'Zed Keeper', 202: 'Bo Bowler', 203: 'Al Fielder' },
};

test('wicket: a run out of the non-striker with runs from the extras dialog, which returns to the wicket dialog', async ({ page }) => {
  await openDialog(page, 'ScoringWicketsPage', { data: wicketData });
  const wickets = dialog(page, 'scoring-wickets');
  await expect(wickets.locator('ion-checkbox')).toHaveCount(13);
  await expect(wickets.getByTestId('wicket-save')).toHaveAttribute('disabled', /.*/);
  await wickets.getByTestId('wicket-kind-ro').click();
  await expect(wickets.locator('ion-checkbox')).toHaveCount(1);
  await expect(wickets.getByText('Runout Batsman')).toBeVisible();
  // Were the tags taken as markup, the text would read "Nico Runner" and this would fail.
  await expect(wickets.getByTestId('wicket-out-runner')).toHaveText('Nico <b>Runner</b>');
  await wickets.getByTestId('wicket-out-runner').click();
  await expect(wickets.getByTestId('wicket-runs')).toHaveText('Runs: 0,');
  await wickets.getByTestId('wicket-select-runs').click();
  const extras = dialog(page, 'scoring-extras');
  await expect(extras.locator('ion-card-title')).toHaveCount(7);
  await extras.getByTestId('card-Runs').getByTestId('key-1').click();
  await expect(wickets.getByTestId('wicket-runs')).toHaveText('Runs: 1, Good Ball');
  await wickets.getByTestId('wicket-save').click();
  // No fielder was picked, and the taker is 202, the bowler's id; outPerson is 12, the runner's.
  expect(await dialogResult(page)).toEqual({ wicketType: 'ro', wicketTaker1: '202', runs: 1, ballType: 'Good Ball', outPerson: '12', wide: false });
});

test('wicket: a catch taken by a chosen fielder from the name-ordered list', async ({ page }) => {
  await openDialog(page, 'ScoringWicketsPage', { data: wicketData });
  const wickets = dialog(page, 'scoring-wickets');
  await wickets.getByTestId('wicket-kind-ct').click();
  await wickets.getByTestId('wicket-fielder1').click();
  const options = page.locator('ion-popover ion-radio');
  await expect(options).toHaveText(['Substitute', 'Al Fielder', 'Bo Bowler', 'Zed Keeper']);
  await page.locator('ion-popover').getByText('Zed Keeper', { exact: true }).click();
  // The popover has to be gone before "Save" is tapped, or it would still cover the dialog.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await wickets.getByTestId('wicket-save').click();
  expect(await dialogResult(page)).toMatchObject({ wicketType: 'ct', wicketTaker1: '201', outPerson: '11' });
});

test('direction: a tap moves the red line to it and "Save" closes with its direction', async ({ page }) => {
  await openDialog(page, 'DirectionsPage');
  const picker = dialog(page, 'directions');
  const drawing = picker.getByTestId('ground-drawing');
  await expect(drawing.locator('desc')).toHaveText('Ball Direction Map.');
  const line = drawing.locator('#BallDirection');
  await expect(line).toHaveAttribute('x2', '1053');
  // One measurement serves the tap and the later pixel checks, so the drawing must have stopped
  // moving by now.
  const box = await settledBox(drawing);
  // Straight above the striker's end, at a quarter of the drawing's height.
  const x = (1053 / 2101) * box.width;
  const y = box.height / 4;
  await drawing.click({ position: { x, y } });
  const [x2, y2] = await Promise.all([line.getAttribute('x2'), line.getAttribute('y2')]);
  // A precision of -1 allows a difference of less than 5 units; for y2 that is 525.25 give or take
  // 5.
  expect(Number(x2)).toBeCloseTo(1053, -1);
  expect(Number(y2)).toBeCloseTo(2101 / 4, -1);
  // The line ends where the tap was: 4 units right of and 12 below the point, by the layer's shift.
  const end = await line.evaluate((el: SVGLineElement) => {
    // The matrix turns the line's own units into screen pixels, with the shift of its layer
    // included.
    const m = el.getScreenCTM();
    const p = new DOMPoint(el.x2.baseVal.value, el.y2.baseVal.value).matrixTransform(m ?? undefined);
    return { x: p.x, y: p.y };
  });
  // Units become pixels by width / 2101: on a drawing 420 pixels wide, 4 units are about 0.8
  // pixels. Precision 0 allows less than half a pixel.
  expect(end.x - box.x).toBeCloseTo(x + (4 * box.width) / 2101, 0);
  expect(end.y - box.y).toBeCloseTo(y + (12 * box.height) / 2101, 0);
  await picker.getByTestId('directions-save').click();
  const result = (await dialogResult(page)) as { data: string };
  // The result is one string, the angle and the distance joined by a semicolon.
  const [angle, distance] = result.data.split(';').map(Number);
  expect(angle === 0 || angle === 1).toBe(true);
  expect(distance).toBeGreaterThan(390);
  expect(distance).toBeLessThan(420);
});

test('direction: "Cancel" closes without a result', async ({ page }) => {
  await openDialog(page, 'DirectionsPage');
  await dialog(page, 'directions').getByTestId('directions-cancel').click();
  expect(await dialogResult(page)).toBeNull();
});
