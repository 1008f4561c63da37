import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { OverviewPage } from '../pages/overview/overview.page';
import { settle } from '../pages/overview/overview-test-server';
import { createTestServices } from '../testing';
import { AppRootComponent } from './app-root';

// The start with the server down while the phone is on line: the root's steps and the first page fail together.
describe.each(['single', 'multi'] as const)('a start against a server that fails (%s-club edition)', (edition) => {
  async function start(clubAsset?: unknown[]) {
    const s = createTestServices({ edition, clubAsset });
    await s.storage.set('user', { userName: 'player', token: 'tok', playerId: 310102, curClubId: 1001 });
    // A series list from an earlier run, whose first series the failed request leaves in view.
    await s.storage.set('leagues-1001', [{ leagueId: 2601, name: 'Premier League 2026' }]);
    s.http.answer(() => ({ status: 500 }));
    await new AppRootComponent(s).initializeApp(Promise.resolve());
    // The multi-club edition's first page waits for the club of the stored user.
    await settle();
    reactive(new OverviewPage(s, {})).init();
    await settle();
    await settle();
    return s;
  }

  it('shows one alert at a time, each after the one before is closed', async () => {
    const services = await start();
    const open = () => services.ui.alerts.filter((a) => a.open);
    const lists = ['Results', 'Sechedule data', 'Home Page Stats'].map((list) => `we are unable to load the ${list}, please try again`);
    // The multi-club edition also brings its club list up to date, for the name of the club in view.
    const expected = edition === 'multi' ? [...lists, 'Unable to update the Leagues, Please try again later!'] : lists;
    const shown: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      await vi.waitFor(() => expect(open()).toHaveLength(1));
      shown.push(open()[0]?.message ?? '');
      services.ui.pressAlertButton('Ok');
    }
    await settle();
    expect([shown.sort(), open()]).toEqual([[...expected].sort(), []]);
  });

  it('asks for each list once', async () => {
    // The club list shipped with the app, which lacks the club in view: the start-up's update asks for it.
    const s = await start(edition === 'multi' ? [{ clubId: 1002, name: 'Another League' }] : undefined);
    if (edition === 'multi') expect(s.http.requests.filter((r) => r.url.includes('/getUpdatedClubs.do'))).toHaveLength(1);
    const paths = s.http.requests.map((r) => new URL(r.url).pathname);
    for (const path of ['/getSeries.do', '/getAllResults.do', '/getAllScheduleApi.do', '/getHomePageStats.do']) {
      expect(paths.filter((p) => p === path)).toHaveLength(1);
    }
    expect(s.http.requests.find((r) => r.url.includes('/getAllResults.do'))?.url).toContain('league=2601');
  });
});
