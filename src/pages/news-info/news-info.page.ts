import type { AppServices } from '../../app/app-services';
import { recordsOf } from '../../components/error-message-rule/error-message-rule';
import type { Id } from '../../services/global';
import type { NewsItem } from '../../services/match/records';
import { isServed } from '../../services/match/replies';
import { newsBody, newsMedia, newsTitle, type NewsMedia } from '../news/news-item';

export interface NewsInfoParams {
  /** The article; 0 or none asks for the whole list, whose first article is shown. */
  newsId?: Id;
}

/** One news article: its video or picture, its title and its whole body. */
export class NewsInfoPage {
  /** Not set until the article has loaded; a failed or empty load leaves the page empty. */
  newsItem: NewsItem | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: NewsInfoParams,
  ) {}

  init(): Promise<void> {
    return this.getNewsInfo();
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
    const reply = await match.getNews(this.params.newsId);
    const [article] = isServed(reply) ? recordsOf<NewsItem>(reply.data) : [];
    if (article) this.newsItem = article;
    global.hideLoading();
  }
}
