import type { FixtureRecord, SchedulesReply } from '../../services/match/records';
import { usableFixtures } from '../../services/usable-records';
import type { PageListShape } from '../page-list/page-list';

/** A series' fixtures as the schedule lists show them: upcoming, then past. */
export interface ScheduleLists {
  upcomingFixtures: FixtureRecord[];
  pastFixtures: FixtureRecord[];
}

/** The list shape of a schedule reply; `thing` names it in the failure alert. Fixtures no card can show are left out. */
export function scheduleLists(thing: string): PageListShape<SchedulesReply, ScheduleLists> {
  return {
    thing,
    none: () => ({ upcomingFixtures: [], pastFixtures: [] }),
    rowsOf(reply) {
      const lists = { upcomingFixtures: usableFixtures(reply.upcomingFixtures), pastFixtures: usableFixtures(reply.pastFixtures) };
      return lists.upcomingFixtures.length > 0 || lists.pastFixtures.length > 0 ? lists : undefined;
    },
  };
}
