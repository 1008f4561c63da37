/*
 * Drives `NetworkProvider` through a simulated connection and fake time, and checks what it
 * publishes, which toast it shows and how the network flag moves. Each test sets the starting
 * state, awaits `initializeNetworkEvents` so that the change listener is in place, then sends
 * notices and advances the clock. The flag is checked right after a notice, the events only once
 * the 3000 ms have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../testing';

function watch(connected = true) {
  const s = createTestServices();
  // Set before the provider starts, because `initializeNetworkEvents` asks for the current state
  // only once.
  s.networkInfo.connected = connected;
  // Both events go into one list, so their order is checked too.
  const published: string[] = [];
  s.events.subscribe('network:offline', () => published.push('offline'));
  s.events.subscribe('network:online', () => published.push('online'));
  return { s, published };
}

describe('NetworkProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('starts off line with the toast at once and counts as off line', async () => {
    const { s, published } = watch(false);
    await s.network.initializeNetworkEvents();
    expect(s.global.isNetworkConnected).toBe(false);
    expect(s.ui.toasts).toEqual([{ message: 'No Network Connection', position: 'top', duration: 3000, cssClass: 'network-toast', native: false }]);
    s.networkInfo.setConnected(true);
    // The two steps pin the limit: nothing at 2999 ms, the event at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(published).toEqual(['online']);
  });

  it('says nothing at a start on line', async () => {
    const { s } = watch(true);
    await s.network.initializeNetworkEvents();
    expect(s.ui.toasts).toEqual([]);
    expect(s.global.isNetworkConnected).toBe(true);
  });

  it('reports a drop and a quick return each 3000 ms after its notice', async () => {
    const { s, published } = watch();
    await s.network.initializeNetworkEvents();
    s.networkInfo.setConnected(false);
    // The drop at 0 ms is due at 3000 and the return at 1000 is due at 4000, so only the drop is
    // out after the next 2000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    s.networkInfo.setConnected(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(published).toEqual(['offline']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(published).toEqual(['offline', 'online']);
  });

  it('turns the network flag at each notice, before the change is published, so a failure meanwhile counts as off line', async () => {
    const { s, published } = watch();
    await s.network.initializeNetworkEvents();
    s.networkInfo.setConnected(false);
    expect([s.global.isNetworkConnected, published]).toEqual([false, []]);
    s.networkInfo.setConnected(true);
    expect(s.global.isNetworkConnected).toBe(true);
    // The drop that lasted 0 ms is published in its turn, yet the flag stays as the phone is.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.global.isNetworkConnected).toBe(true);
  });

  it('publishes once for two disconnect notices in a row', async () => {
    const { s, published } = watch();
    await s.network.initializeNetworkEvents();
    s.networkInfo.setConnected(false);
    s.networkInfo.setConnected(false);
    // Both timers run at 3000 ms; the second finds the status already off line and publishes
    // nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(published).toEqual(['offline']);
  });
});
