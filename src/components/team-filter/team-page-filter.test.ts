import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { holdTeamFilter } from './team-page-filter';

describe('the team filter of team pages', () => {
  it('narrows to the latest team page still open, under its name, and unsets the filter when none is', () => {
    const { global } = createTestServices();
    Object.assign(global, { selectedTeamId: false, selectedTeamName: 'Chosen before' });
    const team = () => ({ selectedTeamId: global.selectedTeamId, selectedTeamName: global.selectedTeamName });
    const first = holdTeamFilter(global, 3101, 'Tevara Tigers');
    const second = holdTeamFilter(global, 3102, 'Harbour Hawks');
    expect(team()).toEqual({ selectedTeamId: 3102, selectedTeamName: 'Harbour Hawks' });
    second();
    expect(team()).toEqual({ selectedTeamId: 3101, selectedTeamName: 'Tevara Tigers' });
    first();
    first();
    expect(global.selectedTeamId).toBeUndefined();
  });
});
