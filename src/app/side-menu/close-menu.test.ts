/*
 * Runs closeMenu against a stubbed controller whose answers pick the branch: close accepted, slide
 * still running, or slide already over. The menu is a real EventTarget, so a case ends a slide by
 * dispatching the event closeMenu listens for. The count of close calls then tells whether a
 * second attempt was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Ionic's menu controller, as a tap meets it: the menu element and the controller's answers are set per case.
const menu = Object.assign(new EventTarget(), { isOpen: vi.fn<() => Promise<boolean>>() });
const controller = { get: vi.fn(), close: vi.fn<() => Promise<boolean>>(), isAnimating: vi.fn<() => Promise<boolean>>() };
vi.mock('@ionic/vue', () => ({ menuController: controller }));
/**
 * Imported dynamically because vi.mock is hoisted and its factory reads `controller`; a static
 * import would run the factory before that constant is initialised.
 */
const { closeMenu } = await import('./close-menu');

beforeEach(() => {
  // The reset also drops queued once-answers and implementations, so `get` has to be given the
  // menu again for each case.
  vi.resetAllMocks();
  controller.get.mockResolvedValue(menu);
});

describe('closing the side menu', () => {
  it('is done at once when the controller closes it', async () => {
    controller.close.mockResolvedValue(true);
    await closeMenu();
    expect(controller.close).toHaveBeenCalledTimes(1);
  });

  it('waits for an opening slide to end, then closes', async () => {
    controller.close.mockResolvedValueOnce(false).mockResolvedValue(true);
    controller.isAnimating.mockResolvedValue(true);
    menu.isOpen.mockResolvedValue(true);
    const closing = closeMenu();
    // closeMenu adds its listeners before it asks to close, so once isAnimating has been called
    // the event below cannot be missed.
    await vi.waitFor(() => expect(controller.isAnimating).toHaveBeenCalled());
    menu.dispatchEvent(new Event('ionDidOpen'));
    await closing;
    expect(controller.close).toHaveBeenCalledTimes(2);
  });

  it('closes a menu whose slide ended while the close was asked', async () => {
    controller.close.mockResolvedValueOnce(false).mockResolvedValue(true);
    controller.isAnimating.mockResolvedValue(false);
    menu.isOpen.mockResolvedValue(true);
    await closeMenu();
    expect(controller.close).toHaveBeenCalledTimes(2);
  });

  it('ends with a closing slide, and leaves a closed menu alone', async () => {
    controller.close.mockResolvedValue(false);
    controller.isAnimating.mockResolvedValue(true);
    menu.isOpen.mockResolvedValue(false);
    const closing = closeMenu();
    await vi.waitFor(() => expect(controller.isAnimating).toHaveBeenCalled());
    menu.dispatchEvent(new Event('ionDidClose'));
    await closing;
    expect(controller.close).toHaveBeenCalledTimes(1);
  });
});
