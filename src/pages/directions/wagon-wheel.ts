/** Where a shot went: "<angle>;<distance>;<percent>", or "undefined;undefined;undefined" for no direction. */
export type WagonWheelDirection = string;

/** The text of a ball recorded without a direction. */
export const NO_DIRECTION: WagonWheelDirection = 'undefined;undefined;undefined';

/** What the direction picker closes with on "Save". */
export interface DirectionChoice {
  data: WagonWheelDirection;
}
