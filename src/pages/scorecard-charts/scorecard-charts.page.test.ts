/*
 * Runs the charts page against fake services, from the served reply to the charts recorded as
 * drawn. A helper opens the page with canvases attached, and the tests then look at its message,
 * its data and the drawn configs. They cover a good load, the ways a load can fail, the limit of
 * 200 overs, and a retry on new canvases.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { ChartCanvases } from '../../components/scorecard/chart-canvases';
import { attachChartCanvases } from '../../components/scorecard/charts-screen';
import { SAMPLE } from '../../testing/charts-sample';
import { createTestServices, type FakeAnswer } from '../../testing';
import { ScorecardChartsPage } from './scorecard-charts.page';
import { settle } from '../../testing/settle';

const SERVED: FakeAnswer = { status: 200, body: { responseState: 1, data: SAMPLE } };
/**
 * Plain named objects stand for the six canvases. A second call makes new objects, which lets the
 * retry test tell old canvases from new ones.
 */
const canvases = (): ChartCanvases =>
  Object.fromEntries(['barChartCanvas', 'lineChartCanvas', 'runrateChartCanvas', 'typeOfRunsChartCanvas', 'team1ExtrasChartCanvas', 'team2ExtrasChartCanvas'].map((name) => [name, { name }])) as unknown as ChartCanvases;

/**
 * The answer and the network state are set before init, because init starts the load at once. The
 * canvases are attached first too, so the charts have somewhere to be drawn when the reply
 * arrives.
 */
async function opened(answer: FakeAnswer, online = true) {
  const s = createTestServices();
  s.global.isNetworkConnected = online;
  s.http.answer(() => answer);
  const page = reactive(new ScorecardChartsPage(s, { matchId: 5108 }));
  const surfaces = canvases();
  await attachChartCanvases(page, surfaces);
  page.init();
  await settle();
  return { s, page, surfaces };
}

describe('ScorecardChartsPage', () => {
  it('loads the match\'s chart data once and draws the over chart from the server\'s lists', async () => {
    const { s, page } = await opened({ status: 200, body: { responseState: 1, data: { ...SAMPLE, oversChartData: [0, 1, 2], team1RunsChartData: [0, 3, 9] } } });
    expect(s.http.requests.map((r) => new URL(r.url).search)).toEqual(['?clubId=1001&matchId=5108']);
    // The over, worm and run-rate charts have 2 team sets and 18 bubble sets; the types of runs
    // and the two extras pies follow.
    expect(s.charts.drawn.map((d) => [d.config.kind, d.config.dataSets.length])).toEqual([['bar', 20], ['line', 20], ['line', 20], ['horizontalBar', 2], ['pie', 1], ['pie', 1]]);
    const bar = s.charts.drawn[0]?.config;
    expect([bar?.labels, bar?.dataSets[0]?.data]).toEqual([[0, 1, 2], [0, 3, 9]]);
    expect(page.errorMessage).toBe('');
  });

  // An empty answer keeps the data already loaded, while the other three clear them. The alert
  // comes up just for the failure while online, and a refused reply clears the data without a
  // message.
  it.each([
    ['an empty answer', { status: 200 }, true, 'No Data', 0, SAMPLE],
    ['a failure while online', { status: 500 }, true, 'Unknown Error', 1, {}],
    ['a failure while offline', { status: 500 }, false, 'No Network Connection', 0, {}],
    ['a refused reply', { status: 200, body: { responseState: 0 } }, true, '', 0, {}],
  ] as const)('shows %s as its message', async (_, answer, online, message, alerts, data) => {
    // A good load comes first, so that kept data and cleared data can be told apart after the
    // second answer.
    const { s, page } = await opened(SERVED, online);
    s.http.answer(() => answer);
    await page.getChartsData();
    expect([page.errorMessage, s.ui.alerts.length, page.ChartsData]).toEqual([message, alerts, data]);
    if (alerts) expect([s.ui.alerts[0]?.title, s.ui.alerts[0]?.message]).toEqual(['Oops!!!', 'we are unable to load Scorecard Data, please try again']);
  });

  // The charts have a label per over, so an unchecked over number from the server would set how
  // many labels are built. The rows go past the limit by over number, by sign, by label value and
  // by label count.
  it.each([
    ['an over of 5,000,000', { overAndWorm: { ...SAMPLE.overAndWorm, team2: [{ over: 5_000_000, runs: 1, totalRuns: 1 }] } }],
    ['an over of 1e308', { overAndWorm: { team1: [{ over: 1e308, runs: 1, totalRuns: 1 }] } }],
    ['a negative over', { overAndWorm: { team1: [{ over: '-3', runs: 1, totalRuns: 1 }] } }],
    ['a label past 200 overs', { oversChartData: [0, 1, 201] }],
    ['more labels than a match has overs', { oversChartData: Array.from({ length: 250 }, (_, i) => `${i}`) }],
  ])('refuses chart data with %s: the failure card, and no chart drawn', async (_, fields) => {
    // A refused range ends like a failed load: the message is set and the data are emptied, even
    // though the reply had status 200.
    const { s, page } = await opened({ status: 200, body: { responseState: 1, data: { ...SAMPLE, ...fields } } });
    expect([page.errorMessage, page.ChartsData, s.charts.drawn]).toEqual(['Unknown Error', {}, []]);
  });

  it('draws a match of 200 overs a side, a label per over', async () => {
    const overs = Array.from({ length: 200 }, (_, i) => ({ over: i + 1, runs: 1, totalRuns: i + 1 }));
    const { s, page } = await opened({ status: 200, body: { responseState: 1, data: { ...SAMPLE, overAndWorm: { team1: overs, team2: [] } } } });
    expect(page.errorMessage).toBe('');
    // The slice picks the worm and run-rate charts. Their labels start at 0, so 200 overs give 201
    // labels, and 200 itself is still accepted.
    expect(s.charts.drawn.map((d) => d.config.labels?.length).slice(1, 3)).toEqual([201, 201]);
  });

  it('draws the charts again after the retry, on the cards that show once the message goes', async () => {
    const { s, page, surfaces } = await opened({ status: 500 }, false);
    expect(page.errorMessage).toBe('No Network Connection');
    page.charts.detach(); // the error card replaced the cards
    s.http.answer(() => SERVED);
    page.pullToRefresh();
    // Read without waiting for the reply: the message has to go at once, since the cards come back
    // only when it is gone.
    expect(page.errorMessage).toBe('');
    const shown = canvases();
    // The new canvases are attached after the retry has begun, as on a screen that renders the
    // cards again.
    await attachChartCanvases(page, shown);
    await settle();
    expect(Object.values(shown).map((canvas) => s.charts.liveCharts(canvas))).toEqual([1, 1, 1, 1, 1, 1]);
    // The canvases given up at detach must hold no chart, or the retry would have drawn on cards
    // no longer shown.
    expect(Object.values(surfaces).map((canvas) => s.charts.liveCharts(canvas))).toEqual([0, 0, 0, 0, 0, 0]);
    page.viewWillUnload();
    expect(Object.values(shown).map((canvas) => s.charts.liveCharts(canvas))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
