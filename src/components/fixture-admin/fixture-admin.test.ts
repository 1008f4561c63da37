/*
 * Runs the administrators' fixture flows against test services that record requests, alerts,
 * toasts and action sheets, and compares what was sent, what the user saw and what the flow
 * resolved to. A flow that asks a question stays pending until a button is pressed, so those tests
 * keep the promise, press, and only then await it. The lost-answer tests replace the one fixed
 * answer by one that depends on whether the save has been posted yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { deleteFixture, FixtureAdminSheet, saveFixture, showLoginAlert } from './fixture-admin';

// Puts console.log back, which services() silences for each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives every request the same `answer`, a 200 without a body unless told otherwise. The token set
 * here is the X-Auth-Token that the URL checks expect.
 */
function services(answer: FakeAnswer = { status: 200 }): TestServices {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices();
  s.global.authToken = 'tok-1';
  s.http.answer(() => answer);
  return s;
}

/**
 * Holds every alert so far, the delete confirmation included, which is why the delete tests look
 * at the last entry and the save tests can compare the whole list.
 */
const shownAlerts = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);
const toasts = (s: TestServices) => s.ui.toasts.map((t) => t.message);
/**
 * The fixtureId 0 stands for a new fixture, so saving this request also reads the series' fixtures
 * before the post.
 */
const REQUEST = { fixtureId: 0, leagueId: 2601, teamOne: 3101, teamTwo: 3102, matchType: 'l' };

/** Presses "Ok" on the confirmation once it is up, and waits for the delete to finish. */
async function confirmDelete(s: TestServices, pushNav = new FakeNav()) {
  // Not awaited yet: deleteFixture goes on only after the button press, so awaiting it here would
  // never end.
  const done = deleteFixture(s, 6109, pushNav);
  await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
  expect(s.ui.alerts[0]).toMatchObject({ title: 'Delete Fixture', message: 'Are you sure you want to delete Fixture?', buttons: ['Cancel', 'Ok'] });
  s.ui.pressAlertButton('Ok');
  return done;
}

describe('deleting a fixture', () => {
  it('sends nothing when the confirmation is cancelled', async () => {
    const s = services();
    const done = deleteFixture(s, 6109, new FakeNav());
    s.ui.pressAlertButton('Cancel');
    // Needs no wait first, since deleteFixture calls ui.alert before its first await. "Cancel"
    // makes it return before match.deleteFixture is reached, hence the empty request list.
    expect(await done).toBe(false);
    expect(s.http.requests).toEqual([]);
  });

  // The plain text is not JSON and reaches isDeleted as a failure object that carries the text; it
  // counts as done only because the trimmed text is exactly "Success".
  it.each([
    ['"SUCCESS"', { status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'Fixture deleted' } }],
    ['the plain-text 200 answer', { status: 200, body: 'Success' }],
  ] as const)('reports %s as done and asks for a reload', async (_, answer) => {
    const s = services(answer);
    expect(await confirmDelete(s)).toBe(true);
    expect(s.http.requests[0]?.url).toContain('/deleteFixtureAPI.do?v=4.0.309&clubId=1001&fixtureId=6109&X-Auth-Token=tok-1');
    expect(toasts(s)).toEqual(['Fixture Deleted']);
  });

  it('explains a refusal and does not report it as done, yet asks for a reload', async () => {
    const s = services({ status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'A match has been set up for this fixture' } });
    // True means "reload", not "deleted": the refusal is an object without an `ok` key, so the
    // last line of deleteFixture gives true although isDeleted gave false. The missing toast shows
    // the difference.
    expect(await confirmDelete(s)).toBe(true);
    expect(shownAlerts(s).at(-1)).toEqual(['Delete Fixture', 'Oops!!! Error: A match has been set up for this fixture']);
    expect(toasts(s)).toEqual([]);
  });

  it('answers an administrators-only refusal with the login alert', async () => {
    const s = services({ status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Only Admin can delete Fixtures' } });
    const pushNav = new FakeNav();
    await confirmDelete(s, pushNav);
    expect(shownAlerts(s).at(-1)).toEqual(['Oops!', 'Your Session expired! Please Login to continue...']);
    s.ui.pressAlertButton('Login');
    // explainFixtureRefusal does not await the login alert, so the delete has already resolved
    // while that alert is open, and the push after "Login" must be waited for separately.
    await vi.waitFor(() => expect(pushNav.pushes).toEqual([{ name: 'SignInPage', params: {} }]));
  });

  // The last column is the reload result. The first three answers reach deleteFixture as false or
  // as an object with an `ok` key, which gives false; the lost answer equals LOST_ANSWER and gives
  // true.
  it.each([
    ['an empty reply', { status: 200 }, false],
    ['a failed request', { status: 500, body: 'down' }, false],
    ['cut-off JSON', { status: 200, body: '{"STATUS":"SUCC' }, false],
    ['no answer, which may have deleted it: the list is read again', 'no-answer', true],
  ] as const)('after %s says "Please try again."', async (_, answer, reload) => {
    const s = services(answer);
    expect(await confirmDelete(s)).toBe(reload);
    expect(shownAlerts(s).at(-1)).toEqual(['Delete Fixture', 'Oops!!! Error: Please try again.']);
    expect(toasts(s)).toEqual([]);
  });
});

