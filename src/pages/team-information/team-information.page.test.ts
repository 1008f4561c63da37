/*
 * Opens the team screen on fake services and checks its card, its tabs and the two pieces of
 * app-wide state it holds: the selected team and the tab mode. The view hooks are called by hand
 * in the order under test, because the screens of a stack share that state and must hand it back
 * correctly.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { showSuperTabs } from '../../components/super-tabs-child-page/super-tabs-shown';
import { createTestServices, type FakeAnswer } from '../../testing';
import { TeamInformationPage } from './team-information.page';
import { settle } from '../../testing/settle';


/**
 * init() takes the team filter before its first await, so selectedTeamId can be checked as soon as
 * this returns. The load itself is not awaited: a test that needs the card has to call settle()
 * first.
 */
function open(s: ReturnType<typeof createTestServices>, teamId: number): TeamInformationPage {
  const page = reactive(new TeamInformationPage(s, { team: { teamId } })) as TeamInformationPage;
  void page.init();
  page.viewDidLoad();
  return page;
}

describe('TeamInformationPage', () => {
  it('loads its card from the second server; a failure empties it, with the alert only on line', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.http.answer(() => ({ status: 200, body: { responseState: 1, data: { teamName: 'Harbour Hawks', captain: 'U. Williams', logoFilePath: '/teams/3102.png' } } }));
    const page = open(s, 3102);
    await settle();
    expect(s.http.requests[0]?.url).toBe('http://127.0.0.1:8787/sport/app/team/getTeam?clubId=1001&teamId=3102');
    expect(page.card).toEqual({ logo: 'http://127.0.0.1:8787/site/teams/3102.png', name: 'Harbour Hawks', captain: 'U. Williams', viceCaptain: '' });
    expect(page.tabParams).toEqual({ teamId: 3102 });
    expect(page.pages.map((tab) => tab.id)).toEqual(['Players', 'Results', 'Schedule', 'Points Table', 'Batting', 'Bowling', 'Fielding', 'Player Rankings', 'Gallery']);

    // The alert count is the total so far, not the count per row: the failure off line adds none,
    // and the 500 on line adds the first.
    for (const [online, answer, alerts] of [[false, 'no-answer', 0], [true, { status: 500 }, 1]] as Array<[boolean, FakeAnswer, number]>) {
      s.global.isNetworkConnected = online;
      s.http.answer(() => answer);
      await page.getTeamDetails(3102);
      expect([page.card.name, s.ui.alerts.length]).toEqual(['', alerts]);
    }
    expect(page.errorMessage).toBe('Unknown Error');
  });

  it('holds the team filter while open; a second team screen hands it back to the first when it goes, and the last one unsets it', () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: '' }));
    const first = open(s, 3101);
    expect(s.global.selectedTeamId).toBe(3101);
    first.viewWillLeave();
    // The first screen has been left but not unloaded, so its hold remains beneath the new one.
    // The filter goes 3101, 3204, back to 3101 when the second unloads, and undefined when the
    // first does.
    const second = open(s, 3204);
    expect(s.global.selectedTeamId).toBe(3204);
    second.viewWillLeave();
    second.viewWillUnload();
    expect(s.global.selectedTeamId).toBe(3101);
    first.viewWillUnload();
    expect(s.global.selectedTeamId).toBeUndefined();
  });

  // The hooks of the two screens may run in either order, and the mode must end up on both times.
  // In the second order the late unload must not switch off what the screen below has just
  // switched on.
  it.each([
    ['the popped screen unloads before the one below enters', ['unload', 'enter']],
    ['the screen below enters before the popped one unloads', ['enter', 'unload']],
  ])('tab mode after a pop: %s', (_, order) => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: '' }));
    const below = {};
    showSuperTabs(s.global, below, true);
    showSuperTabs(s.global, below, false); // covered by the team screen
    const team = open(s, 3101);
    expect(s.global.superTabs).toBe(true);
    team.viewWillLeave();
    for (const step of order) {
      if (step === 'unload') team.viewWillUnload();
      else showSuperTabs(s.global, below, true);
    }
    expect(s.global.superTabs).toBe(true);
    // With the screen below hidden too, the mode goes off, which shows that the team screen left
    // no hold of its own behind.
    showSuperTabs(s.global, below, false);
    expect(s.global.superTabs).toBe(false);
  });
});
