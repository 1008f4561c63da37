import { NO_DATA, type ListReply, type StatusText } from '../../components/error-message-rule/error-message-rule';
import { PageList, type PageListDeps, type PageListOutcome } from '../../components/page-list/page-list';
import type { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import type { HomePageStats } from '../../services/match/records';
import { statsView, type StatsView } from './overview-replies';

function noStats(): StatsView {
  return { seriesInfo: undefined, batting: [], bowling: [] };
}

/**
 * The three statistics cards of a series (leading batsmen, leading bowlers, the series in numbers): one list
 * of one reply, so that they load, fail and say so together. A card that a usable reply leaves empty says "No Data".
 */
export class OverviewStats {
  readonly list: PageList<HomePageStats[], StatsView>;

  constructor(global: PageListDeps, refresher: PullToRefresh) {
    this.list = new PageList(global, refresher, { thing: 'Home Page Stats', none: noStats, rowsOf: (reply) => statsView(reply[0]), dropsRowsOnFailure: true });
  }

  get view(): StatsView {
    return this.list.rows;
  }

  get battingMessage(): StatusText {
    return this.message(this.view.batting.length === 0);
  }

  get bowlingMessage(): StatusText {
    return this.message(this.view.bowling.length === 0);
  }

  get seriesMessage(): StatusText {
    return this.message(this.view.seriesInfo === undefined);
  }

  load(request: Promise<ListReply<HomePageStats[]>>): Promise<PageListOutcome> {
    return this.list.load(request);
  }

  /** Shows rows of the off-line copy in the cards that have none; their status text stays. */
  restore(rows: Partial<StatsView>): void {
    const { batting, bowling, seriesInfo } = this.view;
    this.list.rows = {
      batting: batting.length === 0 && rows.batting ? rows.batting : batting,
      bowling: bowling.length === 0 && rows.bowling ? rows.bowling : bowling,
      seriesInfo: seriesInfo ?? rows.seriesInfo,
    };
  }

  /** A card's text: the list's after a reply without rows, "No Data" when a usable reply left the card empty. */
  private message(empty: boolean): StatusText {
    if (!this.list.hasRows) return this.list.errorMessage;
    return empty ? NO_DATA : '';
  }
}
