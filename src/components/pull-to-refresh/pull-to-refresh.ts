/** The pull-down control of a page's content (an `ion-refresher`): it spins until `complete()` is called. */
export interface Refresher {
  complete(): unknown;
}

/**
 * The pull control of the last pull on a page. Every later reply of the page's loads completes it, so a
 * pull always stops spinning when a reply arrives, whichever load it belongs to.
 */
export class PullToRefresh {
  control: Refresher | undefined;

  /** Keeps the control of a pull; the page then starts its loader. */
  hold(control: Refresher): void {
    this.control = control;
  }

  /** Completes the held control, if any; it stays held for later replies. */
  complete(): void {
    void Promise.resolve(this.control?.complete()).catch(() => undefined);
  }
}
