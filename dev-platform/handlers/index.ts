// Every operation of the contract table, answered by the handler of its area.

import { accountHandlers } from './accounts';
import { adminHandlers } from './admin';
import { availabilityHandlers } from './availability';
import { clubHandlers } from './clubs';
import { leagueHandlers } from './league';
import { matchSetUpHandlers } from './match-set-up';
import { mediaHandlers } from './media';
import { notificationHandlers } from './notifications';
import { playerHandlers } from './players';
import type { Handlers } from './reply';
import { scorecardHandlers } from './scorecard';
import { scorerToolHandlers } from './scorer-tools';
import { scoringHandlers } from './scoring';
import { statsHandlers } from './stats';
import { teamHandlers } from './teams';
import { umpireHandlers } from './umpire';

/**
 * Object spreads apply from top to bottom, so when two areas define the same operation name, the
 * lower one replaces the upper without any error. The merge happens once, as the module loads: an
 * operation added to an area's object later does not appear here, so a new one belongs in that
 * object's literal.
 */
export const handlers: Handlers = {
  ...leagueHandlers,
  ...statsHandlers,
  ...mediaHandlers,
  ...notificationHandlers,
  ...scorecardHandlers,
  ...matchSetUpHandlers,
  ...scoringHandlers,
  ...scorerToolHandlers,
  ...adminHandlers,
  ...playerHandlers,
  ...availabilityHandlers,
  ...teamHandlers,
  ...umpireHandlers,
  ...clubHandlers,
  ...accountHandlers,
};
