import type { AppServices } from '../../app/app-services';
import { failureMessage, NO_DATA, NO_NETWORK, recordsOf, UNKNOWN_ERROR, type ListReply } from '../../components/error-message-rule/error-message-rule';
import { deleteFixture, FixtureAdminSheet, openFixtureForm, saveFixture, showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import { markFollowedFixtures } from '../../components/fixture-card/followed-fixtures';
import { scheduleLists, type ScheduleLists } from '../../components/fixture-card/schedule-lists';
import { addNotification } from '../../components/notification-bell/notification-save';
import { PageList, recordList } from '../../components/page-list/page-list';
import { pointsTableView, type PointsTableGroupView } from '../../components/points-table/points-table-view';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import { goScorecardPage } from '../../components/result-card/result-card';
import { SeriesSelect } from '../../components/series-select/series-select';
import type { StatisticsTable } from '../../components/stats-table/statistics-table-page';
import { BATTING_TABLE, BOWLING_TABLE, FIELDING_TABLE, RANKINGS_TABLE } from '../../components/stats-table/statistics-tables';
import { sortIt, sortNumbers } from '../../components/stats-table/stats-sorts';
import { RankingTabRowView, sortValueOf, type StatsPlayer, type StatsTableView } from '../../components/stats-table/stats-table-view';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Id } from '../../services/global';
import type { FixtureRecord, FixtureRequest, PointsTableGroup, ResultRecord, SchedulesReply, TeamRecord } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { usableResults } from '../../services/usable-records';

export interface SeriesDetailsParams {
  seriesName?: string;
}

export const SERIES_DETAILS_TABS = ['Results', 'Schedule', 'Points table', 'Teams', 'Batting', 'Bowling', 'Fielding', 'Player Rankings'];

/** One statistics tab of a details page: its table, its own list and status, and its overlay text. */
export interface StatsTab<T extends StatsPlayer, R> {
  table: StatisticsTable<T, R>;
  view: StatsTableView<T>;
  list: PageList<R, T[]>;
  loading: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One series on eight swiped tabs, each loaded on its first visit; opened from a match's series name. */
export class SeriesDetailsPage {
  readonly tabs = new SwipedTabs(SERIES_DETAILS_TABS);
  readonly seriesName: string;
  selectedLeague: Id | undefined;
  /** The one direction flag of the four tables' headers. */
  sortNames = false;
  notificationSchedule: Id[] = [];
  /** The page has no pull control; its lists complete this one, which none holds. */
  private readonly noPull = new PullToRefresh();
  readonly results: PageList<ResultRecord[], ResultRecord[]>;
  readonly schedule: PageList<SchedulesReply, ScheduleLists>;
  readonly pointsTable: PageList<PointsTableGroup[], PointsTableGroup[]>;
  Teams: TeamRecord[] = [];
  teamsMessage = '';
  readonly stats: ReadonlyArray<StatsTab<StatsPlayer, unknown>>;
  private teamsTurn = 0;

  constructor(
    private readonly services: AppServices,
    params: SeriesDetailsParams,
  ) {
    const { global } = services;
    this.seriesName = text(params.seriesName);
    this.results = new PageList(global, this.noPull, recordList('Results', usableResults));
    this.schedule = new PageList(global, this.noPull, scheduleLists('Schedule Data'));
    this.pointsTable = new PageList(global, this.noPull, recordList<PointsTableGroup>('Points Table'));
    const tab = <T extends StatsPlayer, R>(table: StatisticsTable<T, R>, loading: string, view: StatsTableView<T> = table.view) =>
      ({ table, view, loading, list: new PageList(global, this.noPull, table.shape, { emptyOnLoad: table.emptyOnLoad }) }) as unknown as StatsTab<StatsPlayer, unknown>;
    this.stats = [
      tab(BATTING_TABLE, 'Loading Batting Stats...'),
      tab(BOWLING_TABLE, 'Loading Bowling Stats...'),
      tab(FIELDING_TABLE, 'Loading Fielding Stats...'),
      tab(RANKINGS_TABLE, 'Loading Rankings...', RankingTabRowView),
    ];
  }

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  get bells(): boolean {
    return !this.services.global.isCustomApp;
  }

