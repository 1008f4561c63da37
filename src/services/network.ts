import type { Events } from '../platform/events';
import type { NetworkInfo } from '../platform/phone';
import type { Timers } from '../platform/timers';
import type { GlobalProvider } from './global';

export const ConnectionStatus = { Online: 0, Offline: 1 } as const;
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** How long a change of the phone's connection must be old before it is reported. */
export const NETWORK_SETTLE_MS = 3000;

export interface NetworkDeps {
  networkInfo: NetworkInfo;
  events: Events;
  global: GlobalProvider;
  timers: Timers;
}

/**
 * Watches the phone's connection: `isNetworkConnected` of global follows every notice at once, and it publishes "network:offline" / "network:online" 3000 ms after a
 * notice that changes the state. Every notice has its own timer, never cancelled or merged, so each one is
 * judged against the state the earlier timers left, and events keep the order of the notices.
 */
export class NetworkProvider {
  previousStatus: ConnectionStatus = ConnectionStatus.Online;

  constructor(private readonly deps: NetworkDeps) {
    console.log('Hello NetworkProvider Provider');
  }

  async initializeNetworkEvents(): Promise<void> {
    const { networkInfo, global, timers } = this.deps;
    if (!(await networkInfo.isConnected())) {
      global.showToastNetwork('No Network Connection');
      global.setNetworkConnected(false);
      this.previousStatus = ConnectionStatus.Offline;
    }
    networkInfo.onChange((connected) => {
      // The flag follows the phone at once, so that a request failing meanwhile is told as off line; the
      // events (the toasts, the sends that wait) follow once the change has lasted.
      global.setNetworkConnected(connected);
      timers.after(NETWORK_SETTLE_MS, () => (connected ? this.settleOnline() : this.settleOffline()));
    });
  }

  private settleOffline(): void {
    if (this.previousStatus === ConnectionStatus.Online) this.deps.events.publish('network:offline');
    this.previousStatus = ConnectionStatus.Offline;
  }

  private settleOnline(): void {
    if (this.previousStatus === ConnectionStatus.Offline) this.deps.events.publish('network:online');
    this.previousStatus = ConnectionStatus.Online;
  }
}
