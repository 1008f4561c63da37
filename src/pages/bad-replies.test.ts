/*
 * Gives the fake server one bad body, loads a real page from it and reads the finished card, cells
 * or title instead of the stored records. Usable values often sit beside the bad ones, so the
 * tests also show that one ruined field does not take its neighbours with it.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { BATTING_TABLE, FIELDING_TABLE } from '../components/stats-table/statistics-tables';
import { statsRowCells, type StatsPlayer } from '../components/stats-table/stats-table-view';
import { ResultCard } from '../components/result-card/result-card';
import { createTestServices, type FakeAnswer } from '../testing';
import { settle } from '../testing/settle';
import { BattingPage } from './batting/batting.page';
import { FieldingPage } from './fielding/fielding.page';
import { PlayerDetailsPage } from './player-details/player-details.page';
import { PointsTablePage } from './points-table/points-table.page';
import { ResultsPage } from './results/results.page';
import { SearchPlayerPage } from './search-player/search-player.page';

// Each page family fed through its real reply with what no server should send: figures past what cricket holds,
// "NaN" texts, nested junk in names and a megabyte of text. What is drawn is a figure, a cut text or nothing.

const JUNK = { a: [{ b: { c: 'Tigers' } }] };
const MEGABYTE = 'M'.repeat(1_000_000);
/**
 * The expected cut of a long name: its first 100 letters and an ellipsis, so a million characters
 * come out as 101.
 */
const CUT_NAME = `${'M'.repeat(100)}…`;

/**
 * Every request gets the same body whatever its address, so a test need not know which call its
 * page makes. The club and league are set first because the pages are loaded as if a series were
 * already in view.
 */
function services(body: unknown) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  s.http.answer((): FakeAnswer => ({ status: 200, body }));
  return s;
}

describe('replies of garbage, as drawn', () => {
  it('results: names of junk or a megabyte, scores of 1e308 and "NaN", a result of junk', async () => {
    const s = services([{ matchID: 1, teamOneName: JUNK, teamTwoName: MEGABYTE, t1total: 1e308, t1wickets: 'NaN', t1balls: '1e308', t2total: 150, t2wickets: '7', result: JUNK, isComplete: 1 }]);
    const page = reactive(new ResultsPage(s, {})) as ResultsPage;
    await page.getResults();
    const card = ResultCard(page.matchResults[0]!);
    expect([card.teamOne.name, card.teamTwo.name, card.status.text]).toEqual(['', CUT_NAME, '']);
    // The number 1e308 serialises as 1e+308, which is the form the pattern looks for, and "object
    // Object" is what a nested record leaves when it is joined into a text.
    expect(JSON.stringify(card)).not.toMatch(/e\+308|NaN|Infinity|object Object/);
    expect(card.teamTwo.score).toMatchObject({ score: '150/7' });
  });

  it('points table: a team of junk, counts of 1e308 and "NaN"', async () => {
    const s = services([{ groupName: MEGABYTE, teams: [{ teamName: JUNK, team: { teamId: 1, matches: 1e308, won: 'NaN', lost: '2', points: 'Infinity', netRunRate: '1e308' } }] }]);
    const page = reactive(new PointsTablePage(s, {})) as PointsTablePage;
    await page.getPointsTable();
    const [group] = page.groups;
    expect(group?.heading).toBe(CUT_NAME);
    // Only the lost count is usable, and it survives as "2" while the figures around it turn
    // blank.
    expect(group?.lines?.[0]).toMatchObject({ teamName: '', matches: '', won: '', lost: '2', points: '', netRunRate: '' });
  });

  // The two tables take different replies: batting reads a bare list, fielding a list inside a
  // STATUS and DATA envelope. The third entry wraps the same row to suit each.
  it.each([
    ['batting', BattingPage, BATTING_TABLE.view, (rows: unknown[]) => rows],
    ['fielding', FieldingPage, FIELDING_TABLE.view, (rows: unknown[]) => ({ STATUS: 'SUCCESS', DATA: rows })],
  ] as const)('%s: figures of 1e308 and "NaN" draw nothing, never "Infinity"', async (_, Page, view, reply) => {
    const row = { playerID: 7, firstName: JUNK, lastName: 'Vula', matches: 1e308, innings: 'NaN', runsScored: 40, ballsFaced: 1e308, catches: '1e308', direct: 1e308, indirect: 1, total: 'NaN' };
    const s = services(reply([row]));
    const page = reactive(new Page(s, {})) as unknown as BattingPage;
    // The load is started here and not awaited, so the test lets it settle before it reads the
    // rows.
    page.init();
    await settle();
    const drawn = statsRowCells(view as never, page.rows[0] as StatsPlayer, '');
    // The junk first name becomes an empty text and the joining space stays, hence the leading
    // blank.
    expect(drawn.name).toBe(' Vula');
    expect(JSON.stringify(drawn.cells)).not.toMatch(/e\+308|NaN|Infinity|object Object/);
  });

  it('player search: names of junk or a megabyte are drawn cut or as nothing', async () => {
    const s = services([{ playerID: 1, firstName: MEGABYTE, lastName: JUNK }]);
    const page = reactive(new SearchPlayerPage(s)) as SearchPlayerPage;
    page.searchString = 'a';
    await page.getItems();
    // Trimmed because the junk last name leaves only the space that joined it.
    expect(page.nameOf(page.Players[0]!).trim()).toBe(CUT_NAME);
  });

  it('player profile: a name of junk and figures of 1e308 draw no made-up text', async () => {
    const s = services({ player: { playerID: 7, firstName: JUNK, lastName: JUNK, teamName: MEGABYTE }, playerBatting: [{ seriesType: 'T20', matches: 1e308, runsScored: 'NaN' }], playerBowling: [] });
    const page = reactive(new PlayerDetailsPage(s, { playerId: 7 })) as PlayerDetailsPage;
    await page.getPlayerDetails();
    // With both names junk the title is nothing but spacing, which the trim removes; the team name
    // beside it is cut like any other long text.
    expect([page.title.trim(), page.infoRows[1]]).toEqual(['', ['Team Name', CUT_NAME]]);
    expect(JSON.stringify(page.battingTable)).not.toMatch(/e\+308|NaN|Infinity|object Object/);
  });
});
