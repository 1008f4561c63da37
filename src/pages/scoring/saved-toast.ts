import type { ToastHandle, Ui } from '../../platform/ui';

/** Long enough to read in passing, short enough not to linger over the next ball. */
export const SAVED_TOAST_MS = 1500;

/**
 * "Ball(s)Saved", told over the header bar, where it hides neither the score nor the keys; a newer one takes
 * the place of the one still shown, and it ends when the page is left.
 */
export class SavedToast {
  private shown: Promise<ToastHandle | undefined> | undefined;

  constructor(private readonly ui: Pick<Ui, 'toast'>) {}

  show(): void {
    this.end();
    this.shown = this.ui.toast({ message: 'Ball(s)Saved', position: 'top', duration: SAVED_TOAST_MS }).catch(() => undefined);
  }

  end(): void {
    const shown = this.shown;
    this.shown = undefined;
    void shown?.then((toast) => toast?.dismiss()).catch(() => undefined);
  }
}
