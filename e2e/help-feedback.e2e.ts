import { expect, test, type Page } from '@playwright/test';
import { storeOnPhone } from './phone-store';
import { platformUrl } from './platform';
import { setRootPage } from './root-page';
import { openFromMenu, openMenu, signIn, startPage, topPage } from './sign-in';
import { failOnPage } from './page-faults';

/**
 * Two unread records around a read one, so each step changes a different count. Only the first
 * names a match and the scorecard page, which the last step of the test relies on.
 */
const RECORDS = [
  { notificationId: 1, title: 'Wicket!', body: 'Harbour Hawks 45/3', read: false, page: 'Scorecard', clubId: '1001', clubName: 'Tevara Cricket Association', matchId: '5108' },
  { notificationId: 2, title: 'Finals day', body: 'Tickets on sale', read: true, page: 'News' },
  { notificationId: 3, title: 'Fifty!', body: 'A fifty at Tevara Oval', read: false, page: 'News' },
];

/** Swipes a sliding row sideways with the mouse, to uncover the options on that side. */
async function swipe(page: Page, row: ReturnType<Page['locator']>, direction: 'left' | 'right'): Promise<void> {
  // The box is null for a row that is not visible; the error then says so before any mouse step.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not shown');
  const y = box.y + box.height / 2;
  // Fractions of the row's width: on a row 400 wide a left swipe goes from 320 to 200, a right one
  // from 80 to 200.
  const [from, to] = direction === 'left' ? [0.8, 0.5] : [0.2, 0.5];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The eight steps send moves in between, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('stored notifications: read by a swipe, cleared by a swipe, all marked read, and a match one opens its scorecard', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the page is the same in both editions');
  test.slow();
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await storeOnPhone(page, { Notifications: RECORDS });
  // Opened after the store is filled, so that the page finds the records when it loads them.
  await setRootPage(page, 'NotificationsPage');
  const list = page.locator('page-notifications');
  await expect(list.getByTestId('notification-row')).toHaveCount(3);
  await expect(list.getByTestId('notification-unread')).toHaveCount(2);

  const third = list.getByTestId('notification-row').nth(2);
  // The third record is unread, so reading it takes the unread count from 2 to 1.
  await swipe(page, third, 'left');
  await third.getByTestId('notification-read').click();
  await expect(list.getByTestId('notification-unread')).toHaveCount(1);
  const second = list.getByTestId('notification-row').nth(1);
  // The second record was read already: clearing it takes the rows from 3 to 2 and leaves one
  // unread for "Mark All As Read".
  await swipe(page, second, 'right');
  await second.getByTestId('notification-clear').click();
  await expect(list.getByTestId('notification-row')).toHaveCount(2);

  await list.getByTestId('notifications-edit').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Mark All As Read' }).click();
  await expect(list.getByTestId('notification-unread')).toHaveCount(0);

  // The first row is still the wicket of match 5108, the one that leads to a scorecard.
  await list.getByTestId('notification-row').first().locator('ion-item').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCORECARD');
});

test('multi-club edition: the help answers open one at a time, as lists with their glyphs', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'the help is reached in the multi-club edition');
  await page.goto('/');
  await (await startPage(page)).getByTestId('home-help').click();
  const help = page.locator('page-help');
  await expect(help.getByTestId('help-entry')).toHaveCount(3);
  await expect(help.getByTestId('help-answer')).toHaveCount(0);
  await help.getByTestId('help-question').nth(2).click();
  const answer = help.getByTestId('help-answer');
  await expect(answer.locator('li')).toHaveCount(7);
  await expect(answer.locator('i.glyph-heart').first()).toBeVisible();
  // A visible tag would mean that the answer was drawn as plain text and not as a list.
  await expect(answer).not.toContainText('<li>');
  await help.getByTestId('help-question').nth(0).click();
  // Still one answer: opening the first question has closed the third. The same locator now finds
  // the new answer, with 6 items in place of 7.
  await expect(answer).toHaveCount(1);
  await expect(answer.locator('li')).toHaveCount(6);
});

