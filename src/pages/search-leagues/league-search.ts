import type { ClubRecord } from '../../services/user-record';

// The league search: a plain scan of the list in view, never more than 50 cards.

export const MAX_CARDS = 50;

const SEARCHED = ['name', 'state', 'address', 'city'] as const;

/**
 * The cards for the text `query`: the source's records whose name, state, address or city holds the text
 * (lower case on both sides, blanks at its ends included), in list order. A text of blanks only, or none,
 * gives the first records unfiltered.
 */
export function searchClubs<T extends Pick<ClubRecord, (typeof SEARCHED)[number]>>(source: readonly T[], query: string): T[] {
  if (query.trim() === '') return source.slice(0, MAX_CARDS);
  const wanted = query.toLowerCase();
  const found: T[] = [];
  for (const club of source) {
    if (SEARCHED.some((field) => typeof club[field] === 'string' && club[field].toLowerCase().includes(wanted))) {
      found.push(club);
      if (found.length === MAX_CARDS) break;
    }
  }
  return found;
}
