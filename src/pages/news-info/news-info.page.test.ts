import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { NewsInfoPage, type NewsInfoParams } from './news-info.page';

const VIDEO = { newsId: 802, title: 'Highlights', news: '<p>Watch the best moments.</p>', image: 'https://www.youtube.com/embed/M7lc1UVf-VE' };
const PICTURE = { newsId: 801, title: 'Opening night', news: '<p>Full house.</p>', image: '/news/801.jpg' };

async function opened(params: NewsInfoParams, answer: FakeAnswer) {
  const s = createTestServices();
  s.http.answer(() => answer);
  const page = reactive(new NewsInfoPage(s, params));
  await page.init();
  return { s, page };
}

const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: 1, data } });

describe('NewsInfoPage', () => {
  it('loads the article by its id and shows its video', async () => {
    const { s, page } = await opened({ newsId: 802 }, served([VIDEO]));
    expect(new URL(s.http.requests[0]!.url).searchParams.get('newsId')).toBe('802');
    expect(page.title).toBe('Highlights');
    expect(page.body).toBe('<p>Watch the best moments.</p>');
    expect(page.media).toEqual({ kind: 'video', address: VIDEO.image });
    expect(s.ui.loadings).toEqual([{ message: 'Loading News...', shown: false }]);
  });

  it('shows a picture article with its picture at the site', async () => {
    const { s, page } = await opened({ newsId: 801 }, served([PICTURE]));
    expect(page.media).toEqual({ kind: 'picture', address: `${s.global.resourceURL}/news/801.jpg` });
  });

  it.each([[{ newsId: 0 }], [{}]])('asks for the whole list with %j and shows its first article', async (params) => {
    const { s, page } = await opened(params, served([PICTURE, VIDEO]));
    expect(new URL(s.http.requests[0]!.url).searchParams.has('newsId')).toBe(false);
    expect(page.title).toBe('Opening night');
  });

  it.each([
    ['a failure', { status: 500 }],
    ['no answer', 'no-answer'],
    ['an empty answer', { status: 200 }],
    ['a reply the server did not serve', { status: 200, body: { responseState: 0, data: [PICTURE] } }],
    ['an empty list', served([])],
    ['a list of no records', served(['x'])],
  ] as const)('stays empty after %s, with the overlay closed', async (_, answer) => {
    const { s, page } = await opened({ newsId: 801 }, answer);
    expect(page.newsItem).toBeUndefined();
    expect(page.title).toBe('');
    expect(page.media).toEqual({ kind: 'none' });
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });
});
