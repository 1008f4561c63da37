import { AvailabilityCode, isTeamFinalized, statusDescColour } from '../../components/availability/availability-code';
import { getMatchType } from '../../services/match-types';
import type { ScheduleRecord } from '../../services/match/records';
import { replyText } from '../../services/reply-text';

export interface ScheduleBadge {
  count: string;
  colour: string;
  testid: string;
}

/** Every text and colour of one fixture of My Schedule. */
export interface ScheduleCardView {
  typeLabel: string | undefined;
  date: string;
  time: string;
  /** The team's counts: available on green, not available on red, not sure on amber. */
  badges: ScheduleBadge[];
  /** "Players Finalized" once the XI is final, else the player's own status on its colour. */
  pill: { text: string; colour: string | undefined; finalized: boolean };
}

const count = (value: unknown) => replyText(value) || '0';

export function ScheduleCard(schedule: ScheduleRecord): ScheduleCardView {
  const counts = schedule.countOfPlayerStatus ?? {};
  const badge = (code: string, value: unknown, testid: string): ScheduleBadge => ({ count: count(value), colour: AvailabilityCode(code).colour, testid });
  const finalized = isTeamFinalized(schedule.countOfPlayerStatus);
  return {
    typeLabel: getMatchType(schedule.matchType),
    date: replyText(schedule.date),
    time: replyText(schedule.time),
    badges: [
      badge('A', counts.countOfAvailablePlayers, 'badge-available'),
      badge('NA', counts.countOfNotAvailablePlayers, 'badge-not-available'),
      badge('NS', counts.countOfNotSurePlayers, 'badge-not-sure'),
    ],
    pill: finalized
      ? { text: 'Players Finalized', colour: undefined, finalized }
      : { text: replyText(schedule.statusDesc), colour: statusDescColour(schedule.statusDesc), finalized },
  };
}
