import type { AppServices } from '../../services/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { RANKINGS_TABLE } from '../../components/stats-table/statistics-tables';
import type { RankingRecord } from '../../services/match/records';
import { keepingOnly } from '../../components/page-list/page-list';
import { usablePlayers } from '../../services/usable-records';

/** The player rankings of the series in view; also the "Player Rankings" tab of the series and team screens. */
export class PlayerRankingsPage extends StatisticsTablePage<RankingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    // A row without a player id or a name would open nothing: it is not drawn.
    super(services, params, { ...RANKINGS_TABLE, shape: keepingOnly(RANKINGS_TABLE.shape, usablePlayers<RankingRecord>) });
  }

  get PlayerRankings(): RankingRecord[] {
    return this.rows;
  }

  getPlayerRankings(): Promise<void> {
    return this.loadTable();
  }
}
