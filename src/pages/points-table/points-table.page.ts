import type { AppServices } from '../../services/app-services';
import { listKey, PageList, recordList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { SeriesSelect } from '../../components/series-select/series-select';
import type { SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Id } from '../../services/id';
import type { PointsTableGroup } from '../../services/match/records';
import { pointsTableView, type PointsTableGroupView } from '../../components/points-table/points-table-view';

/** As a tab it is given "rootNavCtrl", which it does not use: it opens no other page. */
export type PointsTablePageParams = SuperTabsChildPageParams;

/** The points table of the series in view, one table per group; narrowed by a team filter set elsewhere. */
export class PointsTablePage {
  readonly refresher = new PullToRefresh();
  readonly table: PageList<PointsTableGroup[], PointsTableGroup[]>;
  selectedLeague: Id | undefined;

  constructor(
    private readonly services: AppServices,
    _params: PointsTablePageParams,
  ) {
    this.table = new PageList(services.global, this.refresher, recordList<PointsTableGroup>('Points Table'));
  }

  get PointsTable(): PointsTableGroup[] {
    return this.table.rows;
  }

  get errorMessage(): string {
    return this.table.errorMessage;
  }

  get groups(): PointsTableGroupView[] {
    return pointsTableView(this.table.rows);
  }

  init(): void {
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.getPointsTable();
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Points Table');
  }

  async getPointsTable(): Promise<void> {
    const { global, match } = this.services;
    await this.table.load(match.getPointsTable(this.selectedLeague ?? ''), listKey(this.selectedLeague, global.selectedTeamId));
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.getPointsTable();
  }

  /** The team filter stays as it is: the page shows its chip, whose close button clears it (`removeFilter`). */
  showSelectValue(): Promise<void> {
    this.services.global.selectLeague(this.selectedLeague);
    return this.getPointsTable();
  }

  /** The chip of a team chosen on another page: removing it shows the whole series again. */
  removeFilter(): Promise<void> {
    this.services.global.removeTeamFilter();
    return this.getPointsTable();
  }
}
