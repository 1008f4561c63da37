import type { DialogName, ModalName, PageName } from '../platform/nav';
import type { Nav } from '../platform/nav';

export interface RecordedPage {
  name: PageName;
  params: unknown;
}

export interface RecordedDialog extends RecordedPage {
  kind: 'modal' | 'popover';
  open: boolean;
  /** Closes the dialog as the user would, handing its opener the result. */
  close(result?: unknown): void;
}

/** A stack that records what pages did with it. */
export class FakeNav implements Nav {
  readonly pushes: RecordedPage[] = [];
  readonly roots: RecordedPage[] = [];
  readonly modals: RecordedDialog[] = [];
  readonly dismissals: unknown[] = [];
  pops = 0;
  /** The pages on the stack, bottom first. */
  readonly stack: RecordedPage[] = [];

  async push(name: PageName, params?: unknown): Promise<void> {
    const page = { name, params: params ?? {} };
    this.pushes.push(page);
    this.stack.push(page);
  }

  async setRoot(name: PageName, params?: unknown): Promise<void> {
    const page = { name, params: params ?? {} };
    this.roots.push(page);
    this.stack.splice(0, this.stack.length, page);
  }

  async pop(): Promise<void> {
    if (this.stack.length <= 1) return;
    this.pops++;
    this.stack.pop();
  }

  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }

  openModal(name: ModalName, params?: unknown): Promise<never> {
    return this.open('modal', name, params);
  }

  openPopover(name: DialogName, params?: unknown): Promise<never> {
    return this.open('popover', name, params);
  }

  async dismiss(result?: unknown): Promise<void> {
    this.dismissals.push(result);
  }

  /** Closes the latest open dialog with a result. */
  closeModal(result?: unknown): void {
    const open = this.modals.filter((m) => m.open).at(-1);
    if (!open) throw new Error('No dialog is open');
    open.close(result);
  }

  private open(kind: 'modal' | 'popover', name: ModalName, params: unknown): Promise<never> {
    return new Promise((resolve) => {
      const dialog: RecordedDialog = {
        kind,
        name,
        params: params ?? {},
        open: true,
        close(result) {
          dialog.open = false;
          resolve(result as never);
        },
      };
      this.modals.push(dialog);
    });
  }
}
