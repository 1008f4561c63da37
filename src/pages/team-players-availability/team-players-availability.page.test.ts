/*
 * Drives the squad availability dialog with fake HTTP, navigation and alerts. opened() queues the
 * replies for the squad loads and builds the page; the tests then compare the card lists, the
 * captain's controls, the alerts and the URLs sent. A popover stays open until a test closes it,
 * so such a test starts the call, settles, closes the popover and only then awaits the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { PlayerAvailabilityEntry, ScheduleRecord } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { TeamPlayersAvailabilityPage } from './team-players-availability.page';
import { settle } from '../../testing/settle';

// opened() silences console.log with a spy, which would otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const entry = (playerId: number, statusCode: string | undefined, extra: PlayerAvailabilityEntry = {}): PlayerAvailabilityEntry => ({ playerId, fName: `First${playerId}`, lName: 'Last', statusCode, ...extra });
/**
 * Covers the sorting by code: entries 1 to 4 have the four codes, while the empty code of 5 and
 * the lowercase 'a' of 6 both fall to Decision Pending. Entry 7 is available but has playingXI 0,
 * so it gets no check mark.
 */
const SQUAD = [entry(1, 'A', { playingXI: 1 }), entry(2, 'NA', { playingXI: 1 }), entry(3, 'NS'), entry(4, 'D'), entry(5, ''), entry(6, 'a'), entry(7, 'A', { playingXI: 0 })];
/**
 * `isCaptian` is spelled the way the page reads it; under any other spelling the captain would get
 * no controls.
 */
const squadReply = (isCaptian: boolean, list: unknown = SQUAD) => ok({ STATUS: 'SUCCESS', DATA: { isCaptian, fixturePlayerStatus: list } });
const SCHEDULE: ScheduleRecord = { playerId: 1, fixtureId: 6160, clubId: 1001, matchID: 0, countOfPlayerStatus: { isTeamFinalized: false } };

/**
 * The answers are used up in order, one for each squad load, and a load beyond them gets the full
 * squad with the captain's flag. An answer may be a promise, which lets a test keep a load
 * pending; it must then pass `settle` as false, or opened() would never return.
 */
async function opened(answers: Array<FakeAnswer | Promise<FakeAnswer>>, schedule: ScheduleRecord = SCHEDULE, online = true, settle = true) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: 'multi' });
  s.global.isNetworkConnected = online;
  s.global.authToken = 'tok-1';
  const loads = [...answers];
  // Only squad loads take from the queue. An availability change gets a plain SUCCESS and leaves
  // the next queued squad for the reload.
  s.http.answer((request) => (request.url.includes('/getAvailabilityStatus.do') ? (loads.shift() ?? squadReply(true)) : ok({ STATUS: 'SUCCESS' })));
  const rootNav = new FakeNav();
  const page = reactive(new TeamPlayersAvailabilityPage(s, { schedule, rootNavCtrl: rootNav })) as TeamPlayersAvailabilityPage;
  const loaded = page.init();
  // `settle` is the parameter here and hides the imported function of the same name.
  if (settle) await loaded;
  return { s, page, rootNav };
}

const ids = (list: PlayerAvailabilityEntry[]) => list.map((e) => e.playerId);
const controls = (page: TeamPlayersAvailabilityPage) => [page.mayEdit, page.mayEditFinalized];
const alerts = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);

