// Every field of the umpire's report form and its place in the report document, in one table each, so that
// the load, the checks and the saved body all read the same names.

import type { ReportKind } from '../../services/match/records';

export type Innings = 1 | 2;
export const INNINGS: readonly Innings[] = [1, 2];
const prefix = (innings: Innings) => (innings === 1 ? 'fst' : 'scd');

/** The document keys of the timings, in the order the saved body holds them, with their list lengths. */
export const TIMING_KEYS = [
  ['innings1', 0],
  ['innings2', 0],
  ['interval1', 3],
  ['interval2', 3],
  ['Allowances1', 6],
  ['Allowances2', 6],
  ['interrupt1', 6],
  ['interrupt2', 6],
] as const;
export type TimingKey = (typeof TIMING_KEYS)[number][0];

/** A timing field: its name in the form, and the key, list position (none for an innings) and part it fills. */
export interface TimingField {
  field: string;
  key: TimingKey;
  position: number | undefined;
  part: 'values1' | 'values2';
}

function timingFieldsOf(innings: Innings): TimingField[] {
  const p = prefix(innings);
  const span = (start: string, end: string, key: TimingKey, position?: number): TimingField[] => [
    { field: start, key, position, part: 'values1' },
    { field: end, key, position, part: 'values2' },
  ];
  const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  return [
    ...span(`${p}InningsStartTime`, `${p}InningsEndTime`, `innings${innings}`),
    ...rows(3).flatMap((n) => span(`${p}IntervalStartTime${n}`, `${p}IntervalEndTime${n}`, `interval${innings}`, n - 1)),
    ...rows(6).flatMap((n) => span(`${p}InterruptStartTime${n}`, `${p}InterruptEndTime${n}`, `interrupt${innings}`, n - 1)),
    ...rows(6).map((n): TimingField => ({ field: `${p}allowance${n}`, key: `Allowances${innings}`, position: n - 1, part: 'values1' })),
  ];
}

/** The 52 timing fields of both innings. */
export const timingFields: readonly TimingField[] = INNINGS.flatMap(timingFieldsOf);

/**
 * The rating fields, in the order they are checked: form name, document key, error flag, the card that holds
 * them, and their label (a team rating's caption is followed by the name under `nameKey` in the loaded report).
 */
export const ratingFields = [
  { field: 'asses', key: 'asses', error: 'assesError', card: 'showTeamAssessment', label: 'Home Team-', nameKey: 'team1Name' },
  { field: 'asses1', key: 'asses1', error: 'assesError1', card: 'showTeamAssessment', label: 'Home Team Captain -', nameKey: 'teamOneCaptain' },
  { field: 'asses2', key: 'asses2', error: 'assesError2', card: 'showTeamAssessment', label: 'Away Team -', nameKey: 'team2Name' },
  { field: 'asses3', key: 'asses3', error: 'assesError3', card: 'showTeamAssessment', label: 'Away Team Captain -', nameKey: 'teamTwoCaptain' },
  { field: 'groundAsses', key: 'asses4', error: 'groundAssesError', card: 'showGroundAssessment', label: 'Pitch Crease Marking' },
  { field: 'groundAsses1', key: 'asses5', error: 'groundAssesError1', card: 'showGroundAssessment', label: 'Outer Circle (30 yrd) Marking' },
  { field: 'groundAsses2', key: 'asses6', error: 'groundAssesError2', card: 'showGroundAssessment', label: 'Boundary Marking' },
  { field: 'groundAsses3', key: 'asses7', error: 'groundAssesError3', card: 'showGroundAssessment', label: 'Sight Screen Satisfaction' },
] as const;

/** The two free remarks, in the order of the saved body. */
export const remarkFields = [
  { field: 'otherMatters', key: 'otherMatters' },
  { field: 'groundPitchCondition', key: 'groundCondition' },
] as const;

/** The card flags the checks may open (set to false). */
export type CheckedCard = 'showMatchTimings' | 'showTeamAssessment' | 'showGroundAssessment';

