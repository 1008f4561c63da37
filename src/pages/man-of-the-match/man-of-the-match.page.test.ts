/*
 * Drives ManOfTheMatchPage from loading the candidates, through the short list, to one save and
 * the close. The helper open builds the test services, gives the candidate request one answer and
 * any other request a second, and awaits init, so a test that calls it starts with the load
 * finished. Requests, alerts and dismissals are then read from what the test services recorded.
 * The row texts of candidateLines are checked without a page.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { candidateLines, ManOfTheMatchPage } from './man-of-the-match.page';

// open silences console.log with a spy, which is undone here after each test.
afterEach(() => vi.restoreAllMocks());

const candidate = (playerId: number) => ({ playerId, fName: `First${playerId}`, lName: `Last${playerId}`, runsScored: 10, runsGiven: 0, ballsFaced: 8, ballsBowled: 0, wickets: 0, totalPoints: 10 });
/**
 * Ids count up from 301, so n = 5 gives 301 to 305 and the first candidate is 301 in any list that
 * has one.
 */
const candidates = (n: number): FakeAnswer => ({ status: 200, body: { STATUS: 'SUCCESS', DATA: Array.from({ length: n }, (_, i) => candidate(301 + i)) } });

async function open(list: FakeAnswer, save: FakeAnswer = { status: 200, body: { STATUS: 'SUCCESS' } }): Promise<{ s: TestServices; page: ManOfTheMatchPage }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.authToken = 'token-1';
  s.http.answer((request) => (request.url.includes('/getManOfTheMatchInfoAPI.do') ? list : save));
  const page = reactive(new ManOfTheMatchPage(s, { matchId: 5108 })) as ManOfTheMatchPage;
  await page.init();
  return { s, page };
}

/**
 * Keeps only the query string, so one comparison covers the parameters, their order and the number
 * of saves.
 */
const saves = (s: TestServices) => s.http.requests.filter((r) => r.url.includes('/updateManOfTheMatchAPI.do')).map((r) => r.url.split('?')[1]);

describe('ManOfTheMatchPage', () => {
  it('lists three of five with the first chosen; "Others" lists all; the fifth chosen and "Others" cleared, "Save" sends the fifth', async () => {
    const { s, page } = await open(candidates(5));
    expect(s.http.requests[0]?.url).toContain('/getManOfTheMatchInfoAPI.do?v=4.0.309&clubId=1001&X-Auth-Token=token-1&matchId=5108');
    expect([page.shownPlayers.map((p) => p.playerId), page.selectedPlayer, page.hasOthers]).toEqual([[301, 302, 303], 301, true]);
    page.toggleLimit();
    expect(page.shownPlayers.map((p) => p.playerId)).toEqual([301, 302, 303, 304, 305]);
    page.selectedPlayer = 305;
    // Back to the short list, where 305 is no longer shown. toggleLimit changes only the limit, so
    // the choice of 305 outlives it.
    page.toggleLimit();
    await page.setManOfTheMatchInfo();
    expect(saves(s)).toEqual(['v=4.0.309&clubId=1001&X-Auth-Token=token-1&matchId=5108&playerId=305']);
    expect(s.nav.dismissals).toEqual([undefined]);
  });

  // Three is the edge: hasOthers needs more than three candidates.
  it.each([
    [3, [301, 302, 303]],
    [1, [301]],
  ])('with %s candidates lists them all without "Others"', async (n, ids) => {
    const { page } = await open(candidates(n));
    expect([page.shownPlayers.map((p) => p.playerId), page.hasOthers, page.selectedPlayer]).toEqual([ids, false, 301]);
  });

  it('writes each row’s name and figures as the server sent them', () => {
    const lines = candidateLines({ playerId: 1, fName: 'Ana', lName: 'Vale', runsScored: 34, runsGiven: 12, ballsFaced: 20, ballsBowled: 18, wickets: 2, totalPoints: 95 });
    expect(lines).toEqual({ name: 'Ana Vale', figures: '(RS:34, RG:12, BF:20, BB:18, W:2, TP:95)' });
  });

  it('draws fields of the wrong kind as missing, never as an object’s text', () => {
    // Objects, lists, true, null and infinity all become empty text. The space between the two
    // names is part of the row's template, so it remains.
    const odd = { playerId: 1, fName: { en: 'Ana' }, lName: ['Vale'], runsScored: true, runsGiven: null, ballsFaced: 20, ballsBowled: Number.POSITIVE_INFINITY, wickets: 2, totalPoints: 95 };
    expect(candidateLines(odd as never)).toEqual({ name: ' ', figures: '(RS:, RG:, BF:20, BB:, W:2, TP:95)' });
  });

  // The last column counts alerts: a reply without DATA is an empty list, while status 500 raises
  // one.
  it.each([
    ['no DATA', { status: 200, body: { STATUS: 'SUCCESS' } }, 0],
    ['a failed load', { status: 500 }, 1],
  ] as const)('after %s lists nobody, and "Save" closes without a request', async (_, list, alerts) => {
    const { s, page } = await open(list);
    expect([page.players, page.hasOthers]).toEqual([[], false]);
    await page.setManOfTheMatchInfo();
    expect([saves(s), s.nav.dismissals, s.ui.alerts.length]).toEqual([[], [undefined], alerts]);
  });

  it('closes after a failed save with its alert, and sends only the first press', async () => {
    const { s, page } = await open(candidates(2), { status: 500 });
    // The second call starts while the first still waits for its reply; saving is set before that
    // wait, so the second returns at once.
    await Promise.all([page.setManOfTheMatchInfo(), page.setManOfTheMatchInfo()]);
    expect(saves(s)).toHaveLength(1);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['we are unable to save Player Of The Match, please try again']);
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
