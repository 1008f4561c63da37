/*
 * Drives NewsPage through its loads with fake services and checks the cards, status text, alerts
 * and loadings that result. The first load and a reload differ: a first load that fails shows its
 * status, while a failed reload leaves the earlier rows in place. The rest covers the pull control
 * and the navigation from a card.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import type { NewsItem } from '../../services/match/records';
import { NewsPage } from './news.page';

/**
 * One article for each kind of media, in an order that does not follow the ids, so a page that
 * sorted its rows would fail the order check.
 */
const ARTICLES = [
  { newsId: 802, title: 'Highlights: Tigers chase down 180', news: '<p>Watch.</p>', image: 'https://www.youtube.com/embed/M7lc1UVf-VE' },
  { newsId: 801, title: 'Opening night', news: '<p>Full house.</p>', image: '/news/801.jpg' },
  { newsId: 803, title: 'Umpiring course', news: '<h3>New umpires wanted</h3>' },
];

/**
 * Connectivity is set before init, since the same lack of rows is reported differently online and
 * offline.
 */
async function opened(answer: FakeAnswer, online = true) {
  const s = createTestServices();
  s.global.isNetworkConnected = online;
  s.http.answer(() => answer);
  const page = reactive(new NewsPage(s, {}));
  await page.init();
  return { s, page };
}

/**
 * Cards are not stored on the page; they are made from the rows at each call, so this helper has
 * to be called again after every reload.
 */
const cardsOf = (page: { news: { rows: NewsItem[] }; card: NewsPage['card'] }) => page.news.rows.map((item) => page.card(item));

const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: 1, data } });

describe('NewsPage', () => {
  it('loads the whole list under "Loading News..." and shows a card per article, in order', async () => {
    const { s, page } = await opened(served(ARTICLES));
    expect(s.http.requests).toHaveLength(1);
    // The page asks for article 0, which must reach the server as no newsId at all.
    expect(new URL(s.http.requests[0]!.url).searchParams.has('newsId')).toBe(false);
    expect(s.ui.loadings).toEqual([{ message: 'Loading News...', shown: false }]);
    expect(cardsOf(page).map((c) => c.key)).toEqual([802, 801, 803]);
    expect(cardsOf(page).map((c) => c.media.kind)).toEqual(['video', 'picture', 'none']);
    expect(cardsOf(page)[1]!.media).toEqual({ kind: 'picture', address: `${s.global.resourceURL}/news/801.jpg` });
    expect(page.news.isEmpty).toBe(false);
    expect(s.ui.alerts).toHaveLength(0);
  });

  // The last column is the number of alerts. Only failures while online raise one, so the offline
  // case expects 0 although it failed too.
  it.each([
    ['a failure while online', 'Unknown Error', { status: 500 }, true, 1],
    ['a reply the server did not serve', 'Unknown Error', { status: 200, body: { responseState: 0, data: null } }, true, 1],
    ['a failure while offline', 'No Network Connection', 'no-answer', false, 0],
    ['an empty answer', 'No Data', { status: 200 }, true, 0],
    ['a served empty list', 'No Data', served([]), true, 0],
    ['a list of no records', 'No Data', served([null, 3]), true, 0],
    ['articles without an id or a headline', 'No Data', served([{ newsId: null, title: null, news: null, image: null }, { newsId: 804, title: '' }, { title: 'No id' }]), true, 0],
  ] as const)('shows %s as "%s"', async (_, message, answer, online, alerts) => {
    const { s, page } = await opened(answer, online);
    expect(page.news.errorMessage).toBe(message);
    expect(cardsOf(page)).toEqual([]);
    expect(s.ui.alerts).toHaveLength(alerts);
    if (alerts) expect(s.ui.alerts[0]).toMatchObject({ title: 'Oops!!!', message: 'we are unable to load the News, please try again' });
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // Here the first load failed, so there are no rows to keep; the retry must clear the failed
  // state and fill the list.
  it('shows the rows again after a failed load is retried', async () => {
    const { s, page } = await opened({ status: 500 });
    s.http.answer(() => served(ARTICLES));
    await page.getNewsList();
    expect(cardsOf(page)).toHaveLength(3);
    expect(page.news.isEmpty).toBe(false);
  });

  it('completes the pull control when the reply of a pull arrives', async () => {
    const { s, page } = await opened(served(ARTICLES));
    let completed = 0;
    // The pull is answered with an error on purpose: the control must complete on failure too, or
    // its spinner would stay. Counting the calls also catches completing twice.
    s.http.answer(() => ({ status: 500 }));
    await page.pullToRefresh({ complete: () => completed++ });
    expect(completed).toBe(1);
  });

  // Even an empty answer counts as a failed reload here and keeps the rows, whereas on a first
  // load it shows 'No Data'.
  it.each([
    ['a server error', { status: 500 }],
    ['a reply the server did not serve', { status: 200, body: { responseState: 0, data: null } }],
    ['no answer', 'no-answer'],
    ['an empty answer', { status: 200 }],
  ] as const)('keeps the articles shown after a reload that gets %s, without a word', async (_, answer) => {
    const { s, page } = await opened(served(ARTICLES));
    s.http.answer(() => answer);
    await page.getNewsList();
    expect(cardsOf(page).map((c) => c.key)).toEqual([802, 801, 803]);
    // With rows on screen the failure leaves no trace: the list is not empty, the message is blank
    // and no alert is raised.
    expect([page.news.isEmpty, page.news.errorMessage, s.ui.alerts.length]).toEqual([false, '', 0]);
  });

  it('opens the tapped article by its id', async () => {
    const { s, page } = await opened(served(ARTICLES));
    // The second card is 801, so the id pushed must come from the tapped item and not from the
    // first row.
    await page.showNews(cardsOf(page)[1]!.item);
    expect(s.nav.pushes).toEqual([{ name: 'NewsInfoPage', params: { newsId: 801 } }]);
  });
});
