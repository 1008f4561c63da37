/*
 * Opens the series form on test services, changes `formData` directly as the bound controls would,
 * and reads the outcome from the list of dismissals. The cases cover a new series, an edited
 * record and entries that fail a check. The clock is set before each test, because the page takes
 * today's date while it is being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { SeriesRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { CreateSeriesPage } from './create-series.page';

/**
 * The request reads the club id at save time, so the expected requests carry 1001. `status`
 * decides whether the page starts from its defaults or from `data`.
 */
function open(data: SeriesRecord, status: string) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  const page = reactive(new CreateSeriesPage(s, { data, status })) as CreateSeriesPage;
  return { s, page };
}

// The last day of a year, as the phone's clock.
const TODAY = '12/31/2027';

describe('CreateSeriesPage', () => {
  beforeEach(() => {
    // Month 11 is December. So late in the evening a UTC date could already be 1 January 2028,
    // while the page must use the local day.
    vi.setSystemTime(new Date(2027, 11, 31, 23, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a new series with only its name sends the defaults as text, today as "MM/DD/YYYY"; a picked number goes as a number', async () => {
    const { s, page } = open({}, 'new');
    expect(page.canSave).toBe(false);
    page.formData.seriesName = 'Winter Bash';
    await page.addSeries();
    page.formData.maxOvers = 25;
    await page.addSeries();
    const defaults = {
      clubId: 1001, leagueId: 0, name: 'Winter Bash', startDate: TODAY, groups: '1', maxOvers: '20', maximumPlayers: '11', teamLimit: '0',
      ballType: 'Hard Tennis Ball', seriesType: 'Twenty20', winPoints: '2', bonusPoints: '0',
    };
    // Each save builds a new object, so the later pick of 25 leaves the first dismissal at '20'.
    expect(s.nav.dismissals).toEqual([defaults, { ...defaults, maxOvers: 25 }]);
    // `toEqual` ignores key order, so the keys are also compared as a list.
    expect(Object.keys(s.nav.dismissals[0] as object)).toEqual(Object.keys(defaults));
  });

  it('an update starts from the record, keeps values as it held them, sends its date as "MM/DD/YYYY" and leaves out what it lacks', async () => {
    const record = { leagueId: 2601, name: 'Premier', fixedFormatstartDate: '2019-05-06', groups: 2, maxOvers: 20, maximumPlayers: 11, teamLimit: 15, ballType: 'Leather Ball', seriesType: 'Cup', winPoints: 0, bonusPoints: 1 };
    const { s, page } = open(record, 'edit');
    expect(page.startDateText).toBe('05/06/2019');
    await page.addSeries();
    expect(s.nav.dismissals).toEqual([
      { clubId: 1001, leagueId: 2601, name: 'Premier', startDate: '05/06/2019', groups: 2, maxOvers: 20, maximumPlayers: 11, teamLimit: 15, ballType: 'Leather Ball', seriesType: 'Cup', winPoints: 0, bonusPoints: 1 },
    ]);
  });

  it.each([
    ['an empty name', { seriesName: '' }, 'seriesNameLabel'],
    ['emptied groups', { groups: '' }, 'groupsLabel'],
    ['missing win points', { winPoints: undefined }, 'winPointsLabel'],
    ['emptied bonus points', { bonusPoints: '' }, 'bonusPointsLabel'],
    ['a start date in another form', { startDate: '06/05/2019' }, 'startDateLabel'],
  ] as const)('%s turns its label red and keeps the form open', async (_, change, label) => {
    const { s, page } = open({}, 'new');
    // The later argument wins, so the empty-name row replaces the valid name and the other rows
    // keep it.
    Object.assign(page.formData, { seriesName: 'Winter Bash' }, change);
    await page.addSeries();
    expect([page.formData[label], s.nav.dismissals]).toEqual(['labelColorRed', []]);
    page.pickStartDate('2026-12-01T10:00:00');
    Object.assign(page.formData, { seriesName: 'Winter Bash', groups: '0', winPoints: '0', bonusPoints: 0 });
    await page.addSeries();
    expect([page.formData[label], (s.nav.dismissals[0] as { startDate?: string } | undefined)?.startDate]).toEqual(['', '12/01/2026']);
  });
});
