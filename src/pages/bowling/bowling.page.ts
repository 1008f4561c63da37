import type { AppServices } from '../../services/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BOWLING_TABLE } from '../../components/stats-table/statistics-tables';
import type { BowlingRecord } from '../../services/match/records';
import { keepingOnly } from '../../components/page-list/page-list';
import { usablePlayers } from '../../services/usable-records';

/** The bowling table of the series in view; also the "Bowling" tab of the series and team screens. */
export class BowlingPage extends StatisticsTablePage<BowlingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    // A row without a player id or a name would open nothing: it is not drawn.
    super(services, params, { ...BOWLING_TABLE, shape: keepingOnly(BOWLING_TABLE.shape, usablePlayers<BowlingRecord>) });
  }

  get BowlingInfo(): BowlingRecord[] {
    return this.rows;
  }

  getBowlingInfo(): Promise<void> {
    return this.loadTable();
  }
}
