import { recordRows, type ListReply } from '../error-message-rule/error-message-rule';
import type { PageListShape } from '../page-list/page-list';
import type { NewsItem } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { usableNews } from '../../services/usable-records';

// The news list and the article page load the same reply, and tell its failures alike.

export type NewsReply = SportApiReply<NewsItem[]>;

/** A reply that the server did not serve counts as a failed load. */
export function servedOrError(reply: ListReply<NewsReply>): ListReply<NewsReply> {
  return reply === false || reply === 'error' || isServed(reply) ? reply : 'error';
}

/** The articles of a reply, without those that have no id or no headline; none of them is "No Data". */
export const newsList: PageListShape<NewsReply, NewsItem[]> = {
  thing: 'News',
  none: () => [],
  rowsOf: (reply) => recordRows<NewsItem>(reply.data, usableNews),
};
