import type { AppServices } from '../../services/app-services';
import { PageList, recordList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { goScorecardPage } from '../../components/result-card/result-card';
import type { ResultRecord } from '../../services/match/records';
import { usableResults } from '../../services/usable-records';

/** The club's matches in play, one card each; a card opens its match centre. Loads when built and when asked. */
export class LiveMatchesPage {
  readonly refresher = new PullToRefresh();
  readonly results: PageList<ResultRecord[], ResultRecord[]>;

  constructor(private readonly services: AppServices) {
    this.results = new PageList(services.global, this.refresher, recordList('Live Matches', usableResults));
  }

  get matchResults(): ResultRecord[] {
    return this.results.rows;
  }

  get errorMessage(): string {
    return this.results.errorMessage;
  }

  init(): void {
    void this.getResults();
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad LiveMatchesPage');
  }

  /** Every load, the pull's included, runs under the "Loading Matches..." overlay, which every answer closes. */
  async getResults(): Promise<void> {
    const { global } = this.services;
    void global.presentLoading('Loading Matches...');
    await this.results.load(this.services.match.getLiveMatches());
    global.hideLoading();
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.getResults();
  }

  goScorecardPage(record: ResultRecord): Promise<void> {
    return goScorecardPage(this.services.nav, record);
  }
}
