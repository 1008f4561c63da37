import { toRaw } from 'vue';
import { type NotificationData } from './global';

// A tapped notification's payload (`notificationData` of global) is acted on once: whoever routes it marks it,
// in memory only, so a start page built again never routes it a second time. The payload itself stays, since
// the scorecard pages read its `tap` too.

const routed = new WeakSet<object>();

/** The payload of a tapped notification that no page has routed yet. */
export function unroutedTap(payload: NotificationData): boolean {
  return payload.tap === true && !routed.has(toRaw(payload));
}

export function markRouted(payload: Record<string, unknown>): void {
  // The payload is held in the reactive global: mark the record itself, not the proxy of the moment.
  routed.add(toRaw(payload));
}
