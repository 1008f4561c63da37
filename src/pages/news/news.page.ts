import type { AppServices } from '../../app/app-services';
import { recordRows, type ListReply } from '../../components/error-message-rule/error-message-rule';
import { PageList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { NewsItem } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { newsMedia, shortBody, shortTitle, type NewsMedia } from './news-item';

type NewsReply = SportApiReply<NewsItem[]>;

/** What a card of the list shows of its article. */
export interface NewsCard {
  key: string | number;
  item: NewsItem;
  media: NewsMedia;
  title: string;
  body: { markup: string; suffix: string };
}

/** A reply that the server did not serve counts as a failed load. */
function servedOrError(reply: ListReply<NewsReply>): ListReply<NewsReply> {
  return reply === false || reply === 'error' || isServed(reply) ? reply : 'error';
}

/** The club's news articles, newest as the server orders them; a tap opens one. */
export class NewsPage {
  readonly refresher = new PullToRefresh();
  readonly news: PageList<NewsReply, NewsItem[]>;

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    this.news = new PageList(services.global, this.refresher, {
      thing: 'News',
      none: () => [],
      rowsOf: (reply) => recordRows<NewsItem>(reply.data),
      keepsRows: true,
    });
  }

  init(): Promise<void> {
    return this.getNewsList();
  }

  async getNewsList(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading News...');
    await this.news.load(match.getNews(0).then(servedOrError));
    global.hideLoading();
  }

  pullToRefresh(control: Refresher): Promise<void> {
    this.refresher.hold(control);
    return this.getNewsList();
  }

  showNews(item: NewsItem): Promise<void> {
    return this.services.nav.push('NewsInfoPage', { newsId: item.newsId });
  }

  /** One card per article, in the list's order. */
  get cards(): NewsCard[] {
    const { global } = this.services;
    return this.news.rows.map((item, index) => ({
      key: typeof item.newsId === 'number' || typeof item.newsId === 'string' ? item.newsId : `#${index}`,
      item,
      media: newsMedia(item, global.resourceURL),
      title: shortTitle(item),
      body: shortBody(item),
    }));
  }
}
