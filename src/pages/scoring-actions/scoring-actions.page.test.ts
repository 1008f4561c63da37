/*
 * Checks what the actions dialog hands back on closing and that its buttons follow the global
 * flags. Each test builds the page over test services, changes its fields or the flags, and reads
 * the recorded dismissals or the `buttons` getter. The page is wrapped in `reactive`, so it is
 * used through Vue's proxy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { ScoringActionsPage } from './scoring-actions.page';

// The page logs its data when constructed; the spy keeps that out of the test output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('ScoringActionsPage', () => {
  it('"Done" hands back the settings as they came, false for one not set, and no action', async () => {
    const s = createTestServices();
    const page = reactive(new ScoringActionsPage(s, { data: { disableDirections: true, extrasAsGoodBall: false } })) as ScoringActionsPage;
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ disableDirections: true, extrasAsGoodBall: false, disableOnStrikePopup: false }]);
  });

  it('an action button hands back its action with the switches as they stand', async () => {
    const s = createTestServices();
    const page = reactive(new ScoringActionsPage(s, { data: { ballsLength: 3 } })) as ScoringActionsPage;
    // Set after construction, so the result must read the page's field and not the data passed in.
    page.disableDirections = true;
    await page.saveActions('endOver');
    expect(s.nav.dismissals).toEqual([{ actionType: 'endOver', disableDirections: true, extrasAsGoodBall: false, disableOnStrikePopup: false }]);
  });

  it("follows global's flags at each redraw", () => {
    const s = createTestServices();
    s.global.clubStructureEnabled = true;
    const page = reactive(new ScoringActionsPage(s, { data: {} })) as ScoringActionsPage;
    // A function, not a stored value: each call runs the getter again and so sees the flag changed
    // in between.
    const fromClub = () => page.buttons.find((b) => b.actionType === 'addPlayersFromClub')?.disabled;
    expect(fromClub()).toBe(false);
    s.global.isPracticeClub = true;
    expect(fromClub()).toBe(true);
  });
});
