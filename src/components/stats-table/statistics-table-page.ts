import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { MatchProvider } from '../../services/match';
import type { ListReply } from '../error-message-rule/error-message-rule';
import { listKey, PageList, type PageListShape } from '../page-list/page-list';
import { PullToRefresh, type Refresher } from '../pull-to-refresh/pull-to-refresh';
import { SeriesSelect } from '../series-select/series-select';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../super-tabs-child-page/super-tabs-child-page';
import { TeamFilter } from '../team-filter/team-filter';
import { sortIt, sortNumbers } from './stats-sorts';
import { sortValueOf, type StatsPlayer, type StatsTableView } from './stats-table-view';

export type StatisticsTableParams = SuperTabsChildPageParams;

/** What sets one statistics page apart from the others. */
export interface StatisticsTable<T extends StatsPlayer, R> {
  /** The header's title and the screen name. */
  title: string;
  view: StatsTableView<T>;
  /** "thing" names the table in the failure alert; `rowsOf` finds the rows in a reply. */
  shape: PageListShape<R, T[]>;
  load(match: MatchProvider, league: Id): Promise<ListReply<R>>;
  /** Reloads give up the rows at once instead of keeping them until the reply. */
  emptyOnLoad?: boolean;
}

/**
 * The one design of the batting, bowling, fielding and ranking pages: the table of the series in view, a series
 * select, the team filter, pull-to-refresh, header sorts with one direction flag, and a row tap opening the player.
 */
export class StatisticsTablePage<T extends StatsPlayer, R = T[]> {
  readonly refresher = new PullToRefresh();
  readonly list: PageList<R, T[]>;
  readonly teamFilter: TeamFilter;
  /** The one direction flag of every header: true sorts ascending. Flipped before each sort, never reset. */
  sortNames = false;
  selectedLeague: Id | undefined;
  rootNavCtrl: Nav | undefined;

  constructor(
    protected readonly services: AppServices,
    private readonly params: StatisticsTableParams,
    readonly table: StatisticsTable<T, R>,
  ) {
    this.list = new PageList(services.global, this.refresher, table.shape, { emptyOnLoad: table.emptyOnLoad });
    this.teamFilter = new TeamFilter(services);
  }

  /** The rows in the order shown. */
  get rows(): T[] {
    return this.list.rows;
  }

  get errorMessage(): string {
    return this.list.errorMessage;
  }

  /** As a tab of a container: no header, no series select. */
  get superTabs(): boolean {
    return this.services.global.superTabs;
  }

  init(): void {
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.loadTable();
    this.rootNavCtrl = rootNavCtrlOf(this.params);
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName(this.table.title);
  }

  viewWillUnload(): void {
    this.list.close();
  }

  async loadTable(): Promise<void> {
    // With no series in view the request still carries its "league" key, empty.
    const league = this.selectedLeague ?? '';
    await this.list.load(this.table.load(this.services.match, league), listKey(league, this.services.global.selectedTeamId));
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.loadTable();
  }

  showSelectValue(): Promise<void> {
    this.services.global.selectLeague(this.selectedLeague);
    return this.removeFilter();
  }

  async filterTeam(): Promise<void> {
    if (await this.teamFilter.filterTeam(this.selectedLeague)) await this.loadTable();
  }

  removeFilter(): Promise<void> {
    this.teamFilter.removeFilter();
    return this.loadTable();
  }

  sortNumberColumns(key: string): void {
    this.sortNames = !this.sortNames;
    this.sortNumbers(this.list.rows, key);
  }

  sortPlayerNames(): void {
    this.sortNames = !this.sortNames;
    this.sortIt(this.list.rows);
  }

  sortNumbers(list: T[], key: string): T[] {
    return sortNumbers(list, sortValueOf(this.table.view, key), this.sortNames);
  }

  sortIt(list: T[]): T[] {
    return sortIt(list, this.sortNames);
  }

  playerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl).push('PlayerDetailsPage', { playerId });
  }
}
