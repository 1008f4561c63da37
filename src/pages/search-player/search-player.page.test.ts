/*
 * Checks the player search through the real match service and a fake HTTP layer: what is sent, how
 * rows are shown, and what happens to refused, failed and overtaken searches. The last case holds
 * the answers back and releases them out of order, which is how it proves that just the latest
 * search may fill the list.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { SearchPlayerPage } from './search-player.page';

function open() {
  const s = createTestServices();
  // The club id goes into the request and the resource address in front of the picture paths, so
  // both are set before any search.
  s.global.curClubId = 1001;
  s.global.resourceURL = 'https://site.example';
  const page = reactive(new SearchPlayerPage(s)) as SearchPlayerPage;
  page.init();
  return { s, page };
}

/**
 * The second row has no role and no picture, which must give '()' and undefined rather than the
 * word "undefined" in the text.
 */
const ROWS = [{ playerID: 7, firstName: 'Sione', lastName: 'Singh', playingRole: 'Batsman', profilepic_file_path: '/p/7.jpg' }, { playerID: 8, firstName: 'Ana', lastName: 'Lal' }];

describe('SearchPlayerPage', () => {
  it('sends the text under the current club and shows the rows as returned', async () => {
    const { s, page } = open();
    s.http.answer(() => ({ status: 200, body: ROWS }));
    // The blank inside the text must come through the address encoding unchanged.
    page.searchString = 'si ng';
    await page.getItems();
    expect(Object.fromEntries(new URL(s.http.requests[0]!.url).searchParams)).toMatchObject({ clubId: '1001', searchStr: 'si ng' });
    expect(page.Players.map((p) => [page.nameOf(p), page.roleOf(p), page.pictureOf(p)])).toEqual([
      ['Sione Singh', '(Batsman)', 'https://site.example/p/7.jpg'],
      ['Ana Lal', '()', undefined],
    ]);
    await page.playerDetails(7);
    expect(s.nav.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 7 } }]);
  });

  it.each<[string, FakeAnswer, number]>([
    ['a refusal with errorMessage', { status: 200, body: { errorMessage: 'No players' } }, 0],
    ['a failed request', 'no-answer', 1],
  ])('%s leaves the results empty (alerts: %i)', async (_, answer, alerts) => {
    const { s, page } = open();
    // An old result is put in first, so an empty list afterwards shows it was cleared and not
    // merely never filled.
    page.Players = [{ playerID: 1 }];
    s.http.answer(() => answer);
    await page.getItems();
    expect(page.Players).toEqual([]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts ? ['we are unable to load the Club Players, please try again'] : []);
  });

  it('drops a list that answers an older search or arrives after a clear', async () => {
    const { s, page } = open();
    // Holds the resolver of each request in the order sent, letting the test choose when each
    // answer arrives.
    const pending: Array<(answer: FakeAnswer) => void> = [];
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    const first = page.getItems();
    const second = page.getItems();
    // The second search is answered first; the late answer to the first one, player 7, must not
    // replace player 8.
    pending[1]!({ status: 200, body: [ROWS[1]] });
    pending[0]!({ status: 200, body: [ROWS[0]] });
    await Promise.all([first, second]);
    expect(page.Players.map((p) => p.playerID)).toEqual([8]);

    const third = page.getItems();
    // Clearing while the third search is under way outdates it, so its two rows are dropped when
    // they land.
    page.onCancel();
    pending[2]!({ status: 200, body: ROWS });
    await third;
    expect([page.searchString, page.Players]).toEqual(['', []]);
  });
});
