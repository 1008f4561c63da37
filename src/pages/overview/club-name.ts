import type { Http } from '../../platform/http';
import type { Id } from '../../services/id';
import { clubListAddress } from '../../services/club-list';
import { readReply } from '../../services/match/read-reply';
import { type ClubRecord } from '../../services/user-record';
import { isRecord, recordOf } from '../../services/untrusted-values';

/** The record of the club in a stored club list, compared by value; undefined when the list has none. */
export function clubInList(clubs: unknown, clubId: Id): ClubRecord | undefined {
  if (!Array.isArray(clubs)) return undefined;
  return clubs.find((club: unknown): club is ClubRecord => {
    const id = recordOf<{ clubId?: unknown }>(club)?.clubId;
    return id !== undefined && Number(id) === Number(clubId);
  });
}

/**
 * The single-club edition's one-club request: the club's record, undefined for an empty list, or "error"
 * when the request failed.
 */
export async function requestClub(http: Http, baseUrl: string, apiVersion: string, clubId: Id): Promise<ClubRecord | undefined | 'error'> {
  const outcome = await http.get(clubListAddress(baseUrl, [['v', apiVersion], ['clubId', clubId]]));
  if (!outcome.ok) return 'error';
  const body = readReply(outcome.body);
  const [first] = Array.isArray(body) ? body : [];
  return isRecord(first) ? (first as unknown as ClubRecord) : undefined;
}
