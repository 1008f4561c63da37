/*
 * Plain table tests of the list rule, the failure message and the record filter, called directly
 * with values, so no services are built.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessageRule, failureMessage, recordRows } from './error-message-rule';

describe('ErrorMessageRule', () => {
  // Gives undefined for an empty list because the rule takes only undefined as "no rows"; an empty
  // array would come out as { rows: [] }.
  const rows = (reply: unknown[]) => (reply.length > 0 ? reply : undefined);

  it.each([
    ['error', true, { status: 'Unknown Error', alert: true }],
    ['error', false, { status: 'No Network Connection', alert: false }],
    [false, true, { status: 'No Data', alert: false }],
    [false, false, { status: 'No Data', alert: false }],
    [[], true, { status: 'No Data', alert: false }],
    [[{ matchID: 1 }], false, { rows: [{ matchID: 1 }] }],
  ] as const)('reply %j while online=%s gives %j', (reply, online, outcome) => {
    expect(ErrorMessageRule<unknown[], unknown[]>(reply as unknown[] | false | 'error', online, rows)).toEqual(outcome);
  });

  it('names the list in the failure message', () => {
    expect(failureMessage('Results')).toBe('we are unable to load the Results, please try again');
  });

  it('keeps only the records of an untrusted list', () => {
    // The nested array [1] is dropped along with null and the primitives.
    expect(recordRows([null, 3, 'x', [1], { a: 1 }])).toEqual([{ a: 1 }]);
    expect(recordRows([null, 3])).toBeUndefined();
    expect(recordRows({ a: 1 })).toBeUndefined();
  });
});