describe('saving a fixture', () => {
  it('posts the request with the login token and reports "SUCCESS"', async () => {
    const s = services({ status: 200, body: { STATUS: 'SUCCESS' } });
    expect(await saveFixture(s, REQUEST, new FakeNav())).toBe(true);
    // Picked by method because the list read before a create is recorded too.
    const post = s.http.requests.filter((r) => r.method === 'POST');
    expect(post).toMatchObject([{ body: JSON.stringify(REQUEST) }]);
    expect(post[0]?.url).toContain('/createUpdateFixtureAPI.do?v=4.0.309&clubId=1001&X-Auth-Token=tok-1');
    expect(toasts(s)).toEqual(['Data Saved Successfully']);
  });

  // An administrators' refusal changes both the title and the text of the alert, while other
  // refusals keep the save's title. An empty MESSAGE ends in the general text instead of a bare
  // "Oops!!! Error: ".
  it.each([
    ['"Only Admin can create Fixtures"', 'Only Admin can create Fixtures', ['Oops!', 'Your Session expired! Please Login to continue...']],
    ['another refusal', 'Both teams must play in the series', ['Create/Update Fixture', 'Oops!!! Error: Both teams must play in the series']],
    ['a refusal without a reason', '', ['Create/Update Fixture', 'Oops!!! Error: Oops Something went wrong!!!']],
  ])('answers %s with its alert', async (_, MESSAGE, alert) => {
    const s = services({ status: 200, body: { STATUS: 'FAILURE', MESSAGE } });
    expect(await saveFixture(s, REQUEST, new FakeNav())).toBe(false);
    expect(shownAlerts(s)).toEqual([alert]);
    expect(toasts(s)).toEqual([]);
  });

  // Plain "Success" completes a delete but not a save: fixtureSaved looks at STATUS alone, and
  // failureText passes on a reason only for "FAILURE", so all four rows end in the same text.
  it.each([
    ['a failed request', { status: 500 }],
    ['a plain-text body', { status: 200, body: 'Success' }],
    ['cut-off JSON', { status: 200, body: '{"STATUS":"SUCC' }],
    ['a reply without STATUS', { status: 200, body: { MESSAGE: 'hm' } }],
  ] as const)('after %s says "Please try again." and reports no save', async (_, answer) => {
    const s = services(answer);
    expect(await saveFixture(s, REQUEST, new FakeNav())).toBe(false);
    expect(shownAlerts(s)).toEqual([['Create/Update Fixture', 'Oops!!! Error: Please try again.']]);
    expect(toasts(s)).toEqual([]);
  });
});

