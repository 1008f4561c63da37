/*
 * Checks the club's series list and the administrators' writes through scripted server answers.
 * Each case starts with a finished first load, then opens a sheet, form or confirmation, answers
 * it, and compares alerts, toasts and stored data. The number of list requests matters as much as
 * the messages: it shows whether a write was followed by a reload. Cases that need an answer from
 * the user start the action without awaiting it, since it ends just after that answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { MOST_SERIES } from '../../services/usable-records';
import { SeriesPage } from './series.page';
import { settle } from '../../testing/settle';

type Services = ReturnType<typeof createTestServices>;
const PREMIER = { leagueId: 2601, name: 'Premier League 2026 of the Tevara Association', startDate: '03/01/2026' };
const TEST = { leagueId: 2602, name: 'Tevara Test Championship 2026' };

/**
 * configure runs after the club is set and before the page exists, and is awaited, so a stored
 * list or an administrator's role is in place when the first load begins.
 */
async function build(answer: (url: string) => FakeAnswer, configure: (s: Services) => Promise<void> | void = () => undefined) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  await configure(s);
  s.http.answer((request) => answer(request.url));
  const page = reactive(new SeriesPage(s, {})) as SeriesPage;
  await page.init();
  await settle();
  return { s, page };
}

describe('SeriesPage: the list', () => {
  it('shows and stores the server\'s list, names cut to 22 characters; the overlay is closed at the reply', async () => {
    const { s, page } = await build(() => ({ status: 200, body: [PREMIER, TEST] }));
    // 'Premier League 2026 of' is exactly 22 characters long; the rest of the name is cut from the
    // row, while the stored record below keeps it whole.
    expect(page.row(PREMIER)).toEqual({ name: 'Premier League 2026 of', startDate: '03/01/2026' });
    expect(await s.storage.get('leagues-1001')).toEqual([PREMIER, TEST]);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([['Loading Leagues...', false]]);
    // A list from the server puts no series in view; that happens just when the stored list stands
    // in.
    expect(s.global.selectedLeagueId).toBeUndefined();
  });

  // Stored rows are looked for before the kind of failure is considered, so both answers end with
  // the list shown, no message and no alert.
  it.each([
    ['a failure', { status: 500 }],
    ['an empty reply', { status: 200, body: [] }],
  ] as Array<[string, FakeAnswer]>)('after %s shows the stored list and puts its first series in view', async (_, answer) => {
    const { s, page } = await build(() => answer, (s) => s.storage.set('leagues-1001', [TEST]));
    // With no series chosen yet, the first stored one, 2602, becomes the series in view.
    expect([page.LeagueData, page.errorMessage, s.ui.alerts.length, s.global.selectedLeagueId]).toEqual([[TEST], '', 0, 2602]);
  });

  // Each body is a non-empty list without one usable series. Storing what is left of it would wipe
  // the good list on the phone, so the write must be skipped.
  it.each([
    ['records without leagueId', [{ name: 'Premier League 2026' }]],
    ['null fields', [{ leagueId: null, name: null }]],
    ['leagueId as an object', [{ leagueId: { id: 2601 }, name: 'x' }]],
    ['lists', [[2601, 'x']]],
  ])('a reply of %s keeps the stored list as it was', async (_, body) => {
    const { s, page } = await build(() => ({ status: 200, body }), (s) => s.storage.set('leagues-1001', [TEST]));
    expect([page.LeagueData, await s.storage.get('leagues-1001'), s.ui.alerts.length]).toEqual([[TEST], [TEST], 0]);
  });

  it('shows and stores the first series of a list of a hundred thousand, and says how many were left out', async () => {
    // Distinct ids from 100000 up, so that just the length limit can remove a record.
    const many = Array.from({ length: 100_000 }, (_, i) => ({ leagueId: 100_000 + i, name: `Series ${i}` }));
    const { s, page } = await build(() => ({ status: 200, body: many }));
    const stored = (await s.storage.get('leagues-1001')) as unknown[];
    // The expected text is computed from MOST_SERIES, so the case still holds when the limit
    // changes. The storage must be cut to the same length as the screen.
    expect([page.LeagueData.length, stored.length, page.leftOut]).toEqual([MOST_SERIES, MOST_SERIES, `The first ${MOST_SERIES} series are shown; ${100_000 - MOST_SERIES} more were left out.`]);
  });

  it('stores only usable series and draws no row without a name', async () => {
    // An id is enough to be stored, but a row also needs a name: 2603 is kept on the phone and not
    // drawn, and the record without an id is dropped from both.
    const { s, page } = await build(() => ({ status: 200, body: [PREMIER, { leagueId: 2603 }, { name: 'No id' }] }));
    expect([page.LeagueData, await s.storage.get('leagues-1001')]).toEqual([[PREMIER], [PREMIER, { leagueId: 2603 }]]);
  });

  // The last column counts alerts. Just the failure while on line raises one; being off line or
  // having no series is told on the page alone.
  it.each([
    [true, { status: 500 }, 'Unknown Error', 1],
    [false, 'no-answer', 'No Network Connection', 0],
    [true, { status: 200, body: [] }, 'No Data', 0],
  ] as Array<[boolean, FakeAnswer, string, number]>)('with nothing stored (on line %s) shows its message', async (online, answer, message, alerts) => {
    const { s, page } = await build(() => answer, (s) => void (s.global.isNetworkConnected = online));
    expect([page.errorMessage, s.ui.alerts.map((a) => a.message)]).toEqual([message, alerts ? ['we are unable to load the Series List, please try again'] : []]);
  });
});

