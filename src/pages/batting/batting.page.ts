import type { AppServices } from '../../services/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { BATTING_TABLE } from '../../components/stats-table/statistics-tables';
import type { BattingRecord } from '../../services/match/records';
import { keepingOnly } from '../../components/page-list/page-list';
import { usablePlayers } from '../../services/usable-records';

/** The batting table of the series in view; also the "Batting" tab of the series and team screens. */
export class BattingPage extends StatisticsTablePage<BattingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    // A row without a player id or a name would open nothing: it is not drawn.
    super(services, params, { ...BATTING_TABLE, shape: keepingOnly(BATTING_TABLE.shape, usablePlayers<BattingRecord>) });
  }

  get BattingInfo(): BattingRecord[] {
    return this.rows;
  }

  getBattingInfo(): Promise<void> {
    return this.loadTable();
  }
}
