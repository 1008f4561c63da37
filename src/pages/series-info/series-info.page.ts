import type { AppServices } from '../../app/app-services';
import { showSuperTabs } from '../../components/super-tabs-child-page/super-tabs-shown';
import type { SuperTab, SuperTabSelect, SuperTabsControl } from '../../nav/super-tabs';
import type { SeriesRecord } from '../../services/match/records';

export interface SeriesInfoParams {
  series: SeriesRecord;
}

/** The tabs of the series screen; the league tabs take the series in view when they are built. */
export const SERIES_TABS: readonly SuperTab[] = [
  { pageName: 'SeriesInfoChildPage', id: 'Info' },
  { pageName: 'ResultsTabsPage', id: 'Results' },
  { pageName: 'SchedulePage', id: 'Schedule' },
  { pageName: 'PointsTablePage', id: 'Points Table' },
  { pageName: 'SeriesTeamsPage', id: 'Teams' },
  { pageName: 'BattingPage', id: 'Batting' },
  { pageName: 'BowlingPage', id: 'Bowling' },
  { pageName: 'FieldingPage', id: 'Fielding' },
  { pageName: 'PlayerRankingsPage', id: 'Player Rankings' },
];

/** One series as nine tabs under its full name. */
export class SeriesInfoPage {
  readonly pages = SERIES_TABS;
  selectedTab = 0;
  readonly seriesInfo: SeriesRecord;
  private tabs: SuperTabsControl | undefined;

  constructor(
    private readonly services: AppServices,
    params: SeriesInfoParams,
  ) {
    this.seriesInfo = params.series ?? {};
  }

  get title(): string {
    return typeof this.seriesInfo.name === 'string' ? this.seriesInfo.name : '';
  }

  /** Every tab page is given the series (the container adds "rootNavCtrl"). */
  get tabParams(): Record<string, unknown> {
    return { series: this.seriesInfo };
  }

  attachTabs(control: SuperTabsControl | null): void {
    this.tabs = control ?? undefined;
  }

  onTabSelect(event: SuperTabSelect): void {
    showSuperTabs(this.services.global, this, true);
    this.selectedTab = event.index;
    this.tabs?.clearBadge(event.id);
  }

  viewDidLoad(): void {
    showSuperTabs(this.services.global, this, true);
  }

  viewWillEnter(): void {
    showSuperTabs(this.services.global, this, true);
  }

  viewWillLeave(): void {
    showSuperTabs(this.services.global, this, false);
  }

  viewWillUnload(): void {
    showSuperTabs(this.services.global, this, false);
  }
}
