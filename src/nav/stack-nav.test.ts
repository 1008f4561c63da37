/*
 * Drives StackNav against a plain object in place of ion-nav and against mocked row and screen
 * loaders, and checks what reaches the element, when, and with which parameters. The opening spy
 * and the mocked screenOf write to one shared list, so a test can compare when a request went out
 * with when code was asked for. One variable holds the reply that a first frame waits for; a test
 * sets it before it opens the page. The last table checks the parameter comparison that the
 * one-tap rule rests on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRow } from './screens';
import { createTestServices } from '../testing';
import { sameParams } from '../platform/openings';
import { FIRST_REPLY_WAIT_MS, StackNav } from './stack-nav';

const order: string[] = [];
/**
 * Hands its parameters back under "asked", so a test sees both that the request got the caller's
 * parameters and that its answer was merged in beside them.
 */
const opening = vi.fn((_services: unknown, params: unknown) => {
  order.push('asked');
  return { asked: params };
});

/** The reply the match centre's first frame shows, while a test holds one back. */
let firstReply: Promise<unknown> | undefined;

// Screens are loaded once per page, as the app's loader keeps them.
const screens = new Map<string, object>();
// Vitest lifts this call above the imports, so the factory may name the variables of this module
// only inside functions that run later, once a test opens a page.
vi.mock('./screens', () => ({
  // The help page's code cannot be fetched: the phone went off line before it was ever opened.
  rowOf: async (name: string) => {
    if (name === 'HelpPage') throw new TypeError('Failed to fetch dynamically imported module');
    // firstReply is a function, so the variable is read at each opening; while it is undefined,
    // the page waits for nothing.
    if (name === 'ScorecardInfoPage') return { name, opening, firstReply: () => firstReply, firstTab: 'ScorecardBallByBallPage' } as unknown as PageRow;
    if (name === 'SeriesInfoPage') return { name, firstTab: 'SeriesInfoChildPage' } as unknown as PageRow;
    return { name, ...(name === 'PlayerDetailsPage' ? { opening } : {}) } as unknown as PageRow;
  },
  screenOf: async (name: string) => {
    // Noted before the load can fail, so a screen that never comes is still listed as asked for.
    order.push(`screen ${name}`);
    // The first tab's code of the series screen cannot be fetched.
    if (name === 'SeriesInfoChildPage') throw new TypeError('Failed to fetch dynamically imported module');
    // One object per name, as StackNav compares the top page's component with the new screen by
    // identity; a fresh object each time would let a page be pushed over itself.
    if (!screens.has(name)) screens.set(name, { name });
    return screens.get(name);
  },
}));

/**
 * Without services, StackNav sends no first request and shows no toast. They are returned either
 * way.
 */
function stack(withServices: boolean) {
  const services = createTestServices();
  const nav = new StackNav(undefined, withServices ? services : undefined);
  const pushed: Array<[unknown, unknown]> = [];
  const record = async (screen: unknown, props: unknown) => {
    pushed.push([screen, props]);
    return true;
  };
  // One recorder serves push and setRoot, so "pushed" lists both alike. With no active page
  // reported, the check against the page on top stops nothing here.
  nav.attach({ push: record, setRoot: record, getActive: async () => undefined } as unknown as HTMLIonNavElement);
  return { nav, pushed, services };
}

