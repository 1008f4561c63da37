/*
 * Tests the match centre's frame rather than its tabs: which tabs a match gets, what they are
 * handed, and when the bell and the menu button show. The later tests follow the shared flag and
 * refresh timer through entering, leaving, selecting a tab and unloading. Most pages are made by
 * one helper; tests that need other set-up build the page themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { registerTabRefresh } from '../../components/scorecard/tab-refresh';
import { createTestServices, type TestServiceOptions } from '../../testing';
import { ScorecardInfoPage } from './scorecard-info.page';

function opened(match: Record<string, unknown>, options: TestServiceOptions = {}, showMenu?: boolean, push: unknown = { STATUS: 'SUCCESS', DATA: [] }) {
  const s = createTestServices(options);
  // A signed-in user: the bells are offered to no guest.
  s.global.userID = 7003;
  // One body answers whatever is asked. Init asks for the push settings when the match has an id,
  // so this body decides the state of the bell.
  s.http.answer(() => ({ status: 200, body: push }));
  const page = reactive(new ScorecardInfoPage(s, { match, showMenu }));
  page.init();
  return { s, page };
}

// Real timers come back after a test, so that the fake clock of one test can't stall the waits of
// another.
afterEach(() => vi.useRealTimers());

describe('ScorecardInfoPage', () => {
  // The series type is compared exactly: "Test" loses the Overs tab, while "test" in small letters
  // keeps all six.
  it.each([
    ['Test', ['Live', 'Scorecard', 'Info', 'Charts', 'Gallery']],
    ['test', ['Live', 'Scorecard', 'Info', 'Overs', 'Charts', 'Gallery']],
    ['Twenty20', ['Live', 'Scorecard', 'Info', 'Overs', 'Charts', 'Gallery']],
  ])('a "%s" match gets the tabs %j, each handed the match id', (seriesType, tabs) => {
    const { page } = opened({ matchID: 5108, seriesType });
    expect(page.pages.map((p) => p.id)).toEqual(tabs);
    expect(page.rootParams).toEqual({ matchId: 5108 });
  });

  it('hands the Live tab\'s reply asked for as it opened to its tabs', () => {
    const s = createTestServices();
    const openingBallByBall = { matchId: 5108, reply: Promise.resolve('error' as const) };
    const page = new ScorecardInfoPage(s, { match: { matchID: 5108 }, openingBallByBall });
    // The same promise is passed on, without a request of its own from this page.
    expect(page.rootParams).toEqual({ matchId: 5108, openingBallByBall });
  });

  // The number 1 and the text "1" both count as complete, and a missing value as not complete. The
  // default edition shows no bell in any of these rows.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
  ])('shows the bell of the multi-club edition while isComplete is %j: %j', (isComplete, bell) => {
    expect(opened({ matchID: 1, isComplete }, { edition: 'multi' }).page.showBell).toBe(bell);
    expect(opened({ matchID: 1, isComplete }).page.showBell).toBe(false);
  });

  // A notification brings the menu button if its tap is truthy and its page is the scorecard;
  // either one alone isn't enough. With no tap at all, the parameter decides.
  it.each([
    [{ tap: true, page: 'Scorecard' }, undefined, true],
    [{ tap: 1, page: 'News' }, undefined, false],
    [{ tap: '', page: 'Scorecard' }, undefined, false],
    [{}, true, true],
  ])('tapped notification %j with showMenu %j: menu button %j', (notification, showMenu, menu) => {
    const s = createTestServices();
    s.global.notificationData = notification;
    expect(new ScorecardInfoPage(s, { match: { matchID: 1 }, showMenu }).showMenu).toBe(menu);
  });

  // A non-empty list means the match is followed. A text, an empty list or a missing field under a
  // successful status reads as not followed.
  it.each([
    [{ STATUS: 'SUCCESS', DATA: [{ notificationType: 'WICKETS' }] }, true],
    [{ STATUS: 'SUCCESS', DATA: 'Invalid Request' }, false],
    [{ STATUS: 'SUCCESS', DATA: [] }, false],
    [{ STATUS: 'SUCCESS' }, false],
  ])('reads the bell from %j', async (push, followed) => {
    const { page } = opened({ matchID: 1 }, { edition: 'multi' }, undefined, push);
    await vi.waitFor(() => expect(page.notificationData).toBe(followed));
  });

  it('holds superTabs while shown, and cancels the tab refresh when covered or closed', () => {
    // The fake clock is set before the services are made, so the refresh registered below runs on
    // it.
    vi.useFakeTimers();
    const { s, page } = opened({ matchID: 1 });
    const tick = vi.fn();
    page.viewWillEnter();
    expect(s.global.superTabs).toBe(true);
    registerTabRefresh(s.global, s.timers, tick);
    page.viewWillLeave();
    // Sixty seconds would cover two 30-second refreshes, so a timer left running would have called
    // the tick.
    vi.advanceTimersByTime(60_000);
    expect([s.global.superTabs, tick.mock.calls.length, s.global.queueInterval]).toEqual([false, 0, undefined]);
    // Selecting a tab sets the flag again after leaving had cleared it, which is why unloading has
    // to clear it once more.
    page.onTabSelect({ index: 2, id: 'Info' });
    expect([s.global.superTabs, page.selectedTab]).toEqual([true, 2]);
    page.viewWillUnload();
    expect(s.global.superTabs).toBe(false);
  });

  it('shares the scorecard link of the match', async () => {
    const { s, page } = opened({ matchID: 123 }, { settings: { webSiteUrl: 'https://league.example' } });
    await page.shareScorecard();
    // The link joins the configured site address with the match and club ids.
    expect(s.share.shared).toEqual([{ text: 'https://league.example/viewScorecard.do?&matchId=123&clubId=1001', subject: 'Match Scorecard' }]);
  });
});
