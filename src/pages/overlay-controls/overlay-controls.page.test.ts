/*
 * Checks the overlay remote in two parts: the fixed layout of its cards, and what a run of taps
 * does to the mark and the requests. Taps are not awaited by the page, so the mark is checked at
 * once and the requests only after settling.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { OVERLAY_ROWS, OverlayControlsPage } from './overlay-controls.page';
import { settle } from '../../testing/settle';

describe('OverlayControlsPage', () => {
  it('lays the eleven views out in their rows', () => {
    expect(OVERLAY_ROWS.map((row) => row.map((card) => card.code))).toEqual([[6, 7], [2, 3], [4, 5], [9, 10, 11], [8, 1]]);
    expect(OVERLAY_ROWS[1]!.map((card) => card.text)).toEqual(['T 1 Batting', 'T 2 Bowling']);
  });

  it('sends one request per tap in tap order, without a token; the mark follows the last tap, failures stay silent', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.global.authToken = 'tok';
    s.http.answer(() => ({ status: 500 }));
    const page = reactive(new OverlayControlsPage(s, { matchId: 5108 })) as OverlayControlsPage;
    expect(page.activeCard).toBe(0);
    // Code 6 is tapped twice in a row to show that a repeated tap is sent again and not merged.
    for (const code of [6, 6, 11]) page.updateContent(code);
    expect(page.activeCard).toBe(11);
    await settle();
    const sent = s.http.requests.map((r) => new URL(r.url));
    expect(sent.map((url) => url.searchParams.get('viewId'))).toEqual(['6', '6', '11']);
    // Comparing the exact list of query keys is what proves that the token 'tok' set above is not
    // sent.
    expect(sent.map((url) => url.pathname + '?' + [...url.searchParams.keys()].join(','))[0]).toBe('/matchOverlayConfig.do?v,clubId,matchId,viewId');
    expect([s.ui.alerts.length, s.ui.toasts.length, s.ui.loadings.length]).toEqual([0, 0, 0]);
  });
});
