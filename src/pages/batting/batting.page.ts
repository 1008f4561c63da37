import type { AppServices } from '../../app/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BATTING_TABLE } from '../../components/stats-table/statistics-tables';
import type { BattingRecord } from '../../services/match/records';

/** The batting table of the series in view; also the "Batting" tab of the series and team screens. */
export class BattingPage extends StatisticsTablePage<BattingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, BATTING_TABLE);
  }

  get BattingInfo(): BattingRecord[] {
    return this.rows;
  }

  getBattingInfo(): Promise<void> {
    return this.loadTable();
  }
}
