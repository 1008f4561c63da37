// Notices between the app's pages in the tabs of one origin (a login renewed in one tab ends the others'), by the
// browser's BroadcastChannel. A tab hears the other tabs only, never itself; where the browser has no channel,
// nothing is told.

import { subscription, type Subscription } from './subscription';

export class TabNotices {
  private channel: BroadcastChannel | undefined;
  private readonly hearers = new Set<(message: unknown) => void>();

  constructor(private readonly name: string) {}

  tell(message: unknown): void {
    this.open()?.postMessage(message);
  }

  hear(fn: (message: unknown) => void): Subscription {
    this.open();
    this.hearers.add(fn);
    return subscription(() => this.hearers.delete(fn));
  }

  /** One channel for the tab, which both tells and hears, so that a tab never hears its own notices. */
  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel !== 'function') return this.channel;
    this.channel = new BroadcastChannel(this.name);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      for (const fn of this.hearers) fn(event.data);
    };
    // Node's channel would otherwise keep a test run alive.
    (this.channel as BroadcastChannel & { unref?: () => void }).unref?.();
    return this.channel;
  }
}
