import type { LocalMatchRecord } from '../../services/match/records';

/** "<team one> VS <team two>", the heading of a stored match. */
export function matchHeading(record: Pick<LocalMatchRecord, 'teamOneName' | 'teamTwoName'>): string {
  return `${record.teamOneName ?? ''} VS ${record.teamTwoName ?? ''}`;
}
