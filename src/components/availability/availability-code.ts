import type { CountOfPlayerStatus } from '../../services/match/records';

// A player's availability for one fixture: the three codes a player can choose, and "Decision Pending" for
// every other code (none, "D", or a code in another case). Codes are compared exactly.

export type AvailabilityStatus = 'A' | 'NA' | 'NS' | 'D';

export interface AvailabilityCodeRow {
  code: AvailabilityStatus;
  /** The radio's text in the availability popover; the pending row has none. */
  label: string | undefined;
  /** The title of the status card in the team's availability. */
  cardTitle: string;
  /** The status as text, as a schedule record's `statusDesc` gives it. */
  statusDesc: string;
  /** The colour that stands for the status wherever a status is shown. */
  colour: string;
}

export const AVAILABILITY_CODES: readonly AvailabilityCodeRow[] = [
  { code: 'A', label: 'Available', cardTitle: 'Available Players', statusDesc: 'Available', colour: '#5cb85c' },
  { code: 'NA', label: 'Not Available', cardTitle: 'Not Available Players', statusDesc: 'Not Available', colour: '#d9534f' },
  { code: 'NS', label: 'Not Sure', cardTitle: 'Not Sure Players', statusDesc: 'Not Sure', colour: '#f0ad4e' },
  { code: 'D', label: undefined, cardTitle: 'Decision Pending Players', statusDesc: 'Decision Pending', colour: '#6b6a6a' },
];

const PENDING = AVAILABILITY_CODES[3] as AvailabilityCodeRow;

/** The codes a player can choose, in the popover's order. */
export const CHOSEN_CODES = AVAILABILITY_CODES.filter((row) => row.label !== undefined);

/** The row of a code: "A", "NA" and "NS" their own, anything else Decision Pending. */
export function AvailabilityCode(code: unknown): AvailabilityCodeRow {
  return AVAILABILITY_CODES.find((row) => row.code !== 'D' && row.code === code) ?? PENDING;
}

/** The colour a status text names ("Not Sure" amber); any other text has none. */
export function statusDescColour(statusDesc: unknown): string | undefined {
  return AVAILABILITY_CODES.find((row) => row.statusDesc === statusDesc)?.colour;
}

/** The squad's XI is final for the fixture: the server's flag as true, 1 or its text. */
export function isTeamFinalized(counts: CountOfPlayerStatus | undefined): boolean {
  const flag = counts?.isTeamFinalized;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
