/*
 * Drives the list rule through `load`: each test hands over a promise of a reply, then reads the
 * rows, the status text, the outcome, and the alerts and toasts on a mocked `global`. Replies that
 * must arrive late or out of order come from `deferred`. Several tests depend on an earlier load
 * of the same list, since what a failure does turns on the rows shown before it and on the key
 * they were loaded under.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { ListReply } from '../error-message-rule/error-message-rule';
import { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { PageList, recordList, REFRESH_FAILED } from './page-list';

type Row = { id: number };

/**
 * A promise the test settles when it chooses. The executor runs at once, so `resolve` is set
 * before it is returned, which is what the `!` vouches for.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(online = true) {
  // `showErrorInTurn` has to return a promise, because the list chains a `catch` onto it.
  const global = { isNetworkConnected: online, showErrorInTurn: vi.fn(async () => undefined), showToast: vi.fn() };
  const refresher = new PullToRefresh();
  const list = reactive(new PageList<Row[], Row[]>(global, refresher, recordList<Row>('Results'))) as PageList<Row[], Row[]>;
  return { global, refresher, list };
}

describe('PageList', () => {
  it('applies the list rule: rows, "No Data", and the alert again after each failure on line', async () => {
    const { global, list } = setUp();
    expect([list.rows, list.errorMessage, list.isEmpty]).toEqual([[], '', true]);

    expect(await list.load(Promise.resolve('error'))).toBe('failed');
    // No rows were shown before either failure, so there is nothing to put back and the alert
    // comes again instead of the toast.
    expect(await list.load(Promise.resolve('error'))).toBe('failed');
    expect(list.errorMessage).toBe('Unknown Error');
    expect(global.showErrorInTurn.mock.calls).toEqual([
      ['Oops!!!', 'we are unable to load the Results, please try again'],
      ['Oops!!!', 'we are unable to load the Results, please try again'],
    ]);

    expect(await list.load(Promise.resolve([{ id: 1 }]))).toBe('rows');
    // Rows leave the old status text in place; it is out of sight while `isEmpty` is false.
    expect([list.rows, list.isEmpty, list.errorMessage]).toEqual([[{ id: 1 }], false, 'Unknown Error']);

    expect(await list.load(Promise.resolve(false))).toBe('empty');
    expect([list.rows, list.errorMessage, list.isEmpty]).toEqual([[], 'No Data', true]);
  });

  it.each([
    ['on line', true],
    ['off line', false],
  ])('keeps the rows after a failed reload %s and says the refresh failed, without an alert', async (_, online) => {
    const { global, list } = setUp(online);
    await list.load(Promise.resolve([{ id: 1 }]), 'series 1');
    // The same key as the load before marks this as a reload of the records shown; being off line
    // changes nothing, as the rows are put back before the status text or alert is reached.
    expect(await list.load(Promise.resolve('error'), 'series 1')).toBe('failed');
    expect([list.rows, list.errorMessage, global.showToast.mock.calls]).toEqual([[{ id: 1 }], '', [[REFRESH_FAILED]]]);
    expect(global.showErrorInTurn).not.toHaveBeenCalled();
  });

  it('empties the list without an alert after a failure off line of other records', async () => {
    const { global, list } = setUp(false);
    await list.load(Promise.resolve([{ id: 1 }]), 'series 1');
    // Another key means that the rows on screen belong to other records, so they go and the status
    // text takes their place.
    await list.load(Promise.resolve('error'), 'series 2');
    expect([list.rows, list.errorMessage]).toEqual([[], 'No Network Connection']);
    expect([global.showErrorInTurn.mock.calls, global.showToast.mock.calls]).toEqual([[], []]);
  });

  it('keeps rows and status on screen while a reload runs', async () => {
    const { list } = setUp();
    await list.load(Promise.resolve(false));
    const reply = deferred<ListReply<Row[]>>();
    const loading = list.load(reply.promise);
    // The reply is still out, so the status of the load before must stand unchanged.
    expect([list.errorMessage, list.isEmpty]).toEqual(['No Data', true]);
    reply.resolve([{ id: 2 }]);
    await loading;
    expect(list.rows).toEqual([{ id: 2 }]);
  });

  it('lets the latest request win, and completes the pull control on every reply', async () => {
    const { global, refresher, list } = setUp();
    const complete = vi.fn();
    refresher.hold({ complete });
    const older = deferred<ListReply<Row[]>>();
    const newer = deferred<ListReply<Row[]>>();
    const first = list.load(older.promise);
    const second = list.load(newer.promise);

    newer.resolve([{ id: 2 }]);
    expect(await second).toBe('rows');
    // The older request fails after the newer one was applied; were it not dropped, it would raise
    // a toast over good rows.
    older.resolve('error');
    expect(await first).toBe('superseded');

    expect(list.rows).toEqual([{ id: 2 }]);
    expect(list.errorMessage).toBe('');
    expect(global.showErrorInTurn).not.toHaveBeenCalled();
    // Once for each load: the superseded one completes the control too, or a pull that started it
    // could be left spinning.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('completes nothing when no pull was made', async () => {
    const { list } = setUp();
    await expect(list.load(Promise.resolve(false))).resolves.toBe('empty');
  });

  it('with emptyOnLoad, gives the rows up as a load starts while the status text stays until the reply', async () => {
    const global = { isNetworkConnected: true, showErrorInTurn: vi.fn(async () => undefined), showToast: vi.fn() };
    const list = reactive(new PageList(global, new PullToRefresh(), recordList<Row>('Fielding Info'), { emptyOnLoad: true })) as PageList<Row[], Row[]>;
    await list.load(Promise.resolve([{ id: 1 }]));
    const reply = deferred<ListReply<Row[]>>();
    const loading = list.load(reply.promise);
    expect([list.rows, list.isEmpty, list.errorMessage]).toEqual([[], true, '']);
    // `load` noted the rows before it emptied the list. Neither load has a key, and undefined
    // equals undefined, so this counts as a reload of the same records.
    reply.resolve('error');
    await loading;
    // The failed refresh puts back the rows it gave up, and says so; a failure of other records does not.
    expect([list.rows, global.showToast.mock.calls]).toEqual([[{ id: 1 }], [[REFRESH_FAILED]]]);
    // The rows just put back were loaded without a key, so this one differs: they are dropped and
    // the status becomes "Unknown Error".
    await list.load(Promise.resolve('error'), 'another series');
    const again = deferred<ListReply<Row[]>>();
    const reloading = list.load(again.promise);
    expect([list.isEmpty, list.errorMessage]).toEqual([true, 'Unknown Error']);
    again.resolve([{ id: 3 }]);
    await reloading;
    expect(list.rows).toEqual([{ id: 3 }]);
  });

  it('once closed, applies no reply and raises no alert, but still completes the pull', async () => {
    const { global, refresher, list } = setUp();
    const complete = vi.fn();
    refresher.hold({ complete });
    const reply = deferred<ListReply<Row[]>>();
    const loading = list.load(reply.promise);
    // Closing while the request is under way matters here: the flag is looked at after the reply
    // arrives, and this error on line would otherwise raise an alert.
    list.close();
    reply.resolve('error');
    expect(await loading).toBe('superseded');
    expect([list.errorMessage, global.showErrorInTurn.mock.calls.length, complete.mock.calls.length]).toEqual(['', 0, 1]);
  });
});
