// A list drawn whole must have a bound: a reply may hold a hundred thousand entries, and drawing them all holds
// the phone up or ends the page. A list past its bound is cut to its first entries, and the screen says so.

/** The first `most` entries of a list, and how many were left out. */
export interface Bounded<T> {
  rows: T[];
  left: number;
}

export function firstOf<T>(list: readonly T[], most: number): Bounded<T> {
  return list.length > most ? { rows: list.slice(0, most), left: list.length - most } : { rows: [...list], left: 0 };
}

/** What the screen says of a cut list ("" when nothing was left out). */
export function leftOutText(bounded: Bounded<unknown>, things: string): string {
  return bounded.left > 0 ? `The first ${bounded.rows.length} ${things} are shown; ${bounded.left} more were left out.` : '';
}
