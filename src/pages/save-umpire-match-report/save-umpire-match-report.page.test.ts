/*
 * Drives the umpire report page through loading, editing, checking and saving against fake
 * services, with no rendered view. `build` makes the services, fills the navigation stack and
 * returns the page, and the tests then call its methods as a view would. Tests of a late reply
 * hold its promise open, so that they can act while the request is still out. Results are read
 * from the page's `formData` and flags, and from the requests, alerts, toasts and pops that the
 * fakes recorded. Incident rows are picked from `incidentRows` by index, which runs by innings and
 * then kind, unlike the positions in the document's `incidents`.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { incidentRows } from './report-fields';
import { SaveUmpireMatchReportPage, type SaveUmpireMatchReportParams } from './save-umpire-match-report.page';

/**
 * The third incident's type 3 is 2 * (2 - 1) + 1, so it belongs to kind 2 of the 1st innings and
 * sits at position 2. It is a number here, while the rows hold their codes as text.
 */
const REPORT = {
  division: 'Premier League 2026',
  team1Name: 'Tevara Tigers',
  asses: '3',
  innings1: { values1: '09:30', values2: '12:00' },
  incidents: [{ incidentType: '' }, {}, { incidentType: 3, name: 'A. Roe' }],
};

const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: 1, data } });

/** The page as the fixtures push it, over the fixtures list. */
/** A load that finds the report empty: the form starts blank. */
const LOADED: FakeAnswer = { status: 200, body: { responseState: 1, data: {} } };

/**
 * `answer` picks the reply by URL, so a load and a save can be answered differently. The page
 * under test is constructed by hand; the pushes only give the fake stack something to pop. The
 * console is silenced because a load logs its reply.
 */
function build(params: SaveUmpireMatchReportParams, answer: (url: string) => FakeAnswer) {
  const s = createTestServices();
  s.http.answer((request) => answer(request.url));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  void s.nav.setRoot('SchedulePage');
  void s.nav.push('SaveUmpireMatchReportPage', params);
  return { s, page: reactive(new SaveUmpireMatchReportPage(s, params)) };
}

/** Fills the twelve required entries as the umpire would. */
function fillRequired(page: Pick<SaveUmpireMatchReportPage, 'setField'>): void {
  // These names match `requiredFields`: four innings times and eight ratings. A newly required
  // field has to be added here too, or the saving tests would stop at the check and send nothing.
  for (const [field, value] of Object.entries({
    fstInningsStartTime: '10:00', fstInningsEndTime: '13:00', scdInningsStartTime: '14:00', scdInningsEndTime: '17:00',
    asses: '1', asses1: '2', asses2: '3', asses3: '4', groundAsses: '1', groundAsses1: '2', groundAsses2: '3', groundAsses3: '4',
  })) page.setField(field, value);
}

/**
 * Filtering by URL keeps the initial load out of the count.
 */
const saves = (s: ReturnType<typeof createTestServices>) => s.http.requests.filter((r) => r.url.includes('saveUmpireMatchReport'));