test('feedback from the menu: prefilled for the signed-in user, sent with the phone described; a failure keeps the text', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the stand-in keeps the feedback of both editions alike');
  test.slow();
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  // The time makes the message unique, so the search at the end cannot find one kept from an
  // earlier run.
  const message = `The scorecard is great ${Date.now()}`;

  await openFromMenu(page, 'Feedback', 'page-feedback');
  const form = page.locator('page-feedback');
  await expect(form.getByTestId('feedback-name').locator('input')).toHaveValue('George Chand');
  await expect(form.getByTestId('feedback-email').locator('input')).toHaveValue('leagueadmin@example.org');
  await form.getByTestId('feedback-message').locator('textarea').fill(message);

  await failOnPage(page, 'sendFeedback');
  await form.getByTestId('feedback-send').click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(form.getByTestId('feedback-message').locator('textarea')).toHaveValue(message);

  // Sent again without retyping; the failure was for the first request only.
  await form.getByTestId('feedback-send').click();
  await expect(page.getByText('Feedback Sent!')).toBeVisible();
  await expect(page.locator('page-overview')).toBeVisible();
  const received = (await (await fetch(`${platformUrl}/__control/feedback`)).json()) as Array<{ message: string }>;
  // The app adds the phone's description to the text, so the record is found by its beginning and
  // the pattern checks the end. If none was received, the value is undefined and the check fails.
  expect(received.find((f) => f.message.startsWith(message))?.message).toMatch(/ -- Platform : "browser" -- Model : ".*" -- Manufacturer : ".*" -- Version : ".*"$/);
});

test('multi-club edition: the release notes from the menu, newest first', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'only the multi-club menu offers them');
  await page.goto('/');
  await (await startPage(page)).getByTestId('home-international').click();
  await openMenu(page);
  await page.locator('ion-menu').getByText("What's New", { exact: true }).click();
  const notes = page.locator('page-whatsnew');
  await expect(notes.getByTestId('release-card')).toHaveCount(19);
  await expect(notes.getByTestId('release-heading').first()).toHaveText('Version : 4.0.308 (12-10-2019)');
  // The oldest heading carries no date, unlike the newest.
  await expect(notes.getByTestId('release-heading').last()).toHaveText('Version : 4.0.267');
});

test('feedback takes no more than its request carries: the field stops at its length, and a message too long to send says so and stays', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the feedback form is the same in both editions');
  const sent: string[] = [];
  // Listens from before the page loads, so no feedback request can slip past the final check that
  // none was sent.
  page.on('request', (request) => {
    if (request.url().includes('/getContactUs.do')) sent.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await openFromMenu(page, 'Feedback', 'page-feedback');
  const form = page.locator('page-feedback');
  await form.getByTestId('feedback-name').locator('input').fill('A Guest');
  await form.getByTestId('feedback-email').locator('input').fill('guest@example.org');
  const message = form.getByTestId('feedback-message').locator('textarea');
  // Typed up to its length and past it: the field stops at 2,000 (the first 1,990 filled at once, as typing them
  // one by one takes half a minute on a loaded machine).
  await message.fill('x'.repeat(1990));
  // 1,990 and 20 make 2,010 letters, of which the last ten must be dropped.
  await message.pressSequentially('x'.repeat(20), { delay: 0 });
  await expect(message).toHaveValue('x'.repeat(2000));
  // Each of these letters takes nine characters of the address.
  const long = 'क'.repeat(1000);
  // 1,000 letters fit the field's 2,000 but become 9,000 characters once encoded, so the length of
  // the field alone does not stop them.
  await message.fill(long);
  await form.getByTestId('feedback-send').click();
  await expect(page.getByText('The message is too long to send, please shorten it.')).toBeVisible();
  await expect(message).toHaveValue(long);
  // Checked after the notice has appeared, when the app has already decided not to send.
  expect(sent).toEqual([]);
});
