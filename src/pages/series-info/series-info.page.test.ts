/*
 * Walks the series screen through load, leave, tab selection and unload, and checks after these
 * steps whether the shared tab mode is on.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { SeriesInfoPage } from './series-info.page';

const SERIES = { leagueId: 2602, name: 'Tevara Test Championship 2026 and beyond', seriesType: '2X', startDate: '03/01/2026', ballType: 'Leather Ball', info: '<p>Four days</p>' };

describe('the series screen', () => {
  it('is titled with the full name, gives every tab the series, and is in tab mode while shown', () => {
    const s = createTestServices();
    const page = reactive(new SeriesInfoPage(s, { series: SERIES })) as SeriesInfoPage;
    page.viewDidLoad();
    expect([page.title, page.tabParams, s.global.superTabs]).toEqual([SERIES.name, { series: SERIES }, true]);
    expect(page.pages.map((tab) => tab.id)).toEqual(['Info', 'Results', 'Schedule', 'Points Table', 'Teams', 'Batting', 'Bowling', 'Fielding', 'Player Rankings']);
    page.viewWillLeave();
    expect(s.global.superTabs).toBe(false);
    // Selecting a tab after leaving must switch tab mode on again, so the unload that follows has
    // something to switch off. Index 5 is 'Batting' because 'Info' is 0.
    page.onTabSelect({ index: 5, id: 'Batting' });
    expect([s.global.superTabs, page.selectedTab]).toEqual([true, 5]);
    page.viewWillUnload();
    expect(s.global.superTabs).toBe(false);
  });
});
