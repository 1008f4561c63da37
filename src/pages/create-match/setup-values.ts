// The set-up's rules on values that come from the fixture and the server.

import type { Id } from '../../services/id';
import type { FixtureRecord, LiveScoringSetup, PlayerId, PlayersMap } from '../../services/match/records';
import { isRecord } from '../../services/untrusted-values';

/** A set-up with its four lists, the only kind the page loads. */
export type UsableSetup = LiveScoringSetup & {
  team1Players: PlayersMap;
  team2Players: PlayersMap;
  team1PlayingXI: PlayerId[];
  team2PlayingXI: PlayerId[];
};

export function usableSetup(value: unknown): value is UsableSetup {
  if (!isRecord(value)) return false;
  const setup = value as LiveScoringSetup;
  return isRecord(setup.team1Players) && isRecord(setup.team2Players) && Array.isArray(setup.team1PlayingXI) && Array.isArray(setup.team2PlayingXI);
}

/** 0 (or "0") means none set, and 20 is offered; a missing value chooses none. */
export function presetOvers(maxOvers: unknown): Id | undefined {
  if (maxOvers === 0 || maxOvers === '0') return 20;
  return typeof maxOvers === 'number' || typeof maxOvers === 'string' ? maxOvers : undefined;
}

/** The umpire texts present and not empty (nor 0), in order, joined by ", ". */
export function umpiresText(fixture: FixtureRecord): string {
  const parts: unknown[] = [fixture.umpire1, fixture.umpire1Name, fixture.umpire2, fixture.umpire2Name];
  return parts
    .filter((part): part is string | number => (typeof part === 'string' && part !== '') || (typeof part === 'number' && part !== 0))
    .join(', ');
}
