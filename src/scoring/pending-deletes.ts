import type { DeletedBallsList } from '../services/match/records';

// The pending deletes of one match are one stored list that every page of the match (two tabs) writes. A page
// writes its own list merged with what is stored against the list as it last read or wrote it: an entry another
// page added stays, an entry another page saw acknowledged stays out, and so does one this page saw acknowledged.

const idOf = (entry: { clientId?: unknown }) => String(entry.clientId);

/**
 * The list to store: `ours` less the entries another page removed since `base` (the ids last read or written),
 * then the entries another page added that this page has not removed, in stored order.
 */
export function mergedDeletes(base: ReadonlySet<string>, ours: DeletedBallsList, theirs: DeletedBallsList): DeletedBallsList {
  const theirIds = new Set(theirs.map(idOf));
  const ourIds = new Set(ours.map(idOf));
  const kept = ours.filter((entry) => !base.has(idOf(entry)) || theirIds.has(idOf(entry)));
  const added = theirs.filter((entry) => !ourIds.has(idOf(entry)) && !base.has(idOf(entry)));
  return [...kept, ...added];
}

/** The ids of a list, as the merge compares them. */
export function deleteIds(list: DeletedBallsList): Set<string> {
  return new Set(list.map(idOf));
}
