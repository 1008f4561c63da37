// The one name order of player choices (batsmen, bowlers, fielders, rosters): names in upper case compared by
// UTF-16 code units, so the order is the same on every phone whatever its language.

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Ids rise by value: digit texts as numbers, anything else by its code units. */
function byId(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return byCodeUnits(a, b);
}

/** The ids of a players map (id to display name) in name order; players of equal names in rising id order. */
export function sortIt(players: Readonly<Record<string, unknown>>): string[] {
  const upper = new Map(Object.keys(players).map((id) => [id, String(players[id] ?? '').toUpperCase()]));
  return [...upper.keys()].sort((a, b) => byCodeUnits(upper.get(a) ?? '', upper.get(b) ?? '') || byId(a, b));
}

/** Player rows in name order (upper case, code units); rows of equal names keep their order. */
export function sortByName<T extends { playerName?: unknown }>(rows: readonly T[]): T[] {
  const upper = (row: T) => String(row.playerName ?? '').toUpperCase();
  return [...rows].sort((a, b) => byCodeUnits(upper(a), upper(b)));
}
