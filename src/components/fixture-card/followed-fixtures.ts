// Which fixtures this phone follows: the followed-fixture reply's `DATA`, matched against the fixture ids by value.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { FixtureRecord } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { sameId } from '../../services/same-id';
import { failureMessage, NO_NETWORK, UNKNOWN_ERROR } from '../error-message-rule/error-message-rule';
import type { PageList } from '../page-list/page-list';
import type { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';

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

type MarkServices = Pick<AppServices, 'match' | 'global'>;

/**
 * Asks which fixtures of `series` this phone follows and fills the bells of the list's upcoming fixtures.
 * The reply completes the pull; it marks only the rows it was asked for ("superseded" once a newer load
 * replaced them). A failure empties the marks, puts the status text on the list and, on line, alerts.
 */
export async function markFollowedFixtures<R, D>(
  services: MarkServices,
  list: PageList<R, D>,
  refresher: PullToRefresh,
  series: Id,
  upcomingOf: (rows: D) => readonly FixtureRecord[],
): Promise<Id[] | 'superseded'> {
  const { global, match } = services;
  const rows = list.rows;
  const reply = await match.getSchedulesWithNotification(series);
  refresher.complete();
  if (rows !== list.rows) return 'superseded';
  if (reply === 'error') {
    list.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
    if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Notification Schedule'));
    return [];
  }
  const ids = reply === false ? [] : followedIds(reply);
  markFollowed(upcomingOf(rows), ids);
  return ids;
}
