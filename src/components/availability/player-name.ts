import type { PlayerAvailabilityEntry } from '../../services/match/records';
import { trimString } from '../../services/trim-string';

/** "<fName> <lName>", cut to its first 25 characters with no mark of the cut. */
export function playerName(entry: PlayerAvailabilityEntry): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return trimString(`${text(entry.fName)} ${text(entry.lName)}`, 25) ?? '';
}
