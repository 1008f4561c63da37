/*
 * Drives the match summary screen's model against fake services, from prefill to save. One helper
 * builds the page, answers its two requests and waits for the prefill, so most tests start from a
 * settled form. The prefill tests look at how stored values reach the form and what stops them.
 * The save tests read the JSON that was sent, or check that none was, and then whether the screen
 * closed.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { UpdateMatchSummaryPage } from './update-match-summary.page';
import type { SummaryMatchRecord } from './summary-match';

afterEach(() => vi.restoreAllMocks());

/**
 * The initial form gives the toss and first innings to team 11, while the stored record below
 * names 12, so a prefill that ran can be told from one that did not.
 */
const limited: SummaryMatchRecord = { matchID: 5108, fixtureId: 6101, teamOne: 11, teamTwo: 12, teamOneName: 'Tigers', teamTwoName: 'Lions', seriesType: 'T20', date: '12/20/2026' };

/**
 * Balls are stored as plain counts here, and there is no winner, which lets a test see that an
 * absent value leaves its field alone.
 */
const stored = {
  matchInfo: {
    tossWon: 12,
    battingFirst: 12,
    live_streaming_link: 'https://video.example/m',
    overs: 20,
    t1_1total: 151,
    t1_1wickets: 7,
    t1_1balls: 120,
    t2_1total: 140,
    t2_1wickets: 10,
    t2_1balls: 113,
    isComplete: 1,
    comment: 'Lions won by 11 runs',
  },
};

type Answers = { scorecard?: FakeAnswer; save?: FakeAnswer };

/**
 * Opens the page on a match and returns once the prefill has ended. An answer left out falls back
 * to the stored scorecard or to a successful save; a status without a body stands for an empty
 * reply.
 */
async function open(match: SummaryMatchRecord, answers: Answers = {}): Promise<{ s: TestServices; page: UpdateMatchSummaryPage }> {
  // The page logs the match and the save body; this keeps them out of the test output until
  // afterEach restores the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.authToken = 'token-1';
  s.http.answer((request) => {
    if (request.url.includes('/getScorecard.do')) return answers.scorecard ?? { status: 200, body: stored };
    return answers.save ?? { status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'Saved' } };
  });
  const page = reactive(new UpdateMatchSummaryPage(s, { match })) as UpdateMatchSummaryPage;
  await page.init();
  return { s, page };
}

/**
 * Parses the first save request's body. With no save sent, the text "undefined" reaches
 * JSON.parse, which throws, so the test fails rather than comparing nothing.
 */
const sentBody = (s: TestServices) => JSON.parse(String(s.http.requests.find((r) => r.url.includes('/saveLiveMatchInfoPhone.do'))?.body)) as Record<string, unknown>;

describe('UpdateMatchSummaryPage prefill', () => {
  it('fills the form from the stored match information, balls in overs notation', async () => {
    const { s, page } = await open(limited);
    expect(s.http.requests[0]?.url).toContain('/getScorecard.do?v=4.0.309&matchId=5108&clubId=1001');
    // Balls turn into overs and balls at six to the over: 120 gives "20.0", and 113 is 18 × 6 + 5,
    // so "18.5".
    expect(page.formData).toMatchObject({
      tossWon: 12, battingFirst: 12, liveStreamLink: 'https://video.example/m', overs: 20,
      t1_1total: '151', t1_1wickets: '7', t1_1balls: '20.0', t2_1total: '140', t2_1wickets: '10', t2_1balls: '18.5',
      isComplete: true, summary: 'Lions won by 11 runs', isAbandoned: false,
    });
    expect(page.formData.winner).toBeUndefined();
    // Team 12 bats first, so innings 1 belongs to Lions and innings 2 to Tigers. The innings may
    // be given as text or as a number.
    expect([page.getBattingTeam('1'), page.getBattingTeam(2)]).toEqual(['Lions', 'Tigers']);
  });

  it.each([
    ['an empty reply', { status: 200 }],
    ['a failure', { status: 500 }],
    ['a reply without matchInfo', { status: 200, body: { team1Batting: [] } }],
  ] as const)('keeps the initial form after %s, without a message', async (_, scorecard) => {
    const { s, page } = await open(limited, { scorecard });
    expect(page.formData).toEqual({ isAbandoned: false, tossWon: 11, battingFirst: 11, overs: 20 });
    expect(s.ui.alerts).toEqual([]);
  });

  it('leaves the fields the user changed before a late prefill as he set them', async () => {
    const s = createTestServices();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let answer: (a: FakeAnswer) => void = () => {};
    // The reply is held back until the test calls `answer`. The request must reach this handler
    // while init() is still running, because nothing is awaited before that call; otherwise the
    // empty function would be called and the load would never end.
    s.http.answer(() => new Promise((resolve) => (answer = resolve)));
    const page = reactive(new UpdateMatchSummaryPage(s, { match: limited })) as UpdateMatchSummaryPage;
    const loading = page.init();
    page.edit('t1_1total', '99');
    // 11 is already the initial value, yet setting it counts as the user's choice, so the stored
    // 12 must not replace it. The untouched t2_1total still takes its stored 140.
    page.edit('tossWon', 11);
    answer({ status: 200, body: stored });
    await loading;
    expect([page.formData.t1_1total, page.formData.tossWon, page.formData.t2_1total]).toEqual(['99', 11, '140']);
  });

  it('shows the scorecards’ matchDate where the record has no date', async () => {
    const { page } = await open({ ...limited, date: undefined, matchDate: '20 Dec 2026' });
    expect(page.matchDate).toBe('20 Dec 2026');
  });
});

