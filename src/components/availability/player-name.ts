import type { PlayerAvailabilityEntry } from '../../services/match/records';
import { trimString } from '../../services/trim-string';
import { textOf } from '../../services/untrusted-values';

/** "<fName> <lName>", cut to its first 25 characters with no mark of the cut. */
export function playerName(entry: PlayerAvailabilityEntry): string {
  return trimString(`${textOf(entry.fName)} ${textOf(entry.lName)}`, 25) ?? '';
}
