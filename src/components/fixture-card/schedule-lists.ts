// The two fixture lists of a schedule reply, as the pages that list a series' fixtures hold them.

import type { FixtureRecord, SchedulesReply } from '../../services/match/records';
import { recordsOf } from '../error-message-rule/error-message-rule';
import type { PageListShape } from '../page-list/page-list';

/** Both lists of a series, as the server split and ordered them. */
export interface ScheduleLists {
  upcomingFixtures: FixtureRecord[];
  pastFixtures: FixtureRecord[];
}

/** A schedule with no fixture in either list holds no rows; `thing` names it in the failure alert. */
export function scheduleListsShape(thing: string): PageListShape<SchedulesReply, ScheduleLists> {
  return {
    thing,
    none: () => ({ upcomingFixtures: [], pastFixtures: [] }),
    rowsOf(reply) {
      const lists = { upcomingFixtures: recordsOf<FixtureRecord>(reply.upcomingFixtures), pastFixtures: recordsOf<FixtureRecord>(reply.pastFixtures) };
      return lists.upcomingFixtures.length > 0 || lists.pastFixtures.length > 0 ? lists : undefined;
    },
  };
}
