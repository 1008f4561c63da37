/*
 * Checks how the series select turns stored series into options and maps between a series id and
 * an option's index, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { optionAt, selectedIndex, seriesOptions } from './series-select';

const options = seriesOptions([
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: '2602', name: 'Tevara Test Championship 2026' },
  { leagueId: 2603, name: { en: 'Cup' } as unknown as string },
]);

describe('the series select', () => {
  it('shows each series by its name, a name that is no text as nothing', () => {
    expect(options.map((o) => o.text)).toEqual(['Premier League 2026', 'Tevara Test Championship 2026', '']);
  });

  // Number and text ids match either way round: 2602 finds the stored '2602'.
  it.each([
    [2601, '0'],
    ['2601', '0'],
    [2602, '1'],
    [9999, ''],
    [undefined, ''],
  ])('marks series %j as option "%s"', (value, index) => expect(selectedIndex(options, value)).toBe(index));

  // "3" is one past the end, and "" must not be read as index 0.
  it.each([
    ['1', '2602'],
    ['3', undefined],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('takes option "%s" as series %j', (index, leagueId) => expect(optionAt(options, index)?.value).toBe(leagueId));
});
