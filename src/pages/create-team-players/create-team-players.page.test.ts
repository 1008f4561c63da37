/*
 * Drives the form that gathers a team's players, with a scripted HTTP answer in place of the
 * server. Chosen club players live in two lists paired by position, names and ids, while typed new
 * players are kept apart. The tests follow both kinds through searching, choosing, removing and
 * prompting up to the save, and check that a sent form comes back for the same team.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { CreateTeamPlayersPage } from './create-team-players.page';

/**
 * `answer` may return a promise, which lets a test hold a reply back and release it later. The
 * number 3102 is the team id: it goes into the search address and decides which sent form is
 * offered again.
 */
function build(answer: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: [] })) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.http.answer((request) => answer(request.url) as FakeAnswer);
  const page = reactive(new CreateTeamPlayersPage(s, { data: 3102 })) as CreateTeamPlayersPage;
  return { s, page };
}

const JO = { playerID: 1, firstName: 'Jo', lastName: 'Tui' };
/**
 * Same name as `JO` but another id, so a check by name would confuse the two.
 */
const JO_TOO = { playerID: 2, firstName: 'Jo', lastName: 'Tui' };
const ANA = { playerID: 3, firstName: 'Ana', lastName: 'Roa' };

describe('CreateTeamPlayersPage: a sent form', () => {
  it('is offered again as typed at the team\'s next opening, and only the team\'s', async () => {
    const { s, page } = build();
    page.selectedPlayersFromClub(ANA);
    page.teamObj.newPlayers.push({ tempId: 1, fName: 'Mele', lName: 'Vake', email: 'mele@example.com' });
    await page.addClubPlayers();
    // The second page shares only the services with the first, and the save above is what makes
    // its entries available again. Team 3103 on the same services starts empty.
    const again = reactive(new CreateTeamPlayersPage(s, { data: 3102 })) as CreateTeamPlayersPage;
    expect([again.playerNames, again.teamObj.playerIds, again.teamObj.newPlayers.map((p) => p.fName)]).toEqual([['Ana Roa'], [3], ['Mele']]);
    expect(reactive(new CreateTeamPlayersPage(s, { data: 3103 })).playerNames).toEqual([]);
  });
});

describe('CreateTeamPlayersPage: choosing club players', () => {
  it('searches every change with the team; a choice empties the field and the matches', async () => {
    const { s, page } = build(() => ({ status: 200, body: [JO, JO_TOO] }));
    await page.searchChanged('jo');
    expect(s.http.requests[0]?.url).toBe('http://127.0.0.1:8787/getClubPlayers.do?v=4.0.309&clubId=1001&teamId=3102&searchStr=jo');
    expect(page.clubPlayers).toHaveLength(2);
    page.selectedPlayersFromClub(JO);
    expect([page.searchString, page.clubPlayers, page.playerNames, page.teamObj.playerIds]).toEqual(['', [], ['Jo Tui'], [1]]);
  });

  it('refuses the same player twice with the toast, but takes two players who share a name', () => {
    const { s, page } = build();
    page.selectedPlayersFromClub(JO);
    page.selectedPlayersFromClub(JO);
    page.selectedPlayersFromClub(JO_TOO);
    // Three choices give one toast: the second `JO` repeats id 1, while `JO_TOO` has id 2 and is
    // taken despite the equal name.
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Jo Tui alredy exists']);
    expect([page.playerNames, page.teamObj.playerIds]).toEqual([['Jo Tui', 'Jo Tui'], [1, 2]]);
  });

  it('removes by position, keeping names and ids paired', () => {
    const { page } = build();
    for (const player of [JO, JO_TOO, ANA]) page.selectedPlayersFromClub(player);
    // Position 1 is `JO_TOO`. Ids 1, 2, 3 become 1, 3, and the name at the same position must go
    // too, or later names would stand beside the wrong ids.
    page.removePlayer(1);
    expect([page.playerNames, page.teamObj.playerIds]).toEqual([['Jo Tui', 'Ana Roa'], [1, 3]]);
  });

  it('drops a reply to an older text, and one that arrives after the form emptied the field', async () => {
    // Holds the resolver of each request in the order sent: 0 for "j", 1 for "jo", 2 for "an".
    // Answering 1 before 0 makes the older reply arrive last, and it must not replace `JO`.
    const replies: Array<(a: FakeAnswer) => void> = [];
    const { page } = build(() => new Promise<FakeAnswer>((resolve) => replies.push(resolve)));
    const older = page.searchChanged('j');
    const newer = page.searchChanged('jo');
    replies[1]?.({ status: 200, body: [JO] });
    await newer;
    replies[0]?.({ status: 200, body: [ANA] });
    await older;
    expect(page.clubPlayers).toEqual([JO]);
    const late = page.searchChanged('an');
    // Choosing a player empties the field while "an" is still unanswered, so the reply released
    // next must not bring matches back.
    page.selectedPlayersFromClub(JO_TOO);
    replies[2]?.({ status: 200, body: [ANA] });
    await late;
    expect(page.clubPlayers).toEqual([]);
  });

  it('a refusal of the search shows no matches', async () => {
    // The status is 200, but the body is an object with a message instead of a list of players.
    const { page } = build(() => ({ status: 200, body: { errorMessage: 'No players' } }));
    await page.searchChanged('zz');
    expect(page.clubPlayers).toEqual([]);
  });
});

describe('CreateTeamPlayersPage: new players', () => {
  it('keeps the prompt open with its toast until the entries pass, then adds them as typed', async () => {
    const { s, page } = build();
    // The new player's `tempId` comes from the clock, so a fixed time makes it predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    // Not awaited yet, because the prompt has to be answered first; the presses below do that.
    const adding = page.addNewPlayer();
    const prompt = s.ui.alerts[0];
    // One entry for each check, in the order of the toasts expected below: an empty last name, a
    // first name of spaces only, and an address without an ending after "x".
    for (const values of [
      { firstName: 'Kai', lastName: '', email: 'kai@x.io' },
      { firstName: '   ', lastName: 'Roa', email: 'kai@x.io' },
      { firstName: 'Kai', lastName: 'Roa', email: 'kai@x' },
    ]) prompt?.press('Save', values);
    expect(prompt?.open).toBe(true);
    prompt?.press('Save', { firstName: ' Kai ', lastName: 'Roa', email: 'kai@x.io' });
    await adding;
    expect(s.ui.toasts.map((t) => t.message)).toEqual([
      'Please enter First Name and Last Name and Email',
      'Please enter valid First Name and Last Name',
      'Please Enter Valid Email',
    ]);
    expect(page.teamObj.newPlayers).toEqual([{ tempId: 1767000000000, fName: ' Kai ', lName: 'Roa', email: 'kai@x.io' }]);
    // The typed spaces are kept: the trailing one of " Kai " and the two that the line puts
    // between the names make three.
    expect(page.newPlayerLine(page.teamObj.newPlayers[0]!)).toBe(' Kai   Roa');
    vi.restoreAllMocks();
  });

  it('"Save" hands back both lists, even empty; the back arrow hands back nothing', async () => {
    const { s, page } = build();
    await page.addClubPlayers();
    await page.dismiss();
    // Leaving by the back arrow still records a dismissal, with undefined as its value, so the
    // opener can tell it from a save with empty lists.
    expect(s.nav.dismissals).toEqual([{ teamId: '', clubId: '', leagueId: '', playerIds: [], newPlayers: [] }, undefined]);
  });
});
