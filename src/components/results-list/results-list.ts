/*
 * Loads the match results for a chosen series and optional team, and exposes the rows or a status
 * text for display. `init`, a pull, a series change and a filter change all end in `getResults`,
 * which passes the request and a key for the current selection to the shared `PageList`. The
 * selected series is kept here, while the team filter lives in the global state, so both must be
 * up to date before a load starts. Call `init` before anything else, as it sets the series and the
 * navigation stack used by taps.
 */
import type { AppServices } from '../../services/app-services';
import { listKey, PageList, recordList } from '../page-list/page-list';
import { PullToRefresh, type Refresher } from '../pull-to-refresh/pull-to-refresh';
import { goScorecardPage } from '../result-card/result-card';
import { SeriesSelect } from '../series-select/series-select';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../super-tabs-child-page/super-tabs-child-page';
import { TeamFilter } from '../team-filter/team-filter';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { ResultRecord } from '../../services/match/records';
import { usableResults } from '../../services/usable-records';

export type ResultsListParams = SuperTabsChildPageParams;

/**
 * The results of the series in view, one card per match: the page "Results", and the "Results" tab of the series
 * and team containers.
 */
export class ResultsList {
  /**
   * Shared with `results`, which receives it in the constructor, so the control held by a pull is
   * the one the list completes.
   */
  readonly refresher = new PullToRefresh();
  readonly results: PageList<ResultRecord[], ResultRecord[]>;
  readonly teamFilter: TeamFilter;
  /**
   * Stays undefined when no series is in view at `init`; the request then goes out with an empty
   * league.
   */
  selectedLeague: Id | undefined;
  rootNavCtrl: Nav | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: ResultsListParams,
  ) {
    this.results = new PageList(services.global, this.refresher, recordList('Results', usableResults));
    this.teamFilter = new TeamFilter(services);
  }

  get matchResults(): ResultRecord[] {
    return this.results.rows;
  }

  get errorMessage(): string {
    return this.results.errorMessage;
  }

  init(): void {
    // Must come before `getResults`, which reads the selection as soon as it is called.
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.getResults();
    this.rootNavCtrl = rootNavCtrlOf(this.params);
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Results');
  }

  async getResults(): Promise<void> {
    // With no series in view the request still carries its "league" key, empty.
    const { global, match } = this.services;
    // The key names the series and team this load is for. It lets a failed reload of the same
    // selection keep its rows, while a failure after a change of selection clears them.
    await this.results.load(match.getResults(this.selectedLeague ?? '', 0), listKey(this.selectedLeague, global.selectedTeamId));
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    // Held before the load starts, so that the reply finds this pull's control and stops its
    // spinner.
    this.refresher.hold(refresher);
    return this.getResults();
  }

  showSelectValue(): Promise<void> {
    // The global series is updated first; `removeFilter` then drops the old team and does the
    // reload, so a series change sends one request and not two.
    this.services.global.selectLeague(this.selectedLeague);
    return this.removeFilter();
  }

  async filterTeam(): Promise<void> {
    // Reloads only when the team filter reports a truthy outcome; otherwise the list is left as it
    // is.
    if (await this.teamFilter.filterTeam(this.selectedLeague)) await this.getResults();
  }

  removeFilter(): Promise<void> {
    // Cleared before the reload, because `getResults` reads the team id from the global state when
    // it builds the key.
    this.teamFilter.removeFilter();
    return this.getResults();
  }

  goScorecardPage(record: ResultRecord): Promise<void> {
    // The stack is worked out at each tap, since the container flag may have changed since `init`.
    return goScorecardPage(SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl), record);
  }
}