describe('UpdateMatchSummaryPage save', () => {
  it('sends every key in order, the balls as counts, and closes on "SUCCESS"', async () => {
    const { s, page } = await open(limited);
    // 19.4 overs are 19 × 6 + 4 = 118 balls. The second side's untouched "18.5" goes back to the
    // 113 it was loaded from.
    page.edit('t1_1balls', '19.4');
    // 0 is the value of "Split Points", a real choice that must reach the body although it is
    // falsy.
    page.edit('winner', 0);
    await page.saveMatchSummary();
    const save = s.http.requests.at(-1);
    expect(save?.url).toContain('/saveLiveMatchInfoPhone.do?v=4.0.309&clubId=1001&matchId=5108&fixtureId=6101&X-Auth-Token=token-1');
    const body = sentBody(s);
    expect(Object.keys(body)).toEqual([
      'fixtureId', 'matchID', 'tossWon', 'battingFirst', 'overs', 'live_streaming_link', 't1_1total', 't2_1total', 't1_1balls', 't2_1balls',
      't1_1wickets', 't2_1wickets', 't1_2balls', 't2_2balls', 'isMatchSummary', 'isAbandoned', 'winner', 'comment', 'isComplete',
    ]);
    expect(body).toMatchObject({ t1_1balls: 118, t2_1balls: 113, t1_2balls: 0, t2_2balls: 0, isMatchSummary: true, isAbandoned: 0, winner: 0, isComplete: 1 });
    expect(s.ui.loadings[0]?.message).toBe('Loading...');
    // A single undefined entry means the screen closed once and handed no result to its opener.
    expect(s.nav.dismissals).toEqual([undefined]);
  });

  it('marks each missing innings field red, counts a 0 as entered, and sends nothing', async () => {
    // "Test" requires two innings a side, and the empty reply prefills none of them, so a
    // second-innings label such as label2_2Overs turns red too.
    const { s, page } = await open({ ...limited, seriesType: 'Test' }, { scorecard: { status: 200 } });
    page.edit('t1_1total', '0');
    // A field that was edited and then cleared counts as missing, unlike the "0" above.
    page.edit('t2_1wickets', '');
    await page.saveMatchSummary();
    expect(page.formData.label1_1Total).toBe('');
    expect([page.formData.label1_1Wickets, page.formData.label2_1Wickets, page.formData.label2_2Overs]).toEqual(['labelRed', 'labelRed', 'labelRed']);
    expect(s.http.requests.filter((r) => r.url.includes('/saveLiveMatchInfoPhone.do'))).toEqual([]);
    expect(s.nav.dismissals).toEqual([]);
  });

  it('requires nothing while abandoned; unticking drops the type and requires the innings again', async () => {
    const fixtureOnly = { ...limited, matchID: 0 };
    const { s, page } = await open(fixtureOnly, { scorecard: { status: 200 } });
    page.setAbandoned(true);
    page.edit('abandonedType', 'forefeit');
    page.setAbandoned(false);
    // The box is unticked and the innings are empty, so this save stops at the check; the one
    // request counted below is the prefill.
    await page.saveMatchSummary();
    expect(s.http.requests).toHaveLength(1);
    page.setAbandoned(true);
    page.edit('abandonedType', 'abandoned');
    await page.saveMatchSummary();
    const body = sentBody(s);
    // Blank innings go out as 0 balls, while a blank total has no key in the JSON at all.
    expect(body).toMatchObject({ fixtureId: 6101, matchID: 0, isAbandoned: 1, abandoneType: 'abandoned', t1_1balls: 0 });
    expect(body).not.toHaveProperty('t1_1total');
    expect(s.http.requests[0]?.url).toContain('matchId=0');
  });

  // The server's own message is shown when there is one; an empty reply and a failed request both
  // end in the general text.
  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Match is locked' } }, 'Match is locked'],
    ['an empty reply', { status: 200 }, 'Oops Something went wrong!!!'],
    ['a failed request', 'no-answer', 'Oops Something went wrong!!!'],
  ] as const)('after %s says so and stays open with the form as typed', async (_, save, message) => {
    const { s, page } = await open(limited, { save });
    page.edit('summary', 'Rain stopped play');
    await page.saveMatchSummary();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', message]]);
    expect(s.nav.dismissals).toEqual([]);
    expect(page.formData.summary).toBe('Rain stopped play');
    // The loading box must be gone after a failure as well, or it would cover the form the user
    // needs to correct.
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });
});
