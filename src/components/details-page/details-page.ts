// What the two details pages (one series, one team) share: the Schedule tab with the administrators' fixture
// flows and the bells, the four statistics tabs with their one sort flag, and the overlay over a tab's load.
// Each tab keeps its own list and status text.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { FixtureRecord, FixtureRequest, SchedulesReply } from '../../services/match/records';
import type { ListReply } from '../error-message-rule/error-message-rule';
import { deleteFixture, FixtureAdminSheet, openFixtureForm, saveFixture, showLoginAlert } from '../fixture-admin/fixture-admin';
import { markFollowedFixtures } from '../fixture-card/followed-fixtures';
import { scheduleLists, type ScheduleLists } from '../fixture-card/schedule-lists';
import { addNotification } from '../notification-bell/notification-save';
import { PageList } from '../page-list/page-list';
import { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import type { StatisticsTable } from '../stats-table/statistics-table-page';
import { BATTING_TABLE, BOWLING_TABLE, FIELDING_TABLE, RANKINGS_TABLE } from '../stats-table/statistics-tables';
import { sortIt, sortNumbers } from '../stats-table/stats-sorts';
import { RankingTabRowView, sortValueOf, type StatsPlayer, type StatsTableView } from '../stats-table/stats-table-view';

/** One statistics tab of a details page: its table, its own list and status, and its overlay text. */
export interface StatsTab<T extends StatsPlayer, R> {
  table: StatisticsTable<T, R>;
  view: StatsTableView<T>;
  list: PageList<R, T[]>;
  loading: string;
}

export abstract class DetailsPage {
  /** The one direction flag of the four tables' headers. */
  sortNames = false;
  notificationSchedule: Id[] = [];
  /** The page has no pull control; its lists complete this one, which none holds. */
  protected readonly noPull = new PullToRefresh();
  readonly schedule: PageList<SchedulesReply, ScheduleLists>;
  /** Batting, bowling, fielding and rankings, in tab order. */
  readonly stats: ReadonlyArray<StatsTab<StatsPlayer, unknown>>;
  /** The title of a fixture's sheet. */
  protected abstract readonly sheetTitle: string;

  constructor(protected readonly services: AppServices) {
    const { global } = services;
    this.schedule = new PageList(global, this.noPull, scheduleLists('Schedule Data'));
    const tab = <T extends StatsPlayer, R>(table: StatisticsTable<T, R>, loading: string, view: StatsTableView<T> = table.view) =>
      ({ table, view, loading, list: new PageList(global, this.noPull, table.shape, { emptyOnLoad: table.emptyOnLoad }) }) as unknown as StatsTab<StatsPlayer, unknown>;
    this.stats = [
      tab(BATTING_TABLE, 'Loading Batting Stats...'),
      tab(BOWLING_TABLE, 'Loading Bowling Stats...'),
      tab(FIELDING_TABLE, 'Loading Fielding Stats...'),
      tab(RANKINGS_TABLE, 'Loading Rankings...', RankingTabRowView),
    ];
  }

  /** The series of the page's league requests, as of each request. */
  protected abstract get league(): Id;

  /** A stored fixture moves the page to the fixture's series. */
  protected abstract showSeries(leagueId: Id): void;

  abstract schedulePopup(fixture: FixtureRecord): Promise<void>;

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  get bells(): boolean {
    return !this.services.global.isCustomApp;
  }

  get upcomingFixtures(): FixtureRecord[] {
    return this.schedule.rows.upcomingFixtures;
  }

  get pastFixtures(): FixtureRecord[] {
    return this.schedule.rows.pastFixtures;
  }

  get pastTitle(): string {
    return this.upcomingFixtures.length > 0 ? 'Past Matches' : 'Schedule';
  }

  protected async withOverlay<T>(textShown: string, work: Promise<T>): Promise<T> {
    void this.services.global.presentLoading(textShown);
    try {
      return await work;
    } finally {
      this.services.global.hideLoading();
    }
  }

  async getSchedules(): Promise<void> {
    const outcome = await this.withOverlay('Loading Schedules...', this.schedule.load(this.services.match.getSchedules(this.league, 0)));
    if (outcome === 'rows') await this.getSchedulesWithNotification();
  }

  async getSchedulesWithNotification(): Promise<void> {
    const ids = await markFollowedFixtures(this.services, this.schedule, this.noPull, this.league, (lists) => lists.upcomingFixtures);
    if (ids !== 'superseded') this.notificationSchedule = ids;
  }

  /** Loads statistics tab `index` (0 batting to 3 rankings). */
  async loadStats(index: number): Promise<void> {
    const tab = this.stats[index];
    if (!tab) return;
    const request = tab.table.load(this.services.match, this.league) as Promise<ListReply<unknown>>;
    await this.withOverlay(tab.loading, tab.list.load(request));
  }

  getBattingInfo(): Promise<void> {
    return this.loadStats(0);
  }

  getBowlingInfo(): Promise<void> {
    return this.loadStats(1);
  }

  getFieldingInfo(): Promise<void> {
    return this.loadStats(2);
  }

  getPlayerRankings(): Promise<void> {
    return this.loadStats(3);
  }

  /** A header tap on statistics tab `index` (0 batting to 3 rankings). */
  sortNumberColumns(index: number, key: string): void {
    const tab = this.stats[index];
    if (!tab) return;
    this.sortNames = !this.sortNames;
    sortNumbers(tab.list.rows, sortValueOf(tab.view, key), this.sortNames);
  }

  sortPlayerNames(index: number): void {
    const tab = this.stats[index];
    if (!tab) return;
    this.sortNames = !this.sortNames;
    sortIt(tab.list.rows, this.sortNames);
  }

  fixtureOptions(fixture: FixtureRecord): Promise<void> {
    return FixtureAdminSheet(this.services, fixture, this, this.sheetTitle);
  }

  async createFixture(fixture: FixtureRecord): Promise<void> {
    const request = await openFixtureForm(this.services.nav, fixture);
    if (request) await this.saveFixture(request);
  }

  /** Only a stored fixture moves the page to its series; the schedule reloads after every answer. */
  async saveFixture(request: FixtureRequest): Promise<void> {
    if (await saveFixture(this.services, request, this.services.nav)) this.showSeries(request.leagueId);
    await this.getSchedules();
  }

  async deleteFixture(fixtureId: Id): Promise<void> {
    if (await deleteFixture(this.services, fixtureId, this.services.nav)) await this.getSchedules();
  }

  async addNotification(fixture: FixtureRecord): Promise<void> {
    const outcome = await addNotification(this.services, { fixtureId: fixture.fixtureId ?? 0, matchId: 0 });
    if (outcome !== 'closed') await this.getSchedules();
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.services.nav);
  }
}
