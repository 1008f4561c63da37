// The second server's chart data of a match ("app/scorecard/getChartsDataSets"). Every field is untrusted:
// the chart builders read figures by value and count anything else as 0.

import type { JsonRecord } from './json-record';

/** One over of a team's batting. */
export interface ChartOverEntry extends JsonRecord {
  /** 1 for the first over. */
  over?: unknown;
  runs?: unknown;
  /** The batting side's total at the end of the over. */
  totalRuns?: unknown;
  wickets?: unknown;
  /** One text per wicket of the over. */
  wicketsData?: unknown;
}

/** A value per team. */
export interface TeamPair<T> {
  team1?: T;
  team2?: T;
}

export interface ChartsData extends JsonRecord {
  team1Name?: unknown;
  team2Name?: unknown;
  team1TotalRuns?: unknown;
  team2TotalRuns?: unknown;
  team1TotalWickets?: unknown;
  team2TotalWickets?: unknown;
  overAndWorm?: TeamPair<unknown>;
  typeOfRuns?: TeamPair<JsonRecord>;
  extras?: TeamPair<JsonRecord>;
  /** The x labels of the match centre's over chart; the lists below hold one value per label. */
  oversChartData?: unknown;
  team1RunsChartData?: unknown;
  team2RunsChartData?: unknown;
  team1WicketsChartData?: unknown;
  team2WicketsChartData?: unknown;
  /** Nine lists: a value above 0 at a position asks for the k-th wicket bubble there. */
  team1WicketRunsData?: unknown;
  team2WicketRunsData?: unknown;
  /** Nine tables: over label to the tooltip text of the k-th wicket bubble of that over. */
  team1WicketTPData?: unknown;
  team2WicketTPData?: unknown;
}
