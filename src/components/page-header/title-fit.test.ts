/*
 * Tries the title fit without a browser: a fake box computes its line breaks from word widths, and
 * each case expects both the size returned and the size left set on the box.
 */
import { describe, expect, it } from 'vitest';
import { fitTitle, TITLE_LINE_HEIGHT, type TitleBox } from './title-fit';

/** A title box `width` px wide holding words of the given widths at 20 px type, laid out greedily line by line. */
function box(width: number, wordsAt20: number[]): TitleBox & { size: number } {
  const state = {
    size: 0,
    setSize(px: number) {
      state.size = px;
    },
    // Widths grow in step with the type: a word of 120 at 20 px takes 96 at 16 px.
    words: () => wordsAt20.map((w) => (w * state.size) / 20),
    overflowsWidth: () => state.words().some((w) => w > width),
    height() {
      let lines = 1;
      let used = 0;
      for (const word of state.words()) {
        if (used > 0 && used + word > width) {
          lines += 1;
          used = 0;
        }
        used += word;
      }
      return lines * state.size * TITLE_LINE_HEIGHT;
    },
  };
  return state;
}

describe('a page title', () => {
  it.each([
    ['fits on one line at the header\'s size', box(200, [60, 40]), 20],
    ['takes two lines at that size', box(200, [120, 120]), 20],
    ['steps down where two lines do not hold it', box(200, [120, 120, 120]), 16],
    ['steps down until its longest word fits', box(90, [110]), 16],
    ['takes the smallest size when nothing fits', box(20, [200]), 12],
  ])('%s', (_, title, size) => {
    expect(fitTitle(title)).toBe(size);
    expect(title.size).toBe(size);
  });
});
