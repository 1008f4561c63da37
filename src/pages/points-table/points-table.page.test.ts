/*
 * Checks the points table page and its view function against scripted HTTP answers. `build` sets
 * the club and series, installs the answer and starts the page, whose first load runs unawaited;
 * tests that swap the answer therefore wait for the first table before doing so. The page tests
 * run once per edition, while the view tests pass plain groups straight to `pointsTableView` and
 * need no services.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { FakeAnswer } from '../../testing';
import { createTestServices } from '../../testing';
import { pointsTableView } from '../../components/points-table/points-table-view';
import { PointsTablePage } from './points-table.page';

const standing = (teamId: number, netRunRate: number | undefined) => ({
  teamId, logo_file_path: `/teams/${teamId}.png`, matches: 3, won: 2, lost: 1, noResult: 0, points: 4, netRunRate,
});
const GROUPS = [
  { groupName: 'Group A', teams: [{ teamName: 'Tevara Tigers', team: standing(3101, 1.5) }, { teamName: 'Harbour Hawks', team: standing(3102, -0.456) }] },
  { groupName: 'Group B', teams: [{ teamName: 'Lagoon Lions', team: standing(3106, 2) }] },
];

/**
 * The club, series and answer must be in place before `init()`, which picks the series and starts
 * the first load. `init()` returns nothing to await, so the page may come back with that load
 * still open.
 */
function build(edition: 'single' | 'multi', answer: () => FakeAnswer) {
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  s.http.answer(answer);
  const page = reactive(new PointsTablePage(s, {})) as PointsTablePage;
  page.init();
  return { s, page };
}

