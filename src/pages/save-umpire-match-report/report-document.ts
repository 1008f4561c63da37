// The umpire's report document and the form, both ways: what a loaded report puts into the form, and the body
// a save sends. Values travel unchanged: a time or a level goes back exactly as it came.

import type { Id } from '../../services/id';
import type { IncidentReport, UmpireMatchReport } from '../../services/match/records';
import {
  INCIDENT_KEYS,
  incidentRows,
  ratingFields,
  remarkFields,
  requiredFields,
  TIMING_KEYS,
  timingFields,
  type CheckedCard,
  type IncidentFlag,
} from './report-fields';
import { isRecord } from '../../services/untrusted-values';

export type ReportForm = Record<string, unknown>;

/** A code compared loosely: the number 3 is the code "3". */
const sameCode = (value: unknown, code: string) => (typeof value === 'number' || typeof value === 'string') && String(value) === code;

/** The form values a loaded report gives: every field it maps (undefined: the field becomes unset). */
export interface LoadedReport {
  form: ReportForm;
  shown: Partial<Record<IncidentFlag, boolean>>;
}

/**
 * What a loaded report puts into the form. The ratings and remarks are always mapped (a missing key unsets the
 * field); a timing key or `incidents` maps its fields only when present, and a missing or broken entry of a
 * list maps nothing. A reported incident (its code at its position) is ticked and shown; any other is unticked
 * and hidden, its loaded texts kept in its fields.
 */
export function loadedReport(data: Record<string, unknown>): LoadedReport {
  const form: ReportForm = {};
  const shown: LoadedReport['shown'] = {};
  for (const { field, key } of [...ratingFields, ...remarkFields]) form[field] = data[key];
  for (const { field, key, position, part } of timingFields) {
    const value = data[key];
    if (value === undefined) continue;
    const entry = position === undefined ? value : Array.isArray(value) ? value[position] : undefined;
    if (isRecord(entry)) form[field] = entry[part];
  }
  const incidents = data['incidents'];
  if (Array.isArray(incidents)) {
    for (const row of incidentRows) {
      const entry: unknown = incidents[row.position];
      if (!isRecord(entry)) continue;
      row.fields.forEach((field, digit) => (form[field] = entry[INCIDENT_KEYS[digit] ?? '']));
      const reported = sameCode(entry['incidentType'], row.code);
      form[row.tick] = reported;
      shown[row.shown] = reported;
    }
  }
  return { form, shown };
}

/** The set form values of `pairs` ([document key, form field]) as one record; unset values stay out. */
function setValues(pairs: ReadonlyArray<readonly [string, string]>, form: ReportForm): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, field] of pairs) if (form[field] !== undefined) record[key] = form[field];
  return record;
}

/** The saved body, keys in the document's order; `matchId` only for a report of a match. */
export function reportBody(matchId: Id | null | undefined, form: ReportForm): UmpireMatchReport {
  const body: Record<string, unknown> = {};
  if (matchId !== undefined && matchId !== null && matchId !== '') body['matchId'] = matchId;
  Object.assign(body, setValues([...ratingFields, ...remarkFields].map(({ key, field }) => [key, field] as const), form));
  for (const [key, length] of TIMING_KEYS) {
    const entryAt = (position: number | undefined) =>
      setValues(timingFields.filter((t) => t.key === key && t.position === position).map((t) => [t.part, t.field] as const), form);
    body[key] = length === 0 ? entryAt(undefined) : Array.from({ length }, (_, position) => entryAt(position));
  }
  const incidents: IncidentReport[] = [];
  for (const row of incidentRows) {
    const texts = setValues(row.fields.map((field, digit) => [INCIDENT_KEYS[digit] ?? '', field] as const), form);
    incidents[row.position] = { incidentType: form[row.tick] === true ? row.code : '', ...texts };
  }
  body['incidents'] = incidents;
  return body as UmpireMatchReport;
}

/** A required entry is present as non-empty text or a number other than 0. */
export function isPresent(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

export interface ReportCheck {
  /** Every required entry's error flag: "validError" when missing, else "". */
  errors: Record<string, 'validError' | ''>;
  /** The cards that hold a missing entry, to be opened. */
  open: CheckedCard[];
  complete: boolean;
}

/** Checks all twelve required entries at once, so one press marks every gap. */
export function checkReport(form: ReportForm): ReportCheck {
  const errors: ReportCheck['errors'] = {};
  const open = new Set<CheckedCard>();
  for (const { field, error, card } of requiredFields) {
    const present = isPresent(form[field]);
    errors[error] = present ? '' : 'validError';
    if (!present) open.add(card);
  }
  return { errors, open: [...open], complete: open.size === 0 };
}
