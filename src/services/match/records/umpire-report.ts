// The umpire's report of a match (second server).

import type { Id } from '../../id';
import type { JsonRecord } from './json-record';

/** A start and an end time ("HH:mm") of the umpire's report. */
export interface TimeSpanEntry {
  values1?: unknown;
  values2?: unknown;
}

/** One allowance of the umpire's report, free text. */
export interface AllowanceEntry {
  values1?: unknown;
}

/** One incident of the umpire's report; `incidentType` is its `ReportKind` code when reported, else "". */
export interface IncidentReport {
  incidentType: unknown;
  name?: unknown;
  team?: unknown;
  time?: unknown;
  over?: unknown;
  offence?: unknown;
  desc?: unknown;
}

/** The incident kinds of the umpire's report, numbered 1 to 5; the code of kind k in innings i is 2(k - 1) + i. */
export type ReportKind = 1 | 2 | 3 | 4 | 5;

/**
 * The umpire's report as the second server keeps it. A loaded report also carries the read-only facts of the
 * match (division, venue, teams, officials, summary) beside these keys; the saved one carries only these, in
 * this order, `matchId` only for a report of a match.
 */
export interface UmpireMatchReport extends JsonRecord {
  matchId?: Id;
  asses?: unknown;
  asses1?: unknown;
  asses2?: unknown;
  asses3?: unknown;
  asses4?: unknown;
  asses5?: unknown;
  asses6?: unknown;
  asses7?: unknown;
  otherMatters?: unknown;
  groundCondition?: unknown;
  innings1?: TimeSpanEntry;
  innings2?: TimeSpanEntry;
  interval1?: TimeSpanEntry[];
  interval2?: TimeSpanEntry[];
  Allowances1?: AllowanceEntry[];
  Allowances2?: AllowanceEntry[];
  interrupt1?: TimeSpanEntry[];
  interrupt2?: TimeSpanEntry[];
  incidents?: IncidentReport[];
}
