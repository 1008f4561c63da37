import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { PlayerProfileClaimsPage } from '../../pages/player-profile-claims/player-profile-claims.page';
import { ApprovePlayersPage } from '../../pages/approve-players/approve-players.page';
import { settle } from '../../testing/settle';

const NEW = { STATUS: 'SUCCESS', DATA: { newPlayers: [{ playerID: 100101, firstName: 'Ana', lastName: 'Lal', email: 'a@x.org' }] } };
const CLAIMS = { responseState: 1, data: [{ playerId: 310105, playerName: 'Tui Vaka', profilepic_file_path: '/p/5.jpg' }] };

async function open<P extends ApprovePlayersPage | PlayerProfileClaimsPage>(
  Page: new (s: ReturnType<typeof createTestServices>) => P,
  list: FakeAnswer,
  action: FakeAnswer | (() => FakeAnswer) = { status: 200, body: { STATUS: 'SUCCESS' } },
  online = true,
) {
  const s = createTestServices({ edition: 'multi' });
  s.global.curClubId = 1001;
  s.global.isNetworkConnected = online;
  s.global.authToken = 'tok';
  s.http.answer((r) => (/getUnApprovedPlayer|getProfileClaims/.test(r.url) ? list : typeof action === 'function' ? action() : action));
  const page = reactive(new Page(s)) as P;
  const refresher = { completed: 0, complete() { this.completed += 1; } };
  await page.pullToRefresh(refresher);
  return { s, page, refresher };
}

