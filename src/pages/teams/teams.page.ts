/*
 * Connects the series picker, pull-to-refresh and the team list, which does the loading and the
 * team actions. Starting the page settles the role and the series before the first load; later
 * loads come from a pull or a new series choice.
 */
import type { AppServices } from '../../services/app-services';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { SeriesSelect } from '../../components/series-select/series-select';
import { rootNavCtrlOf, type SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import { TeamList } from '../../components/team-list/team-list';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';

export type TeamsPageParams = SuperTabsChildPageParams;

/** The teams of a series in their groups; administrators create, rename and delete teams. */
export class TeamsPage {
  readonly refresher = new PullToRefresh();
  readonly teams: TeamList;
  selectedLeague: Id | undefined;
  rootNavCtrl: Nav | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: TeamsPageParams,
  ) {
    // The list receives the page itself, so it can reach the series and root stack that are set
    // only later.
    this.teams = new TeamList(services, this.refresher, this);
  }

  init(): void {
    this.services.auth.checkUserRole();
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.getTeams();
    this.rootNavCtrl = rootNavCtrlOf(this.params);
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Teams');
  }

  getTeams(): Promise<void> {
    return this.teams.getTeams();
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    // Held before loading, so that the reply can complete the pull.
    this.refresher.hold(refresher);
    return this.getTeams();
  }

  showSelectValue(): Promise<void> {
    // The global filter must change before the load for the new series begins.
    this.services.global.selectLeague(this.selectedLeague);
    return this.getTeams();
  }

  createTeam(): Promise<void> {
    return this.teams.createTeam({});
  }
}