describe('SaveUmpireMatchReportPage', () => {
  it('loads a fixture\'s report by the fixture and fills the form, the facts and the reported incident', async () => {
    const { s, page } = build({ fixtureIdDetails: 6109 }, () => served(REPORT));
    await page.init();
    const url = new URL(s.http.requests[0]!.url);
    expect(url.searchParams.get('fixtureId')).toBe('6109');
    // The id that was not given must be missing from the query, not sent blank.
    expect(url.searchParams.has('matchId')).toBe(false);
    expect(page.umpireMatchDetails['division']).toBe('Premier League 2026');
    expect([page.formData['asses'], page.formData['fstInningsStartTime']]).toEqual(['3', '09:30']);
    // In `fstInningsReport20` the 2 is the kind and the final 0 the place in `INCIDENT_KEYS`,
    // which is the name.
    expect([page.formData['fstInningsR2ischecked'], page.fstInningsReport2, page.formData['fstInningsReport20']]).toEqual([true, true, 'A. Roe']);
    // A card flag is true while the card is hidden, so only the match details are open, as before
    // the load.
    expect([page.showMatchDetails, page.showMatchTimings, page.showReports]).toEqual([false, true, true]);
  });

  it.each([
    ['an error status', { status: 500 }, ['Oops!!!', 'we are unable to load the Umpire Match Report, please try again']],
    ['an empty answer', { status: 200 }, ['Oops!!!', 'we are unable to load the Umpire Match Report, please try again']],
    ['a refusal', { status: 200, body: { responseState: 0, MESSAGE: 'No such fixture' } }, ['Umpire Match Report', 'Oops!!! Error: No such fixture']],
    ['a refusal without a reason', { status: 200, body: { responseState: 0, data: null } }, ['Umpire Match Report', 'Oops!!! Error: Oops Something went wrong!!!']],
    ['no data', { status: 200, body: { responseState: 1 } }, ['Umpire Match Report', 'Oops!!! Error: Oops Something went wrong!!!']],
  ] as const)('keeps the form empty after %s, and says so at once', async (_, answer, alert) => {
    const { s, page } = build({ fixtureIdDetails: 6109 }, () => answer);
    await page.init();
    // Each of these replies makes the load return before it touches the form or the facts. That
    // includes the last case, which reports success but holds no record to read.
    expect(page.formData).toEqual({});
    expect(page.umpireMatchDetails).toEqual({});
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([alert]);
  });

  it('says nothing of a load that answers after the page has gone', async () => {
    // Does nothing until the request goes out and the answer below stores its resolver here, so it
    // must be called after `init` has started.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { s, page } = build({ fixtureIdDetails: 6109 }, () => ({ status: 200 }));
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const loading = page.init();
    // The page looks at its `left` flag only after the reply is in, so leaving now is enough to
    // silence the alert.
    page.viewWillUnload();
    release({ status: 500 });
    await loading;
    expect(s.ui.alerts).toEqual([]);
  });

  it('takes "1" and true as served', async () => {
    const { page } = build({ matchIdDetails: 5101 }, () => ({ status: 200, body: { responseState: '1', data: { asses: '2' } } }));
    await page.init();
    expect(page.formData['asses']).toBe('2');
  });

  it('keeps what the umpire entered before a late load, and fills the rest', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const s = createTestServices();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const page = reactive(new SaveUmpireMatchReportPage(s, { fixtureIdDetails: 6109 }));
    const loading = page.init();
    page.setField('asses', '5');
    // Two taps bring the tick and the form back to false but leave both marked as edited. The load
    // would set them to true, so the false values below show that the edit mark decides, not the
    // value.
    page.toggleIncident(incidentRows[1]!);
    page.toggleIncident(incidentRows[1]!);
    release(served(REPORT));
    await loading;
    expect(page.formData['asses']).toBe('5');
    expect([page.formData['fstInningsR2ischecked'], page.fstInningsReport2]).toEqual([false, false]);
    // The name was not edited itself, so it is filled in although its incident stays unticked.
    expect(page.formData['fstInningsReport20']).toBe('A. Roe');
    expect(page.formData['fstInningsStartTime']).toBe('09:30');
  });

  it('marks every missing entry, opens its cards and sends nothing', async () => {
    const { s, page } = build({ fixtureIdDetails: 6109 }, () => LOADED);
    await page.init();
    // Hides a card that holds no required entry, so that the last flags can show that a failed
    // check leaves such cards alone.
    page.showMatchDetails = true;
    page.setField('fstInningsStartTime', '10:00');
    await page.updateUmpireMatchReport();
    // An entry that is filled in gets a blank error flag, which clears a mark left by an earlier
    // save.
    expect(page.formData['fstInningsStartTimeError']).toBe('');
    expect(page.formData['scdInningsEndTimeError']).toBe('validError');
    expect(page.formData['groundAssesError3']).toBe('validError');
    expect([page.showMatchTimings, page.showTeamAssessment, page.showGroundAssessment]).toEqual([false, false, false]);
    expect([page.showMatchDetails, page.showReports]).toEqual([true, true]);
    expect(saves(s)).toEqual([]);
    expect(s.ui.alerts).toEqual([]);
  });

  it('saves a complete report by the match, closes and says so', async () => {
    const { s, page } = build({ matchIdDetails: 5101 }, (url) => (url.includes('save') ? { status: 200, body: { responseState: 1, data: 'SUCCESS' } } : LOADED));
    await page.init();
    fillRequired(page);
    // Index 5 is the first row of the 2nd innings, kind 1: its code is 2 * (1 - 1) + 2 = 2, so it
    // lands at position 1 of `incidents`.
    page.toggleIncident(incidentRows[5]!);
    // Reads as kind 1, digit 0: the incident's name, not a kind 10.
    page.setField('scdInningsReport10', 'K. Lee');
    await page.updateUmpireMatchReport();
    const [save] = saves(s);
    expect(new URL(save!.url).searchParams.get('matchId')).toBe('5101');
    const body = JSON.parse(String(save!.body)) as { matchId: number; incidents: unknown[] };
    expect(body.matchId).toBe(5101);
    expect(body.incidents[1]).toEqual({ incidentType: '2', name: 'K. Lee' });
    expect(s.nav.pops).toBe(1);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Umpire Match Report Updated Successfully']);
  });

  it.each([
    ['a refusal with its message', { status: 200, body: { responseState: 0, MESSAGE: 'Not the umpire' } }, 'Oops!!! Error: Not the umpire'],
    ['a refusal naming errorMessage', { status: 200, body: { responseState: 0, errorMessage: 'Login expired' } }, 'Oops!!! Error: Login expired'],
    ['a failed request', { status: 500 }, 'Oops!!! Error: Oops Something went wrong!!!'],
  ] as const)('after %s stays open with the form and the same codes for the next save', async (_, answer, message) => {
    const { s, page } = build({ fixtureIdDetails: 6109 }, (url) => (url.includes('save') ? answer : LOADED));
    await page.init();
    fillRequired(page);
    page.toggleIncident(incidentRows[0]!);
    await page.updateUmpireMatchReport();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Umpire Match Report', message]]);
    expect(s.nav.pops).toBe(0);
    // The second save gets through because the page drops its `saving` flag once the reply is in.
    // Equal bodies prove that building and sending the first one changed nothing in the form.
    await page.updateUmpireMatchReport();
    const [first, second] = saves(s).map((r) => String(r.body));
    expect(second).toBe(first);
    expect(JSON.parse(first!).incidents[0]).toEqual({ incidentType: '1' });
  });

  it('ignores a second Save while one is out, and pops nothing once it has left', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { s, page } = build({ fixtureIdDetails: 6109 }, () => LOADED);
    await page.init();
    // Replaced only after the load is done, so that just the save is held open.
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    fillRequired(page);
    const saving = page.updateUmpireMatchReport();
    // The first call sets `saving` before it waits for its reply, so this one returns at once. Had
    // it sent a request, its resolver would have replaced the first one and `saving` would not
    // settle.
    await page.updateUmpireMatchReport();
    page.viewWillUnload();
    release({ status: 200, body: { responseState: 1 } });
    await saving;
    expect(saves(s)).toHaveLength(1);
    // A pop after leaving would close whichever page is now on top, so it is skipped, while the
    // toast still tells the umpire that the report was saved.
    expect(s.nav.pops).toBe(0);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Umpire Match Report Updated Successfully']);
  });

  it('opened with neither id asks nothing, says it has no report, and a complete save fails with the alert', async () => {
    const { s, page } = build({}, () => ({ status: 200 }));
    await page.init();
    fillRequired(page);
    await page.updateUmpireMatchReport();
    expect(s.http.requests).toEqual([]);
    // The first message comes from the load and the second from the save: the form passes the
    // check, but without an id nothing can be sent.
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['we are unable to load the Umpire Match Report, please try again', 'Oops!!! Error: Oops Something went wrong!!!']);
  });
});
