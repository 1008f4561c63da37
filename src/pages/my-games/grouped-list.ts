import { ErrorMessageRule, type StatusText } from '../../components/error-message-rule/error-message-rule';
import type { EmptyRecord, StatusReply } from '../../services/match/replies';
import { isRecord } from '../../services/untrusted-values';

// The two list tabs of My Games: a reply's `DATA` maps group keys to the rows of each group, shown in the
// order of the keys.

/** The groups of a reply, in reply order: the keys whose value is a list; none when no key has one. */
export function groupsOf<T>(reply: StatusReply<Record<string, T[]>> | EmptyRecord): Record<string, T[]> | undefined {
  const data: unknown = (reply as StatusReply).DATA;
  if (!isRecord(data)) return undefined;
  const groups = Object.fromEntries(
    Object.entries(data)
      .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
      .map(([key, rows]) => [key, rows.filter(isRecord) as T[]]),
  );
  return Object.keys(groups).length > 0 ? groups : undefined;
}

/** What one load gives a list tab: its groups, or the status text and whether the failure alert shows. */
export type GroupedOutcome<T> = { keys: string[]; groups: Record<string, T[]> } | { status: Exclude<StatusText, ''>; alert: boolean };

export function groupedOutcome<T>(reply: StatusReply<Record<string, T[]>> | EmptyRecord | 'error', online: boolean): GroupedOutcome<T> {
  const outcome = ErrorMessageRule(reply, online, (served) => groupsOf<T>(served));
  return 'rows' in outcome ? { keys: Object.keys(outcome.rows), groups: outcome.rows } : outcome;
}

/** A group's title: the second piece of its key cut at every "-" ("a-b-c" gives "b"), else none. */
export function getClubName(key: string): string {
  return key.split('-')[1] ?? '';
}
