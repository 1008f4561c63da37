import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { ScoringTargetRunsPage } from './scoring-target-runs.page';

const opened = () => {
  const s = createTestServices();
  return { s, page: reactive(new ScoringTargetRunsPage(s, { data: { firstInningRuns: 150, gameOvers: 20 } })) as ScoringTargetRunsPage };
};

describe('ScoringTargetRunsPage', () => {
  it('opens on 151 runs, no overs and the overs 1 to 100; Save at once shows the message, then closes with the numbers', async () => {
    const { s, page } = opened();
    expect([page.targetRuns, page.targetOvers, page.oversArray.length, page.oversArray[99]]).toEqual([151, undefined, 100, 100]);
    await page.saveTargetRuns();
    expect([page.validateFields, s.nav.dismissals]).toEqual([true, []]);
    page.targetOvers = 18;
    await page.saveTargetRuns();
    expect([page.validateFields, s.nav.dismissals]).toEqual([false, [{ targetRuns: 151, targetOvers: 18 }]]);
  });

  it.each([[''], ['  '], ['abc'], ['14.5'], ['-3']])('refuses the typed target %j with the message', async (typed) => {
    const { s, page } = opened();
    page.targetRuns = typed;
    page.targetOvers = 18;
    await page.saveTargetRuns();
    expect([page.validateFields, s.nav.dismissals]).toEqual([true, []]);
  });

  it('hands back a typed target as the text typed; Cancel hands back false', async () => {
    const { s, page } = opened();
    page.targetRuns = '140';
    page.targetOvers = 17;
    await page.saveTargetRuns();
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ targetRuns: '140', targetOvers: 17 }, false]);
  });
});
