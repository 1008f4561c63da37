/*
 * Drives the registration pages of the multi-club edition and checks both what they show and what
 * they exchange with the platform. The two league tests share fillLeagueForm, which walks the
 * three cards through choose and type and stops before the final submit, so each test can set up
 * its own expectation of the outcome. The practice league test fills its single form itself and
 * follows the new user to the overview. Waits for a request, response or popup are started before
 * the tap that causes them, because Playwright reports only events that come after the wait
 * begins.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dayDate } from '../dev-platform/data/dates';
import { agreeOnToday, platformUrl, standInDay } from './platform';
import { pushPageByName } from './root-page';
import { startPage, topPage } from './sign-in';

// Runs before each test here, so one skip covers them all. Playwright reads the fixtures from the
// first parameter and insists on a destructuring pattern, hence the empty braces in front of
// testInfo.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'league registration belongs to the multi-club edition');
});

/** A league name of this run alone: the stand-in is shared and may outlive a run. */
const uniqueName = (kind: string) => `${kind} League ${Date.now()}-${Math.floor(Math.random() * 1000)}`;

const registerPage = (page: Page) => page.locator('page-register');

/**
 * Picks one option of a select that opens as an alert with radio buttons. The alert is looked up
 * on the whole page, not inside the select, because it is drawn outside the form.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  // The exact match keeps an option whose name merely contains the wanted text from being picked
  // or making the locator ambiguous.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  // Waits until the alert has left the DOM. A following choose uses the same page-wide locator and
  // could otherwise meet the closing alert.
  await expect(alert).toHaveCount(0);
}

/** Whether a check box's label text is cut short (drawn on one line with an ellipsis) rather than shown whole. */
function labelCutShort(checkbox: Locator): Promise<boolean> {
  // The label sits in the check box's shadow root, so it is measured inside the browser.
  return checkbox.evaluate((element) => {
    const label = element.shadowRoot?.querySelector<HTMLElement>('[part="label"]');
    // A label that cannot be found counts as cut short, so the callers' check for false fails
    // instead of passing on nothing. Text 240 pixels wide in a 200 pixel box gives true; text that
    // fits gives false.
    return !label || label.scrollWidth > label.clientWidth;
  });
}

/**
 * The test id marks the field's wrapper, so the input inside it is looked up. The fill replaces
 * whatever the input held.
 */
async function type(card: Locator, testId: string, text: string): Promise<void> {
  await card.getByTestId(testId).locator('input').fill(text);
}