describe('TeamPlayersAvailabilityPage', () => {
  it('puts each entry in one card by its exact code, numbered and cut to 25 characters, marking the XI among the available', async () => {
    // The name of entry 8 is 30 characters long: 21 for the first name, a space and 8 for the
    // last. Cut to 25 it keeps three letters of the last name, "Smi".
    const { s, page } = await opened([squadReply(true, [...SQUAD, entry(8, 'A', { fName: 'Bartholomew-Alexander', lName: 'Smithson' })])]);
    expect(s.http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:8787/getAvailabilityStatus.do?v=4.0.309&clubId=1001&playerId=1&fixtureId=6160&X-Auth-Token=tok-1']);
    expect([ids(page.availablePlayers), ids(page.notAvailablePlayers), ids(page.notSurePlayers), ids(page.DecisionPendingPlayers)]).toEqual([[1, 7, 8], [2], [3], [4, 5, 6]]);
    expect(page.cards.map((c) => [c.title, c.colour])).toEqual([
      ['Available Players', '#5cb85c'],
      ['Not Available Players', '#d9534f'],
      ['Not Sure Players', '#f0ad4e'],
      ['Decision Pending Players', '#6b6a6a'],
    ]);
    // The number is the position within the card, not the player's id: player 7 is second among
    // the available.
    expect(page.availablePlayers.map((e, i) => page.rowText(e, i))).toEqual(['1. First1 Last', '2. First7 Last', '3. Bartholomew-Alexander Smi']);
    // In the order 1, 7, 8: playingXI is 1, then 0, then absent, and only the first counts as
    // being in the XI.
    expect(page.availablePlayers.map((e) => page.inPlayingXI(e))).toEqual([true, false, false]);
    expect(page.rowText(page.notAvailablePlayers[0] ?? {}, 0)).toBe('1. First2 Last');
  });

  // Each pair is mayEdit, then mayEditFinalized. Finalising moves the captain from the first to
  // the second, and a matchID above 0, such as 5160, takes both away.
  it.each([
    ['the captain', squadReply(true), SCHEDULE, [true, false]],
    ['the captain of a finalised XI', squadReply(true), { ...SCHEDULE, countOfPlayerStatus: { isTeamFinalized: true } }, [false, true]],
    ['the captain once a match exists', squadReply(true), { ...SCHEDULE, matchID: 5160 }, [false, false]],
    ['a player', squadReply(false), SCHEDULE, [false, false]],
  ] as const)('grants %s its controls', async (_, reply, schedule, granted) => {
    const { page } = await opened([reply], schedule);
    expect(controls(page)).toEqual(granted);
  });

  it('keeps the captain\'s controls hidden while the first load runs', async () => {
    // This reply never arrives, so isCaptain keeps its initial false. The page is empty without a
    // message, which is how a running load differs from one that ended without data.
    const { page } = await opened([new Promise<FakeAnswer>(() => undefined)], SCHEDULE, true, false);
    expect([controls(page), page.isEmpty, page.errorMessage]).toEqual([[false, false], true, '']);
  });

  // The columns are the reply, whether the device is on line, the message on the card and the
  // alerts. "Invalid Request" is recognised by the text in DATA, and its alert shows MESSAGE or,
  // without one, a general text.
  it.each([
    ['a failure on line', { status: 500 }, true, 'Unknown Error', [['Oops!!!', 'we are unable to load Players Data, please try again']]],
    ['a failure off line', { status: 500 }, false, 'No Network Connection', []],
    ['an empty reply', { status: 200 }, true, 'No Data', []],
    ['a squad without entries', squadReply(false, []), true, 'No Data', []],
    ['"Invalid Request"', ok({ STATUS: 'FAILURE', MESSAGE: 'Not in this fixture', DATA: 'Invalid Request' }), true, 'Error', [['Oops!!!', 'Not in this fixture']]],
    ['"Invalid Request" without a message', ok({ STATUS: 'FAILURE', DATA: 'Invalid Request' }), true, 'Error', [['Oops!!!', 'Oops Something went wrong!!!']]],
  ] as const)('shows the status card after %s', async (_, answer, online, message, shown) => {
    const { s, page } = await opened([answer], SCHEDULE, online);
    expect([page.isEmpty, page.errorMessage, alerts(s), controls(page)]).toEqual([true, message, shown, [false, false]]);
    // One loading box was raised, and it is hidden again after each of these endings.
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([['Loading Players...', false]]);
  });

  it('sends the captain\'s choice for the tapped player and reloads on success', async () => {
    // The first squad serves init() and the second the reload after the change, in which player 2
    // has moved to the available.
    const { s, page } = await opened([squadReply(true), squadReply(true, [entry(2, 'A')])]);
    const done = page.playerAvailability(2, 'NA');
    await settle();
    expect(s.nav.modals.map((m) => [m.kind, m.name, m.params])).toEqual([['popover', 'SchedulePlayerAvailabilityPage', { status: 'NA' }]]);
    s.nav.closeModal('A');
    await done;
    // The loads are in the request log as well, so it is narrowed down to the change itself.
    const sent = s.http.requests.map((r) => r.url).filter((u) => u.includes('/createUpdateplayerAvailableStatus.do'));
    expect(sent).toEqual(['http://127.0.0.1:8787/createUpdateplayerAvailableStatus.do?v=4.0.309&clubId=1001&fixtureId=6160&playerId=2&playerAvailabilityStatus=A&X-Auth-Token=tok-1']);
    expect([ids(page.availablePlayers), page.notAvailablePlayers]).toEqual([[2], []]);
  });

  it('keeps the cards as they were when a change is refused, and sends nothing without a choice', async () => {
    const { s, page } = await opened([squadReply(true)]);
    s.http.answer(() => ok({ STATUS: 'FAILURE', MESSAGE: 'Only the captain' }));
    // The cards are cleared only once a change is accepted. A refusal returns before that and
    // before the reload, so player 2 stays among the not available.
    await page.savePlayerAvailability({ fixtureId: 6160, clubId: 1001, playerId: 2, playerAvailabilityStatus: 'A' });
    expect([ids(page.notAvailablePlayers), alerts(s)]).toEqual([[2], [['Oops!!', 'Only the captain']]]);
    const done = page.playerAvailability(4, 'D');
    await settle();
    // Closing without a value means that nothing was chosen, and the page stops before it builds a
    // request.
    s.nav.closeModal();
    await done;
    // The first load and the refused change; the closed popover added no third.
    expect(s.http.requests).toHaveLength(2);
  });

  it('opens the playing XI on the root stack with the available players, and closes at once', async () => {
    // A flag of 1 counts as finalised just as true does, so the dialog opens with status 'edit'.
    const { s, page, rootNav } = await opened([squadReply(true)], { ...SCHEDULE, countOfPlayerStatus: { isTeamFinalized: 1 } });
    await page.finalizePlayers();
    expect(rootNav.modals.map((m) => [m.name, m.params])).toEqual([
      ['TeamPlayersFinalizePage', { players: page.availablePlayers, clubId: 1001, fixtureId: 6160, status: 'edit', rootNavCtrl: rootNav }],
    ]);
    // The new dialog is recorded on the root stack but the dismissal on this dialog's own, so
    // closing this one does not close the other.
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
