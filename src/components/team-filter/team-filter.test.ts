import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../testing';
import { TeamFilter } from './team-filter';

const TEAMS = [
  { teamId: 3101, teamName: 'Tevara Tigers' },
  { teamId: '3102', teamName: 'Harbour Hawks' },
];

function setUp(body: unknown = { responseState: 1, data: TEAMS }) {
  const s = createTestServices();
  s.http.answer(() => ({ status: 200, body }));
  return { s, filter: new TeamFilter(s) };
}

async function openAlert(s: ReturnType<typeof setUp>['s']) {
  await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
  return s.ui.alerts[0]!;
}

describe('TeamFilter', () => {
  it('asks for the series\' teams and marks "All" while no team is selected', async () => {
    const { s, filter } = setUp();
    void filter.filterTeam(2601);
    const alert = await openAlert(s);
    expect(s.http.requests[0]?.url).toContain('app/team/getTeams?clubId=1001&leagueId=2601');
    expect(alert.title).toBe('Please Select Your Team');
    expect(alert.buttons).toEqual(['Cancel', 'Done']);
    expect(alert.inputs.map((i) => [i.label, i.value, i.checked])).toEqual([
      ['All', '0', true],
      ['Tevara Tigers', 3101, false],
      ['Harbour Hawks', '3102', false],
    ]);
  });

  it('marks the selected team, compared by value', async () => {
    const { s, filter } = setUp();
    s.global.selectedTeamId = '3101';
    void filter.filterTeam(2601);
    const alert = await openAlert(s);
    expect(alert.inputs.map((i) => i.checked)).toEqual([false, true, false]);
  });

  it.each([
    ['a team', 3102, '3102', 'Harbour Hawks'],
    ['"All"', '0', false, 'Old name'],
    ['no choice (the team is not in this series)', undefined, undefined, 'Old name'],
  ])('"Done" on %s sets the filter and asks for a reload', async (_, marked, id, name) => {
    const { s, filter } = setUp();
    s.global.selectedTeamId = 3999;
    s.global.selectedTeamName = 'Old name';
    const done = filter.filterTeam(2601);
    await openAlert(s);
    s.ui.pressAlertButton('Done', marked);
    expect(await done).toBe(true);
    expect([s.global.selectedTeamId, s.global.selectedTeamName]).toEqual([id, name]);
  });

  it('"Cancel" changes nothing, and a tap beside the alert closes it as "Cancel" does', async () => {
    const { s, filter } = setUp();
    s.global.selectedTeamId = 3101;
    const done = filter.filterTeam(2601);
    expect((await openAlert(s)).backdropDismiss).toBe(true);
    s.ui.pressAlertButton('Cancel', 3102);
    expect(await done).toBe(false);
    expect(s.global.selectedTeamId).toBe(3101);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an empty reply', { status: 200 }],
    ['a refused reply', { status: 200, body: { responseState: 0, data: TEAMS } }],
  ])('shows nothing after %s', async (_, answer) => {
    const s = createTestServices();
    s.http.answer(() => answer);
    s.global.selectedTeamId = 3101;
    expect(await new TeamFilter(s).filterTeam(2601)).toBe(false);
    expect(s.ui.alerts).toEqual([]);
    expect(s.global.selectedTeamId).toBe(3101);
  });

  it('leaves out teams without an id, and "removeFilter" clears the filter', async () => {
    const { s, filter } = setUp({ responseState: true, data: [null, { teamName: 'No id' }, ...TEAMS] });
    void filter.filterTeam(2601);
    expect((await openAlert(s)).inputs).toHaveLength(3);
    s.global.selectedTeamId = 3101;
    filter.removeFilter();
    expect(s.global.selectedTeamId).toBe(false);
  });
});
