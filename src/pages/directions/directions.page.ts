import type { AppServices } from '../../services/app-services';
import { CARD_INSET, directionText, picturePoint, shotDirection, STRIKERS_END, type DirectionChoice } from './wagon-wheel';

/** A tap on the drawing: its position is read from the drawing's top-left corner. */
export interface DrawingTap {
  clientX: number;
  clientY: number;
  currentTarget: EventTarget | { getBoundingClientRect(): { left: number; top: number } } | null;
  preventDefault(): void;
}

/** The scorer taps where the shot went; only the last tap counts. */
export class DirectionsPage {
  /** The last tapped point in picture units; the striker's end until the first tap. */
  ballDirection: { pX: number; pY: number } = { ...STRIKERS_END };
  angleDeg: number | undefined;
  ballDistance: number | undefined;
  distPerc: number | undefined;
  /** The width the last tap's scale used. */
  deviceWidth: number;

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    this.deviceWidth = services.device.windowWidth();
  }

  setBallDirection(tap: DrawingTap, width: number): void {
    tap.preventDefault();
    // A card no wider than its inset has no drawing to tap.
    if (!(width > CARD_INSET)) return;
    this.deviceWidth = width;
    const target = tap.currentTarget;
    const corner = target && 'getBoundingClientRect' in target ? target.getBoundingClientRect() : { left: 0, top: 0 };
    const point = picturePoint(tap.clientX - corner.left, tap.clientY - corner.top, width);
    const shot = shotDirection(point.pX, point.pY);
    this.ballDirection = point;
    this.angleDeg = shot.angleDeg;
    this.ballDistance = shot.ballDistance;
    this.distPerc = shot.distPerc;
  }

  saveDirections(): Promise<void> {
    const { angleDeg, ballDistance, distPerc } = this;
    const tapped = angleDeg !== undefined && ballDistance !== undefined && distPerc !== undefined;
    const choice: DirectionChoice = { data: directionText(tapped ? { angleDeg, ballDistance, distPerc } : undefined) };
    return this.services.nav.dismiss(choice);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
