import type { AppServices } from '../../services/app-services';
import { PageList } from '../../components/page-list/page-list';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import type { Id } from '../../services/id';
import type { NewsItem } from '../../services/match/records';
import { newsBody, newsMedia, newsTitle, type NewsMedia } from '../../components/news/news-item';
import { newsList, servedOrError, type NewsReply } from '../../components/news/news-list';

export interface NewsInfoParams {
  /** The article; 0 or none asks for the whole list, whose first article is shown. */
  newsId?: Id;
}

/** One news article: its video or picture, its title and its whole body. */
export class NewsInfoPage {
  /** The reply's articles, under the news list's rule: a failed load is told as the list tells it. */
  readonly article: PageList<NewsReply, NewsItem[]>;

  constructor(
    private readonly services: AppServices,
    private readonly params: NewsInfoParams,
  ) {
    // The page has no pull control; the status row's sync button reloads.
    this.article = new PageList(services.global, new PullToRefresh(), newsList);
  }

  init(): Promise<void> {
    return this.getNewsInfo();
  }

  /** Not set until the article has loaded, nor after a load that gave none. */
  get newsItem(): NewsItem | undefined {
    return this.article.rows[0];
  }

  get title(): string {
    return this.newsItem ? newsTitle(this.newsItem) : '';
  }

  get body(): string {
    return this.newsItem ? newsBody(this.newsItem) : '';
  }

  get media(): NewsMedia {
    return this.newsItem ? newsMedia(this.newsItem, this.services.global.resourceURL) : { kind: 'none' };
  }

  async getNewsInfo(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading News...');
    await this.article.load(match.getNews(this.params.newsId).then(servedOrError));
    global.hideLoading();
  }
}
