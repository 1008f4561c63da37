// The team filter held by team pages (the team screen, the team details page). Such pages can stand on one
// another (a fixture of one team leads to the other team), so the filter is a stack: a page that leaves gives the
// filter back to the latest team page still open, on any stack, or unsets it when none is.

import type { GlobalProvider, Id } from '../../services/global';

type FilterGlobal = Pick<GlobalProvider, 'selectedTeamId'>;

const holders = new WeakMap<FilterGlobal, Array<{ teamId: Id | undefined }>>();

/** Narrows every team-filtered request to the team while the page stays open; call the result when it is unloaded. */
export function holdTeamFilter(global: FilterGlobal, teamId: Id | undefined): () => void {
  const open = holders.get(global) ?? [];
  holders.set(global, open);
  const hold = { teamId };
  open.push(hold);
  global.selectedTeamId = teamId;
  return () => {
    const at = open.indexOf(hold);
    if (at < 0) return;
    open.splice(at, 1);
    global.selectedTeamId = open.at(-1)?.teamId;
  };
}
