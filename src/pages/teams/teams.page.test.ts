/*
 * Checks the teams page and the team list it owns against faked services, from the request sent to
 * the groups, messages and alerts that result. The helper sets club, series and any extra state
 * before starting the page, because the first load begins at once. The first group of tests covers
 * loading, failed refreshes and overlapping replies; the second covers the team sheet, saving and
 * deleting. Administrator tests start an action, answer its dialogs, and only then await it, since
 * its promise depends on those answers. Counting list requests shows whether a reload took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import { TeamList } from '../../components/team-list/team-list';
import type { Nav } from '../../platform/nav';
import { TeamsPage } from './teams.page';
import { settle } from '../../testing/settle';
import { REFRESH_FAILED } from '../../components/page-list/page-list';

type Services = ReturnType<typeof createTestServices>;

/**
 * Carries both captain and captainName with different texts, so a test can tell which key a card
 * was built from.
 */
const TIGERS = { teamId: 3101, teamName: 'Tevara Tigers', group: 1, groupName: 'Group A', captain: 'A. Chand', viceCaptain: 'B. Ali', captainName: 'Anil Chand' };
const COBRAS = { teamId: 3104, teamName: 'Coral Coast Cobras', group: 2, groupName: 'Group B', captain: 'C. Tui', viceCaptain: '' };
const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: true, data } });

/**
 * The configure step runs before the page is created, so the first load already meets the role or
 * network state a test asks for.
 */
function build(answer: (url: string) => FakeAnswer, configure: (s: Services) => void = () => undefined) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  configure(s);
  s.http.answer((request) => answer(request.url));
  const page = reactive(new TeamsPage(s, {})) as TeamsPage;
  page.init();
  return { s, page };
}

describe('TeamsPage: the load', () => {
  // A failure is treated by what is on screen: teams of the same series stay and a toast tells of
  // it, while after a change to series 2602 the old teams are dropped for the message.
  it('keeps the teams after a failed refresh and says so; a failure for another series shows its status', async () => {
    const { s, page } = build(() => served([COBRAS, TIGERS]));
    await settle();
    s.http.answer(() => ({ status: 500 }));
    await page.teams.getTeams();
    expect([page.teams.keys, page.teams.errorMessage, s.ui.toasts.map((t) => t.message)]).toEqual([['1', '2'], '', [REFRESH_FAILED]]);
    s.global.selectedLeagueId = 2602;
    page.selectedLeague = 2602;
    await page.teams.getTeams();
    expect([page.teams.keys, page.teams.errorMessage]).toEqual([[], 'Unknown Error']);
  });

  it('groups the series\' teams and shows no status card', async () => {
    const { s, page } = build(() => served([COBRAS, TIGERS]));
    // Checked before settling on purpose: a load still under way must not show the status card.
    expect(page.teams.showsStatus).toBe(false);
    await settle();
    expect(s.http.requests[0]?.url).toBe('http://127.0.0.1:8787/sport/app/team/getTeams?clubId=1001&leagueId=2601');
    // The server lists group 2 first, yet the keys come out as 1, 2, as texts although the groups
    // are numbers.
    expect([page.teams.keys, page.teams.header('1'), page.teams.showsStatus]).toEqual([['1', '2'], 'Group A', false]);
    expect(page.teams.card(TIGERS)).toEqual({ logo: undefined, name: 'Tevara Tigers', captain: 'Captain : A. Chand', viceCaptain: 'Vice Captain : B. Ali' });
  });

  // The boolean is the network state and the last number says whether an alert is expected.
  // Without a network the message alone is shown.
  it.each([
    ['a failure on line', true, { status: 500 }, 'Unknown Error', 1],
    ['a failure off line', false, 'no-answer', 'No Network Connection', 0],
    ['an empty reply', true, { status: 200, body: '' }, 'No Data', 0],
    ['a served reply without teams', true, served([]), 'No Data', 0],
    ['a refusal with its reason', true, { status: 200, body: { responseState: false, errorMessage: 'League closed' } }, 'League closed', 0],
    ['a refusal without a reason', true, { status: 200, body: { responseState: false } }, 'Unknown Error', 0],
  ] as Array<[string, boolean, FakeAnswer, string, number]>)('after %s shows its message in the status card', async (_, online, answer, message, alerts) => {
    const { s, page } = build(() => answer, (s) => (s.global.isNetworkConnected = online));
    await settle();
    expect([page.teams.errorMessage, page.teams.showsStatus, page.teams.keys]).toEqual([message, true, []]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts ? ['we are unable to load the Teams Info, please try again'] : []);
  });

  it('applies only the latest load\'s reply, and completes the pull on every reply', async () => {
    // Receives the resolver of the first request's answer, which lets the test deliver that reply
    // after the second one.
    let answerFirst!: (a: FakeAnswer) => void;
    const { s, page } = build(() => new Promise<FakeAnswer>((resolve) => (answerFirst = resolve)) as never);
    // Applies to later requests only. The first has already been given its held promise, since
    // nothing is awaited in between.
    s.http.answer(() => served([TIGERS]));
    const complete = vi.fn();
    // Changes the page's selection alone. A pull does not copy it to the global filter, which is
    // why 2601 is still expected there at the end.
    page.selectedLeague = 2602;
    await page.pullToRefresh({ complete });
    // The older reply arrives last with two groups. Were it applied, the keys would be 1 and 2 and
    // not just 1.
    answerFirst(served([COBRAS, TIGERS]));
    await settle();
    // Two completions for one pull: the overtaken reply completes it as well, though its teams are
    // ignored.
    expect([page.teams.keys, s.global.selectedLeagueId, complete.mock.calls.length]).toEqual([['1'], 2601, 2]);
  });
});

