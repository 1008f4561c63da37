import { describe, expect, it } from 'vitest';
import { LoadStatusRow } from './load-status-row';

describe('LoadStatusRow', () => {
  it.each([
    ['before the first reply', true, '', { spinner: true, messageRow: true, syncButton: true }],
    ['after an empty reply', true, 'No Data', { spinner: false, messageRow: true, syncButton: false }],
    ['after a failure on line', true, 'Unknown Error', { spinner: false, messageRow: true, syncButton: true }],
    ['after a failure off line', true, 'No Network Connection', { spinner: false, messageRow: true, syncButton: true }],
    ['with rows, whatever the old status', false, 'Unknown Error', { spinner: false, messageRow: false, syncButton: false }],
  ])('%s', (_, empty, message, rows) => {
    expect(LoadStatusRow(empty, message)).toEqual(rows);
  });

  it('with messageWhenSet, stands the spinner alone until a status text is set', () => {
    expect(LoadStatusRow(true, '', true)).toEqual({ spinner: true, messageRow: false, syncButton: false });
    expect(LoadStatusRow(true, 'Unknown Error', true)).toEqual({ spinner: false, messageRow: true, syncButton: true });
  });
});