/** From the sign-in page's link to card three of the form, every card filled and the terms ticked. */
async function fillLeagueForm(page: Page, name: string): Promise<Locator> {
  const home = await startPage(page);
  await home.getByTestId('home-login').click();
  await page.locator('page-sign-in').getByText('No account yet ? Create one').click();
  const form = registerPage(page);
  await choose(page, form.getByTestId('register-user-type'), 'League Administrator');

  const one = form.getByTestId('register-card-one');
  await expect(one.getByTestId('register-name')).toContainText('* League Name:');
  await type(one, 'register-name', name);
  await type(one, 'register-first-name', 'Mere');
  await type(one, 'register-email', 'Mere.Tui@Harbour.example.org');
  await type(one, 'register-phone', '+679 330 0000');
  await one.getByTestId('register-next-one').click();

  const two = form.getByTestId('register-card-two');
  // Card one must be gone, not just covered, before card two is filled: the form renders one card
  // at a time.
  await expect(one).toHaveCount(0);
  await type(two, 'register-address', '1 Wharf Road');
  await choose(page, two.getByTestId('register-country'), 'Fiji');
  await type(two, 'register-state', 'Central');
  await two.getByTestId('register-seasons-date').click();
  // The calendar opens on this month.
  const calendar = page.getByTestId('register-seasons-date-picker');
  // The expected month comes from the platform's day, not from the clock of the machine running
  // the test.
  const today = dayDate(standInDay);
  await expect(calendar.locator('.calendar-month-year')).toContainText(today.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
  // getMonth counts from zero while data-month counts from one, so March is 2 in the date and 3 in
  // the selector. Month and year are part of the selector because the calendar can hold the 15th
  // of several months at once.
  const fifteenth = calendar.locator(`button[data-month="${today.getMonth() + 1}"][data-day="15"][data-year="${today.getFullYear()}"]`);
  // A tap while the calendar still scrolls to its month can land on another day: tapped again until it holds.
  await expect(async () => {
    await fifteenth.click();
    // The short timeout ends a missed attempt after a second, so toPass can tap again soon.
    await expect(fifteenth).toHaveClass(/calendar-day-active/, { timeout: 1_000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  // The field shows a short month name, the day and the year: a platform day in March 2026 would
  // read "Mar 15, 2026".
  await expect(two.getByTestId('register-seasons-date-text')).toHaveText(`${today.toLocaleString('en-US', { month: 'short' })} 15, ${today.getFullYear()}`);
  await two.getByTestId('register-next-two').click();

  const three = form.getByTestId('register-card-three');
  // Submitted once before the remaining fields are set, to see the form refuse and show its
  // message. No request is awaited here.
  await three.getByTestId('register-submit').click();
  await expect(three.getByTestId('register-invalid')).toHaveText('Please Enter Valid Fields with *');
  await three.getByTestId('register-league').click();
  expect(await labelCutShort(three.getByTestId('register-privacy'))).toBe(false);
  await three.getByTestId('register-privacy').click();
  // The card is handed back complete but not submitted, so the caller can start listening for the
  // request or prepare for an error first.
  return three;
}

test('the registration home leads to the league search and opens the web site\'s registration outside the app', async ({ page }) => {
  await page.goto('/');
  await (await startPage(page)).getByTestId('home-register').click();
  const home = page.locator('page-register-home');
  await expect(home.locator('ion-title')).toHaveText('Register Home');
  // Not awaited yet: the popup may open during the tap, before a later wait would be listening.
  const popup = page.waitForEvent('popup');
  await home.getByTestId('register-home-register').click();
  expect((await popup).url()).toMatch(/\/site\/#!\/registerwithpack$/);
  // The app itself must still be on the same page, since the web site opened in a window of its
  // own.
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-REGISTER-HOME');
  await home.getByTestId('register-home-search').click();
  await expect(page.locator('page-search-leagues')).toBeVisible();
});

test('an organiser registers a league, returns to the start page and finds the league in the search', async ({ page }) => {
  test.slow(); // the whole form, then the league search
  const name = uniqueName('Harbour');
  await agreeOnToday(page); // the form's calendar opens on the phone's month
  await page.goto('/');
  const three = await fillLeagueForm(page, name);
  // Kept as a pending promise so that the request sent by the next tap is caught.
  const sent = page.waitForRequest((r) => r.url().endsWith('/saveClubInfo.do'));
  await three.getByTestId('register-submit').click();
  // The form shows "Fiji" but sends the code "FJI". toMatchObject ignores further fields of the
  // body, and a request without a body fails in JSON.parse on the empty text.
  expect(JSON.parse((await sent).postData() ?? '')).toMatchObject({ name, country: 'FJI', email: 'Mere.Tui@Harbour.example.org' });

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Registered Successfully!');
  await expect(alert.locator('.alert-message')).toHaveText('Please check your email for activation link!');
  await alert.getByRole('button', { name: 'Okay' }).click();
  const home = page.locator('page-home');
  await expect(home).toBeVisible();
  // A count of zero means the form and the sign-in page beneath it have left the DOM; a hidden
  // page still on the stack would fail.
  await expect(registerPage(page)).toHaveCount(0);
  await expect(page.locator('page-sign-in')).toHaveCount(0);

  // The league search brings the leagues up to date as it opens; its merge shows the whole list again.
  const updated = page.waitForResponse((r) => r.url().includes('/getUpdatedClubs.do?lastUpdatedDate='));
  await home.getByTestId('home-search').click();
  await updated;
  const search = page.locator('page-search-leagues');
  await expect(search.getByTestId('league-card').first()).toBeVisible();
  await search.getByTestId('league-search').locator('input').fill(name);
  // An array demands exactly as many elements as it has entries, so this also proves that the
  // search has narrowed to the one new league.
  await expect(search.getByTestId('league-name')).toHaveText([name]);
});

test('a league name already registered is explained and the form stays on its last card', async ({ page }) => {
  test.slow(); // the whole form
  const name = uniqueName('Taken');
  // Registers the name straight from the test process, without the form, so that the form's own
  // attempt meets a duplicate.
  const seeded = await fetch(`${platformUrl}/saveClubInfo.do`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) });
  // fetch does not reject on an HTTP error status, so the platform's answer is checked before the
  // test relies on the name being taken.
  expect(((await seeded.json()) as { MESSAGE?: string }).MESSAGE).toBe('LEAGUE_REGISTERED');
  await agreeOnToday(page); // the form's calendar opens on the phone's month
  await page.goto('/');
  const three = await fillLeagueForm(page, name);
  await three.getByTestId('register-submit').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Oops!!!');
  await expect(alert.locator('.alert-message')).toHaveText('The league name exists, please go back and change the league name.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // The explanation must not send the user back by itself: card three stays, and card one is not
  // rendered again.
  await expect(three).toBeVisible();
  await expect(registerPage(page).getByTestId('register-card-one')).toHaveCount(0);
});

test('the practice form, pre-filled from the location, registers a practice league and signs its new user in', async ({ page }) => {
  // One stamp ties name, email and password together and keeps a repeated run from colliding with
  // an earlier registration.
  const stamp = `${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  const name = `Lagoon Nets ${stamp}`;
  const email = `Nets.${stamp}@Lagoon.example.org`;
  await page.goto('/');
  await startPage(page);
  await pushPageByName(page, 'RegisterPracticePage');
  const form = page.locator('page-register-practice');
  await expect(form.locator('ion-title')).toHaveText('Register Practice League');
  await expect(form.getByTestId('practice-country').locator('.select-text')).toHaveText('Fiji');
  await expect(form.getByTestId('practice-phone').locator('input')).toHaveValue('+679');

  await expect(form.getByTestId('practice-send')).toHaveText('Register');
  expect(await labelCutShort(form.getByTestId('practice-privacy'))).toBe(false);
  // Sent while the league name is still empty: its label turns red, while the country's label does
  // not because the location already filled that field.
  await form.getByTestId('practice-send').click();
  await expect(form.getByTestId('practice-league-label')).toHaveClass(/labelColorRed/);
  await expect(form.getByTestId('practice-country-label')).not.toHaveClass(/labelColorRed/);

  await type(form, 'practice-league-name', name);
  await type(form, 'practice-full-name', 'Ana Vula');
  await type(form, 'practice-email', email);
  await type(form, 'practice-password', `pw-${stamp}`);
  // Typed key by key because fill would wipe the pre-filled "+679" dialling code.
  await form.getByTestId('practice-phone').locator('input').pressSequentially('3300000');
  await form.getByTestId('practice-privacy').click();
  const registered = page.waitForResponse((r) => r.url().endsWith('/savePracticeClubInfo.do'));
  await form.getByTestId('practice-send').click();
  // The new club's id is known only from this answer. The request and role checks below are built
  // on it.
  const { DATA } = (await (await registered).json()) as { DATA: { clubId: number } };

  // The new user administers only the new league, which becomes the club in view.
  const signedIn = page.waitForResponse((r) => r.url().includes('/loginApiV2.do?'));
  // Matches any request carrying the new club's id in its query. Query values are text, so the
  // numeric id is turned into a string before comparing.
  const overviewOfLeague = page.waitForRequest((r) => new URL(r.url()).searchParams.get('clubId') === String(DATA.clubId));
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Registered Successfully!');
  await alert.getByRole('button', { name: 'Okay' }).click();
  // The roles are keyed by club id as text. The list for the new club must be exactly [1], while
  // other fields of the answer are ignored.
  expect(await (await signedIn).json()).toMatchObject({ userName: email, rolesMapping: { [String(DATA.clubId)]: [1] } });
  await overviewOfLeague;
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-OVERVIEW');
  await expect(topPage(page).locator('ion-title')).toHaveText(`Overview (${name})`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form must have left the stack, not merely be covered by the overview.
  await expect(form).toHaveCount(0);
});
