import type { AppServices } from '../../services/app-services';
import { StatisticsTablePage, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { FIELDING_TABLE, type FieldingReply } from '../../components/stats-table/statistics-tables';
import type { FieldingRecord } from '../../services/match/records';

/** The fielding table of the series in view; also the "Fielding" tab of the series and team screens. */
export class FieldingPage extends StatisticsTablePage<FieldingRecord, FieldingReply> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, FIELDING_TABLE);
  }

  get FieldingInfo(): FieldingRecord[] {
    return this.rows;
  }

  getFieldingInfo(): Promise<void> {
    return this.loadTable();
  }
}
