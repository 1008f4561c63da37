// The grouping of a series' teams: one list per group key, in an order fixed by rule rather than by how an
// object happens to list its keys.

import type { TeamRecord } from '../../services/match/records';
import { shownText } from '../../services/untrusted-values';

/** The teams by group key, each list in reply order, and the keys in display order. */
export interface TeamGroups {
  Teams: Record<string, TeamRecord[]>;
  keys: string[];
}

/** The key of a team's group: its text form; teams without a group (missing, null or empty) share the key "". */
export function groupKey(group: unknown): string {
  return shownText(group);
}

const MAX_INDEX = 2 ** 32 - 1;

/** A key that is the plain decimal form of a whole number below 2^32 − 1 (no sign, no leading zero; "0" counts). */
function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_INDEX;
}

/** Whole-number keys rising first, then the other keys in the order they first occur. */
export function groupTeams(teams: readonly TeamRecord[]): TeamGroups {
  const Teams: Record<string, TeamRecord[]> = {};
  const seen: string[] = [];
  for (const team of teams) {
    const key = groupKey(team.group);
    if (!Object.hasOwn(Teams, key)) {
      Teams[key] = [];
      seen.push(key);
    }
    Teams[key]?.push(team);
  }
  const numeric = seen.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return { Teams, keys: [...numeric, ...seen.filter((key) => !isIndexKey(key))] };
}

/** The header above a group: shown only with two groups or more and a `groupName` on its first team (empty gives a blank header). */
export function groupHeader(groups: TeamGroups, key: string): string | undefined {
  if (groups.keys.length < 2) return undefined;
  const name = groups.Teams[key]?.[0]?.groupName;
  return typeof name === 'string' ? name : undefined;
}