describe('approval lists: loading', () => {
  it('say that a login is needed, and ask nothing, without one; rows shown go the moment the login ends', async () => {
    const { s, page } = await open(ApprovePlayersPage, { status: 200, body: NEW });
    expect(page.shownPlayers).toHaveLength(1);
    await s.auth.logout();
    expect([page.shownPlayers, page.statusText]).toEqual([[], 'Please Login']);
    const asked = s.http.requests.length;
    await page.getPlayersList();
    expect(s.http.requests).toHaveLength(asked);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('shows the rows of each list with its lines, under the overlay "Loading Players..."', async () => {
    const players = await open(ApprovePlayersPage, { status: 200, body: NEW });
    expect(players.page.PlayersList.map((r) => [players.page.nameOf(r), players.page.secondLine(r)])).toEqual([['Ana Lal', '() (a@x.org)']]);
    expect(players.s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([['Loading Players...', false]]);
    expect(players.refresher.completed).toBe(1);
    const claims = await open(PlayerProfileClaimsPage, { status: 200, body: CLAIMS });
    expect(claims.page.PlayersList.map((r) => [claims.page.nameOf(r), claims.page.secondLine(r)])).toEqual([['Tui Vaka', undefined]]);
  });

  it.each<[string, typeof ApprovePlayersPage | typeof PlayerProfileClaimsPage, FakeAnswer, boolean, string, number]>([
    ['no waiting players', ApprovePlayersPage, { status: 200, body: { STATUS: 'SUCCESS', DATA: { newPlayers: [] } } }, true, 'No Data', 0],
    ['a refusal without a list', ApprovePlayersPage, { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Invalid Request', DATA: null } }, true, 'No Data', 0],
    ['a claims reply not served', PlayerProfileClaimsPage, { status: 200, body: { responseState: 0, data: CLAIMS.data } }, true, 'No Data', 0],
    ['an empty claims answer', PlayerProfileClaimsPage, { status: 200 }, true, 'No Data', 0],
    ['a failure on line', ApprovePlayersPage, 'no-answer', true, 'Unknown Error', 1],
    ['a failure off line', PlayerProfileClaimsPage, 'no-answer', false, 'No Network Connection', 0],
  ])('%s: "%s"', async (_, Page, list, online, message, alerts) => {
    const { s, page, refresher } = await open(Page as new (s: ReturnType<typeof createTestServices>) => ApprovePlayersPage | PlayerProfileClaimsPage, list, undefined, online);
    expect([page.PlayersList, page.errorMessage]).toEqual([[], message]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts ? ['we are unable to load Players List, please try again'] : []);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
    expect(refresher.completed).toBeGreaterThan(0);
  });
});

describe('approval lists: actions', () => {
  it('approves at once from the sheet, toasts and reloads; "View Details" opens the profile in the current club', async () => {
    const { s, page } = await open(ApprovePlayersPage, { status: 200, body: NEW });
    const sheet = page.playerOptions(page.PlayersList[0]!);
    expect(s.ui.actionSheets[0]).toMatchObject({ title: 'Player Details', buttons: ['View Details', 'Approve Player', 'Reject Player', 'Cancel'] });
    s.ui.actionSheets[0]!.press('Approve Player');
    await sheet;
    const approve = s.http.requests.find((r) => r.url.includes('approvePlayerApi.do'))!;
    expect(Object.fromEntries(new URL(approve.url).searchParams)).toMatchObject({ clubId: '1001', 'X-Auth-Token': 'tok', playerId: '100101' });
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Player Approved']);
    expect(s.http.requests.filter((r) => r.url.includes('getUnApprovedPlayer'))).toHaveLength(2);
    await page.playerDetails(100101);
    expect(s.nav.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 100101, clubId: 1001 } }]);
  });

  it('deletes only after "Ok", and a refusal names the server\'s reason or nothing', async () => {
    let action: FakeAnswer = { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Player has matches' } };
    const { s, page } = await open(ApprovePlayersPage, { status: 200, body: NEW }, () => action);
    const cancelled = page.removePlayer(100101);
    s.ui.pressAlertButton('Cancel');
    await cancelled;
    expect(s.http.requests.some((r) => r.url.includes('deletePlayerApi'))).toBe(false);
    const removed = page.removePlayer(100101);
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'Delete Player', message: 'Are you sure you want to Delete Player?' });
    s.ui.pressAlertButton('Ok');
    await removed;
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'Delete Player', message: 'Oops!!! Error: Player has matches' });
    action = 'no-answer'; // the service then delivers {}
    await page.approvePlayer(100101);
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'Approve Player', message: 'Oops!!! Error: Oops Something went wrong!!!' });
  });

  it('a claim rejected toasts "Player Deleted"; an empty answer to a claim does nothing, a failure alerts and reloads', async () => {
    let action: FakeAnswer = { status: 200, body: { responseState: 1, STATUS: 'SUCCESS' } };
    const s = createTestServices({ edition: 'multi' });
    s.global.authToken = 'tok';
    s.http.answer((r) => (r.url.includes('getProfileClaims') ? { status: 200, body: CLAIMS } : action));
    const page = reactive(new PlayerProfileClaimsPage(s)) as PlayerProfileClaimsPage;
    await page.init();
    const rejected = page.rejectPlayer(310105);
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Reject Player', message: 'Are you sure you want to Reject Player?' });
    s.ui.pressAlertButton('Ok');
    await rejected;
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Player Deleted']);
    const loads = () => s.http.requests.filter((r) => r.url.includes('getProfileClaims')).length;
    expect(loads()).toBe(2);
    action = { status: 200 };
    await page.approvePlayer(310105);
    expect([loads(), s.ui.alerts.length]).toEqual([2, 1]);
    action = 'no-answer';
    await page.approvePlayer(310105);
    expect([loads(), s.ui.alerts.at(-1)?.title, s.ui.alerts.at(-1)?.message]).toEqual([3, 'Approve Player', 'Oops!!! Error: Oops Something went wrong!!!']);
  });

  it('applies only the latest list load', async () => {
    const s = createTestServices({ edition: 'multi' });
    s.global.authToken = 'tok';
    const pending: Array<(answer: FakeAnswer) => void> = [];
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    const page = reactive(new ApprovePlayersPage(s)) as ApprovePlayersPage;
    const first = page.getPlayersList();
    const second = page.getPlayersList();
    pending[1]!({ status: 200, body: { DATA: { newPlayers: [] } } });
    pending[0]!({ status: 200, body: NEW });
    await Promise.all([first, second]);
    await settle();
    expect([page.PlayersList, page.errorMessage]).toEqual([[], 'No Data']);
  });
});
