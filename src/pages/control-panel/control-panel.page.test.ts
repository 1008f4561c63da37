/*
 * Pins the captions and their order, then pushes each card's page in turn and compares the
 * recorded pushes with the cards. Neither opening the panel nor choosing a card may send a request
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { ControlPanelPage } from './control-panel.page';

describe('ControlPanelPage', () => {
  it('offers six cards in their order, each pushing its page with no parameters and sending nothing', async () => {
    const s = createTestServices({ edition: 'multi' });
    const page = new ControlPanelPage(s);
    page.init();
    expect(page.cards.map((c) => c.caption)).toEqual(['Create Fixture', 'Create Series', 'Create Team', 'Update Match Summary', 'Approve Players', 'Player Profile Claims']);
    for (const card of page.cards) await page.pushPage(card.page);
    expect(s.nav.pushes).toEqual(page.cards.map((c) => ({ name: c.page, params: {} })));
    expect(s.http.requests).toEqual([]);
  });
});
