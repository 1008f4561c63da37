/*
 * Opens the dialog over a fake server that answers searches and saves separately, then follows a
 * scorer from typed text to chosen row to saved match. The choice is the scorer id: a save needs
 * it, and editing the name clears it. What the user would see is read from the recorded alerts,
 * toasts and dismissals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { ChangeScorerPage } from './change-scorer.page';

beforeEach(() => {
  // The page logs the server's answer on each save; the spies keep that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const GEORGE = { userID: 7001, fname: 'George', lname: 'Chand' };
const LITIA = { userID: 7002, fname: 'Litia', lname: 'Naivalu' };

/**
 * The save address gets the first answer and every other request goes to the search function,
 * which may return a promise so that a test can hold a search open.
 */
function opened(save: FakeAnswer = { status: 200, body: 'Success' }, search: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: [GEORGE, LITIA] })) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.authToken = 'tok';
  s.http.answer((request) => (request.url.includes('/saveChangeScorer.do') ? save : search(request)));
  const page = reactive(new ChangeScorerPage(s, { match: { matchID: 5108, fixtureId: 6108 } })) as ChangeScorerPage;
  return { s, page };
}

const saves = (s: TestServices) => s.http.requests.filter((r) => r.url.includes('/saveChangeScorer.do'));

describe('ChangeScorerPage search', () => {
  it('searches the whole text on every change, and shows the rows until one is chosen', async () => {
    const { s, page } = opened();
    await page.nameChanged('Cha');
    await page.nameChanged('');
    // An empty field is searched as well; the page does not skip it.
    expect(s.http.requests.map((r) => new URL(r.url).searchParams.get('searchStr'))).toEqual(['Cha', '']);
    page.chooseScorer(GEORGE);
    expect([page.scorerId, page.searchString, page.showRows]).toEqual([7001, 'George Chand', false]);
  });

  it('fills the rows with the answer to the latest search only', async () => {
    // Holds the resolver of the search for "G", so the test decides when that older answer
    // arrives.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { page } = opened(undefined, (request) =>
      new URL(request.url).searchParams.get('searchStr') === 'G'
        ? new Promise((resolve) => (release = resolve))
        : { status: 200, body: [LITIA] },
    );
    // Left unawaited on purpose: its answer is released only after the search for "Li" has filled
    // the rows. By then its ticket is no longer the latest, so George is dropped and Litia stays.
    const first = page.nameChanged('G');
    await page.nameChanged('Li');
    expect(page.scorersList).toEqual([LITIA]);
    release({ status: 200, body: [GEORGE] });
    await first;
    expect(page.scorersList).toEqual([LITIA]);
  });

  it('shows no rows after a failed or empty search, with the service alert for the failure', async () => {
    const { s, page } = opened(undefined, () => ({ status: 500 }));
    await page.nameChanged('x');
    expect(page.scorersList).toEqual([]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['we are unable to get Scorers, please try again']);
  });

  it('editing the name after a choice drops the choice and shows the rows again', async () => {
    const { page } = opened();
    await page.nameChanged('Cha');
    page.chooseScorer(GEORGE);
    // The field no longer equals "George Chand", the name built from the chosen row, so the id is
    // cleared before the new search is sent.
    await page.nameChanged('George Chan');
    expect([page.scorerId, page.showRows]).toEqual([undefined, true]);
  });
});

describe('ChangeScorerPage save', () => {
  it('"Success" sends the chosen scorer for the match, toasts "Scorer Changed" and closes', async () => {
    const { s, page } = opened();
    await page.nameChanged('Cha');
    page.chooseScorer(GEORGE);
    await page.setScorer();
    const sent = new URL(saves(s)[0]!.url).searchParams;
    expect([sent.get('scorer'), sent.get('matchId'), sent.get('clubId'), sent.get('X-Auth-Token')]).toEqual(['7001', '5108', '1001', 'tok']);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Scorer Changed']);
    expect(s.nav.dismissals).toEqual([undefined]);
  });

  // The name is set directly, so no search has run and no row is chosen. The empty name is tested
  // before the missing choice, which is why the first case gets its own message.
  it.each([
    ['', undefined, 'Please enter Scorer Name'],
    ['George', undefined, 'Please select a Scorer from the list'],
  ])('the name "%s" with no chosen row sends nothing: the message box "%s"', async (name, _id, box) => {
    const { s, page } = opened();
    page.searchString = name;
    await page.setScorer();
    expect([saves(s).length, s.ui.systemAlerts, s.ui.alerts.length]).toEqual([0, [box], 0]);
  });

  // Only a bare text with a 2xx status counts as the server's word. "Success" under status 500 is
  // therefore an error, and a JSON refusal shows the general message in place of its own MESSAGE.
  it.each([
    ['another plain text', { status: 200, body: 'Scorer not found' }, 'Scorer not found'],
    ['an error status', { status: 500, body: 'Success' }, 'Oops Something went wrong!!!'],
    ['no answer', 'no-answer', 'Oops Something went wrong!!!'],
    ['a JSON answer', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Invalid Request' } }, 'Oops Something went wrong!!!'],
    ['an empty answer', { status: 200 }, 'Oops Something went wrong!!!'],
  ] as [string, FakeAnswer, string][])('%s: "Oops!!!" with "%s", the dialog stays open with the chosen scorer', async (_case, answer, message) => {
    const { s, page } = opened(answer);
    await page.nameChanged('Cha');
    page.chooseScorer(GEORGE);
    // The save is kept as a promise because it waits on the error alert; awaiting it before "Ok"
    // is pressed would leave the test hanging.
    const saved = page.setScorer();
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    expect([s.ui.alerts[0]!.title, s.ui.alerts[0]!.message]).toEqual(['Oops!!!', message]);
    s.ui.pressAlertButton('Ok');
    await saved;
    // The choice survives the failure, so the user can try the same scorer again without another
    // search.
    expect([s.nav.dismissals.length, page.scorerId, s.ui.toasts.length]).toEqual([0, 7001, 0]);
  });
});
