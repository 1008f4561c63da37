/*
 * Drives the club player search for both sides against a fake HTTP answer: what each edit sends,
 * what a reply leaves on screen, how picks are kept and what is handed back. The answer function
 * decides each reply, so a test can swap it midway or hold it back to make replies arrive out of
 * order. Searches and picks share state across the sides, which is why several tests work on side
 * 1 and then look at side 2.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer } from '../../testing';
import { ScoringAddPlayersClubPage } from './scoring-add-players-club.page';

/**
 * Same name, different ids, one a number and one a text: only the id can tell the two apart.
 */
const KIM = { playerID: 501, firstName: 'Kim', lastName: 'Lee' };
const KIM_TOO = { playerID: '502', firstName: 'Kim', lastName: 'Lee' };

function opened(answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: [KIM, KIM_TOO] })) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.http.answer(answer);
  // The team ids differ in type as well, 3101 and '3102'; both must reach the query as the same
  // kind of text.
  const page = reactive(
    new ScoringAddPlayersClubPage(s, { teamsData: { team1Name: 'Tigers', team2Name: 'Hawks', team1Id: 3101, team2Id: '3102' } }),
  ) as ScoringAddPlayersClubPage;
  return { s, page };
}

/**
 * A missing request gives an empty URL, which `new URL` rejects with an error, so a search that
 * was never sent cannot pass as an empty value.
 */
const query = (request: HttpRequest | undefined, key: string) => new URL(request?.url ?? '').searchParams.get(key);

describe('ScoringAddPlayersClubPage', () => {
  it('searches on every edit, an emptied field too, with the side\'s team id', async () => {
    const { s, page } = opened();
    await page.edit(1, 'Ki');
    await page.edit(2, '');
    expect(s.http.requests.map((r) => [query(r, 'teamId'), query(r, 'searchStr')])).toEqual([
      ['3101', 'Ki'],
      ['3102', ''],
    ]);
    expect([page.suggestions1, page.suggestions2]).toEqual([
      [KIM, KIM_TOO],
      [KIM, KIM_TOO],
    ]);
  });

  it.each([
    ['a failed search, with the service alert', { status: 500 }, ['we are unable to load the Club Players, please try again']],
    ['a refusal record', { status: 200, body: { errorMessage: 'No players' } }, []],
    ['an empty reply', { status: 200 }, []],
  ] as const)('%s leaves no suggestions and keeps the picks and the text', async (_, answer, alerts) => {
    // The answer function reads this variable at each request, so reassigning it below changes the
    // reply to the second search only.
    let reply: FakeAnswer = { status: 200, body: [KIM] };
    const { s, page } = opened(() => reply);
    await page.edit(1, 'Ki');
    page.selectedPlayersFromClub(501, 1, 'Kim Lee');
    reply = answer;
    await page.edit(1, 'Zz');
    // The first search filled the list, so the empty list shows that the second reply cleared it;
    // the pick and the newly typed text stay.
    expect([page.suggestions1, page.team1Players, page.searchString1]).toEqual([[], [{ playerId: 501, playerName: 'Kim Lee' }], 'Zz']);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(alerts);
  });

  it('a pick empties both fields and lists; one player is picked once per side, two of one name both', async () => {
    const { s, page } = opened();
    await page.edit(1, 'Ki');
    await page.edit(2, 'Ki');
    // Counted before the pick and compared after it, since emptying the fields must not go through
    // `edit` and send a search.
    const searches = s.http.requests.length;
    page.selectedPlayersFromClub(501, 1, 'Kim Lee');
    expect([page.searchString1, page.searchString2, page.suggestions1, page.suggestions2]).toEqual(['', '', [], []]);
    expect(s.http.requests).toHaveLength(searches);
    // '502' is new to side 1. '501' matches the number 501 already there, so it adds nothing and
    // gives the one toast. Side 2 has its own list and accepts 501.
    page.selectedPlayersFromClub('502', 1, 'Kim Lee');
    page.selectedPlayersFromClub('501', 1, 'Kim Lee');
    page.selectedPlayersFromClub(501, 2, 'Kim Lee');
    expect(page.team1Players).toEqual([
      { playerId: 501, playerName: 'Kim Lee' },
      { playerId: '502', playerName: 'Kim Lee' },
    ]);
    expect(page.team2Players).toEqual([{ playerId: 501, playerName: 'Kim Lee' }]);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Kim Lee alredy exists']);
  });

  it('"X" drops the row it stands on, which can then be picked again', () => {
    const { page } = opened();
    page.selectedPlayersFromClub(501, 1, 'Kim Lee');
    page.selectedPlayersFromClub('502', 1, 'Kim Lee');
    page.removePlayerTeam1(1);
    expect(page.team1Players.map((p) => p.playerId)).toEqual([501]);
    page.selectedPlayersFromClub('502', 1, 'Kim Lee');
    expect(page.team1Players.map((p) => p.playerId)).toEqual([501, '502']);
  });

  // A search for 'K' stays unanswered until its resolver in `held` is called, while other texts
  // are answered at once.
  it('shows only the answer to a side\'s latest search, and none sent before a pick', async () => {
    const held: Array<(answer: FakeAnswer) => void> = [];
    const { page } = opened((request) =>
      query(request, 'searchStr') === 'K' ? new Promise((resolve) => held.push(resolve)) : { status: 200, body: [KIM_TOO] },
    );
    const early = page.edit(1, 'K');
    await page.edit(1, 'Ki');
    // The older reply arrives after the newer one. Its search number is no longer the latest, so
    // KIM must not replace KIM_TOO.
    held[0]?.({ status: 200, body: [KIM] });
    await early;
    expect(page.suggestions1).toEqual([KIM_TOO]);

    const beforePick = page.edit(2, 'K');
    // The pick is made on side 1 while side 2 is still waiting: a pick cancels the searches of
    // both sides. 'Ki' was never held, so side 2's resolver is `held[1]`.
    page.selectedPlayersFromClub('502', 1, 'Kim Lee');
    held[1]?.({ status: 200, body: [KIM] });
    await beforePick;
    expect(page.suggestions2).toEqual([]);
  });

  // Two empty lists are still a result, so the opener can tell a save without picks from a cancel,
  // which gives undefined.
  it('"Save" hands back both lists, empty ones too; "Cancel" hands back nothing', async () => {
    const { s, page } = opened();
    await page.addClubPlayers();
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ team1Players: [], team2Players: [] }, undefined]);
  });
});
