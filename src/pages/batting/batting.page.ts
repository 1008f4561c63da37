import type { AppServices } from '../../app/app-services';
import { recordList } from '../../components/page-list/page-list';
import { StatisticsTablePage, type StatisticsTable, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BattingTableRowView } from '../../components/stats-table/stats-table-view';
import type { BattingRecord } from '../../services/match/records';

const BATTING: StatisticsTable<BattingRecord, BattingRecord[]> = {
  title: 'Batting',
  view: BattingTableRowView,
  shape: recordList<BattingRecord>('Batting Info'),
  // "limit" 0: the whole table in one reply.
  load: (match, league) => match.getBattingInfo(league, 0),
};

/** The batting table of the series in view; also the "Batting" tab of the series and team screens. */
export class BattingPage extends StatisticsTablePage<BattingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, BATTING);
  }

  get BattingInfo(): BattingRecord[] {
    return this.rows;
  }

  getBattingInfo(): Promise<void> {
    return this.loadTable();
  }
}
