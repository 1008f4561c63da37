// The texts of a ball's `ballType` and `outMethod`. Stored balls and the server use these exact spellings
// (the lower-case "of" in "No Ball of Bat" included), so they are compared as exact texts.

export const DELIVERY_TYPES = [
  'Good Ball',
  'Wide',
  'Good Wide',
  'No Ball',
  'No Ball of Bat',
  'No Ball Bye',
  'No Ball Leg Bye',
  'Good No Ball',
  'Good No Ball of Bat',
  'Good No Ball Bye',
  'Good No Ball Leg Bye',
  'Bye',
  'Leg Bye',
  'Add Penalties',
  'Remove Penalties',
  'No Count Ball',
  'Bowler Count Ball',
] as const;

export type DeliveryType = (typeof DELIVERY_TYPES)[number];

/** How a batsman left: the wicket dialog's thirteen kinds, and "rt" (retired, not out) of the scoring actions. */
export const DISMISSAL_CODES = ['b', 'ct', 'ctw', 'lbw', 'st', 'ro', 'ht', 'hdb', 'hbt', 'to', 'mk', 'obf', 'rto', 'rt'] as const;

export type DismissalCode = (typeof DISMISSAL_CODES)[number];
