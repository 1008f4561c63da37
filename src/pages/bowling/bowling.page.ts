import type { AppServices } from '../../app/app-services';
import { recordList } from '../../components/page-list/page-list';
import { StatisticsTablePage, type StatisticsTable, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BowlingTableRowView } from '../../components/stats-table/stats-table-view';
import type { BowlingRecord } from '../../services/match/records';

const BOWLING: StatisticsTable<BowlingRecord, BowlingRecord[]> = {
  title: 'Bowling',
  view: BowlingTableRowView,
  shape: recordList<BowlingRecord>('Bowling Info'),
  load: (match, league) => match.getBowlingInfo(league, 0),
};

/** The bowling table of the series in view; also the "Bowling" tab of the series and team screens. */
export class BowlingPage extends StatisticsTablePage<BowlingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, BOWLING);
  }

  get BowlingInfo(): BowlingRecord[] {
    return this.rows;
  }

  getBowlingInfo(): Promise<void> {
    return this.loadTable();
  }
}
