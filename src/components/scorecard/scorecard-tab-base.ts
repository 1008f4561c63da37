import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { ScorecardBattingRow, ScorecardMatchInfo, FullScorecard } from '../../services/match/records';
import { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { INNINGS, newScorecardFields, type ScorecardFields } from './fields';
import type { InningsNumber } from '../../scoring/scoring-state';
import { getTossText, isUsableReply, matchInfoOf } from './full-scorecard';
import { LatestRequest, SUPERSEDED } from '../../services/latest-request';
import { ScorecardFailures } from './scorecard-loads';
import { recordsOf, shownText, strictWholeNumber } from '../../services/untrusted-values';

// The scorecard fields of every innings, under their shared names (fields.ts), set in the constructor from
// one list of start values.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the fields are assigned in the constructor
export interface ScorecardScreen extends ScorecardFields {}

/**
 * What every scorecard screen shares: the fields, the failure rule, the latest-request rule per load, the pull
 * control, the innings taps and the detail openers. `detailNav` is where detail pages go: the page's own stack,
 * or the match centre's stack for its tab pages.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export abstract class ScorecardScreen {
  readonly refresher = new PullToRefresh();
  protected readonly failures: ScorecardFailures;
  protected readonly scorecardRequests = new LatestRequest();
  protected readonly ballByBallRequests = new LatestRequest();

  constructor(protected readonly services: AppServices) {
    Object.assign(this, newScorecardFields());
    this.failures = new ScorecardFailures(services.global);
  }

  protected abstract get detailNav(): Nav;

  /**
   * The reply of the latest full-scorecard request when it is usable; a failed or empty one sets the page's
   * message instead. Every reply completes the pull control.
   */
  protected async latestFullScorecard(matchId: Id): Promise<FullScorecard | undefined> {
    const reply = await this.scorecardRequests.latest(this.services.match.getFullScorecards(matchId));
    this.refresher.complete();
    if (reply === SUPERSEDED) return undefined;
    if (!isUsableReply(reply)) {
      this.failures.failed(this, 'scorecard', reply === 'error' ? 'error' : 'empty');
      return undefined;
    }
    this.failures.succeeded(this, 'scorecard');
    return reply;
  }

  /** The match information the screen's views read. */
  get matchInfo(): ScorecardMatchInfo {
    return matchInfoOf(this.fullScorecard);
  }

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  get isCustomApp(): boolean {
    return this.services.global.isCustomApp;
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  /** The video frame's address, unchanged: only the configured video host is ever framed (`VideoFrame`). */
  sanitizeYoutubeUrl(address: string): string {
    return address;
  }

  /** Every innings closed, in every tab. */
  showInnings(): void {
    for (const k of INNINGS) {
      this[`showTab${k}`] = false;
      this[`showBallByBallInning${k}`] = false;
      this[`inning${k}FullScorecard`] = false;
      this[`showT${k}BallByBallLatest`] = false;
    }
  }

  /** A tap on an innings header of a ball-by-ball or overs list. */
  toggleBallByBallInning(k: InningsNumber): void {
    this[`showBallByBallInning${k}`] = !this[`showBallByBallInning${k}`];
  }

  /** A tap on an innings header of the scorecard tables. */
  toggleFullScorecardInning(k: InningsNumber): void {
    this[`inning${k}FullScorecard`] = !this[`inning${k}FullScorecard`];
  }

  /** A placeholder row or a fall of wicket without a batsman opens nothing. */
  playerDetails(playerId: unknown): Promise<void> | undefined {
    if (strictWholeNumber(playerId) <= 0) return undefined;
    return this.detailNav.push('PlayerDetailsPage', { playerId: shownText(playerId), clubId: undefined });
  }

  /** A team's squad page, with the side's title and its batting list of the scorecard. */
  teamPlayers(team: 1 | 2): Promise<void> {
    const teamDetails = recordsOf<ScorecardBattingRow>(team === 1 ? this.fullScorecard.team1Batting : this.fullScorecard.team2Batting);
    return this.detailNav.push('ScorecardTeamsInfoPage', { teamInfo: { teamName: team === 1 ? this.inning1Title : this.inning2Title, teamDetails } });
  }

  /** The series details, with the match's series put in view first. */
  goToSeriesDetails(leagueId: unknown, seriesName: unknown): Promise<void> {
    this.services.global.selectLeague(typeof leagueId === 'number' || typeof leagueId === 'string' ? leagueId : undefined);
    return this.detailNav.push('SeriesDetailsPage', { seriesName: shownText(seriesName) });
  }

  getTossText(): string {
    return getTossText(this.matchInfo);
  }

  /** The "Settings" sheet of an administrator; the match centre's tab pages add the umpire's report. */
  protected async settingsSheet(matchInfo: ScorecardMatchInfo, umpireReport: boolean, updateMatchSummary: (info: ScorecardMatchInfo) => Promise<void>): Promise<void> {
    const buttons = ['Update Match Summary', ...(umpireReport ? ['Umpire Match Report'] : []), { text: 'Cancel', role: 'cancel' }];
    const choice = await this.services.ui.actionSheet({ title: 'Settings', buttons });
    if (choice === 'Update Match Summary') await updateMatchSummary(matchInfo);
    if (choice === 'Umpire Match Report') await this.umpireMatchReport(matchInfo.matchID);
  }

  umpireMatchReport(matchId: Id | undefined): Promise<void> {
    return this.detailNav.push('SaveUmpireMatchReportPage', { matchIdDetails: matchId });
  }
}
