/*
 * Drives NewsInfoPage against fake services: a canned HTTP answer is set, init runs the load, and
 * the tests read the request sent, the getters of the page and the recorded alerts and loadings.
 * All getters derive from the first kept row of the article list, so an answer that leaves no row
 * empties title, body and media together.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { NewsInfoPage, type NewsInfoParams } from './news-info.page';

const VIDEO = { newsId: 802, title: 'Highlights', news: '<p>Watch the best moments.</p>', image: 'https://www.youtube.com/embed/M7lc1UVf-VE' };
const PICTURE = { newsId: 801, title: 'Opening night', news: '<p>Full house.</p>', image: '/news/801.jpg' };

/**
 * The answer has to be in place before init, because init sends the request at once.
 */
async function opened(params: NewsInfoParams, answer: FakeAnswer) {
  const s = createTestServices();
  s.http.answer(() => answer);
  const page = reactive(new NewsInfoPage(s, params));
  await page.init();
  return { s, page };
}

/**
 * A responseState of 1 counts as served; the same reply with 0 ends in 'Unknown Error' below, even
 * at HTTP status 200.
 */
const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: 1, data } });

describe('NewsInfoPage', () => {
  it('loads the article by its id and shows its video', async () => {
    const { s, page } = await opened({ newsId: 802 }, served([VIDEO]));
    expect(new URL(s.http.requests[0]!.url).searchParams.get('newsId')).toBe('802');
    expect(page.title).toBe('Highlights');
    expect(page.body).toBe('<p>Watch the best moments.</p>');
    expect(page.media).toEqual({ kind: 'video', address: VIDEO.image });
    // An entry with shown false proves both halves: the loading was presented, and it was hidden
    // again after the load.
    expect(s.ui.loadings).toEqual([{ message: 'Loading News...', shown: false }]);
  });

  it('shows a picture article with its picture at the site', async () => {
    const { s, page } = await opened({ newsId: 801 }, served([PICTURE]));
    expect(page.media).toEqual({ kind: 'picture', address: `${s.global.resourceURL}/news/801.jpg` });
  });

  // An id of 0 and a missing id must both leave newsId out of the query. PICTURE comes first in
  // the reply, so its title is the one expected.
  it.each([[{ newsId: 0 }], [{}]])('asks for the whole list with %j and shows its first article', async (params) => {
    const { s, page } = await opened(params, served([PICTURE, VIDEO]));
    expect(new URL(s.http.requests[0]!.url).searchParams.has('newsId')).toBe(false);
    expect(page.title).toBe('Opening night');
  });

  // Three outcomes are told apart: a failure while online, a failure while offline, and a served
  // reply with nothing to show. In the last row each record breaks the rule in its own way: a null
  // id, a headline of one space, and no id at all.
  it.each([
    ['a failure while online', 'Unknown Error', { status: 500 }, true],
    ['a reply the server did not serve', 'Unknown Error', { status: 200, body: { responseState: 0, data: [PICTURE] } }, true],
    ['no answer while offline', 'No Network Connection', 'no-answer', false],
    ['an empty answer', 'No Data', { status: 200 }, true],
    ['an empty list', 'No Data', served([]), true],
    ['a list of no records', 'No Data', served(['x']), true],
    ['articles without an id or a headline', 'No Data', served([{ newsId: null, title: null, news: null }, { newsId: 805, title: ' ' }, { title: 'No id' }]), true],
  ] as const)('after %s shows no article but "%s", as the news list would', async (_, status, answer, online) => {
    const s = createTestServices();
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer);
    const page = reactive(new NewsInfoPage(s, { newsId: 801 }));
    await page.init();
    expect([page.newsItem, page.title, page.media, page.article.errorMessage]).toEqual([undefined, '', { kind: 'none' }, status]);
    // Only 'Unknown Error' raises an alert; offline and empty results are told by the status text
    // alone.
    const alerts = status === 'Unknown Error' ? [{ title: 'Oops!!!', message: 'we are unable to load the News, please try again' }] : [];
    expect(s.ui.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('shows the first article that has an id and a headline, and the article after a retry', async () => {
    const { s, page } = await opened({ newsId: 0 }, { status: 500 });
    // Record 800 has an id but an empty title, so it is dropped and 801 becomes the first row.
    s.http.answer(() => served([{ newsId: 800, title: '' }, PICTURE]));
    await page.getNewsInfo();
    expect(page.title).toBe('Opening night');
  });
});
