import { describe, expect, it } from 'vitest';
import { readReply } from './read-reply';

const MEGABYTE = 'x'.repeat(1_000_000);
const junk = { a: [{ b: {} }], c: 'd' };

describe('a reply read at the boundary', () => {
  // One row per kind of field, with what a server has been seen to send in it.
  it.each([
    ['a figure', 't1total', 182, 182],
    ['a figure as text', 'runsScored', ' 45 ', 45],
    ['a figure with decimals', 'netRunRate', '-0.456', -0.456],
    ['a figure past what cricket holds', 'runs', 1e308, undefined],
    ['a figure text past what cricket holds', 'wickets', '1e308', undefined],
    ['a figure "NaN"', 'balls', 'NaN', undefined],
    ['a figure "Infinity"', 'total', 'Infinity', undefined],
    ['a blank figure', 't2_1total', '', undefined],
    ['a figure of nested junk', 'matches', junk, undefined],
    ['a figure as a flag', 'points', true, undefined],
    ['a name', 'teamName', 'Tevara Tigers', 'Tevara Tigers'],
    ['a name of a megabyte', 'firstName', MEGABYTE, `${'x'.repeat(100)}…`],
    ['a name of nested junk', 'lastName', junk, undefined],
    ['a name as a number', 'teamOneName', 42, undefined],
    ['a line of a megabyte', 'result', MEGABYTE, `${'x'.repeat(300)}…`],
    ['a line of nested junk', 'result', junk, undefined],
    ['a highest score as text', 'highestScore', '105*', '105*'],
    ['a highest score as a number', 'highestScore', 105, 105],
    ['a highest score past what cricket holds', 'highestScore', 1e308, undefined],
    ['an unread text of a megabyte', 'news', MEGABYTE, `${'x'.repeat(20_000)}…`],
    ['an unread flag', 'isComplete', 1, 1],
    ['an id', 'matchID', 5108, 5108],
    ['an id as text', 'teamId', '3101', '3101'],
    ['an empty id', 'leagueId', '', undefined],
    ['an id of nested junk', 'playerID', junk, undefined],
    ['a picture path of junk', 'profilepic_file_path', junk, undefined],
    ['a series type of a megabyte', 'seriesType', MEGABYTE, `${'x'.repeat(300)}…`],
  ])('%s', (_, field, value, read) => {
    expect(readReply({ [field]: value })).toEqual(read === undefined ? {} : { [field]: read });
  });

  it('reads every record of lists and envelopes, and lists named like figures', () => {
    const reply = { STATUS: 'SUCCESS', DATA: { matches: [{ teamOneName: 7, t1total: 'NaN', overs: '20' }], players: 11 } };
    expect(readReply(reply)).toEqual({ STATUS: 'SUCCESS', DATA: { matches: [{ overs: 20 }], players: 11 } });
  });

  it('gives nothing for junk nested deeper than any record, and survives a long list', () => {
    let deep: unknown = { name: 'bottom' };
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const read = JSON.stringify(readReply({ name: 'top', deep }));
    expect([read.startsWith('{"name":"top"'), read.includes('bottom'), read.length < 100]).toEqual([true, false, true]);
    expect((readReply(Array.from({ length: 100_000 }, (_, photoId) => ({ photoId }))) as unknown[]).length).toBe(100_000);
  });

  it('never sets the prototype of a record it copies', () => {
    const read = readReply(JSON.parse('{"__proto__": {"polluted": true}, "name": "x"}')) as Record<string, unknown>;
    expect([read['polluted'], Object.getPrototypeOf(read) === Object.prototype]).toEqual([undefined, true]);
  });
});
