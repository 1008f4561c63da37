import type { MatchProvider } from './match';
import type { FixtureRecord, FixtureRequest, SeriesRecord, SeriesRequest, SquadPlayer, TeamPlayersRequest, TeamRecord, TeamRequest } from './match/records';
import type { StatusReply } from './match/replies';
import { isServed } from './match/replies';
import { sameId } from './same-id';
import { recordOf, recordsOf } from './untrusted-values';

// The platform's creates carry no request key: a create whose answer was lost may still have been written, and
// sending it again writes a second record. So after a create without a usable answer the app reads the list
// again and looks for the record it sent; found, the create counts as saved.

type Lists = Pick<MatchProvider, 'getSchedules' | 'getLeagues' | 'getTeams' | 'getTeamPlayers'>;

/** No usable answer: neither saved nor refused (a failed request, an empty or wrong-shape reply). */
export function isUnanswered(reply: unknown): boolean {
  const status = recordOf<StatusReply>(reply)?.STATUS;
  return status !== 'SUCCESS' && status !== 'FAILURE';
}

/** A new record: its id is unset or 0. */
export function isCreate(id: unknown): boolean {
  return !(Number(id) > 0);
}

/** Texts the servers may space or case differently. */
const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

/** "MM/DD/YYYY" as sent, "YYYY-MM-DD" as listed. */
function listedDay(sent: string): string | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(sent);
  return parts ? `${parts[3]}-${parts[1]}-${parts[2]}` : undefined;
}

/** The series' fixtures hold one of the same teams, day and time as the fixture sent. */
export async function fixtureOnServer(match: Lists, request: FixtureRequest): Promise<boolean> {
  const reply = await match.getSchedules(request.leagueId, 0);
  if (reply === false || reply === 'error') return false;
  const fixtures = [...recordsOf<FixtureRecord>(reply.upcomingFixtures), ...recordsOf<FixtureRecord>(reply.pastFixtures)];
  const day = typeof request.date === 'string' ? listedDay(request.date) : undefined;
  return fixtures.some(
    (f) =>
      sameId(f.teamOne, request.teamOne) &&
      sameId(f.teamTwo, request.teamTwo) &&
      (typeof request.date !== 'string' || f.fixedFormatDate === day) &&
      (typeof request.time !== 'string' || same(f.time, request.time)),
  );
}

/** The club's series hold one of the name sent. */
export async function seriesOnServer(match: Lists, request: SeriesRequest): Promise<boolean> {
  const reply = await match.getLeagues();
  return reply !== false && reply !== 'error' && recordsOf<SeriesRecord>(reply).some((s) => same(s.name, request.name));
}

/** The series' teams hold one of the name sent. */
export async function teamOnServer(match: Lists, request: TeamRequest): Promise<boolean> {
  const reply = await match.getTeams(request.leagueId);
  return reply !== false && reply !== 'error' && isServed(reply) && recordsOf<TeamRecord>(reply.data).some((t) => same(t.teamName, request.teamName));
}

/** The squad holds every player chosen and every new player typed in (by name). */
export async function squadOnServer(match: Lists, request: TeamPlayersRequest): Promise<boolean> {
  const reply = await match.getTeamPlayers(request.teamId);
  if (reply === false || reply === 'error' || !isServed(reply)) return false;
  const squad = recordsOf<SquadPlayer>(reply.data);
  return (
    request.playerIds.every((id) => squad.some((p) => sameId(p.playerId, id))) &&
    request.newPlayers.every((n) => squad.some((p) => same(p.firstName, n.fName) && same(p.lastName, n.lName)))
  );
}
