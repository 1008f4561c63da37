/*
 * Connects the shared team list to the series screen: the page supplies the series and the pull
 * gesture, and the list does the loading and creating. init() starts the first load, and a pull
 * starts another through the same list.
 */
import type { AppServices } from '../../services/app-services';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { SeriesSelect } from '../../components/series-select/series-select';
import { rootNavCtrlOf, type SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import { TeamList } from '../../components/team-list/team-list';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';

export type SeriesTeamsParams = SuperTabsChildPageParams;

/** The "Teams" tab of the series screen: the team list of the series in view when the screen opened. */
export class SeriesTeamsPage {
  readonly refresher = new PullToRefresh();
  readonly teams: TeamList;
  selectedLeague: Id | undefined;
  rootNavCtrl: Nav | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: SeriesTeamsParams,
  ) {
    // The list gets the same refresher object that pullToRefresh() uses, and this page itself as
    // its host.
    this.teams = new TeamList(services, this.refresher, this, { seriesTab: true });
  }

  init(): void {
    this.services.auth.checkUserRole();
    // Set before the list starts loading, since the list was handed this page.
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.teams.getTeams();
    this.rootNavCtrl = rootNavCtrlOf(this.params);
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Teams');
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    // The gesture is held before the load begins, so that the load can end it.
    this.refresher.hold(refresher);
    return this.teams.getTeams();
  }

  createTeam(): Promise<void> {
    return this.teams.createTeam({});
  }
}
