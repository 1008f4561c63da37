// A ball of the stand-in's ball lists: the scorer's ball record, with the fields the stand-in reads. Balls the
// app posts keep every field they came with.

export interface StoredBall {
  [field: string]: unknown;
  ballId: number;
  inningsNumber: number;
  over: number;
  ball: number;
  runs: number | string;
  ballType: string;
  batsman: number | string;
  runner: number | string;
  bowler: number | string;
  comment: string;
  outMethod?: string;
  outPerson?: number | string;
  wicketTaker1?: number | string;
  wicketTaker2?: number | string;
  direction: string;
  isFour: boolean;
  isSix: boolean;
  isSaved: boolean;
  clientId: number;
}

/** The kinds that are one of the over's six balls. */
export const LEGAL = new Set(['Good Ball', 'Good Wide', 'Good No Ball', 'Good No Ball of Bat', 'Good No Ball Bye', 'Good No Ball Leg Bye', 'Bye', 'Leg Bye', 'Bowler Count Ball']);
/** The kinds faced by the striker. */
export const FACED = new Set(['Good Ball', 'No Ball', 'No Ball of Bat', 'No Ball Bye', 'No Ball Leg Bye', 'Good No Ball of Bat', 'Good No Ball Bye', 'Good No Ball Leg Bye', 'Bye', 'Leg Bye']);
/** Dismissals credited to the bowler. */
export const BOWLER_WICKETS = new Set(['b', 'ct', 'ctw', 'lbw', 'st', 'ht', 'hdb', 'hbt']);
/** Events that are no delivery. */
export const NO_DELIVERY = new Set(['No Count Ball', 'Add Penalties', 'Remove Penalties']);
