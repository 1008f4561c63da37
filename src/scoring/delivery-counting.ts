// How each kind of delivery counts. Every rule of the scoring engine reads exactly one of these lists; they
// differ on purpose ("No Ball" is a ball faced and "Good No Ball" is not; "No Ball Bye" gives the bowler only
// the no-ball's own value while "Good No Ball Bye" gives him all its runs), so never merge or derive them.

import type { DeliveryType, DismissalCode } from '../services/match/delivery-kinds';

function kinds<T extends string>(...list: T[]): ReadonlySet<string> {
  return new Set(list);
}

const NO_BALL_KINDS: DeliveryType[] = [
  'No Ball',
  'No Ball of Bat',
  'No Ball Bye',
  'No Ball Leg Bye',
  'Good No Ball',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
];

/** One of the over's six balls. */
export const LEGAL_KINDS = kinds<DeliveryType>(
  'Good Ball',
  'Good Wide',
  'Good No Ball',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
  'Bye',
  'Leg Bye',
  'Bowler Count Ball',
);

/** A ball faced by the striker. */
export const FACED_KINDS = kinds<DeliveryType>(
  'Good Ball',
  'No Ball',
  'No Ball of Bat',
  'No Ball Bye',
  'No Ball Leg Bye',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
  'Bye',
  'Leg Bye',
);

/** The striker gets every run of the record. */
export const STRIKER_ALL_RUNS_KINDS = kinds<DeliveryType>('Good Ball');

/** The striker gets the runs off the bat: the record's runs less the no-ball's own value. */
export const STRIKER_OFF_NO_BALL_KINDS = kinds<DeliveryType>('No Ball of Bat', 'Good No Ball of Bat');

/** The bowler is charged every run of the record. */
export const BOWLER_ALL_RUNS_KINDS = kinds<DeliveryType>(
  'Good Ball',
  'Wide',
  'Good Wide',
  'No Ball',
  'No Ball of Bat',
  'Good No Ball',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
);

/** The bowler is charged only the no-ball's own value; the byes are not his. */
export const BOWLER_NO_BALL_VALUE_KINDS = kinds<DeliveryType>('No Ball Bye', 'No Ball Leg Bye');

/** The batsmen change ends on an odd number of runs. */
export const PARITY_FROM_RUNS_KINDS = kinds<DeliveryType>('Good Ball', 'Bye', 'Leg Bye', 'No Count Ball', 'Bowler Count Ball');
/** ... on an odd number of runs less the wide's value. */
export const PARITY_LESS_WIDE_KINDS = kinds<DeliveryType>('Wide', 'Good Wide');
/** ... on an odd number of runs less the no-ball's value. Penalties never change ends. */
export const PARITY_LESS_NO_BALL_KINDS = kinds<DeliveryType>(...NO_BALL_KINDS);

/** A dialog's runs count the wide as 1: the page adds the match's wide value less 1. */
export const WIDE_VALUE_KINDS = kinds<DeliveryType>('Wide', 'Good Wide');
/** A dialog's runs count the no-ball as 1: the page adds the match's no-ball value less 1. */
export const NO_BALL_VALUE_KINDS = kinds<DeliveryType>(...NO_BALL_KINDS);

/** Marked a four or a six by the runs off the bat; no-ball byes that reach the boundary are byes, no four. */
export const BOUNDARY_BY_RUNS_KINDS = kinds<DeliveryType>('No Ball of Bat', 'Good No Ball of Bat');

/** The direction picker opens before the record is made. */
export const DIRECTION_KINDS = kinds<DeliveryType>(
  'Good Ball',
  'No Ball of Bat',
  'No Ball Bye',
  'No Ball Leg Bye',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
  'Leg Bye',
  'Add Penalties',
  'Remove Penalties',
);

/** Dismissals credited to the bowler. */
export const BOWLER_CREDITED_DISMISSALS = kinds<DismissalCode>('b', 'ct', 'ctw', 'lbw', 'st', 'ht', 'hdb', 'hbt');

/** Retired, not out: the batsman's innings ends without a wicket falling. */
export const RETIRED_NOT_OUT: DismissalCode = 'rt';
