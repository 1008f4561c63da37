// Which fixtures this phone follows: the followed-fixture reply's `DATA`, matched against the fixture ids by value.

import type { Id } from '../../services/global';
import type { FixtureRecord } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { sameId } from '../../services/same-id';

/** The ids of a followed-fixture reply; none when `DATA` is missing or no list. */
export function followedIds(reply: StatusReply<Id[]>): Id[] {
  const data: unknown = reply.DATA;
  return Array.isArray(data) ? data.filter((id): id is Id => typeof id === 'number' || typeof id === 'string') : [];
}

/** Fills the bell of every fixture whose id is followed; nothing is unmarked, as each load brings fresh records. */
export function markFollowed(fixtures: readonly FixtureRecord[], ids: readonly Id[]): void {
  for (const fixture of fixtures) {
    if (ids.some((id) => sameId(id, fixture.fixtureId))) fixture.isNotification = true;
  }
}
