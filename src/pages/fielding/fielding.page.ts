import type { AppServices } from '../../app/app-services';
import { recordRows } from '../../components/error-message-rule/error-message-rule';
import { StatisticsTablePage, type StatisticsTable, type StatisticsTableParams } from '../../components/stats-table/statistics-table-page';
import { FieldingTableRowView } from '../../components/stats-table/stats-table-view';
import type { FieldingRecord } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';

type FieldingReply = StatusReply<FieldingRecord[]>;

const FIELDING: StatisticsTable<FieldingRecord, FieldingReply> = {
  title: 'Fielding',
  view: FieldingTableRowView,
  // The rows are the reply's DATA; a refusal ("FAILURE" with a text there) holds none.
  shape: { thing: 'Fielding Info', none: () => [], rowsOf: (reply) => recordRows<FieldingRecord>(reply.DATA) },
  load: (match, league) => match.getFieldingInfo(league),
  emptyOnLoad: true,
};

/** The fielding table of the series in view; also the "Fielding" tab of the series and team screens. */
export class FieldingPage extends StatisticsTablePage<FieldingRecord, FieldingReply> {
  constructor(services: AppServices, params: StatisticsTableParams) {
    super(services, params, FIELDING);
  }

  get FieldingInfo(): FieldingRecord[] {
    return this.rows;
  }

  getFieldingInfo(): Promise<void> {
    return this.loadTable();
  }
}
