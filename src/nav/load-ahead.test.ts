import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRow } from './screens';

/** The phone's idle moments and free moments, each given by the test. */
const idle: Array<() => void> = [];
const free: Array<() => void> = [];
vi.mock('../platform/idle', () => ({
  whenIdle: (fn: () => void) => idle.push(fn),
  nextFreeMoment: () => new Promise<void>((resolve) => free.push(resolve)),
}));

const loaded: string[] = [];
vi.mock('./screens', () => ({
  rowOf: async (name: string) => ({ name, ...(name === 'ScorecardInfoPage' ? { firstTab: 'ScorecardBallByBallPage' } : {}) }) as unknown as PageRow,
  screenOf: async (name: string) => {
    // The results page's code cannot be fetched: the phone is off line.
    if (name === 'ResultsPage') throw new TypeError('Failed to fetch dynamically imported module');
    loaded.push(name);
    return { name };
  },
}));
const { loadAhead } = await import('./load-ahead');

/** Gives the next free moment and lets the load it starts finish. */
async function nextMoment(): Promise<void> {
  free.shift()?.();
  await vi.waitFor(() => expect(free.length > 0 || idle.length > 0 || loaded.length >= 3).toBe(true));
}

describe('loadAhead', () => {
  beforeEach(() => {
    idle.length = 0;
    free.length = 0;
    loaded.length = 0;
  });

  it('loads nothing until the phone has been idle, then one page at a moment, each first tab next, past a failed load', async () => {
    loadAhead(['ScorecardInfoPage', 'ResultsPage', 'SeriesPage']);
    await Promise.resolve();
    expect(free).toHaveLength(0);
    idle.shift()?.();
    await vi.waitFor(() => expect(free).toHaveLength(1));
    expect(loaded).toEqual([]);
    const steps: string[][] = [];
    for (let i = 0; i < 4; i += 1) {
      await nextMoment();
      steps.push([...loaded]);
    }
    expect(steps).toEqual([
      ['ScorecardInfoPage'],
      ['ScorecardInfoPage', 'ScorecardBallByBallPage'],
      ['ScorecardInfoPage', 'ScorecardBallByBallPage'],
      ['ScorecardInfoPage', 'ScorecardBallByBallPage', 'SeriesPage'],
    ]);
    expect(free).toHaveLength(0);
  });
});
