import { menuController } from '@ionic/vue';

/**
 * Closes the side menu. A tap that lands while the menu is still sliding finds Ionic's controller busy and the
 * close is dropped, which would leave the menu over the page just opened; such a close waits for the slide to
 * end, and a menu found open then (the slide may have ended while it was asked) is closed again.
 */
export async function closeMenu(): Promise<void> {
  const menu = await menuController.get();
  if (!menu) return;
  const settled = new Promise<void>((resolve) => {
    menu.addEventListener('ionDidOpen', () => resolve(), { once: true });
    menu.addEventListener('ionDidClose', () => resolve(), { once: true });
  });
  if (await menuController.close()) return;
  if (await menuController.isAnimating()) await settled;
  if (await menu.isOpen()) await menuController.close();
}
