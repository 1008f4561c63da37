// A pad key acts when the finger lifts, as a phone's own keypad does. The browser's tap comes a task later, after
// its tap gesture and the mouse events it makes up, and under a busy phone that is a frame or two the scorer waits.

/** Farther than this from where it came down, a finger is moving, not tapping (the browser's own tap slop). */
export const TAP_SLOP_PX = 15;

interface Down {
  id: number;
  x: number;
  y: number;
}

/**
 * One key's touch. `up` answers whether the lift ends a tap on the key; it then cancels the browser's click, so
 * that one touch presses once. A touch that moved, was taken by a scroll (cancel) or had a second finger presses
 * nothing. A mouse or a keyboard still presses through the click.
 */
export class KeyLift {
  private down?: Down;

  start(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.down = event.touches.length === 1 && touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : undefined;
  }

  cancel(): void {
    this.down = undefined;
  }

  up(event: TouchEvent): boolean {
    const down = this.down;
    this.down = undefined;
    const touch = down && [...event.changedTouches].find((t) => t.identifier === down.id);
    if (!down || !touch || event.touches.length > 0) return false;
    if (Math.hypot(touch.clientX - down.x, touch.clientY - down.y) > TAP_SLOP_PX) return false;
    event.preventDefault();
    return true;
  }
}
