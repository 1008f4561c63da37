/** One of the two teams of a match being set up or given players: team 1 or team 2. */
export type Side = 1 | 2;
