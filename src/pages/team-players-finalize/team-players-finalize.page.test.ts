/*
 * Drives the dialog that picks and confirms a playing XI, from the first ticks through the
 * confirmation to the request. The alert waits for a button, so a test starts finalizePlayers(),
 * settles until the alert is there, presses a button and then awaits the call. Success sets a new
 * root page and closes the dialog, while a cancel, a refusal or a failure keeps it open with its
 * ticks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { PlayerAvailabilityEntry } from '../../services/match/records';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { TeamPlayersFinalizePage, type FinalizeStatus } from './team-players-finalize.page';
import { settle } from '../../testing/settle';

afterEach(() => vi.restoreAllMocks());

/**
 * `xi` lists player ids, which run from 1 to `count`: players([1, 2], 3) gives playingXI 1 to the
 * first two and 0 to the third.
 */
const players = (xi: number[], count = 9): PlayerAvailabilityEntry[] =>
  Array.from({ length: count }, (_, i) => ({ playerId: i + 1, fName: `P${i + 1}`, lName: 'X', statusCode: 'A', playingXI: xi.includes(i + 1) ? 1 : 0 }));

function opened(status: FinalizeStatus, list: PlayerAvailabilityEntry[], answer: FakeAnswer = { status: 200, body: { STATUS: 'SUCCESS' } }) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: 'multi' });
  s.global.authToken = 'tok-1';
  s.http.answer(() => answer);
  const rootNav = new FakeNav();
  const page = reactive(new TeamPlayersFinalizePage(s, { players: list, clubId: 1001, fixtureId: 6160, status, rootNavCtrl: rootNav })) as TeamPlayersFinalizePage;
  // init() is not awaited: the ticks have to be in place as soon as it returns.
  page.init();
  return { s, page, rootNav };
}

describe('TeamPlayersFinalizePage', () => {
  // A first XI pays no heed to playingXI and has no limit of eleven, so all 14 are ticked. An edit
  // starts from the marked players alone, 7 of the 9 here.
  it.each([
    ['a first XI ticks every available player', 'new', players([], 14), 14],
    ['an edit ticks the finalised XI', 'edit', players([1, 2, 3, 4, 5, 6, 7]), 7],
    ['an edit without a finalised player ticks none', 'edit', players([]), 0],
    ['no players tick none', 'new', [], 0],
  ] as const)('%s', (_, status, list, count) => {
    // The copy turns the readonly empty list of the last row into the mutable array that opened()
    // takes.
    const { page } = opened(status, [...list]);
    expect([page.selectedPlayersCount, page.selectedPlayers.length, page.footerText]).toEqual([count, count, `${count} Players Selected`]);
    expect(page.players.filter((e) => page.isSelected(e))).toHaveLength(count);
  });

  it('moves a re-ticked player to the end of the selection, and sends the ids in that order after "Ok"', async () => {
    const { s, page, rootNav } = opened('new', players([], 3));
    page.selectPlayers(1);
    expect(page.selectedPlayersCount).toBe(2);
    page.selectPlayers(1);
    // The selection starts as 1, 2, 3. The first tap removes 1 and the second appends it, and the
    // body of the POST below keeps this order.
    expect(page.selectedPlayers).toEqual([2, 3, 1]);
    const done = page.finalizePlayers();
    await settle();
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons, a.backdropDismiss])).toEqual([['Finalize Players', 'Are you sure you want to finalize 3 Player?', ['Cancel', 'Ok'], false]]);
    s.ui.pressAlertButton('Ok');
    await done;
    expect(s.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'http://127.0.0.1:8787/finalizePlayingXI.do?v=4.0.309&clubId=1001&X-Auth-Token=tok-1&fixtureId=6160', '[2,3,1]'],
    ]);
    expect(rootNav.roots.map((r) => r.name)).toEqual(['MyGamesPage']);
    expect(s.nav.dismissals).toEqual([undefined]);
    // The confirmation must be gone after success, with no further alert in its place.
    expect(s.ui.alerts.filter((a) => a.open)).toEqual([]);
  });

  it('sends nothing after "Cancel" and keeps the ticks', async () => {
    const { s, page } = opened('new', players([], 2));
    const done = page.finalizePlayers();
    await settle();
    s.ui.pressAlertButton('Cancel');
    await done;
    expect([s.http.requests, page.selectedPlayers, s.nav.dismissals]).toEqual([[], [1, 2], []]);
  });

  it('asks once and sends once for a double tap, and asks again after "Cancel"', async () => {
    const { s, page } = opened('new', players([], 2));
    const first = page.finalizePlayers();
    // Awaited before any button is pressed, so the second tap has to return by itself while the
    // first still waits. If it raised its own alert, the test would hang here.
    await page.finalizePlayers();
    await settle();
    expect(s.ui.alerts).toHaveLength(1);
    s.ui.pressAlertButton('Cancel');
    await first;
    const again = page.finalizePlayers();
    await settle();
    s.ui.pressAlertButton('Ok');
    await again;
    // Two alerts, one for each round, but only the round that ended with "Ok" sends a request and
    // closes the dialog.
    expect([s.ui.alerts.length, s.http.requests.length, s.nav.dismissals.length]).toEqual([2, 1, 1]);
  });

  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Only available players' } }, 'Only available players'],
    ['a failed request', { status: 500 }, 'Oops Something went wrong!!!'],
  ] as const)('after %s stays open with the players chosen, tells it, and sends again on the next tap', async (_, answer, message) => {
    const { s, page, rootNav } = opened('new', players([], 2), answer);
    // A copy, because the page's own array would be compared with itself if the selection were
    // changed in place.
    const chosen = [...page.selectedPlayers];
    const done = page.finalizePlayers();
    await settle();
    s.ui.pressAlertButton('Ok');
    await done;
    expect([rootNav.roots, s.nav.dismissals, page.selectedPlayers]).toEqual([[], [], chosen]);
    // The confirmation has the same title, so the filter on open alerts also shows that it was
    // closed before the message came up.
    expect(s.ui.alerts.filter((a) => a.open).map((a) => [a.title, a.message])).toEqual([['Finalize Players', message]]);
    // The block on double taps must be lifted after a failure as well, or this tap would raise no
    // alert and send nothing.
    const again = page.finalizePlayers();
    await settle();
    s.ui.pressAlertButton('Ok');
    await again;
    expect(s.http.requests).toHaveLength(2);
  });
});
