import { describe, expect, it } from 'vitest';
import { groupHeader, groupTeams } from './team-groups';

const teams = (...groups: unknown[]) => groups.map((group, i) => ({ teamId: i + 1, group, groupName: `G${String(group)}` }));

describe('groupTeams', () => {
  it.each([
    ['whole numbers rising, then the rest by first appearance', teams('B', '10', 'A', '2', 'B'), ['2', '10', 'B', 'A']],
    ['numbers and their text are one group', teams(2, '2', 1), ['1', '2']],
    ['no group, null and empty form one group, listed as a non-numeric key', teams(undefined, null, '', 3), ['3', '']],
    ['leading zeros, signs and 2^32 − 1 are not whole-number keys', teams('01', '-1', '4294967295', '4294967294', '0'), ['0', '4294967294', '01', '-1', '4294967295']],
  ])('%s', (_, list, keys) => {
    expect(groupTeams(list).keys).toEqual(keys);
  });

  it('keeps each group in reply order', () => {
    const grouped = groupTeams(teams('A', 'B', 'A'));
    expect(grouped.Teams['A']?.map((t) => t.teamId)).toEqual([1, 3]);
  });
});

describe('groupHeader', () => {
  it('shows no header for a single group, a blank one for an empty name, none for a missing name', () => {
    expect(groupHeader(groupTeams([{ group: 1, groupName: 'Group A' }]), '1')).toBeUndefined();
    const two = groupTeams([
      { group: 1, groupName: 'Group A' },
      { group: 2, groupName: null as unknown as string },
      { group: 3, groupName: '' },
    ]);
    expect(['1', '2', '3'].map((key) => groupHeader(two, key))).toEqual(['Group A', undefined, '']);
  });
});