describe('SeriesPage: the administrators\' actions', () => {
  // Passed as configure, so the role is set before the page is built.
  const admin = (s: Services) => void (s.global.userAdmin = true);

  it('"Series Details" puts the series in view before it opens the series screen; a guest gets no other action', async () => {
    const { s, page } = await build(() => ({ status: 200, body: [TEST] }));
    // Not awaited yet: the action waits for a button, and awaiting it here would never end.
    const opening = page.seriesOptions(TEST);
    expect(s.ui.actionSheets[0]).toMatchObject({ title: 'Series Details', buttons: ['Series Details', 'Cancel'] });
    s.ui.actionSheets[0]?.press('Series Details');
    await opening;
    // The series must be in view as well as passed along, because the league tabs of the opened
    // screen take it from the shared state.
    expect([s.global.selectedLeagueId, s.nav.pushes]).toEqual([2602, [{ name: 'SeriesInfoPage', params: { series: TEST } }]]);
  });

  // The columns after the reply are alert titles, toasts and the number of list requests: 2 is the
  // first load and a reload, 1 means that no reload followed.
  it.each([
    ['a stored series is announced and the list reloads', { status: 200, body: { STATUS: 'SUCCESS' } }, [], ['Data Saved Successfully'], 2],
    ['the authorisation refusal opens the login alert', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Only Admin can delete Series' } }, ['Oops!'], [], 1],
    ['another refusal is explained', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'The series needs a name' } }, ['Create/Update Series'], [], 1],
    ['a failure is explained', { status: 500 }, ['Oops!!!'], [], 1],
    ['an empty reply is told', { status: 200 }, ['Create/Update Series'], [], 1],
  ] as Array<[string, FakeAnswer, string[], string[], number]>)('saving: %s', async (_, reply, titles, toasts, loads) => {
    const { s, page } = await build((url) => (url.includes('getSeries') ? { status: 200, body: [TEST] } : reply), admin);
    const saving = page.createSeries(TEST, 'edit');
    // The form opens after a sheet or action has run on, so the case waits for it before
    // answering.
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    expect(s.nav.modals[0]).toMatchObject({ name: 'CreateSeriesPage', params: { data: TEST, status: 'edit' } });
    // Closing with a value counts as submitting. The id 2602 marks an update, so the list is not
    // looked up before the save, which keeps the counts at 1 or 2.
    s.nav.modals[0]?.close({ clubId: 1001, leagueId: 2602, name: 'Test Championship' });
    await saving;
    expect(JSON.parse(s.http.requests.find((r) => r.url.includes('createUpdateSeriesAPI'))?.body ?? '')).toEqual({ clubId: 1001, leagueId: 2602, name: 'Test Championship' });
    expect([s.ui.alerts.map((a) => a.title), s.ui.toasts.map((t) => t.message)]).toEqual([titles, toasts]);
    expect(s.http.requests.filter((r) => r.url.includes('getSeries'))).toHaveLength(loads);
  });

  // Bears the same name as the series the form will send. When it is listed beforehand, finding it
  // afterwards proves nothing about the save.
  const WINTER = { leagueId: 2599, name: 'Winter Bash' };
  it.each([
    // The first load and the look before the save, the look after it, and the reload once it is found.
    ['the club now lists it: saved, sent once, the list reloaded', [TEST], [TEST, { leagueId: 2603, name: 'winter  bash' }], [], ['Data Saved Successfully'], 4],
    ['the club does not list it: told as a failure', [TEST], [TEST], ['Oops!!!'], [], 3],
    ['the club listed one of its name before: told as a failure', [TEST, WINTER], [TEST, WINTER], ['Oops!!!'], [], 3],
  ] as Array<[string, object[], object[], string[], string[], number]>)('a new series whose answer was lost: %s', async (_, before, after, titles, toasts, loads) => {
    // Turns true when the save request arrives, so later list requests get the 'after' list. This
    // plays a server that took the request while its answer got lost.
    let saved = false;
    const { s, page } = await build((url) => {
      if (url.includes('createUpdateSeriesAPI')) return (saved = true), 'no-answer';
      return { status: 200, body: saved ? after : before };
    }, admin);
    const saving = page.createSeries({}, 'new');
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    // The id 0 makes this a new series. The list's 'winter  bash' still counts as the same name,
    // although case and spacing differ.
    s.nav.modals[0]?.close({ clubId: 1001, leagueId: 0, name: 'Winter Bash' });
    await saving;
    // One request, even in the cases told as a failure: the page must not send the series again by
    // itself.
    expect(s.http.requests.filter((r) => r.url.includes('createUpdateSeriesAPI'))).toHaveLength(1);
    expect([s.ui.alerts.map((a) => a.title), s.ui.toasts.map((t) => t.message)]).toEqual([titles, toasts]);
    expect(s.http.requests.filter((r) => r.url.includes('getSeries'))).toHaveLength(loads);
  });

  // ERROR is looked at before STATUS. With ERROR null, the FAILURE status still makes it a
  // refusal, and a plain text has neither, so it ends as done.
  it.each([
    ['a deleted series is announced and the list reloads', { status: 200, body: { STATUS: 'SUCCESS' } }, [], ['Series Deleted'], 2],
    ['a plain-text answer counts as done', { status: 200, body: 'Deleted' }, [], ['Series Deleted'], 2],
    ['a reply with ERROR shows its message', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'The series has matches', ERROR: 'SERIES_HAS_MATCHES' } }, ['The series has matches'], [], 1],
    ['a refusal is not reported as done', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Series locked', ERROR: null } }, ['Series locked'], [], 1],
    ['the authorisation refusal opens the login alert', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Only Admin can delete Series' } }, ['Your Session expired! Please Login to continue...'], [], 1],
  ] as Array<[string, FakeAnswer, string[], string[], number]>)('deleting: %s', async (_, reply, messages, toasts, loads) => {
    const { s, page } = await build((url) => (url.includes('getSeries') ? { status: 200, body: [TEST] } : reply), admin);
    // The confirmation is already open when this call returns its promise, so it can be checked at
    // once; nothing is sent until 'Ok' is pressed.
    const deleting = page.deleteSeries(2602);
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Delete Series', message: 'Are you sure you want to delete Series?' });
    s.ui.pressAlertButton('Ok');
    await deleting;
    // The page does not await its alerts, so a refusal's alert may come after the delete itself
    // has ended.
    await settle();
    // The first alert is the confirmation and is left out of the comparison.
    expect([s.ui.alerts.slice(1).map((a) => a.message), s.ui.toasts.map((t) => t.message)]).toEqual([messages, toasts]);
    expect(s.http.requests.filter((r) => r.url.includes('getSeries'))).toHaveLength(loads);
  });
});
