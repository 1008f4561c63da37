// Where a ball went, as stored balls and the server read it; the direction picker measures it.

/** "<angle>;<distance>;<percent>", or "undefined;undefined;undefined" for no direction. */
export type WagonWheelDirection = string;

/** The text of a ball recorded without a direction. */
export const NO_DIRECTION: WagonWheelDirection = 'undefined;undefined;undefined';