describe('StackNav: a page opened by name', () => {
  beforeEach(() => {
    // Emptied in place, because the spy and the mock write to this very array.
    order.length = 0;
    opening.mockClear();
  });

  it('sends what the page asks for first before its screen loads, and hands the answer over in its parameters', async () => {
    const { nav, pushed, services } = stack(true);
    await nav.push('PlayerDetailsPage', { playerId: 42 });
    await nav.setRoot('PlayerDetailsPage', { playerId: 7 });
    expect(order).toEqual(['asked', 'screen PlayerDetailsPage', 'asked', 'screen PlayerDetailsPage']);
    expect(opening.mock.calls[0]?.[0]).toBe(services);
    expect(pushed.map(([, props]) => props)).toEqual([
      { params: { playerId: 42, asked: { playerId: 42 } } },
      { params: { playerId: 7, asked: { playerId: 7 } } },
    ]);
  });

  it('asks for a tab container\'s first tab\'s reply, then loads that tab\'s code beside the container\'s', async () => {
    const { nav, pushed } = stack(true);
    await nav.push('ScorecardInfoPage', { match: { matchID: 5108 } });
    // The first tab's load is started without being awaited, just before the container's, so it
    // stands first though neither waits for the other.
    expect(order).toEqual(['asked', 'screen ScorecardBallByBallPage', 'screen ScorecardInfoPage']);
    expect(pushed[0]?.[1]).toEqual({ params: { match: { matchID: 5108 }, asked: { match: { matchID: 5108 } } } });
  });

  it('opens the container without a word when its first tab\'s code does not come (the tab asks again when built)', async () => {
    const { nav, pushed, services } = stack(true);
    await nav.push('SeriesInfoPage', { series: {} });
    await Promise.resolve();
    // The tab's failure is swallowed where its load is started; only a failure of the container's
    // own row or screen goes through the path that shows a toast.
    expect([pushed.length, services.ui.toasts]).toEqual([1, []]);
  });

  it('hands the parameters over as they are for pages that ask nothing first, and on a stack without the services', async () => {
    const params = { playerId: 42 };
    const { nav, pushed } = stack(false);
    await nav.push('PlayerDetailsPage', params);
    const root = stack(true);
    await root.nav.push('SignInPage');
    expect(opening).not.toHaveBeenCalled();
    expect(pushed[0]?.[1]).toEqual({ params });
    // The very same object, not an equal copy: a new one is made only when an opening's answer has
    // to be merged in.
    expect((pushed[0]?.[1] as { params: unknown }).params).toBe(params);
    // Missing parameters become an empty object, so the screen still gets an object as its
    // "params" prop.
    expect(root.pushed[0]?.[1]).toEqual({ params: {} });
  });
});

describe('StackNav: a page whose first frame shows a reply', () => {
  afterEach(() => {
    firstReply = undefined;
    vi.useRealTimers();
  });

  /** A reply the test answers, or fails. */
  function heldReply() {
    let answer!: (value: unknown) => void;
    let fail!: (reason: unknown) => void;
    // A promise runs its executor at once, so both functions are set before they are returned. The
    // promise has to be in place before the push, which reads it while opening the page.
    firstReply = new Promise((resolve, reject) => ((answer = resolve), (fail = reject)));
    return { answer, fail };
  }

  // A failed reply opens the page just as an answered one does: the wait ends when the reply
  // settles, either way.
  it.each([
    ['answered', (held: ReturnType<typeof heldReply>) => held.answer({ ballByBall: [] })],
    ['failed', (held: ReturnType<typeof heldReply>) => held.fail(new Error('offline'))],
  ])('is built once its reply has %s, not before', async (_, settle) => {
    const held = heldReply();
    const { nav, pushed } = stack(true);
    const opening = nav.push('ScorecardInfoPage', { match: { matchID: 5108 } });
    await vi.waitFor(() => expect(order).toContain('screen ScorecardInfoPage'));
    // A whole task goes by, enough for a page that did not wait to be pushed, yet far below the
    // 150 ms limit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([]);
    settle(held);
    await opening;
    expect(pushed).toHaveLength(1);
  });

  it('is built in a task after the one its reply came in, where a long reply is read', async () => {
    const held = heldReply();
    const { nav, pushed } = stack(true);
    const opening = nav.push('ScorecardInfoPage', { match: { matchID: 5108 } });
    await vi.waitFor(() => expect(order).toContain('screen ScorecardInfoPage'));
    // The timer here is queued in the same task as the answer. StackNav hears of the reply in a
    // microtask after that and only then queues its own zero timer, so this one fires first and
    // must count 0 pages. Building straight from the reply's microtask would make it 1.
    const inReplyTask = await new Promise<number>((resolve) => {
      held.answer({ ballByBall: [] });
      setTimeout(() => resolve(pushed.length), 0);
    });
    await opening;
    expect([inReplyTask, pushed.length]).toEqual([0, 1]);
  });

  it('opens without it when it has not come in a moment; the page shows it when it comes', async () => {
    // Faked before the push, so that the limit's timer is set on the fake clock. The reply is
    // never answered.
    vi.useFakeTimers();
    heldReply();
    const { nav, pushed } = stack(true);
    const opening = nav.push('ScorecardInfoPage', { match: { matchID: 5108 } });
    // At 149 ms the page still waits; the next millisecond reaches the limit of 150 and it opens.
    await vi.advanceTimersByTimeAsync(FIRST_REPLY_WAIT_MS - 1);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(pushed).toHaveLength(1);
  });
});