describe('a new fixture whose answer was lost', () => {
  // The form writes the day month first and the listed record year first; 03/14/2027 and
  // 2027-03-14 are the same day and must match.
  const sent = { ...REQUEST, date: '03/14/2027', time: '2:30 pm' };
  const listed = { fixtureId: 6190, teamOne: 3101, teamTwo: 3102, teamOneName: 'Tigers', fixedFormatDate: '2027-03-14', time: '2:30 pm' };
  // Equal to `listed` except for its id, so only the id tells a fixture that was there before from
  // the one just written.
  const older = { ...listed, fixtureId: 6180 };
  /** The series lists `before` until the fixture is posted, `after` from then on. */
  function lost(before: object[], after: object[], save: FakeAnswer = 'no-answer') {
    const s = services();
    let posted = false;
    s.http.answer((r) => {
      if (r.url.includes('/createUpdateFixtureAPI.do')) {
        // Set even when the answer is then lost, which plays a server that stored the fixture
        // although the reply never arrived.
        posted = true;
        return save;
      }
      return { status: 200, body: { upcomingFixtures: posted ? after : before, pastFixtures: [] } };
    });
    return s;
  }
  // Reduces the requests to their order; whatever is not a POST counts as a list read.
  const calls = (s: TestServices) => s.http.requests.map((r) => (r.method === 'POST' ? 'save' : 'list'));

  it('counts as saved when the series now lists a like fixture it did not before, and is sent once', async () => {
    // Of the three fixtures listed afterwards, 6180 was there before and the second has team 3103
    // instead of 3101, so only the last is both new and alike.
    const s = lost([older], [older, { ...listed, teamOne: 3103 }, listed]);
    expect(await saveFixture(s, sent, new FakeNav())).toBe(true);
    expect(calls(s)).toEqual(['list', 'save', 'list']);
    expect([toasts(s), shownAlerts(s)]).toEqual([['Data Saved Successfully'], []]);
  });

  // The first row fails because nothing new appeared. The other three start from an empty list, so
  // the fixture is new and a single differing field has to rule it out.
  it.each([
    ['a like fixture listed before it was sent', [older], [older]],
    ['another day', [], [{ ...listed, fixedFormatDate: '2027-03-15' }]],
    ['another time', [], [{ ...listed, time: '3:30 pm' }]],
    ['other teams', [], [{ ...listed, teamTwo: 3104 }]],
  ])('says "Please try again." when the series holds %s only', async (_, before, after) => {
    const s = lost(before, after);
    expect(await saveFixture(s, sent, new FakeNav())).toBe(false);
    expect(shownAlerts(s)).toEqual([['Create/Update Fixture', 'Oops!!! Error: Please try again.']]);
  });

  // The series would show a matching new fixture in each row, yet an answer that did arrive, even
  // a broken one, settles the save without a second list read.
  it.each([
    ['a failed request, which never ran', { status: 500 }],
    ['cut-off JSON', { status: 200, body: '{"STATUS":"SUCC' }],
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Series not found' } }],
  ] as const)('is told, without a second look, after %s', async (_, save) => {
    const s = lost([], [listed], save);
    expect(await saveFixture(s, sent, new FakeNav())).toBe(false);
    expect(calls(s)).toEqual(['list', 'save']);
  });

  // With the id 6190 the request is an update, so no list is read before the post and a lost
  // answer has nothing to be compared with; it is reported as not saved.
  it('is not looked for at all for a changed fixture', async () => {
    const changed = lost([], [listed]);
    expect(await saveFixture(changed, { ...sent, fixtureId: 6190 }, new FakeNav())).toBe(false);
    expect(calls(changed)).toEqual(['save']);
  });
});

describe('the sheet "Schedule Details"', () => {
  const fixture = { fixtureId: 6109, teamOneName: 'Tevara Tigers' };
  const host = () => ({ schedulePopup: vi.fn(), createFixture: vi.fn(), deleteFixture: vi.fn(), umpireMatchReport: vi.fn() });

  // Viewing and updating receive the whole fixture, the report and the delete only its id.
  it.each([
    ['View Details', 'schedulePopup', fixture],
    ['Update Fixture', 'createFixture', fixture],
    ['Umpire Match Report', 'umpireMatchReport', 6109],
    ['Delete Fixture', 'deleteFixture', 6109],
  ] as const)('"%s" runs %s', async (button, action, argument) => {
    const s = services();
    const h = host();
    const done = FixtureAdminSheet(s, fixture, h);
    expect(s.ui.actionSheets[0]).toMatchObject({
      title: 'Schedule Details',
      buttons: ['View Details', 'Update Fixture', 'Umpire Match Report', 'Delete Fixture', 'Cancel'],
    });
    s.ui.actionSheets[0]?.press(button);
    await done;
    expect(h[action]).toHaveBeenCalledWith(argument);
  });

  it('offers the umpire report only where the host has it, and "Cancel" does nothing', async () => {
    const s = services();
    // Takes the method off the host, since the sheet offers the report button only when
    // host.umpireMatchReport exists.
    const { umpireMatchReport: _, ...withoutReport } = host();
    const done = FixtureAdminSheet(s, fixture, withoutReport);
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['View Details', 'Update Fixture', 'Delete Fixture', 'Cancel']);
    s.ui.actionSheets[0]?.press('Cancel');
    await done;
    expect(Object.values(withoutReport).flatMap((fn) => fn.mock.calls)).toEqual([]);
  });
});

describe('the login alert', () => {
  it('opens nothing on "Cancel"', async () => {
    const s = services();
    const pushNav = new FakeNav();
    const done = showLoginAlert(s, pushNav);
    // The alert passes through inAlertTurn, which may hold it back behind earlier alerts, so the
    // press must wait until it is up.
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    expect(s.ui.alerts[0]?.buttons).toEqual(['Cancel', 'Login']);
    s.ui.pressAlertButton('Cancel');
    await done;
    expect(pushNav.pushes).toEqual([]);
  });
});
