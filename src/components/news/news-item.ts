import type { NewsItem } from '../../services/match/records';
import { BODY_LENGTH as ARTICLE_LENGTH, LINE_LENGTH, cutText } from '../../services/reply-text';
import { textOf } from '../../services/untrusted-values';

// What the news pages show of an article. Lengths count 16-bit text units, as string lengths do.

const TITLE_LENGTH = 35;
const BODY_LENGTH = 115;
const MORE = ' ...';

/** About the height of one card of the list, in CSS pixels: a long list's first guess before its cards are measured. */
export const NEWS_CARD_HEIGHT = 130;

/** What stands beside or above an article: its video, its picture, or nothing. */
export type NewsMedia = { kind: 'video'; address: string } | { kind: 'picture'; address: string } | { kind: 'none' };

/** A video article carries the address of its video: any `image` that contains "youtube". */
export function isVideoArticle(item: NewsItem): boolean {
  return textOf(item.image).includes('youtube');
}

/** A video's address as the server sent it (the frame decides whether to show it); a picture is `resourceURL` + `image`. */
export function newsMedia(item: NewsItem, resourceURL: string): NewsMedia {
  const image = textOf(item.image);
  if (image === '') return { kind: 'none' };
  if (isVideoArticle(item)) return { kind: 'video', address: image };
  return { kind: 'picture', address: resourceURL + image };
}

export function newsTitle(item: NewsItem): string {
  return cutText(textOf(item.title), LINE_LENGTH);
}

/** The list's title: from 35 units on, its first 35 followed by " ...". */
export function shortTitle(item: NewsItem): string {
  const title = newsTitle(item);
  return title.length >= TITLE_LENGTH ? title.slice(0, TITLE_LENGTH) + MORE : title;
}

/** The list's body, still markup: from 115 units on (markup counted), its first 115 and the " ..." to add. */
export function shortBody(item: NewsItem): { markup: string; suffix: string } {
  const body = textOf(item.news);
  return body.length >= BODY_LENGTH ? { markup: body.slice(0, BODY_LENGTH), suffix: MORE } : { markup: body, suffix: '' };
}

export function newsBody(item: NewsItem): string {
  return cutText(textOf(item.news), ARTICLE_LENGTH);
}
