/*
 * Follows players from the pool into the two sides of a practice match and checks the four lists
 * handed back. The moves go through the page's picker, and `addPlayers` reads the picker's lists
 * when it closes the dialog. Club players come back as ids, typed-in ones as whole entries.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { PlayerSummary } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { ScoringAddPlayersPracticePage } from './scoring-add-players-practice.page';

/**
 * Cara stands before Ben, in neither name nor id order, so sorting the pool on opening would show.
 */
const NON_PLAYING = [
  { playerID: 393003, firstName: 'Cara', lastName: 'Doyle' },
  { playerID: 393002, firstName: 'Ben', lastName: 'Harper' },
];

function opened(nonPlayingPlayers: PlayerSummary[] = NON_PLAYING) {
  const s = createTestServices();
  const page = reactive(new ScoringAddPlayersPracticePage(s, { teamsData: { nonPlayingPlayers } })) as ScoringAddPlayersPracticePage;
  return { s, page };
}

describe('ScoringAddPlayersPracticePage', () => {
  it("keeps the opener's order until the first take-back, and returns the four lists of the moves", async () => {
    const { s, page } = opened();
    expect(page.picker.searchedPlayerArray.map((p) => p.firstName)).toEqual(['Cara', 'Ben']);
    // Left pending on purpose: the promise settles only once a button of the prompt is pressed.
    const typing = page.picker.addNewPlayer();
    s.ui.pressAlertButton('Save', { firstName: 'Tui', lastName: 'Ama' });
    await typing;
    const [cara, ben, tui] = page.picker.allPlayers;
    page.picker.moveToTeam1(cara!);
    page.picker.moveToTeam1(ben!);
    page.picker.moveToTeam2(tui!);
    // Ben is taken back from side 1, so only Cara's 393003 remains there.
    page.picker.removePlayer(ben!, 1);
    await page.addPlayers();
    // The typed-in player's id is made while the test runs, so the expected value reads it from
    // the entry itself.
    expect(s.nav.dismissals).toEqual([
      { team1Players: [393003], team1NewPlayers: [], team2Players: [], team2NewPlayers: [{ playerID: tui!.playerID, firstName: 'Tui', lastName: 'Ama' }] },
    ]);
  });

  it('"Save" with nothing moved is a result of four empty lists; "Cancel" is none', async () => {
    const { s, page } = opened([]);
    expect(page.picker.searchedPlayerArray).toEqual([]);
    await page.addPlayers();
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ team1Players: [], team1NewPlayers: [], team2Players: [], team2NewPlayers: [] }, undefined]);
  });
});