  get matchResults(): ResultRecord[] {
    return this.results.rows;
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

  get PointsTable(): PointsTableGroup[] {
    return this.pointsTable.rows;
  }

  get groups(): PointsTableGroupView[] {
    return pointsTableView(this.pointsTable.rows);
  }

  /** The series is the one in view when the page is built; no request goes yet. */
  init(): void {
    this.selectedLeague = SeriesSelect(this.services.global);
  }

  /** The screen's slides are drawn, or a slide transition ended: the active tab loads on its first visit. */
  loadFunctions(): void {
    this.tabs.loadFunctions([
      () => this.getResults(),
      () => this.getSchedules(),
      () => this.getPointsTable(),
      () => this.getTeams(),
      () => this.getBattingInfo(),
      () => this.getBowlingInfo(),
      () => this.getFieldingInfo(),
      () => this.getPlayerRankings(),
    ]);
  }

  private get league(): Id {
    return this.selectedLeague ?? '';
  }

  private async withOverlay<T>(textShown: string, work: Promise<T>): Promise<T> {
    void this.services.global.presentLoading(textShown);
    try {
      return await work;
    } finally {
      this.services.global.hideLoading();
    }
  }

  async getResults(): Promise<void> {
    await this.withOverlay('Loading Results...', this.results.load(this.services.match.getResults(this.league, 0)));
  }

  async getSchedules(): Promise<void> {
    const outcome = await this.withOverlay('Loading Schedules...', this.schedule.load(this.services.match.getSchedules(this.league, 0)));
    if (outcome === 'rows') await this.getSchedulesWithNotification();
  }

  async getSchedulesWithNotification(): Promise<void> {
    const ids = await markFollowedFixtures(this.services, this.schedule, this.noPull, this.league, (lists) => lists.upcomingFixtures);
    if (ids !== 'superseded') this.notificationSchedule = ids;
  }

  async getPointsTable(): Promise<void> {
    await this.withOverlay('Loading Points Table...', this.pointsTable.load(this.services.match.getPointsTable(this.league)));
  }

  /** The series' teams in one flat list; only the latest load's reply is applied. */
  async getTeams(): Promise<void> {
    const { global, match } = this.services;
    const mine = ++this.teamsTurn;
    const reply = await this.withOverlay('Loading Teams...', match.getTeams(this.league));
    if (mine !== this.teamsTurn) return;
    this.Teams = [];
    if (reply === 'error') {
      this.teamsMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Teams Info'));
    } else if (reply === false) {
      this.teamsMessage = NO_DATA;
    } else if (isServed(reply)) {
      this.Teams = recordsOf<TeamRecord>(reply.data);
      if (this.Teams.length === 0) this.teamsMessage = NO_DATA;
    } else {
      this.teamsMessage = text((reply as SportApiReply).errorMessage) || UNKNOWN_ERROR;
    }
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

  goScorecardPage(record: ResultRecord): Promise<void> {
    return goScorecardPage(this.services.nav, record);
  }

  schedulePopup(fixture: FixtureRecord): Promise<void> {
    return this.services.nav.push('ScheduleInfoPage', { data: fixture });
  }

  fixtureOptions(fixture: FixtureRecord): Promise<void> {
    return FixtureAdminSheet(this.services, fixture, this);
  }

  async createFixture(fixture: FixtureRecord): Promise<void> {
    const request = await openFixtureForm(this.services.nav, fixture);
    if (request) await this.saveFixture(request);
  }

  /** Only a stored fixture moves the page to its series; the schedule reloads after every answer. */
  async saveFixture(request: FixtureRequest): Promise<void> {
    if (await saveFixture(this.services, request, this.services.nav)) {
      this.selectedLeague = request.leagueId;
      this.services.global.selectedLeagueId = request.leagueId;
    }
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

  teamDetails(team: TeamRecord | Id | undefined): Promise<void> {
    if (team === undefined) return Promise.resolve();
    return this.services.nav.push('TeamDetailsPage', { team });
  }

  playerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return this.services.nav.push('PlayerDetailsPage', { playerId });
  }
}