/** The twelve required entries in the order they are checked: the four innings times, then the eight ratings. */
export const requiredFields: ReadonlyArray<{ field: string; error: string; card: CheckedCard }> = [
  ...INNINGS.flatMap((innings) =>
    ['InningsStartTime', 'InningsEndTime'].map((name) => {
      const field = `${prefix(innings)}${name}`;
      return { field, error: `${field}Error`, card: 'showMatchTimings' as const };
    }),
  ),
  ...ratingFields,
];

/** The incident kinds with their row labels (the leading blanks are the labels' own). */
export const reportKinds: ReadonlyArray<{ kind: ReportKind; label: string }> = [
  { kind: 1, label: ' Report - Delayed Start (Captain)' },
  { kind: 2, label: ' Report - Over Rate Offence (Captain)' },
  { kind: 3, label: 'Report - Code of Conduct Violations' },
  { kind: 4, label: ' Report - Clothing & Equipment Violations' },
  { kind: 5, label: ' Report - Suspect Bowling Action' },
];

/** The document keys of an incident's six fields, by the digit that ends the form field's name. */
export const INCIDENT_KEYS = ['name', 'team', 'time', 'over', 'offence', 'desc'] as const;

export type IncidentFlag = `${'fst' | 'scd'}InningsReport${ReportKind}`;

/** One incident row: its code, its place in `incidents`, its tick in the form, its shown flag and its six fields. */
export interface IncidentRow {
  innings: Innings;
  kind: ReportKind;
  label: string;
  code: string;
  position: number;
  tick: string;
  shown: IncidentFlag;
  fields: readonly string[];
}

/** The ten incident rows in the order of the card: the five kinds of the 1st innings, then of the 2nd. */
export const incidentRows: readonly IncidentRow[] = INNINGS.flatMap((innings) =>
  reportKinds.map(({ kind, label }) => {
    const code = 2 * (kind - 1) + innings;
    const shown: IncidentFlag = `${prefix(innings)}InningsReport${kind}`;
    return {
      innings,
      kind,
      label,
      code: String(code),
      position: code - 1,
      tick: `${prefix(innings)}InningsR${kind}ischecked`,
      shown,
      fields: INCIDENT_KEYS.map((_, digit) => `${shown}${digit}`),
    };
  }),
);

/** One row of the timings card: a start and an end picker, or an allowance's text field. */
export type TimingRow = { label: string; start: string; end: string } | { label: string; text: string };

export interface TimingSection {
  heading: string;
  rows: TimingRow[];
}

/** The timings card of one innings, below its "Innings" row: intervals, interruptions and allowances. */
export function timingSections(innings: Innings): TimingSection[] {
  const spans = (key: TimingKey, label: string): TimingRow[] => {
    const fields = timingFields.filter((t) => t.key === key);
    return fields
      .filter((t) => t.part === 'values1')
      .map((start) => ({
        label: `${label} ${(start.position ?? 0) + 1}`,
        start: start.field,
        end: fields.find((t) => t.position === start.position && t.part === 'values2')?.field ?? '',
      }));
  };
  return [
    { heading: 'Intervals / Breaks', rows: spans(`interval${innings}`, 'Interval') },
    { heading: 'Interruption Times & Reschedule Times', rows: spans(`interrupt${innings}`, 'Interrupt') },
    {
      heading: 'Allowances',
      rows: timingFields.filter((t) => t.key === `Allowances${innings}`).map((t) => ({ label: `Allowance ${(t.position ?? 0) + 1}`, text: t.field })),
    },
  ];
}

/** The rating scales: stored value and option text, best first. */
export const EXPECTATION_LEVELS = [
  { value: '1', text: 'Well Above Expectations' },
  { value: '2', text: 'Above Expectations' },
  { value: '3', text: 'Met Expectations' },
  { value: '4', text: 'Below Expectations' },
  { value: '5', text: 'Well Below Expectations' },
] as const;

export const SATISFACTION_LEVELS = [
  { value: '1', text: 'Very Satisfied' },
  { value: '2', text: 'Satisfied' },
  { value: '3', text: 'Somewhat Satisfied' },
  { value: '4', text: 'Not Satisfied' },
] as const;

/** The option a loaded level shows: the one of the same text (the number 3 shows "3"); none for anything else. */
export function levelOption(value: unknown, levels: ReadonlyArray<{ value: string }>): string | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  return levels.some((level) => level.value === text) ? text : undefined;
}
