/*
 * Checks the shipped help file against the icons that can be drawn for it, and the help page's
 * list of answers. The first cases read the real JSON from disk, so a change to the answers can
 * fail them; the later ones serve it, or a broken reply, through the fake HTTP service.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { HELP_GLYPHS } from './help-glyphs';
import { HelpPage } from './help.page';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const SHIPPED = JSON.parse(readFileSync('src/assets/data/help.json', 'utf8')) as Array<{ ques: string; ans: string }>;

async function opened(answer: FakeAnswer) {
  const s = createTestServices();
  s.http.answer(() => answer);
  const page = reactive(new HelpPage(s));
  await page.init();
  return { s, page };
}

describe('HelpPage', () => {
  it('ships three answers of 6, 3 and 7 steps', () => {
    // `match` gives null when nothing is found; the empty list turns that into a count of 0.
    expect(SHIPPED.map((entry) => (entry.ans.match(/<li>/g) ?? []).length)).toEqual([6, 3, 7]);
  });

  it('draws every glyph the answers name, each with an icon that has filled shapes to draw as a mask', () => {
    const named = new Set(SHIPPED.flatMap((entry) => [...entry.ans.matchAll(/class="glyph-([a-z]+)"/g)].map((m) => m[1])));
    expect([...named].filter((name) => !(name! in HELP_GLYPHS))).toEqual([]);
    // An icon whose text mentions `fill-none` has unfilled shapes and would leave a gap as a mask.
    expect(Object.entries(HELP_GLYPHS).filter(([, icon]) => icon.includes('fill-none')).map(([name]) => name)).toEqual([]);
  });

  it('reads the help file on each visit and keeps one answer open at a time', async () => {
    const { s, page } = await opened({ status: 200, body: SHIPPED });
    expect(s.http.requests[0]?.url).toMatch(/help\.json/);
    expect(page.panel).toEqual([false, false, false]);
    page.pshow(1);
    // Opening 2 has to close 1; showing 2 again closes it and leaves none open.
    page.pshow(2);
    expect(page.panel).toEqual([false, false, true]);
    page.pshow(2);
    expect(page.panel).toEqual([false, false, false]);
  });

  it.each([
    ['a missing file', { status: 404 }],
    ['no JSON', { status: 200, body: 'x' }],
    ['an empty answer', { status: 200 }],
    ['an empty list', { status: 200, body: [] }],
  ] as const)('shows nothing after %s', async (_, answer) => {
    const { s, page } = await opened(answer);
    expect(page.faqData).toEqual([]);
    expect(s.ui.alerts).toEqual([]);
  });
});
