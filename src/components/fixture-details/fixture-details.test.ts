import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { Edition } from '../../services/settings';
import { isTodayOrLater, umpiresLine } from './fixture-details';
import type { FixtureRecord } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { ScheduleDetailsPage } from '../../pages/schedule-details/schedule-details.page';
import { ScheduleInfoPage } from '../../pages/schedule-info/schedule-info.page';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const FIXTURE: FixtureRecord = {
  fixtureId: 6109,
  matchID: 0,
  leagueName: 'Premier League 2026',
  seriesType: 'Twenty20',
  teamOne: 3101,
  teamTwo: 3102,
  teamOneName: 'Tevara Tigers',
  matchType: 'sl',
  date: '05/02/2026',
  time: '2:30 pm',
  fixedFormatDate: '2026-05-02',
  location: 'Albert Park',
  umpire1: 'R. Kapoor',
  umpire2Name: 'J. Tui',
};

type Page = ScheduleInfoPage | ScheduleDetailsPage;
type PageKind = new (s: TestServices, params: { data: FixtureRecord }) => Page;

function opened(Kind: PageKind, options: { edition?: Edition; fixture?: FixtureRecord; answer?: FakeAnswer } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: options.edition ?? 'multi' });
  s.global.curClubId = 1001;
  // A signed-in user: the bells are offered to no guest.
  s.global.userID = 7003;
  s.http.answer(() => options.answer ?? { status: 200 });
  const record = options.fixture ?? { ...FIXTURE };
  const page = reactive(new Kind(s, { data: record })) as Page;
  page.init();
  page.viewDidLoad();
  return { s, page, record };
}

/** The clock at noon, local time, on the given day. */
function today(day: string): void {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  vi.useFakeTimers({ now: new Date(y, m - 1, d, 12, 0), toFake: ['Date'] });
}

describe('the umpires line', () => {
  it.each([
    [{ umpire1: 'X', umpire2: '', umpire2Name: 'Y' }, 'X, Y'],
    [{ umpire1Name: 'Z' }, 'Z'],
    [{ umpire1: 'X', umpire1Name: 'Y' }, 'X, Y'],
    [{ umpire2Name: 'Y' }, 'Y'],
    [{ umpire1: '', umpire1Name: '', umpire2: '', umpire2Name: '' }, ''],
  ])('%j gives "%s"', (fixture, line) => expect(umpiresLine(fixture)).toBe(line));
});

describe('the bell rule: today or later on the phone’s calendar', () => {
  it.each([
    ['2026-05-02', '2026-05-02', true],
    ['2026-05-01', '2026-05-02', false],
    ['2026-06-02', '2026-05-28', true],
    ['2027-01-01', '2026-12-31', true],
    [undefined, '2026-05-02', false],
    ['05/02/2026', '2026-05-02', false],
    ['2026-02-31', '2026-01-01', false],
  ])('a fixture dated %j seen on %s: %s', (fixedFormatDate, day, shown) => {
    today(day);
    expect(isTodayOrLater(fixedFormatDate)).toBe(shown);
  });
});

describe.each<[string, PageKind]>([
  ['ScheduleInfoPage', ScheduleInfoPage],
  ['ScheduleDetailsPage', ScheduleDetailsPage],
])('%s', (name, Kind) => {
  it('shows the fixture’s facts, "0" as the match id of a fixture without a match', () => {
    const { page } = opened(Kind);
    const rows = page.facts.map((f) => [f.label, f.value]);
    const seriesType = name === 'ScheduleInfoPage' ? [['Series Type', 'Twenty20']] : [];
    expect(rows).toEqual([
      ['Series', 'Premier League 2026'],
      ['Match Type', 'Super League'],
      ['Match Date', '05/02/2026'],
      ['Match Time', '2:30 pm'],
      ['Ground', 'Albert Park'],
      ['Umpires', 'R. Kapoor, J. Tui'],
      ...seriesType,
      ['Fixture Id', '6109'],
      ['Match Id', '0'],
    ]);
  });

  it('leaves missing fields and an unknown match type empty', () => {
    const { page } = opened(Kind, { fixture: { fixtureId: 1, matchType: 'zz' } });
    expect(page.facts.filter((f) => f.label !== 'Fixture Id').every((f) => f.value === '')).toBe(true);
  });

  it.each([
    ['multi', '2026-05-02', true],
    ['multi', '2026-05-03', false],
    ['single', '2026-05-02', false],
  ] as const)('in the %s-club edition seen on %s offers the bell: %s', (edition, day, shown) => {
    today(day);
    const { page } = opened(Kind, { edition });
    expect(page.showBell).toBe(shown);
  });

  it('fills the bell here and on the record it was given once the dialog saved a setting', async () => {
    const { s, page, record } = opened(Kind, { answer: { status: 200, body: { STATUS: 'SUCCESS' } } });
    expect(page.followed).toBe(false);
    const saving = page.addNotification();
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScheduleNotificationPage', { data: { fixtureId: 6109, matchId: 0 } }]]);
    s.nav.closeModal({ wickets: true, overs: 5 });
    await saving;
    expect([page.followed, record.isNotification]).toEqual([true, true]);
  });

  it('sends nothing and leaves the bell outlined when the settings are closed without a save', async () => {
    const { s, page, record } = opened(Kind);
    const saving = page.addNotification();
    s.nav.closeModal(undefined);
    await saving;
    expect([s.http.requests, page.followed, record.isNotification]).toEqual([[], false, undefined]);
  });
});

describe('where the twins differ', () => {
  it('ScheduleInfoPage opens the team container and goes back off the stack', async () => {
    const { s, page } = opened(ScheduleInfoPage, { fixture: { ...FIXTURE, teamTwoName: undefined } });
    await s.nav.setRoot('SchedulePage');
    await s.nav.push('ScheduleInfoPage');
    await page.teamDetailsPage(FIXTURE.teamTwo);
    expect(s.nav.pushes.at(-1)).toEqual({ name: 'TeamInformationPage', params: { team: { teamId: 3102 } } });
    await s.nav.pop();
    await page.dismiss();
    expect(s.nav.stack.map((p) => p.name)).toEqual(['SchedulePage']);
  });

  it('ScheduleDetailsPage opens the team details page above itself and closes without a result', async () => {
    const { s, page } = opened(ScheduleDetailsPage);
    await page.teamDetailsPage(FIXTURE.teamOne);
    await page.dismiss();
    expect(s.nav.pushes).toEqual([{ name: 'TeamDetailsPage', params: { team: { teamId: 3101 } } }]);
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
