// Where a shot went, measured on the ground drawing: 2101 by 2101 picture units, the angle and the distance
// taken from the striker's end. Stored balls and the server read the text form, so it stays as it is.

import { NO_DIRECTION, type WagonWheelDirection } from '../../scoring/ball-direction';

/** What the direction picker closes with on "Save". */
export interface DirectionChoice {
  data: WagonWheelDirection;
}

export const PICTURE_SIZE = 2101;
export const STRIKERS_END = { pX: 1053, pY: 934 } as const;
/** The distance that counts as 100 percent. */
const FULL_LENGTH = 1024;
/** The card's width less the drawing's: the scale always takes it off. */
export const CARD_INSET = 16;

export interface ShotDirection {
  pX: number;
  pY: number;
  angleDeg: number;
  ballDistance: number;
  distPerc: number;
}

/** The point in picture units, unrounded and unclamped, of a tap at (x, y) pixels on the drawing of a card `width` wide. */
export function picturePoint(x: number, y: number, width: number): { pX: number; pY: number } {
  const scale = PICTURE_SIZE / (width - CARD_INSET);
  return { pX: x * scale, pY: y * scale };
}

/** Angle clockwise from straight up (behind the striker), rounded up on the raw degrees; distance and percent rounded up. */
export function shotDirection(pX: number, pY: number): ShotDirection {
  const dx = pX - STRIKERS_END.pX;
  const dy = pY - STRIKERS_END.pY;
  const raw = (180 * Math.atan2(dy, dx)) / Math.PI;
  const turned = Math.ceil(raw) + 90;
  const ballDistance = Math.ceil(Math.hypot(dx, dy));
  return { pX, pY, angleDeg: turned < 0 ? turned + 360 : turned, ballDistance, distPerc: Math.ceil((100 * ballDistance) / FULL_LENGTH) };
}

export function directionText(direction: Pick<ShotDirection, 'angleDeg' | 'ballDistance' | 'distPerc'> | undefined): WagonWheelDirection {
  if (!direction) return NO_DIRECTION;
  return `${direction.angleDeg};${direction.ballDistance};${direction.distPerc}`;
}