describe.each(['single', 'multi'] as const)('PointsTablePage (%s-club edition)', (edition) => {
  it('loads the table of the series in view, narrowed by a team filter set elsewhere until its chip removes it', async () => {
    const { s, page } = build(edition, () => ({ status: 200, body: GROUPS }));
    // Set after `init()` has asked for the table, so the first address carries no `teamId`, while
    // the reload below adds `teamId=3101`.
    s.global.selectedTeamId = 3101;
    await page.getPointsTable();
    expect(s.http.requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8787/getPointsTable.do?v=4.0.309&clubId=1001&league=2601',
      'http://127.0.0.1:8787/getPointsTable.do?v=4.0.309&clubId=1001&league=2601&teamId=3101',
    ]);
    expect(page.PointsTable).toEqual(GROUPS);
    expect(page.groups.map((g) => g.heading)).toEqual(['Group A', 'Group B']);
    await page.removeFilter();
    expect(s.global.selectedTeamId).toBe(false);
    expect(s.http.requests.at(-1)?.url).toBe('http://127.0.0.1:8787/getPointsTable.do?v=4.0.309&clubId=1001&league=2601');
  });

  // Series and team filter stay unchanged here, so the failed load is a reload of the list already
  // shown: both groups remain and no alert appears, on line or off.
  it.each([
    ['a failure on line', true, { status: 500 }],
    ['a failure off line', false, 'no-answer'],
  ] as const)('after %s of a reload keeps the table shown, without a word', async (_, online, answer) => {
    const { s, page } = build(edition, () => ({ status: 200, body: GROUPS }));
    await vi.waitFor(() => expect(page.PointsTable).toHaveLength(2));
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer as FakeAnswer);
    await page.getPointsTable();
    expect([page.PointsTable, page.table.isEmpty, s.ui.alerts]).toEqual([GROUPS, false, []]);
  });

  // Moving to series 2602 makes the shown groups those of another series, so a failure clears
  // them. The empty table stays on 2601: a good reply with no groups replaces the rows even
  // without a series change. Off line, the status text alone tells of the failure, with no alert.
  it.each([
    ['a failure on line', true, { status: 500 }, 2602, 'Unknown Error', [['Oops!!!', 'we are unable to load the Points Table, please try again']]],
    ['a failure off line', false, 'no-answer', 2602, 'No Network Connection', []],
    ['an empty table', true, { status: 200, body: [] }, 2601, 'No Data', []],
  ] as const)('after %s for series %s shows its status text and empties the table', async (_, online, answer, league, message, alerts) => {
    const { s, page } = build(edition, () => ({ status: 200, body: GROUPS }));
    await vi.waitFor(() => expect(page.PointsTable).toHaveLength(2));
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer as FakeAnswer);
    page.selectedLeague = league;
    await page.getPointsTable();
    expect([page.PointsTable, page.errorMessage, page.table.isEmpty]).toEqual([[], message, true]);
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it('a series change keeps the table until the reply, sets the series in view at once and leaves the filter', async () => {
    const { s, page } = build(edition, () => ({ status: 200, body: GROUPS }));
    await vi.waitFor(() => expect(page.PointsTable).toHaveLength(2));
    s.global.selectedTeamId = 3201;
    // A promise that never settles holds the reply back, so the expectations see the page between
    // request and answer. For the same reason `showSelectValue()` is not awaited below: the test
    // would hang.
    s.http.answer(() => new Promise<FakeAnswer>(() => undefined) as never);
    page.selectedLeague = 2602;
    void page.showSelectValue();
    expect(s.global.selectedLeagueId).toBe(2602);
    expect(s.global.selectedTeamId).toBe(3201);
    expect(page.PointsTable).toEqual(GROUPS);
    expect(s.http.requests.at(-1)?.url).toContain('league=2602&teamId=3201');
  });

  // Both the first load and the pulled one get status 500, which shows that a failed load still
  // releases the refresher, and does so exactly once.
  it('completes the pull when the reply arrives', async () => {
    const { page } = build(edition, () => ({ status: 500 }));
    await vi.waitFor(() => expect(page.errorMessage).toBe('Unknown Error'));
    const complete = vi.fn();
    await page.pullToRefresh({ complete });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('points table view', () => {
  // Places restart at 1 in the second group. The rate is rounded and padded, -0.456 to "-0.46" and
  // 2 to "2.00"; the figures come out as text while the place stays a number.
  it('numbers each group from 1 in reply order and shows the rate with two decimals', () => {
    const view = pointsTableView(GROUPS);
    expect(view[0]?.lines?.map((l) => [l.place, l.teamName, l.matches, l.won, l.lost, l.noResult, l.points, l.netRunRate])).toEqual([
      [1, 'Tevara Tigers', '3', '2', '1', '0', '4', '1.50'],
      [2, 'Harbour Hawks', '3', '2', '1', '0', '4', '-0.46'],
    ]);
    expect(view[1]?.lines?.map((l) => [l.place, l.netRunRate])).toEqual([[1, '2.00']]);
  });

  // A rate of 0 is a real figure and is printed, whereas a missing one leaves the cell blank.
  // 0.125 has an exact binary form, so it is a true tie at two decimals and pins the rounding to
  // "0.13".
  it.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [undefined, ''],
  ])('net run rate %j shows %j', (netRunRate, text) => {
    expect(pointsTableView([{ groupName: '', teams: [{ teamName: 'X', team: standing(1, netRunRate) }] }])[0]?.lines?.[0]?.netRunRate).toBe(text);
  });

  // A group lacking `teams` loses even its name: "Group C" comes out with a blank heading and
  // undefined lines. In the last group the null entry is dropped before numbering, so the team
  // after it gets place 1 with blank figures.
  it('heads a nameless group "Teams", shows an empty group\'s heading and a group without teams blank', () => {
    expect(pointsTableView([{ groupName: '', teams: [] }, { groupName: 'Group C' }, { teams: [null, { teamName: 'No standing' }] } as never])).toEqual([
      { heading: 'Teams', lines: [] },
      { heading: '', lines: undefined },
      { heading: 'Teams', lines: [expect.objectContaining({ place: 1, teamName: 'No standing', matches: '', netRunRate: '' })] },
    ]);
  });
});
