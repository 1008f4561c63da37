/*
 * Checks how the limit passed by the opener becomes the list of overs and the preselection, and
 * what each way of closing hands back.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { ScoringLossOfOversPage } from './scoring-loss-of-overs.page';

const opened = (maxLostOvers: number) => {
  const s = createTestServices();
  return { s, page: reactive(new ScoringLossOfOversPage(s, { data: { maxLostOvers } })) as ScoringLossOfOversPage };
};

describe('ScoringLossOfOversPage', () => {
  it.each([
    [13, 13, 10],
    [30, 30, 10],
    [5, 5, 5],
    [0, 0, undefined],
    [-2, 0, undefined],
  ])('maxLostOvers %i offers %i overs with %j preselected', (most, count, preset) => {
    const { page } = opened(most);
    // The list counts up from 1, so its last entry equals its length; an empty list has no last
    // entry and counts as 0.
    expect([page.oversArray.length, page.oversArray.at(-1) ?? 0, page.lostOvers, page.canSave]).toEqual([count, count, preset, preset !== undefined]);
  });

  it('hands back the choice, nothing with no overs left, and false on Cancel', async () => {
    const { s, page } = opened(30);
    page.lostOvers = 25;
    await page.saveLostOvers();
    await page.dismiss();
    // A second set of services keeps its own record, so the empty list proves that this save
    // closed nothing.
    const none = opened(0);
    await none.page.saveLostOvers();
    expect([s.nav.dismissals, none.s.nav.dismissals]).toEqual([[{ lostOvers: 25 }, false], []]);
  });
});