describe('TeamsPage: the team sheet and the administrators\' actions', () => {
  const admin = (s: Services) => (s.global.userAdmin = true);

  it('offers a guest "View Details" only, which sets the filter and opens the team screen', async () => {
    const { s, page } = build(() => served([TIGERS]));
    // Left unawaited, because it resolves only after a button of the sheet has been pressed.
    const opening = page.teams.teamOptions(TIGERS);
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['View Details', 'Cancel']);
    s.ui.actionSheets[0]?.press('View Details');
    await opening;
    expect(s.global.selectedTeamId).toBe(3101);
    expect(s.nav.pushes).toEqual([{ name: 'TeamInformationPage', params: { team: TIGERS } }]);
  });

  // The columns after the reply are the titles of alerts left open, the error messages, and the
  // number of list loads. Both refusals carry the same STATUS, so only the MESSAGE text can lead
  // to the login alert.
  it.each([
    ['a saved team reloads the list', { STATUS: 'SUCCESS' }, [], [], 2],
    ['the authorisation refusal opens the login alert', { STATUS: 'FAILURE', MESSAGE: 'You are not authorize to create/Update team in this league' }, ['Oops!'], [], 1],
    ['another refusal is explained', { STATUS: 'FAILURE', MESSAGE: 'The team needs a name' }, ['Create/Update Team'], ['Oops!!! Error: The team needs a name'], 1],
    ['a failed request is told', 'no-answer', ['Create/Update Team'], ['Oops!!! Error: Please try again.'], 1],
    ['a reply of another shape is told', [], ['Create/Update Team'], ['Oops!!! Error: Please try again.'], 1],
  ])('renaming: %s', async (_, reply, titles, messages, loads) => {
    // List requests are served in every case; the reply under test goes to the save alone.
    const { s, page } = build((url) => (url.includes('getTeams') ? served([TIGERS]) : reply === 'no-answer' ? 'no-answer' : { status: 200, body: reply }), admin);
    await settle();
    const saving = page.teams.teamOptions(TIGERS);
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['View Details', 'Update Team', 'Delete Team', 'Cancel']);
    s.ui.actionSheets[0]?.press('Update Team');
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    expect(s.nav.modals[0]).toMatchObject({ name: 'CreateTeamPage', params: { data: TIGERS } });
    // The name holds spaces and an ampersand to test the encoding. Unencoded, the & would end
    // teamName early and begin another parameter.
    s.nav.modals[0]?.close({ leagueId: 2601, teamID: 3101, teamName: 'Tigers & Co' });
    await saving;
    await settle();
    const save = s.http.requests.find((r) => r.url.includes('createUpdateTeamApi'));
    expect(save?.url).toContain('&teamID=3101&teamName=Tigers%20%26%20Co&leagueId=2601');
    expect(s.ui.alerts.filter((a) => a.open).map((a) => a.title)).toEqual(titles);
    expect(s.ui.alerts.map((a) => a.message).filter((m) => m?.startsWith('Oops!!! Error'))).toEqual(messages);
    // 1 is the first load alone; 2 means the save was followed by a reload.
    expect(s.http.requests.filter((r) => r.url.includes('getTeams'))).toHaveLength(loads);
  });

  // The same name as the one typed, but with extra spaces, so finding it requires a comparison
  // that disregards spacing.
  const REEF = { ...COBRAS, teamName: ' Reef  Runners ' };
  // With the answer lost, the list before and after the save decides. In the third case the name
  // was there beforehand, so finding it afterwards proves nothing and the failure is told.
  it.each([
    ['the series now lists it: saved, sent once, list reloaded', [TIGERS], [TIGERS, REEF], []],
    ['the series does not list it: told', [TIGERS], [TIGERS], ['Create/Update Team']],
    ['the series listed one of its name before: told', [TIGERS, REEF], [TIGERS, REEF], ['Create/Update Team']],
  ])('a new team whose answer was lost: %s', async (_, before, after, titles) => {
    let sent = false;
    const { s, page } = build((url) => (url.includes('getTeams') ? served(sent ? after : before) : ((sent = true), 'no-answer')), admin);
    await settle();
    const creating = page.createTeam();
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    // A teamID of 0 goes with a new team; the rename test closes the same form with the existing
    // id.
    s.nav.modals[0]?.close({ leagueId: 2601, teamID: 0, teamName: 'Reef Runners' });
    await creating;
    await settle();
    // A lost answer must not cause a second send, which could create the team twice.
    expect(s.http.requests.filter((r) => r.url.includes('createUpdateTeamApi'))).toHaveLength(1);
    expect(s.ui.alerts.filter((a) => a.open).map((a) => a.title)).toEqual(titles);
    // The first load, the looks before and after the save, and the reload once it is found.
    expect(s.http.requests.filter((r) => r.url.includes('getTeams'))).toHaveLength(titles.length === 0 ? 4 : 3);
  });

  // A refusal still reloads the list, whereas a request without an answer leaves it alone and adds
  // no alert after the confirmation.
  it.each([
    ['a deleted team reloads the list', { STATUS: 'SUCCESS' }, [], 2],
    ['a refused delete is explained, then the list reloads', { STATUS: 'FAILURE', MESSAGE: 'The team has fixtures and cannot be deleted' }, ['Oops!!! Error: The team has fixtures and cannot be deleted'], 2],
    ['a failed request changes nothing', 'no-answer', [], 1],
  ])('deleting: %s', async (_, reply, messages, loads) => {
    const { s, page } = build((url) => (url.includes('getTeams') ? served([TIGERS]) : reply === 'no-answer' ? 'no-answer' : { status: 200, body: reply }), admin);
    await settle();
    const deleting = page.teams.deleteTeam(3101);
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Delete Team', message: 'Are you sure you want to delete Team?', buttons: ['Cancel', 'Ok'] });
    s.ui.pressAlertButton('Ok');
    await deleting;
    await settle();
    expect(s.http.requests.some((r) => r.url.includes('/deleteTeamApi.do?v=4.0.309&clubId=1001&teamId=3101'))).toBe(true);
    // Skips the first alert, which is the confirmation itself.
    expect(s.ui.alerts.slice(1).map((a) => a.message)).toEqual(messages);
    expect(s.http.requests.filter((r) => r.url.includes('getTeams'))).toHaveLength(loads);
  });

  // Builds the list directly with its series-tab option, without the page and without a load, as
  // cards and navigation need only the team passed in.
  it('the series screen\'s tab shows the series\' captain keys, leaves the filter alone and opens teams above the container', async () => {
    const rootNavCtrl = new FakeNav();
    const s = createTestServices();
    s.http.answer(() => served([TIGERS]));
    const list = reactive(new TeamList(s, new PullToRefresh(), { selectedLeague: 2601, rootNavCtrl: rootNavCtrl as Nav }, { seriesTab: true })) as TeamList;
    s.global.superTabs = true;
    await list.teamDetails(TIGERS);
    // The captain now comes from captainName. The vice captain stays blank although viceCaptain is
    // filled, because the team has no such separate name key for him.
    expect(list.card(TIGERS)).toMatchObject({ captain: 'Captain : Anil Chand', viceCaptain: 'Vice Captain : ' });
    expect([s.global.selectedTeamId, rootNavCtrl.pushes, s.nav.pushes]).toEqual([undefined, [{ name: 'TeamInformationPage', params: { team: TIGERS } }], []]);
  });
});
