/*
 * Checks on plain objects that giveEdgeToMenu moves the swipe from stack to menu, and that the
 * function it returns puts back what each had before.
 */
import { describe, expect, it } from 'vitest';
import { giveEdgeToMenu } from './super-tabs-edge';
import { settle } from '../testing/settle';


describe('the edge of a tab container', () => {
  it('goes to the side menu while the container is shown, and back to the stack\'s swipe afterwards', async () => {
    const stack = { swipeGesture: true };
    const menu = { swipeGesture: false };
    const giveBack = giveEdgeToMenu(stack, { get: () => Promise.resolve(menu) });
    await settle();
    expect([stack.swipeGesture, menu.swipeGesture]).toEqual([false, true]);
    giveBack();
    // A second call returns early, so giving back twice does no more than once.
    giveBack();
    await settle();
    expect([stack.swipeGesture, menu.swipeGesture]).toEqual([true, false]);
  });

  it('leaves things be without a menu', async () => {
    const stack = { swipeGesture: undefined };
    const giveBack = giveEdgeToMenu(stack, { get: () => Promise.reject(new Error('no menu')) });
    await settle();
    expect(stack.swipeGesture).toBe(false);
    giveBack();
    // The saved value comes back as it was, undefined included, rather than as true.
    expect(stack.swipeGesture).toBeUndefined();
  });
});
