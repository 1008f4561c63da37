import type { DeliveryType } from '../../services/match/delivery-kinds';

/**
 * What the extras, wides and no-balls dialogs close with. `runs` is always a number and counts a wide or a
 * no-ball itself as 1: the opener adds the match's own wide or no-ball value.
 */
export interface ExtrasChoice {
  ballType: DeliveryType;
  runs: number;
}

/** Parameters of the three extras dialogs; absent `extrasAsGoodBall` hides the "As Good Ball" cards. */
export interface ExtrasParams {
  extrasAsGoodBall?: boolean;
}
