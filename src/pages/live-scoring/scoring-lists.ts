import type { Id } from '../../services/id';
import type { FixtureRecord, ScoringMatches } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import type { ClubRecord } from '../../services/user-record';
import { looseFlag, recordOf, recordsOf, shownText } from '../../services/untrusted-values';

/** The three tabs' lists of one reply of "/getScoringSchedule.do". */
export interface ScoringLists {
  myGames: FixtureRecord[];
  readyToStart: FixtureRecord[];
  otherInProgress: FixtureRecord[];
  /** The server's note, when it sent a non-empty one. */
  message: string | undefined;
}

/**
 * Takes the lists as the server sent them (its order, duplicates kept), dropping only finished matches from
 * the third. A reply that is no record, or lists that are not lists, give empty tabs.
 */
export function scoringLists(reply: unknown): ScoringLists {
  const record = recordOf<ScoringMatches>(reply) ?? {};
  const message = typeof record.message === 'string' && record.message !== '' ? record.message : undefined;
  return {
    myGames: recordsOf<FixtureRecord>(record.myMatches),
    readyToStart: recordsOf<FixtureRecord>(record.matchesReadyToStart),
    otherInProgress: recordsOf<FixtureRecord>(record.otherInprogressMatches).filter((row) => !looseFlag(row.isMatchComplete)),
    message,
  };
}

export const LOGIN_TO_SCORE = 'Please Login to continue Scoring...';

/** The text shown for the server's note: the server's words for some cases, the app's own for the others. */
export function displayMessageFor(message: string, signedIn: boolean, isCustomApp: boolean, curClubName: string | undefined): string {
  if (!signedIn) return 'Please login to continue scoring';
  if (isCustomApp) {
    return message === 'No Fixtures available for scoring.' ? message : 'Please login with valid User Name associated to this League';
  }
  if (message === 'Please login or select your club to start scoring.') {
    return `You are viewing '${curClubName ?? ''}', Please select your club to start scoring.`;
  }
  return message;
}

export interface ClubScoringFlags {
  canAddPlayers: boolean;
  isPracticeClub: boolean;
  clubStructureEnabled: boolean;
}

/** The scoring flags of the first stored club that is the club in view; undefined when none is. */
export function clubScoringFlags(clubs: unknown, curClubId: Id | undefined): ClubScoringFlags | undefined {
  if (!Array.isArray(clubs)) return undefined;
  const club = clubs.find((entry): entry is Partial<ClubRecord> => typeof entry === 'object' && entry !== null && sameId(entry.clubId, curClubId));
  if (!club) return undefined;
  return {
    canAddPlayers: club.canScorerAddPlayer === true,
    isPracticeClub: club.isPracticeClub === true,
    clubStructureEnabled: club.clubStructureEnabled === true,
  };
}

/** A record without `matchID` counts as having a match; 0 and "0" mean none yet. */
export function hasScoringMatch(record: FixtureRecord): boolean {
  return !sameId(record.matchID, 0);
}

/** The texts of a scoring record's card. */
export function scorerMatchCardTexts(record: FixtureRecord, matchTypeText: (code: string) => string | undefined) {
  return {
    matchType: matchTypeText(shownText(record.matchType)) ?? '',
    when: `${shownText(record.date)} - ${shownText(record.time)}`,
    teamOneName: shownText(record.teamOneName),
    teamTwoName: shownText(record.teamTwoName),
    leagueName: shownText(record.leagueName),
  };
}
