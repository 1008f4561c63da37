/*
 * Checks the geometry of a shot on the ground drawing, first in the plain functions and then
 * through the page that turns taps into the saved text. The page cases feed made-up taps to
 * `setBallDirection` and read the stored point, or the text that `saveDirections` passes to the
 * recorded dismissals.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../../testing';
import { DirectionsPage, type DrawingTap } from './directions.page';
import { picturePoint, shotDirection } from './wagon-wheel';

describe('shotDirection', () => {
  // Degrees are rounded up before the quarter turn is added, so a hair decides: at 1052.999 the
  // raw angle lies just below -90, rounds up to -90 and gives 0, while at 1053.001 it lies just
  // above, rounds to -89 and gives 1. The top-left corner shows the wrap: about -138.4 rounds to
  // -138, plus 90 is -48, plus 360 is 312.
  it.each([
    ['the striker’s end', 1053, 934, [90, 0, 0]],
    ['100 units straight up', 1053, 834, [0, 100, 10]],
    ['straight right', 1153, 934, [90, 100, 10]],
    ['straight down', 1053, 1034, [180, 100, 10]],
    ['straight left', 953, 934, [270, 100, 10]],
    ['a hair left of straight up', 1052.999, 834, [0, 101, 10]],
    ['a hair right of straight up', 1053.001, 834, [1, 101, 10]],
    ['the top-left corner', 0, 0, [312, 1408, 138]],
    ['the bottom-right corner, percent not capped', 2101, 2101, [139, 1569, 154]],
  ])('%s gives %j', (_, pX, pY, [angle, distance, percent]) => {
    const shot = shotDirection(pX, pY);
    expect([shot.angleDeg, shot.ballDistance, shot.distPerc]).toEqual([angle, distance, percent]);
  });

  it('scales a tap by the card width less 16 pixels, neither rounded nor clamped', () => {
    // The scale is 2101 / (216 - 16) = 10.505, so 100 becomes 1050.5. A tap at 210 lies beyond the
    // 200 pixels of the drawing and comes out near 2206.
    expect(picturePoint(100, 50, 216)).toEqual({ pX: 1050.5, pY: 525.25 });
    expect(picturePoint(210, 0, 216).pX).toBeGreaterThan(2101);
  });
});

// A card 2117 pixels wide draws the picture at one pixel per unit.
const tapAt = (x: number, y: number): DrawingTap => ({ clientX: x, clientY: y, currentTarget: null, preventDefault() {} });

function open(): { s: TestServices; page: DirectionsPage } {
  const s = createTestServices();
  return { s, page: reactive(new DirectionsPage(s, {})) as DirectionsPage };
}

describe('DirectionsPage', () => {
  it('opens at the striker’s end with the window’s width, and saves "undefined;undefined;undefined" without a tap', async () => {
    const { s, page } = open();
    expect([page.ballDirection, page.deviceWidth]).toEqual([{ pX: 1053, pY: 934 }, 412]);
    await page.saveDirections();
    expect(s.nav.dismissals).toEqual([{ data: 'undefined;undefined;undefined' }]);
  });

  it('moves the line to each tap and saves the last one', async () => {
    const { s, page } = open();
    // 2117 less the inset of 16 leaves 2101 pixels, a scale of exactly 1. With a null
    // `currentTarget` the corner counts as 0, 0, so client coordinates are picture units here.
    page.setBallDirection(tapAt(0, 0), 2117);
    page.setBallDirection(tapAt(1053, 834), 2117);
    expect([page.ballDirection, page.deviceWidth]).toEqual([{ pX: 1053, pY: 834 }, 2117]);
    await page.saveDirections();
    expect(s.nav.dismissals).toEqual([{ data: '0;100;10' }]);
  });

  it('suppresses the tap’s default handling, and ignores a tap on a card with no room for the drawing', () => {
    const { page } = open();
    let prevented = 0;
    // 16 equals the inset, the widest card that is turned away; scaling by it would divide by
    // zero. `preventDefault` runs before that check, hence one call with nothing moved.
    page.setBallDirection({ ...tapAt(5, 5), preventDefault: () => prevented++ }, 16);
    expect([prevented, page.ballDirection, page.angleDeg]).toEqual([1, { pX: 1053, pY: 934 }, undefined]);
  });

  it('closes without a result on "Cancel", whatever was tapped', async () => {
    const { s, page } = open();
    page.setBallDirection(tapAt(10, 10), 2117);
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
