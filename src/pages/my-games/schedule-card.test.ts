/*
 * Checks the plain view that ScheduleCard builds from a schedule record, with no page, services or
 * rendering involved. The cases go from a full record, to one whose team is final, to records with
 * most fields left out, so the fallbacks are pinned as well as the mapping.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCard } from './schedule-card';

describe('ScheduleCard', () => {
  it('shows the type, date, time, the team\'s counts and the player\'s own status on its colour', () => {
    const view = ScheduleCard({
      matchType: 'sl',
      date: '12/28/2026',
      time: '2:30 pm',
      statusDesc: 'Not Sure',
      countOfPlayerStatus: { isTeamFinalized: false, countOfAvailablePlayers: 7, countOfNotAvailablePlayers: 0, countOfNotSurePlayers: 2 },
    });
    expect([view.typeLabel, view.date, view.time]).toEqual(['Super League', '12/28/2026', '2:30 pm']);
    // Counts come out as text, in the fixed order available, not available, not sure, which the
    // template can rely on.
    expect(view.badges.map((b) => [b.count, b.colour])).toEqual([['7', '#5cb85c'], ['0', '#d9534f'], ['2', '#f0ad4e']]);
    expect(view.pill).toEqual({ text: 'Not Sure', colour: '#f0ad4e', finalized: false });
  });

  it('shows "Players Finalized" once the XI is final, whatever the own status', () => {
    expect(ScheduleCard({ statusDesc: 'Available', countOfPlayerStatus: { isTeamFinalized: true } }).pill).toEqual({ text: 'Players Finalized', colour: undefined, finalized: true });
  });

  it('labels "3p" as the fixture cards do, and leaves an unknown type, status and counts plain', () => {
    expect(ScheduleCard({ matchType: '3p' }).typeLabel).toBe('3rd Position');
    const view = ScheduleCard({ matchType: 'zz', statusDesc: 'Maybe' });
    // Without countOfPlayerStatus the counts are read from an empty object, and each blank text
    // falls back to '0'.
    expect([view.typeLabel, view.pill.colour, view.badges.map((b) => b.count)]).toEqual([undefined, undefined, ['0', '0', '0']]);
  });
});
