import type { Directive } from 'vue';

// A control a finger presses acts when the finger lifts, as a phone's own controls do. The browser's click comes a
// task later, after its tap gesture and the mouse events it makes up, and under a busy phone that is a frame or two
// the user waits for. A mouse or a keyboard presses through the click.

/** Farther than this from where it came down, a finger is moving, not tapping (the browser's own tap slop). */
export const TAP_SLOP_PX = 15;

interface Down {
  id: number;
  x: number;
  y: number;
}

/**
 * One control's touch. `end` answers whether the lift ends a tap on the control; it then cancels the browser's
 * click, so that one touch presses once. A touch that moved past the slop, was taken by a scroll (cancel) or had
 * a second finger presses nothing.
 */
export class FingerTap {
  private down?: Down;

  start(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.down = event.touches.length === 1 && touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : undefined;
  }

  move(event: TouchEvent): void {
    const touch = this.touchOf(event);
    if (touch && this.moved(touch)) this.down = undefined;
  }

  cancel(): void {
    this.down = undefined;
  }

  end(event: TouchEvent): boolean {
    const touch = this.touchOf(event);
    const tapped = touch !== undefined && event.touches.length === 0 && !this.moved(touch);
    this.down = undefined;
    if (tapped) event.preventDefault();
    return tapped;
  }

  private touchOf(event: TouchEvent): Touch | undefined {
    const down = this.down;
    return down && [...event.changedTouches].find((t) => t.identifier === down.id);
  }

  private moved(touch: Touch): boolean {
    const down = this.down;
    return !down || Math.hypot(touch.clientX - down.x, touch.clientY - down.y) > TAP_SLOP_PX;
  }
}

interface Held {
  press: () => void;
  listeners: Array<[keyof HTMLElementEventMap, (event: TouchEvent) => void, AddEventListenerOptions]>;
}

const held = new WeakMap<HTMLElement, Held>();

/**
 * `v-press="press"`, the element's one handler of a press: a finger's tap calls `press` as it lifts, and the click
 * it would have caused does not come; a mouse's or a keyboard's click calls it too.
 */
export const vPress: Directive<HTMLElement, () => void> = {
  mounted(element, binding) {
    const tap = new FingerTap();
    const state: Held = {
      press: binding.value,
      listeners: [
        ['touchstart', (event) => tap.start(event), { passive: true }],
        ['touchmove', (event) => tap.move(event), { passive: true }],
        ['touchcancel', () => tap.cancel(), { passive: true }],
        ['touchend', (event) => tap.end(event) && state.press(), {}],
        ['click', () => state.press(), {}],
      ],
    };
    for (const [type, listener, options] of state.listeners) element.addEventListener(type, listener as EventListener, options);
    held.set(element, state);
  },
  updated(element, binding) {
    const state = held.get(element);
    if (state) state.press = binding.value;
  },
  beforeUnmount(element) {
    const state = held.get(element);
    for (const [type, listener] of state?.listeners ?? []) element.removeEventListener(type, listener as EventListener);
    held.delete(element);
  },
};
