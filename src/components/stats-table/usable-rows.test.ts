import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { BattingPage } from '../../pages/batting/batting.page';
import { BowlingPage } from '../../pages/bowling/bowling.page';
import { PlayerRankingsPage } from '../../pages/player-rankings/player-rankings.page';
import { createTestServices } from '../../testing';
import { settle } from '../../testing/settle';

const GOOD = { playerID: 7, firstName: 'Ana', lastName: 'Roa' };
const ROWS = [GOOD, { firstName: 'No id' }, { playerID: 8 }, { playerID: 9, firstName: ' ', lastName: {} }, { playerID: {}, firstName: 'Odd id' }, null];

describe.each([
  ['Batting', BattingPage],
  ['Bowling', BowlingPage],
  ['Player Rankings', PlayerRankingsPage],
] as const)('%s table', (_, Page) => {
  it('draws only rows with a player id and a name', async () => {
    const s = createTestServices();
    s.global.selectedLeagueId = 2601;
    s.http.answer(() => ({ status: 200, body: ROWS }));
    const page = reactive(new Page(s, {}));
    page.init();
    await settle();
    expect(page.rows).toEqual([GOOD]);
  });

  it('a reply of rows without either shows "No Data"', async () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: ROWS.slice(1) }));
    const page = reactive(new Page(s, {}));
    page.init();
    await settle();
    expect([page.rows, page.errorMessage]).toEqual([[], 'No Data']);
  });
});
