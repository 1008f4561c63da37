import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';

/** The phone's idle moments and free moments, each given by the test. */
const idle: Array<() => void> = [];
const free: Array<() => void> = [];
vi.mock('../../platform/idle', () => ({
  afterFirstFrames: (fn: () => void) => fn(),
  whenIdle: (fn: () => void) => idle.push(fn),
  nextFreeMoment: () => new Promise<void>((resolve) => free.push(resolve)),
}));
const { rowsScrolled, SCROLL_SETTLE_MS } = await import('./picture-after-paint');
const { SortsAhead } = await import('./sorts-ahead');
const { nameKey, sortAhead, sortIt, sortNumbers } = await import('./stats-sorts');

interface Row {
  id: number;
  runs: number;
  firstName: string;
}

const runs = (row: Row) => row.runs;
const ids = (rows: Row[]) => rows.map((r) => r.id);
const table = (): Row[] => [
  { id: 1, runs: 5, firstName: 'Cy' },
  { id: 2, runs: 9, firstName: 'al' },
  { id: 3, runs: 5, firstName: 'Bo' },
  { id: 4, runs: 0, firstName: 'AL' },
];

describe('sorts worked out ahead', () => {
  it('are taken as they stand by the next sort with the same key and direction, by no sort after it, nor for a list that grew', () => {
    const list = reactive(table());
    sortAhead(list, runs);
    // A record changed in place (a page never does it) shows which order a sort put in place.
    list[3]!.runs = 99;
    expect(ids(sortNumbers(list, runs, false))).toEqual([2, 1, 3, 4]);
    sortAhead(list, runs);
    sortIt(list, true);
    expect(ids(sortNumbers(list, runs, true))).toEqual([3, 1, 2, 4]);
    sortAhead(list, runs);
    list.push({ id: 5, runs: 1, firstName: 'Di' });
    expect(ids(sortNumbers(list, runs, true))).toEqual([5, 3, 1, 2, 4]);
  });

  it('give the order a sort works out: ties kept in order both ways, numbers and names', () => {
    const many = Array.from({ length: 200 }, (_, id) => ({ id, runs: (id * 37) % 11, firstName: ['kai', 'Ana', 'KAI', 'ana', 'Émile', ''][id % 6] as string }));
    const byRuns = (ascending: boolean) => [...many].sort((a, b) => (ascending ? a.runs - b.runs : b.runs - a.runs));
    const byName = (ascending: boolean) => [...many].sort((a, b) => {
      const [x, y] = ascending ? [nameKey(a), nameKey(b)] : [nameKey(b), nameKey(a)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    for (const ascending of [true, false]) {
      const ahead = [...many];
      sortAhead(ahead, runs);
      expect(ids(sortNumbers(ahead, runs, ascending))).toEqual(ids(byRuns(ascending)));
      expect(ids(sortNumbers([...many], runs, ascending))).toEqual(ids(byRuns(ascending)));
      const named = [...many];
      sortAhead(named, nameKey);
      expect(ids(sortIt(named, ascending))).toEqual(ids(byName(ascending)));
    }
  });
});

describe('SortsAhead', () => {
  beforeEach(() => {
    idle.length = 0;
    free.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    rowsScrolled();
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
  });
  afterEach(() => vi.useRealTimers());

  /** Gives the next free moment and lets its job run. */
  async function nextMoment(): Promise<void> {
    free.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  }

  it('works out each key once the phone is idle, one at a free moment, and waits while the rows scroll', async () => {
    const list = table();
    const sortsAhead = new SortsAhead();
    sortsAhead.plan(list, [runs, nameKey]);
    expect(free).toHaveLength(0);
    rowsScrolled();
    idle.shift()?.();
    expect(free).toHaveLength(0);
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
    await nextMoment();
    expect(free).toHaveLength(1);
    await nextMoment();
    expect(free).toHaveLength(0);
    list[3]!.runs = 99;
    expect(ids(sortNumbers(list, runs, true))).toEqual([4, 1, 3, 2]);
  });

  it('drops a plan when a later one comes or the table goes', async () => {
    const list = table();
    const sortsAhead = new SortsAhead();
    sortsAhead.plan(list, [runs]);
    sortsAhead.plan(list, [nameKey, runs]);
    idle.shift()?.();
    expect(free).toHaveLength(0);
    idle.shift()?.();
    expect(free).toHaveLength(1);
    sortsAhead.stop();
    await nextMoment();
    expect(free).toHaveLength(0);
  });
});
