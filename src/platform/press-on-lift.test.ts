// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives, type PropType } from 'vue';
import { FingerTap, TAP_SLOP_PX, vPress } from './press-on-lift';

/**
 * The fields of a touch that FingerTap reads: the identifier tells fingers apart, the coordinates
 * measure drift.
 */
interface Point {
  identifier: number;
  clientX: number;
  clientY: number;
}

const at = (clientX: number, clientY: number, identifier = 1): Point => ({ identifier, clientX, clientY });

/** A touch event as the control's listeners get it: the fingers still down, the ones that changed. */
function touch(changed: Point[], down: Point[]) {
  // The spy on preventDefault shows whether the click was cancelled; the cast covers the
  // TouchEvent members left out here.
  return { changedTouches: changed, touches: down, preventDefault: vi.fn() } as unknown as TouchEvent & { preventDefault: ReturnType<typeof vi.fn> };
}

type Step = { move?: Point; cancel?: true; second?: true };

/** One finger down at (100, 100), through `steps`, lifted at `lift`: the press, and whether the click was cancelled. */
function tap(lift: Point, steps: Step = {}) {
  const finger = new FingerTap();
  const first = at(100, 100);
  finger.start(touch([first], [first]));
  // The second touchstart lists two fingers as down, which makes start forget the first one.
  if (steps.second) finger.start(touch([at(200, 200, 2)], [first, at(200, 200, 2)]));
  if (steps.move) finger.move(touch([steps.move], [steps.move]));
  if (steps.cancel) finger.cancel();
  // The list of fingers still down is empty, as end accepts a tap only when none remains on the
  // screen.
  const up = touch([lift], []);
  return { pressed: finger.end(up), clickCancelled: up.preventDefault.mock.calls.length > 0 };
}

describe('a control pressed as the finger lifts', () => {
  // With a slop of 15, the drift to x = 114 is 14 pixels and still presses, while the lift at y =
  // 116 is 16 pixels away and does not. The scroll row ends where it began, but its move of 60
  // pixels has already ended the tap.
  it.each<[string, Point, Step, boolean]>([
    ['a tap where it came down', at(100, 100), {}, true],
    ['a tap that drifted within the slop', at(100 + TAP_SLOP_PX - 1, 100), {}, true],
    ['a finger lifted away from where it came down', at(100, 100 + TAP_SLOP_PX + 1), {}, false],
    ['a finger that moved away and came back (a scroll)', at(100, 100), { move: at(100, 160) }, false],
    ['a touch the browser took for a scroll', at(100, 100), { cancel: true }, false],
    ['a second finger on the screen', at(100, 100), { second: true }, false],
    ['another finger lifting', at(100, 100, 7), {}, false],
  ])('%s', (_, lift, steps, presses) => {
    // One flag serves both expectations: a press must cancel the click or it would act twice, and
    // a touch that does not press must leave the click alone.
    expect(tap(lift, steps)).toEqual({ pressed: presses, clickCancelled: presses });
  });

  it('presses once per touch: a second lift with no touch down presses nothing', () => {
    const finger = new FingerTap();
    const one = at(10, 10);
    finger.start(touch([one], [one]));
    expect(finger.end(touch([one], []))).toBe(true);
    // The first end cleared the remembered finger, so the same identifier no longer matches
    // anything.
    expect(finger.end(touch([one], []))).toBe(false);
  });

  it('as a directive, calls the latest press at the lift and at a click, and lets go of the element when it goes', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const Control = defineComponent({
      props: { press: { type: Function as PropType<() => void>, required: true } },
      setup: (props) => () => withDirectives(h('button', 'Go'), [[vPress, props.press]]),
    });
    const wrapper = mount(Control, { props: { press: first } });
    // The new prop renders the button again, and the directive's updated hook swaps the stored
    // press while the listeners stay attached.
    await wrapper.setProps({ press: latest });
    const button = wrapper.element as HTMLElement;
    const finger = { identifier: 1, clientX: 5, clientY: 5, target: button };
    button.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [finger], changedTouches: [finger] }));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const lift = Object.assign(new Event('touchend', { cancelable: true }), { touches: [], changedTouches: [finger] });
    button.dispatchEvent(lift);
    expect(latest).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(lift.defaultPrevented).toBe(true);
    // A mouse's or a keyboard's press comes as a click.
    button.dispatchEvent(new Event('click'));
    // One call from the lift and one from the click.
    expect(latest).toHaveBeenCalledTimes(2);
    wrapper.unmount();
    // The whole sequence is repeated on the detached button, which would still answer if its
    // listeners had not been removed.
    button.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [finger], changedTouches: [finger] }));
    button.dispatchEvent(Object.assign(new Event('touchend', { cancelable: true }), { touches: [], changedTouches: [finger] }));
    button.dispatchEvent(new Event('click'));
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
