// The four statistics tables: their titles, rows, replies and requests, for the statistics pages and the
// statistics tabs of the details pages.

import type { BattingRecord, BowlingRecord, FieldingRecord, RankingRecord } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { recordRows } from '../error-message-rule/error-message-rule';
import { recordList } from '../page-list/page-list';
import type { StatisticsTable } from './statistics-table-page';
import { BattingTableRowView, BowlingTableRowView, FieldingTableRowView, RankingTableRowView } from './stats-table-view';

export type FieldingReply = StatusReply<FieldingRecord[]>;

export const BATTING_TABLE: StatisticsTable<BattingRecord, BattingRecord[]> = {
  title: 'Batting',
  view: BattingTableRowView,
  shape: recordList<BattingRecord>('Batting Info'),
  // "limit" 0: the whole table in one reply.
  load: (match, league) => match.getBattingInfo(league, 0),
};

export const BOWLING_TABLE: StatisticsTable<BowlingRecord, BowlingRecord[]> = {
  title: 'Bowling',
  view: BowlingTableRowView,
  shape: recordList<BowlingRecord>('Bowling Info'),
  load: (match, league) => match.getBowlingInfo(league, 0),
};

export const FIELDING_TABLE: StatisticsTable<FieldingRecord, FieldingReply> = {
  title: 'Fielding',
  view: FieldingTableRowView,
  // The rows are the reply's DATA; a refusal ("FAILURE" with a text there) holds none.
  shape: { thing: 'Fielding Info', none: () => [], rowsOf: (reply) => recordRows<FieldingRecord>(reply.DATA) },
  load: (match, league) => match.getFieldingInfo(league),
  emptyOnLoad: true,
};

export const RANKINGS_TABLE: StatisticsTable<RankingRecord, RankingRecord[]> = {
  title: 'Player Rankings',
  view: RankingTableRowView,
  shape: recordList<RankingRecord>('Player Rankings Info'),
  load: (match, league) => match.getPlayerRankings(league),
};
