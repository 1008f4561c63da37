/*
 * Checks the functions behind the group lists: the title cut from a group key, and the turning of
 * a reply into groups or into a status with its alert flag.
 */
import { describe, expect, it } from 'vitest';
import { getClubName, groupedOutcome } from './grouped-list';

describe('the group lists of My Games', () => {
  it.each([
    ['20261221-Week of 12/21/2026-Weekly', 'Week of 12/21/2026'],
    ['a-b-c', 'b'],
    ['a-b', 'b'],
    ['no dash', ''],
    ['', ''],
  ])('titles the key %j %j', (key, title) => {
    expect(getClubName(key)).toBe(title);
  });

  it('keeps the groups in reply order, leaving out values that are no lists', () => {
    // The keys are deliberately out of alphabetical order, so sorting would show. The 7 is dropped
    // from inside its list, and junk goes whole.
    const reply = { STATUS: 'SUCCESS' as const, DATA: { 'b-Second-x': [{ matchID: 2 }, 7], 'a-First-x': [{ matchID: 1 }], junk: 5 } as never };
    expect(groupedOutcome(reply, true)).toEqual({ keys: ['b-Second-x', 'a-First-x'], groups: { 'b-Second-x': [{ matchID: 2 }], 'a-First-x': [{ matchID: 1 }] } });
  });

  // Only a failure depends on the connection; the replies without groups raise no alert.
  it.each([
    ['a failure on line', 'error', true, { status: 'Unknown Error', alert: true }],
    ['a failure off line', 'error', false, { status: 'No Network Connection', alert: false }],
    ['an empty reply', {}, true, { status: 'No Data', alert: false }],
    ['an empty DATA', { DATA: {} }, true, { status: 'No Data', alert: false }],
    ['a DATA of text', { DATA: 'Invalid Request' }, true, { status: 'No Data', alert: false }],
    ['a DATA without lists', { DATA: { week: 3 } }, true, { status: 'No Data', alert: false }],
  ] as const)('gives %s its status', (_, reply, online, outcome) => {
    expect(groupedOutcome(reply as never, online)).toEqual(outcome);
  });
});
