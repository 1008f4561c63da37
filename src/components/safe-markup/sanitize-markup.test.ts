// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeMarkup, sanitizeMarkupOf, type CleanMarkup } from './sanitize-markup';

/** The markup a cleaned field puts in the page: its cleaned markup, or its text. */
function drawn(clean: CleanMarkup): string {
  const box = document.createElement('div');
  if (clean.html !== undefined) box.innerHTML = clean.html;
  else box.textContent = clean.text;
  return box.innerHTML;
}

const PLATFORM = ['https://league.example', 'http://127.0.0.1:8787'];
const article = (markup: string, suffix?: string) => drawn(sanitizeMarkup(markup, { kind: 'article', suffix, pictureOrigins: PLATFORM }));

describe('sanitizeMarkup: articles', () => {
  it.each([
    ['<p>The <b>Premier League</b> opened.</p>', '<p>The <b>Premier League</b> opened.</p>'],
    ['<h3>Umpires</h3><ul><li>Two evenings</li></ul>', '<h3>Umpires</h3><ul><li>Two evenings</li></ul>'],
    ['<img src="x" onerror="window.ran = true">', '<img src="x">'],
    ['<img title="a>b" src="x" ONERROR=alert(1)>', '<img title="a&gt;b" src="x">'],
    ['<p>See on=5 runs</p>', '<p>See on=5 runs</p>'],
    ['<p onclick="alert(1)">Bring your bat.</p><script>window.ran = true</script>', '<p>Bring your bat.</p>'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<a href=" jAvAsCrIpT:alert(1)">go</a>', '<a>go</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['<a href="https://example.org/umpires">panel</a>', '<a href="https://example.org/umpires" target="_blank" rel="noopener noreferrer">panel</a>'],
    ['<a href="mailto:umpires@example.org">write</a>', '<a>write</a>'],
    ['<a href="http://example.org/umpires">panel</a>', '<a>panel</a>'],
    ['<a href="/news/801">relative</a>', '<a>relative</a>'],
    ['<img src="https://tracker.example/p.gif">', '<img>'],
    ['<img src="//tracker.example/p.gif">', '<img>'],
    ['<img src="https://league.example/news/1.jpg">', '<img src="https://league.example/news/1.jpg">'],
    ['<img src="http://127.0.0.1:8787/news/1.jpg">', '<img src="http://127.0.0.1:8787/news/1.jpg">'],
    ['<iframe src="https://evil.example/"></iframe><p>after</p>', '<p>after</p>'],
    ['<svg><script>alert(1)</script></svg>x', 'x'],
    ['<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['<form action="https://evil.example/"><input name="password"></form>', ''],
    ['<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    ['<img src="/news/801.jpg" alt="Oval">', '<img src="/news/801.jpg" alt="Oval">'],
    ['<table><tr><td colspan="2">1st</td></tr></table>', '<table><tbody><tr><td colspan="2">1st</td></tr></tbody></table>'],
    ['Fish &amp; chips <3', 'Fish &amp; chips &lt;3'],
  ])('cleans %s', (dirty, clean) => expect(article(dirty)).toBe(clean));

  it.each([
    ['a body cut inside a tag', '<p>Watch the <b>best</b> mo</p><a hre', '<p>Watch the <b>best</b> mo</p>'],
    ['a body cut inside an open element', '<p>Watch the <b>best mo', '<p>Watch the <b>best mo</b></p>'],
    ['a body cut inside an attribute', '<p>Go</p><img src="x" onerror="alert(1)', '<p>Go</p>'],
  ])('closes %s', (_, cut, clean) => expect(article(cut)).toBe(clean));

  it.each([
    ['inside the last element', '<p>one</p><p>Watch the <b>best mo', ' ...', '<p>one</p><p>Watch the <b>best mo ...</b></p>'],
    ['beside a trailing picture', '<p>See <img src="x">', ' ...', '<p>See <img src="x"> ...</p>'],
    ['after plain text', 'Watch', ' ...', 'Watch ...'],
    ['as text, never as markup', '<p>x', '<img src=x onerror=alert(1)>', '<p>x&lt;img src=x onerror=alert(1)&gt;</p>'],
  ])('adds the suffix %s', (_, markup, suffix, clean) => expect(article(markup, suffix)).toBe(clean));

  it('keeps class attributes and mail links only in the app\'s help, and still drops what could run', () => {
    const help = '<ul><li><i class="glyph-heart"></i> Tap <i>Favorites</i></li></ul><p class="x" onclick="alert(1)">y <a href="mailto:a@b.c">mail</a></p>';
    expect(drawn(sanitizeMarkup(help, { kind: 'help' }))).toBe(
      '<ul><li><i class="glyph-heart"></i> Tap <i>Favorites</i></li></ul><p class="x">y <a href="mailto:a@b.c" target="_blank" rel="noopener noreferrer">mail</a></p>',
    );
    expect(article(help)).toBe('<ul><li><i></i> Tap <i>Favorites</i></li></ul><p>y <a>mail</a></p>');
  });

  it('runs nothing from the markup while cleaning it', () => {
    const flags = window as unknown as { ran?: boolean };
    article('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>');
    sanitizeMarkup('<img src="x" onerror="window.ran = true"><b onmouseover="window.ran = true">x</b>');
    expect(flags.ran).toBeUndefined();
  });

  it('cleans no more of a megabyte of markup than an article could hold, and nothing of a field that is no text', () => {
    const clean = drawn(sanitizeMarkup('<b>x</b>'.repeat(131_072), { kind: 'article' }));
    expect(clean.length).toBeLessThan(25_000);
    expect(clean.startsWith('<b>x</b><b>x</b>')).toBe(true);
    expect(sanitizeMarkup({ text: 'Six' } as unknown as string)).toEqual({ text: '' });
  });
});

describe('sanitizeMarkup: inline texts (commentary, dismissals, last wicket, toss)', () => {
  it.each([
    ['<b>FOUR!</b> through <i>cover</i><br>lovely', '<b>FOUR!</b> through <i>cover</i><br>lovely'],
    ['<a href="https://example.org/win">click</a> now', 'click now'],
    ['<img src="https://tracker.example/p.gif">Six', 'Six'],
    ['<p class="x">c Roa b <strong>Tui</strong></p>', 'c Roa b <strong>Tui</strong>'],
    ['<b onclick="alert(1)" style="color:red">out</b>', '<b>out</b>'],
  ])('keeps only emphasis and line breaks of %s', (dirty, clean) => expect(sanitizeMarkup(dirty)).toEqual({ html: clean }));

  it.each([
    ['<b>Mani</b> c Roa b <i>Tui</i> 12 (9)', '<b>Mani</b> c Roa b <i>Tui</i> 12 (9)'],
    ['<b>OUT!</b><br>"edged" <sub><sup>x</sup></sub>', '<b>OUT!</b><br>"edged" <sub><sup>x</sup></sub>'],
    ['<b>FOUR!', '<b>FOUR!</b>'],
    ['<b>a<i>b</b>c</i>', '<b>a<i>b</i></b><i>c</i>'],
    ['<B>SIX</B>', '<b>SIX</b>'],
    ['a</br>b', 'a<br>b'],
    ['<b>x</b> > y', '<b>x</b> &gt; y'],
    ['<b>x</b>\r\ny', '<b>x</b>\ny'],
    ['<b>x</b>\u00a0y', '<b>x</b>&nbsp;y'],
    ['<b>Fish &amp; chips</b>', '<b>Fish &amp; chips</b>'],
  ])('gives %j back as the browser draws the cleaned markup', (dirty, clean) => {
    const { html } = sanitizeMarkup(dirty);
    expect(html).toBe(clean);
    expect(drawn({ html: html ?? '' })).toBe(clean);
  });

  it('gives a line with no markup back as text, to be drawn as text', () => {
    expect(sanitizeMarkup("Reddy to Mani, no run: 'beaten' > twice", { suffix: ' (c)' })).toEqual({ text: "Reddy to Mani, no run: 'beaten' > twice (c)" });
  });
});

describe('the platform\'s picture origins', () => {
  it('are the origins of the configured servers, each once', async () => {
    const { platformOrigins } = await import('./platform-origins');
    const origins = platformOrigins({ baseUrl: 'https://a.example', sportApiUrl: 'https://a.example/sport/', resourceUrl: 'https://img.example', webSiteUrl: 'bad' });
    expect(origins).toEqual(['https://a.example', 'https://img.example']);
  });
});

describe('sanitizeMarkupOf', () => {
  it('keeps the cleaned markup with its record, and cleans again what the record no longer holds', () => {
    const ball = { commentary: '<b>FOUR</b><img src=x onerror=alert(1)>' };
    const first = sanitizeMarkupOf(ball, ball.commentary);
    expect(first).toEqual({ html: '<b>FOUR</b>' });
    expect(sanitizeMarkupOf(ball, ball.commentary)).toBe(first);
    ball.commentary = '<i>SIX</i><script>x</script>';
    expect(sanitizeMarkupOf(ball, ball.commentary)).toEqual({ html: '<i>SIX</i>' });
    expect(sanitizeMarkupOf(ball, ball.commentary, { suffix: ' (c)' })).toEqual({ html: '<i>SIX (c)</i>' });
    expect(sanitizeMarkupOf(undefined, '<u>x</u><script>y</script>')).toEqual(sanitizeMarkup('<u>x</u><script>y</script>'));
  });
});
