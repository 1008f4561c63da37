import type { AppServices } from '../../app/app-services';
import { recordList } from '../../components/page-list/page-list';
import { StatisticsTablePage, type StatisticsTable, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { RankingTableRowView } from '../../components/stats-table/stats-table-view';
import type { RankingRecord } from '../../services/match/records';

const RANKINGS: StatisticsTable<RankingRecord, RankingRecord[]> = {
  title: 'Player Rankings',
  view: RankingTableRowView,
  shape: recordList<RankingRecord>('Player Rankings Info'),
  load: (match, league) => match.getPlayerRankings(league),
};

/** The player rankings of the series in view; also the "Player Rankings" tab of the series and team screens. */
export class PlayerRankingsPage extends StatisticsTablePage<RankingRecord> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, RANKINGS);
  }

  get PlayerRankings(): RankingRecord[] {
    return this.rows;
  }

  getPlayerRankings(): Promise<void> {
    return this.loadTable();
  }
}
