/*
 * Checks when a touch on a pad key counts as a press: the finger that came down lifts close to
 * where it started, with no cancel and no second finger in between. Plain objects stand for touch
 * events, and a spy on `preventDefault` tells whether the click was cancelled too.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyLift, TAP_SLOP_PX } from './key-lift';

interface Point {
  identifier: number;
  clientX: number;
  clientY: number;
}

const at = (clientX: number, clientY: number, identifier = 1): Point => ({ identifier, clientX, clientY });

/** A touch event as the key's listeners get it: the fingers still down, the ones that changed. */
function touch(changed: Point[], down: Point[]) {
  return { changedTouches: changed, touches: down, preventDefault: vi.fn() } as unknown as TouchEvent & { preventDefault: ReturnType<typeof vi.fn> };
}

/** One finger down at (100, 100) and lifted at `lift`, or cancelled; answers the press and whether the click was cancelled. */
function tap(lift: Point, steps: { cancel?: boolean; second?: boolean } = {}) {
  const key = new KeyLift();
  const first = at(100, 100);
  key.start(touch([first], [first]));
  // The second finger's event names it alone as changed but lists both fingers as down.
  if (steps.second) key.start(touch([at(200, 200, 2)], [first, at(200, 200, 2)]));
  if (steps.cancel) key.cancel();
  const up = touch([lift], []);
  return { pressed: key.up(up), clickCancelled: up.preventDefault.mock.calls.length > 0 };
}

describe('a pad key pressed as the finger lifts', () => {
  // The two drifts lie one pixel inside and one beyond `TAP_SLOP_PX`, so they follow the constant
  // when it changes.
  it.each([
    ['a tap where it came down', at(100, 100), {}, true],
    ['a tap that drifted within the slop', at(100 + TAP_SLOP_PX - 1, 100), {}, true],
    ['a finger that moved away', at(100, 100 + TAP_SLOP_PX + 1), {}, false],
    ['a touch the browser took for a scroll', at(100, 100), { cancel: true }, false],
    ['a second finger on the pad', at(100, 100), { second: true }, false],
    ['another finger lifting', at(100, 100, 7), {}, false],
  ])('%s', (_, lift, steps, presses) => {
    // Press and cancelled click go together: a lift that presses nothing leaves the click alone.
    expect(tap(lift, steps)).toEqual({ pressed: presses, clickCancelled: presses });
  });

  it('presses once per touch: a second lift without a touch down presses nothing', () => {
    const key = new KeyLift();
    const finger = at(10, 10);
    key.start(touch([finger], [finger]));
    // The first lift uses up the touch.
    expect(key.up(touch([finger], []))).toBe(true);
    expect(key.up(touch([finger], []))).toBe(false);
  });
});
