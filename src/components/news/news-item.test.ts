/*
 * Pins what a news card shows of an article: the cut title, the cut body with its suffix, and
 * whether the image stands for a video, a picture or nothing. Most cases hand over a bare object
 * with just the field under test, and build texts of an exact length, so that each cut is tried
 * right at its boundary.
 */
import { describe, expect, it } from 'vitest';
import { isVideoArticle, newsMedia, shortBody, shortTitle } from './news-item';

const SITE = 'http://127.0.0.1:8787/site';
const chars = (n: number) => 'x'.repeat(n);

describe('news cards', () => {
  // The bound is inclusive: 35 units lose nothing and still get the dots, while 34 stay bare.
  it.each([
    [34, chars(34)],
    [35, `${chars(35)} ...`],
    [60, `${chars(35)} ...`],
  ])('a title of %i units shows %j', (length, shown) => expect(shortTitle({ title: chars(length) })).toBe(shown));

  it('shows no title for a missing or odd title', () => {
    expect(shortTitle({})).toBe('');
    expect(shortTitle({ title: 42 as unknown as string })).toBe('');
  });

  it.each([
    [114, { markup: chars(114), suffix: '' }],
    [115, { markup: chars(115), suffix: ' ...' }],
    [300, { markup: chars(115), suffix: ' ...' }],
  ])('a body of %i units is cut to %j', (length, body) => expect(shortBody({ news: chars(length) })).toEqual(body));

  // The tags count too: 3 + 100 + 4 units make 107, so the cut at 115 leaves 8 units of the link,
  // up to its "=".
  it('counts the markup of a body, and may cut inside a tag', () => {
    const news = `<p>${chars(100)}</p><a href="https://example.org/">more</a>`;
    expect(shortBody({ news }).markup).toBe(`<p>${chars(100)}</p><a href=`);
  });

  it('counts 16-bit units', () => {
    expect(shortTitle({ title: '🏏'.repeat(17) })).toBe('🏏'.repeat(17)); // 34 units
    // 18 emoji are 36 units; a cut at 35 keeps 17 whole and the first half of the last pair.
    expect(shortTitle({ title: '🏏'.repeat(18) })).toBe(`${'🏏'.repeat(17)}\ud83c ...`);
  });
});

describe('news media', () => {
  it.each([
    ['a video of the service', 'https://www.youtube.com/embed/M7lc1UVf-VE', { kind: 'video', address: 'https://www.youtube.com/embed/M7lc1UVf-VE' }],
    ['a video address on another host', 'https://evil.example/youtube', { kind: 'video', address: 'https://evil.example/youtube' }],
    ['a picture path that mentions the service', '/news/youtube-night.jpg', { kind: 'video', address: '/news/youtube-night.jpg' }],
    ['a picture', '/news/801.jpg', { kind: 'picture', address: `${SITE}/news/801.jpg` }],
    ['no image', undefined, { kind: 'none' }],
    ['an empty image', '', { kind: 'none' }],
  ])('%s', (_, image, media) => expect(newsMedia({ image }, SITE)).toEqual(media));

  it('takes any image that contains "youtube" for a video', () => {
    expect(isVideoArticle({ image: '/pics/youtube.jpg' })).toBe(true);
    expect(isVideoArticle({ image: '/pics/YouTube.jpg' })).toBe(false);
    expect(isVideoArticle({})).toBe(false);
  });
});
