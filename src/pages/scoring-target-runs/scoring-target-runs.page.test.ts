/*
 * Covers the defaults, the check of the typed target, and the two ways of saving: closing
 * directly, or asking the opener's callback first. The callback is a promise that the test settles
 * by hand, which lets it look at the page between sending and answer.
 */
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
    // The target starts one above the first innings, 150 + 1 = 151, and index 99 holds 100 because
    // the overs count from 1.
    expect([page.targetRuns, page.targetOvers, page.oversArray.length, page.oversArray[99]]).toEqual([151, undefined, 100, 100]);
    await page.saveTargetRuns();
    expect([page.validateFields, s.nav.dismissals]).toEqual([true, []]);
    page.targetOvers = 18;
    await page.saveTargetRuns();
    expect([page.validateFields, s.nav.dismissals]).toEqual([false, [{ targetRuns: 151, targetOvers: 18 }]]);
  });

  // Blank text matters here: Number('  ') is 0, so a numeric conversion would accept it, while the
  // digit pattern does not.
  it.each([[''], ['  '], ['abc'], ['14.5'], ['-3']])('refuses the typed target %j with the message', async (typed) => {
    const { s, page } = opened();
    page.targetRuns = typed;
    // With the overs set, the target is the sole reason left for refusing.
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

  it('sends through the opener before closing: a refusal keeps the values and shows the reason; a second Save meanwhile does nothing', async () => {
    const s = createTestServices();
    // Holds the resolver of each pending call, in order, so that answers[0] settles the first
    // send.
    const answers: Array<(reason: string | undefined) => void> = [];
    const sent: unknown[] = [];
    const save = (target: unknown) => {
      sent.push(target);
      return new Promise<string | undefined>((resolve) => answers.push(resolve));
    };
    const page = reactive(new ScoringTargetRunsPage(s, { data: { firstInningRuns: 150 }, save })) as ScoringTargetRunsPage;
    page.targetOvers = 18;
    const first = page.saveTargetRuns();
    // Awaiting this cannot hang: the first call marked the page as saving before it paused, so
    // this one returns without calling save.
    await page.saveTargetRuns();
    answers[0]?.('Not a Duckworth-Lewis match');
    await first;
    expect([sent.length, page.refusal, page.targetRuns, page.targetOvers, s.nav.dismissals]).toEqual([1, 'Not a Duckworth-Lewis match', 151, 18, []]);
    const second = page.saveTargetRuns();
    // An answer of undefined means accepted. That this second resolver exists shows the refusal
    // released the page for another save.
    answers[1]?.(undefined);
    await second;
    expect(s.nav.dismissals).toEqual([{ targetRuns: 151, targetOvers: 18 }]);
  });
});
