/*
 * Checks how LiveMatchesPage turns answers into cards, messages, alerts and overlays. Each test
 * makes a first load through the helper, and some then change the answer and load again. What a
 * failure does depends on whether cards are already held and whether the network is up.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { REFRESH_FAILED } from '../../components/page-list/page-list';
import { LiveMatchesPage } from './live-matches.page';

const LIVE = [{ matchID: 5108, teamOneName: 'Tevara Tigers', teamTwoName: 'Reef Raiders', seriesType: 'Twenty20', isComplete: 0 }];

/**
 * Calls getResults rather than init, because init does not return the promise of its load. The
 * network state is set first, since the failure message depends on it.
 */
async function opened(answer: FakeAnswer, online = true) {
  const s = createTestServices();
  s.global.isNetworkConnected = online;
  s.http.answer(() => answer);
  const page = reactive(new LiveMatchesPage(s));
  await page.getResults();
  return { s, page };
}

describe('LiveMatchesPage', () => {
  it('lists the live matches under the loading overlay and opens a match centre with the tapped record', async () => {
    const { s, page } = await opened({ status: 200, body: LIVE });
    expect(page.matchResults).toEqual(LIVE);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([['Loading Matches...', false]]);
    await page.goScorecardPage(page.matchResults[0]!);
    expect(s.nav.pushes).toEqual([{ name: 'ScorecardInfoPage', params: { match: LIVE[0] } }]);
  });

  // Cards from the first load survive a failed refresh: a toast reports it, with no alert and no
  // error text, and the pull still completes exactly once.
  it.each([
    ['a failure while online', { status: 500 }, true],
    ['a failure while offline', { status: 500 }, false],
    ['no answer', 'no-answer', true],
  ] as const)('keeps the cards after %s of a refresh and says the refresh failed', async (_, answer, online) => {
    const { s, page } = await opened({ status: 200, body: LIVE });
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer);
    const pull = { completed: 0, complete() { this.completed += 1; } };
    await page.pullToRefresh(pull);
    expect([page.matchResults, page.errorMessage, pull.completed]).toEqual([LIVE, '', 1]);
    expect([s.ui.alerts, s.ui.toasts.map((t) => t.message)]).toEqual([[], [REFRESH_FAILED]]);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // With no cards to keep, the page shows a message instead. Only the online failure also raises
  // an alert.
  it.each([
    ['a failure while online', { status: 500 }, true, 'Unknown Error', 1],
    ['a failure while offline', { status: 500 }, false, 'No Network Connection', 0],
    ['no live match', { status: 200, body: [] }, true, 'No Data', 0],
  ] as const)('explains %s of the first load and closes the overlay', async (_, answer, online, message, alerts) => {
    const { s, page } = await opened(answer, online);
    expect([page.matchResults, page.errorMessage]).toEqual([[], message]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts ? ['we are unable to load the Live Matches, please try again'] : []);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // An empty list is a successful answer, so unlike a failure it replaces the cards.
  it('empties the cards when a refresh finds no live match', async () => {
    const { s, page } = await opened({ status: 200, body: LIVE });
    s.http.answer(() => ({ status: 200, body: [] }));
    await page.getResults();
    expect([page.matchResults, page.errorMessage]).toEqual([[], 'No Data']);
  });
});
