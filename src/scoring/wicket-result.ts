// The answer of the wicket dialog, as ball entry takes it.

import type { Id } from '../services/global';
import type { DeliveryType, DismissalCode } from '../services/match/delivery-kinds';

/** The dismissal the wicket dialog saves: always all seven fields; `wicketTaker2` and `ballType` may be unset. */
export interface WicketResult {
  wicketType: Exclude<DismissalCode, 'rt'>;
  wicketTaker1: Id;
  wicketTaker2: Id | undefined;
  runs: number;
  ballType: DeliveryType | undefined;
  outPerson: Id;
  wide: boolean;
}
