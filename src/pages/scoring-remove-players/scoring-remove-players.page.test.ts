/*
 * Drives the page through removals and both ways of closing, then compares the results recorded by
 * the test navigation.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { ScoringRemovePlayersPage } from './scoring-remove-players.page';

/**
 * Player 13 is stored as text but removed below by number, so the test fails if ids are compared
 * strictly. Player 11 has no removable row and must survive in the result.
 */
const TEAMS = {
  team1Name: 'Tevara Tigers',
  team2Name: 'Harbour Hawks',
  team1playerids: [11, 12, '13'],
  team2playerids: [21, 22],
  team1players: [{ playerId: 12, playerName: 'B' }, { playerId: '13', playerName: 'C' }],
  team2players: [],
};

describe('ScoringRemovePlayersPage', () => {
  it('"X" removes the player from the side and its row; "Save" hands back what is left, in order', async () => {
    const s = createTestServices();
    const page = reactive(new ScoringRemovePlayersPage(s, { teamsData: structuredClone(TEAMS) })) as ScoringRemovePlayersPage;
    page.removePlayerTeam1(13);
    page.removePlayerTeam1(12);
    expect(page.team1players).toEqual([]);
    await page.saveplayers();
    expect(s.nav.dismissals).toEqual([{ team1Players: [11], team2Players: [21, 22] }]);
  });

  it('"Save" without removals is a result of the whole sides; "Cancel" hands back nothing', async () => {
    const s = createTestServices();
    const page = reactive(new ScoringRemovePlayersPage(s, { teamsData: structuredClone(TEAMS) })) as ScoringRemovePlayersPage;
    await page.saveplayers();
    await page.dismiss();
    // The untouched '13' comes back as text: ids are handed back in the form received. The
    // undefined entry is the cancel.
    expect(s.nav.dismissals).toEqual([{ team1Players: [11, 12, '13'], team2Players: [21, 22] }, undefined]);
  });
});