describe('StackNav: a page whose code cannot be loaded', () => {
  it('says "No Network Connection" and opens nothing', async () => {
    const { nav, pushed, services } = stack(true);
    await nav.setRoot('HelpPage');
    await nav.push('HelpPage');
    expect(pushed).toEqual([]);
    // One toast per opening: when the row cannot be had, the screen is not asked for.
    expect(services.ui.toasts.map((t) => t.message)).toEqual(['No Network Connection', 'No Network Connection']);
  });
});

describe('StackNav: one tap, one page', () => {
  /** An ion-nav whose pushes end when the test lets them, with the page on top as ion-nav reports it. */
  function slowStack() {
    const pushed: Array<{ screen: unknown; props: { params: object } }> = [];
    const finish: Array<() => void> = [];
    const element = {
      // The page is listed as soon as its push begins, but the promise stays open until endPushes,
      // which leaves time for a second tap.
      push: (screen: unknown, props: { params: object }) =>
        new Promise<boolean>((done) => {
          pushed.push({ screen, props });
          finish.push(() => done(true));
        }),
      // Whole props are given as the page's params, so StackNav finds the screen's own parameters
      // one level down, under "params".
      getActive: async () => {
        const top = pushed.at(-1);
        return top && { component: top.screen, params: top.props };
      },
    };
    const nav = new StackNav();
    nav.attach(element as unknown as HTMLIonNavElement);
    // Taking the callbacks out of the list ends each push once; later pushes need another call.
    return { nav, pushed, endPushes: () => finish.splice(0).forEach((end) => end()) };
  }

  it('a push asked again while the same one opens pushes nothing more; other parameters, or the same once it opened, do', async () => {
    const { nav, pushed, endPushes } = slowStack();
    // One object for the repeated asks, since parameters are compared by identity one level deep:
    // an equal copy would count as another match.
    const record = { matchID: 5101 };
    const first = nav.push('ScorecardPage', { match: record } as never);
    const again = nav.push('ScorecardPage', { match: record } as never);
    const other = nav.push('ScorecardPage', { match: { matchID: 5102 } } as never);
    // Three asks, two pushes: the second shares the first one's opening.
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    endPushes();
    await Promise.all([first, again, other]);
    // The first opening is over and match 5102 is on top, so neither the shared opening nor the
    // check of the top page holds this push back.
    const later = nav.push('ScorecardPage', { match: record } as never);
    await vi.waitFor(() => expect(pushed).toHaveLength(3));
    endPushes();
    await later;
    expect(pushed.map((p) => p.props.params)).toEqual([{ match: record }, { match: { matchID: 5102 } }, { match: record }]);
  });

  it('a page is not pushed over itself: a second sign-in asked after the first opened finds it on top', async () => {
    const { nav, pushed, endPushes } = slowStack();
    const first = nav.push('SignInPage');
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    endPushes();
    await first;
    // No opening is under way any more, so the page on top decides: same screen, and empty
    // parameters on both sides. It can be awaited directly because no push begins that would need
    // ending.
    await nav.push('SignInPage');
    expect(pushed).toHaveLength(1);
  });
});

// Missing parameters equal empty ones, a key set to undefined still counts as a key, nested
// objects are the same only by identity, and NaN equals itself.
describe('sameParams', () => {
  it.each([
    [undefined, {}, true],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: {} }, { a: {} }, false],
    [{ a: NaN }, { a: NaN }, true],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameParams(a, b)).toBe(same);
  });
});
