// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeMarkup } from './sanitize-markup';

describe('sanitizeMarkup', () => {
  it.each([
    ['<p>The <b>Premier League</b> opened.</p>', '<p>The <b>Premier League</b> opened.</p>'],
    ['<h3>Umpires</h3><ul><li>Two evenings</li></ul>', '<h3>Umpires</h3><ul><li>Two evenings</li></ul>'],
    ['<img src="x" onerror="window.ran = true">', '<img src="x">'],
    ['<p onclick="alert(1)">Bring your bat.</p><script>window.ran = true</script>', '<p>Bring your bat.</p>'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<a href=" jAvAsCrIpT:alert(1)">go</a>', '<a>go</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['<a href="https://example.org/umpires">panel</a>', '<a href="https://example.org/umpires" target="_blank" rel="noopener noreferrer">panel</a>'],
    ['<a href="mailto:umpires@example.org">write</a>', '<a href="mailto:umpires@example.org" target="_blank" rel="noopener noreferrer">write</a>'],
    ['<iframe src="https://evil.example/"></iframe><p>after</p>', '<p>after</p>'],
    ['<svg><script>alert(1)</script></svg>x', 'x'],
    ['<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['<form action="https://evil.example/"><input name="password"></form>', ''],
    ['<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    ['<img src="/news/801.jpg" alt="Oval">', '<img src="/news/801.jpg" alt="Oval">'],
    ['<table><tr><td colspan="2">1st</td></tr></table>', '<table><tbody><tr><td colspan="2">1st</td></tr></tbody></table>'],
    ['Fish &amp; chips <3', 'Fish &amp; chips &lt;3'],
  ])('cleans %s', (dirty, clean) => expect(sanitizeMarkup(dirty)).toBe(clean));

  it.each([
    ['a body cut inside a tag', '<p>Watch the <b>best</b> mo</p><a hre', '<p>Watch the <b>best</b> mo</p>'],
    ['a body cut inside an open element', '<p>Watch the <b>best mo', '<p>Watch the <b>best mo</b></p>'],
    ['a body cut inside an attribute', '<p>Go</p><img src="x" onerror="alert(1)', '<p>Go</p>'],
  ])('closes %s', (_, cut, clean) => expect(sanitizeMarkup(cut)).toBe(clean));

  it.each([
    ['inside the last element', '<p>one</p><p>Watch the <b>best mo', ' ...', '<p>one</p><p>Watch the <b>best mo ...</b></p>'],
    ['beside a trailing picture', '<p>See <img src="x">', ' ...', '<p>See <img src="x"> ...</p>'],
    ['after plain text', 'Watch', ' ...', 'Watch ...'],
    ['as text, never as markup', '<p>x', '<img src=x onerror=alert(1)>', '<p>x&lt;img src=x onerror=alert(1)&gt;</p>'],
  ])('adds the suffix %s', (_, markup, suffix, clean) => expect(sanitizeMarkup(markup, suffix)).toBe(clean));

  it('keeps class attributes only when asked, and still drops what could run', () => {
    const help = '<ul><li><i class="glyph-heart"></i> Tap <i>Favorites</i></li></ul><p class="x" onclick="alert(1)">y</p>';
    expect(sanitizeMarkup(help, '', true)).toBe('<ul><li><i class="glyph-heart"></i> Tap <i>Favorites</i></li></ul><p class="x">y</p>');
    expect(sanitizeMarkup(help)).toBe('<ul><li><i></i> Tap <i>Favorites</i></li></ul><p>y</p>');
  });

  it('runs nothing from the markup while cleaning it', () => {
    const flags = window as unknown as { ran?: boolean };
    sanitizeMarkup('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>');
    expect(flags.ran).toBeUndefined();
  });
});
