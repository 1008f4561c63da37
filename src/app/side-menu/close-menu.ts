import { menuController } from '@ionic/vue';

/**
 * Closes the side menu. A tap that lands while the menu is still sliding in finds Ionic's controller busy and
 * the close is dropped, which would leave the menu over the page just opened; such a close waits for the
 * opening to end.
 */
export async function closeMenu(): Promise<void> {
  const menu = await menuController.get();
  if (!menu) return;
  const opened = new Promise<void>((resolve) => menu.addEventListener('ionDidOpen', () => resolve(), { once: true }));
  if (await menuController.close()) return;
  if (await menuController.isAnimating()) {
    await opened;
    await menuController.close();
  }
}
