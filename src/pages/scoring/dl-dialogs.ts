// The Duckworth-Lewis work of the scoring page: the first innings' runs sent for a target, and the overs a
// delayed match lost.

import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { DLInterruption, FixtureRecord, LiveMatchInfo } from '../../services/match/records';
import type { CurrentStats, MatchConfig } from '../../scoring/scoring-state';
import { maxLostOvers } from '../../scoring/dl-target';
import { isSetId } from '../../services/untrusted-values';

/** The page whose target the first innings' runs set, and that posts an interruption. */
export interface DLPage {
  readonly matchData: FixtureRecord;
  readonly matchConfig: MatchConfig;
  readonly currentStats: CurrentStats;
  readonly liveScoringTeamsData: LiveMatchInfo;
  readonly DLTargetData: { t2Target?: Id; t2RevisedOvers?: Id };
  setDLIntruptionData(interruption: DLInterruption): Promise<void>;
}

/** Sends the first innings' runs; the target comes back with the match information. */
export async function sendFirstInningsRuns({ global, match }: Pick<AppServices, 'global' | 'match'>, page: DLPage, runs: number): Promise<void> {
  const matchId = page.matchData.matchID ?? 0;
  void global.presentLoading('Loading DL Target...');
  global.hideLoading();
  if ((await match.getDLTargetInning1(runs, matchId)) === false) return;
  const info = await match.getLiveScoringTeamsData(matchId);
  // A failed read keeps the values the page holds.
  if (!isSetId(info.teamOne)) return;
  global.setDLsMatch(info.isDls === true);
  page.DLTargetData.t2Target = info.t2Target;
  page.DLTargetData.t2RevisedOvers = info.t2RevisedOvers;
}

/** The overs lost, at most those not yet bowled, posted as an interruption of the innings in play. */
export async function askOversLost(nav: Nav, page: DLPage): Promise<void> {
  const data = { maxLostOvers: maxLostOvers(page.liveScoringTeamsData.overs, page.currentStats.totalBalls) };
  const result = await nav.openModal('ScoringLossOfOversPage', { data });
  if (!result) return;
  await page.setDLIntruptionData({ matchID: page.matchData.matchID ?? 0, inningNum: page.matchConfig.inningsNumber, oversLost: result.lostOvers });
}
