import type { AppServices } from '../../services/app-services';
import { bellsOffered } from '../../components/notification-bell/bells-offered';
import { matchFollowed } from '../../components/notification-bell/match-followed';
import { addNotification } from '../../components/notification-bell/notification-save';
import { isTappedScorecardNotification } from '../../components/scorecard/notification-tap';
import { isComplete } from '../../components/scorecard/reading';
import { shareScorecard } from '../../components/scorecard/share-scorecard';
import { cancelTabRefresh } from '../../components/scorecard/tab-refresh';
import { markRaw } from 'vue';
import type { Nav } from '../../platform/nav';
import type { SuperTab, SuperTabSelect, SuperTabsControl } from '../../nav/super-tabs';
import type { Id } from '../../services/id';
import type { ResultRecord } from '../../services/match/records';
import type { OpeningBallByBall } from '../scorecard-ball-by-ball/ball-by-ball-opening';

export interface ScorecardInfoParams {
  /** Any record of the match with `matchID`, `seriesType` and `isComplete`: a result, a fixture, a tapped notification. */
  match: ResultRecord;
  showMenu?: boolean;
  /** The Live tab's reply, asked for by the page stack as the match centre was opened. */
  openingBallByBall?: OpeningBallByBall;
}

const TABS: readonly SuperTab[] = [
  { pageName: 'ScorecardBallByBallPage', id: 'Live' },
  { pageName: 'ScorecardFullScorecardPage', id: 'Scorecard' },
  { pageName: 'ScorecardMatchInfoPage', id: 'Info' },
  { pageName: 'ScorecardOversPage', id: 'Overs' },
  { pageName: 'ScorecardChartsPage', id: 'Charts' },
  { pageName: 'ScorecardGalleryPage', id: 'Gallery' },
];

/** The match centre: the match's tab pages under one header with share, bell and the network dot. */
export class ScorecardInfoPage {
  readonly matchInfo: ResultRecord;
  readonly pages: readonly SuperTab[];
  selectedTab = 0;
  notificationData = false;
  readonly showMenu: boolean;
  private readonly openingBallByBall: OpeningBallByBall | undefined;
  superTabs: SuperTabsControl | undefined;

  constructor(
    private readonly services: AppServices,
    params: ScorecardInfoParams,
  ) {
    this.matchInfo = params.match ?? {};
    this.pages = this.matchInfo.seriesType === 'Test' ? TABS.filter((tab) => tab.id !== 'Overs') : TABS;
    this.showMenu = params.showMenu === true || isTappedScorecardNotification(services.global.notificationData);
    this.openingBallByBall = params.openingBallByBall;
  }

  get matchId(): Id | undefined {
    return this.matchInfo.matchID;
  }

  /** What every tab's first page gets, besides "rootNavCtrl"; the Live tab takes the reply asked for as the page opened. */
  get rootParams(): { matchId: Id | undefined; openingBallByBall?: OpeningBallByBall } {
    return { matchId: this.matchId, ...(this.openingBallByBall ? { openingBallByBall: this.openingBallByBall } : {}) };
  }

  /** The stack the match centre stands on: the tabs push their detail pages there. */
  get rootNavCtrl(): Nav {
    return markRaw(this.services.nav);
  }

  get isCustomApp(): boolean {
    return this.services.global.isCustomApp;
  }

  /** The bell: to a signed-in user of the multi-club edition, while the match is not complete. */
  get showBell(): boolean {
    return bellsOffered(this.services.global) && !isComplete(this.matchInfo.isComplete);
  }

  init(): void {
    if (this.matchId !== undefined) void this.getNotificationData(0, this.matchId);
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad ScorecardInfoPage');
  }

  viewWillEnter(): void {
    this.services.global.setSuperTabs(true);
  }

  /** Covered or closed: no tab refresh runs behind a detail page or after the match centre. */
  viewWillLeave(): void {
    this.services.global.setSuperTabs(false);
    cancelTabRefresh(this.services.global);
  }

  viewWillUnload(): void {
    this.services.global.setSuperTabs(false);
    cancelTabRefresh(this.services.global);
  }

  onTabSelect(event: SuperTabSelect): void {
    this.services.global.setSuperTabs(true);
    this.selectedTab = event.index;
    this.superTabs?.clearBadge(event.id);
  }

  async getNotificationData(fixtureId: Id, matchId: Id): Promise<void> {
    const reply = await this.services.match.getNotificationData(fixtureId, matchId);
    if (reply === 'error') console.log('Push settings of the match could not be read');
    const followed = matchFollowed(reply);
    if (followed !== undefined) this.notificationData = followed;
  }

  async addNotification(): Promise<void> {
    if (this.matchId === undefined) return;
    const outcome = await addNotification(this.services, { fixtureId: 0, matchId: this.matchId });
    if (outcome !== 'closed') await this.getNotificationData(0, this.matchId);
  }

  shareScorecard(): Promise<void> {
    return shareScorecard(this.services, this.matchId);
  }
}
