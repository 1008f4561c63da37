import type { Random } from '../platform/random';

/** Hands out the values a test queued, in order; a draw with none queued is a fault of the test. */
export class FakeRandom implements Random {
  private readonly queued: number[] = [];

  queue(...values: number[]): void {
    this.queued.push(...values);
  }

  random(): number {
    const next = this.queued.shift();
    if (next === undefined) throw new Error('The test queued no random value');
    return next;
  }
}
