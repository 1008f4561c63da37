import type { MatchProvider } from './match';
import type { FixtureRecord, FixtureRequest, SeriesRecord, SeriesRequest, SquadPlayer, TeamPlayersRequest, TeamRecord, TeamRequest } from './match/records';
import type { StatusReply } from './match/replies';
import { isServed } from './match/replies';
import { LOST_ANSWER } from './match/rules';
import { sameId } from './same-id';
import { isUsableId, recordOf, recordsOf } from './untrusted-values';

// The platform's creates carry no request key: a create whose answer was lost may still have been written, and
// sending it again writes a second record. So before a create the app notes the records like it that the list
// already holds, and after a lost answer it reads the list again: a record like it that was not there before
// means the create was written. A refused or failed answer (a 500 never ran) is told as it came.

type Lists = Pick<MatchProvider, 'getSchedules' | 'getLeagues' | 'getTeams' | 'getTeamPlayers'>;

/** The ids of the listed records like the one sent; undefined when the list cannot be read. */
export type Lookup = () => Promise<string[] | undefined>;

/** Neither saved nor refused: no usable answer (a failed request, an empty or wrong-shape reply). */
export function isUnanswered(reply: unknown): boolean {
  const status = recordOf<StatusReply>(reply)?.STATUS;
  return status !== 'SUCCESS' && status !== 'FAILURE';
}

/** A new record: its id is unset or 0. */
export function isCreate(id: unknown): boolean {
  return !(Number(id) > 0);
}

/** What the list holds like the record about to be sent, for `writtenDespiteLoss` after a lost answer. */
export function listedBefore(lookup: Lookup): Promise<string[] | undefined> {
  return lookup();
}

/**
 * True when the answer was lost and the list now holds a record like the one sent that it did not hold before.
 * Without the list of before, nothing can be told apart, and the write counts as not done.
 */
export async function writtenDespiteLoss(reply: unknown, before: string[] | undefined, lookup: Lookup): Promise<boolean> {
  if (reply !== LOST_ANSWER || before === undefined) return false;
  const after = await lookup();
  return after !== undefined && after.some((id) => !before.includes(id));
}

/** Texts the servers may space or case differently. */
const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

const idsOf = (records: Array<Record<string, unknown>>, key: string) =>
  records.flatMap((record) => (isUsableId(record[key]) ? [String(record[key])] : []));

/** "MM/DD/YYYY" as sent, "YYYY-MM-DD" as listed. */
function listedDay(sent: string): string | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(sent);
  return parts ? `${parts[3]}-${parts[1]}-${parts[2]}` : undefined;
}

/** The series' fixtures of the same teams, day and time as the fixture sent. */
export const fixturesLike =
  (match: Lists, request: FixtureRequest): Lookup =>
  async () => {
    const reply = await match.getSchedules(request.leagueId, 0);
    if (reply === false || reply === 'error') return undefined;
    const fixtures = [...recordsOf<FixtureRecord>(reply.upcomingFixtures), ...recordsOf<FixtureRecord>(reply.pastFixtures)];
    const day = typeof request.date === 'string' ? listedDay(request.date) : undefined;
    const like = fixtures.filter(
      (f) =>
        sameId(f.teamOne, request.teamOne) &&
        sameId(f.teamTwo, request.teamTwo) &&
        (typeof request.date !== 'string' || f.fixedFormatDate === day) &&
        (typeof request.time !== 'string' || same(f.time, request.time)),
    );
    return idsOf(like, 'fixtureId');
  };

/** The club's series of the name sent. */
export const seriesLike =
  (match: Lists, request: SeriesRequest): Lookup =>
  async () => {
    const reply = await match.getLeagues();
    // An empty list (false) is a list without the series.
    if (reply === 'error') return undefined;
    return idsOf(recordsOf<SeriesRecord>(reply).filter((s) => same(s.name, request.name)), 'leagueId');
  };

/** The series' teams of the name sent. */
export const teamsLike =
  (match: Lists, request: TeamRequest): Lookup =>
  async () => {
    const reply = await match.getTeams(request.leagueId);
    if (reply === false || reply === 'error' || !isServed(reply)) return undefined;
    return idsOf(recordsOf<TeamRecord>(reply.data).filter((t) => same(t.teamName, request.teamName)), 'teamId');
  };

/**
 * The squad's player ids once it holds every player chosen and every new player typed in (by name), else none:
 * a save of players the squad held already adds nothing, and cannot be told from a save that was not done.
 */
export const squadLike =
  (match: Lists, request: TeamPlayersRequest): Lookup =>
  async () => {
    const reply = await match.getTeamPlayers(request.teamId);
    if (reply === false || reply === 'error' || !isServed(reply)) return undefined;
    const squad = recordsOf<SquadPlayer>(reply.data);
    const holdsAll =
      request.playerIds.every((id) => squad.some((p) => sameId(p.playerId, id))) &&
      request.newPlayers.every((n) => squad.some((p) => same(p.firstName, n.fName) && same(p.lastName, n.lName)));
    return holdsAll ? idsOf(squad, 'playerId') : [];
  };
