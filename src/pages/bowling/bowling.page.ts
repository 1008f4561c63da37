import type { AppServices } from '../../app/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BOWLING_TABLE } from '../../components/stats-table/statistics-tables';
import type { BowlingRecord } from '../../services/match/records';

/** The bowling table of the series in view; also the "Bowling" tab of the series and team screens. */
export class BowlingPage extends StatisticsTablePage<BowlingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, BOWLING_TABLE);
  }

  get BowlingInfo(): BowlingRecord[] {
    return this.rows;
  }

  getBowlingInfo(): Promise<void> {
    return this.loadTable();
  }
}
