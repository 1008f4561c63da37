import type { AppServices } from '../../services/app-services';
import { SuperTabsHost } from '../../components/super-tabs-child-page/super-tabs-host';
import type { SuperTab } from '../../nav/super-tabs';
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
export class SeriesInfoPage extends SuperTabsHost {
  readonly pages = SERIES_TABS;
  readonly seriesInfo: SeriesRecord;

  constructor(services: AppServices, params: SeriesInfoParams) {
    super(services.global);
    this.seriesInfo = params.series ?? {};
  }

  get title(): string {
    return typeof this.seriesInfo.name === 'string' ? this.seriesInfo.name : '';
  }

  /** Every tab page is given the series (the container adds "rootNavCtrl"). */
  get tabParams(): Record<string, unknown> {
    return { series: this.seriesInfo };
  }
}
