import { markRaw } from 'vue';
import type { Timers } from '../../platform/timers';
import type { GlobalProvider } from '../../services/global';

const REFRESH_MS = 30_000;

/** The match centre's one tab refresh: a tab page that is shown stores its timer in the slot, cancelling what it held. */
export function registerTabRefresh(global: Pick<GlobalProvider, 'queueInterval' | 'setTabRefresh'>, timers: Timers, tick: () => void): void {
  global.queueInterval?.unsubscribe();
  global.setTabRefresh(markRaw(timers.every(REFRESH_MS, tick)));
}

/** Cancels whatever the slot holds: a tab page left, or the match centre covered or closed. */
export function cancelTabRefresh(global: Pick<GlobalProvider, 'queueInterval' | 'setTabRefresh'>): void {
  global.queueInterval?.unsubscribe();
  global.setTabRefresh(undefined);
}
