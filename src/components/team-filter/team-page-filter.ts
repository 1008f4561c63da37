// The team filter held by team pages (the team screen, the team details page). Such pages can stand on one
// another (a fixture of one team leads to the other team), so the filter is a stack: a page that leaves gives the
// filter back to the latest team page still open, on any stack, or unsets it when none is.

import type { GlobalProvider } from '../../services/global';
import type { Id } from '../../services/id';

type FilterGlobal = Pick<GlobalProvider, 'selectedTeamId' | 'selectedTeamName' | 'selectTeam'>;

interface Hold {
  teamId: Id | undefined;
  teamName: string;
}

const holders = new WeakMap<FilterGlobal, Hold[]>();

/**
 * Narrows every team-filtered request to the team while the page stays open, under the team's name (the chip of
 * a page pushed over it shows it); call the result when it is unloaded.
 */
export function holdTeamFilter(global: FilterGlobal, teamId: Id | undefined, teamName: string): () => void {
  const open = holders.get(global) ?? [];
  holders.set(global, open);
  const hold = { teamId, teamName };
  open.push(hold);
  global.selectTeam(teamId, teamName);
  return () => {
    const at = open.indexOf(hold);
    if (at < 0) return;
    open.splice(at, 1);
    const latest = open.at(-1);
    global.selectTeam(latest?.teamId, latest?.teamName);
  };
}
