import type { AppServices } from '../../services/app-services';
import { PageList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { Id } from '../../services/id';
import type { NewsItem } from '../../services/match/records';
import { newsMedia, shortBody, shortTitle, type NewsMedia } from '../../components/news/news-item';
import { newsList, servedOrError, type NewsReply } from '../../components/news/news-list';

/** What a card of the list shows of its article. */
export interface NewsCard {
  key: string | number;
  item: NewsItem;
  media: NewsMedia;
  title: string;
  body: { markup: string; suffix: string };
}

/** The club's news articles, newest as the server orders them; a tap opens one. */
export class NewsPage {
  readonly refresher = new PullToRefresh();
  readonly news: PageList<NewsReply, NewsItem[]>;

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    this.news = new PageList(services.global, this.refresher, { ...newsList, keepsRows: true });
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

  /** The card of one article of the list (`news.rows`), made as it is drawn. */
  card(item: NewsItem): NewsCard {
    return {
      // Every article shown has its id (`newsList` keeps no other).
      key: item.newsId as Id,
      item,
      media: newsMedia(item, this.services.global.resourceURL),
      title: shortTitle(item),
      body: shortBody(item),
    };
  }
}
