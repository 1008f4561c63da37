/*
 * Checks the chart data sets of the demo matches against the scorecards served for the same
 * matches, so the two views can't drift apart. Small helpers fetch charts, scorecards and results
 * through the test client, and the tests compare the parsed answers. One test follows a single
 * match over by over, one makes sure the demo data holds the unusual overs and innings that charts
 * need to show, and the last covers requests that find nothing.
 */
import { describe, expect, it } from 'vitest';
import { demoIds } from '../data/index';
import { freshPlatform } from '../test-client';

/**
 * The helpers below read fresh.client when called, not when the file loads, so they use whichever
 * client it holds at that moment.
 */
const fresh = freshPlatform();
interface Entry {
  over: number;
  runs: number;
  totalRuns: number;
  wickets: number;
  wicketsData: string[];
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;
/**
 * Returns the raw response, unlike the two helpers below, because the last test needs the status
 * and the unparsed text.
 */
const charts = (matchId: number, clubId: number = demoIds.clubId) => fresh.client.sport('app/scorecard/getChartsDataSets', { clubId, matchId });
const scorecard = (matchId: number, clubId: number = demoIds.clubId) => fresh.client.main('/getScorecard.do', { matchId, clubId }).then(json);
const results = (clubId: number, league: number) => fresh.client.main('/getAllResults.do', { clubId, league, limit: 0 }).then(json);

describe('chart data of the demo matches', () => {
  it('agree with the scorecards over by over, and the over chart puts each wicket at its over', async () => {
    const { data, responseState } = await json(await charts(demoIds.liveMatchId));
    const { matchInfo } = await scorecard(demoIds.liveMatchId);
    expect(responseState).toBe(1);
    expect([data.team1Name, data.team2Name]).toEqual([matchInfo.teamOneName, matchInfo.teamTwoName]);
    expect([data.team1TotalRuns, data.team1TotalWickets, data.team2TotalRuns, data.team2TotalWickets]).toEqual([matchInfo.t1total, matchInfo.t1wickets, matchInfo.t2total, matchInfo.t2wickets]);
    // Byes and leg byes of team 1's innings stand in its own t1 fields, but wides and no-balls in
    // the t2 fields, those of the side that bowled them.
    expect(data.extras.team1).toEqual({ byes: matchInfo.t1byes, lbyes: matchInfo.t1lbyes, wides: matchInfo.t2Wides, noballs: matchInfo.t2noballs });
    for (const [team, total, wickets] of [['team1', matchInfo.t1total, matchInfo.t1wickets], ['team2', matchInfo.t2total, matchInfo.t2wickets]] as const) {
      const entries: Entry[] = data.overAndWorm[team];
      // Overs must run 1, 2, 3 and so on without a gap, even where an over brought no runs.
      expect(entries.map((e) => e.over)).toEqual(entries.map((_, i) => i + 1));
      expect(entries.reduce((sum, e) => sum + e.runs, 0)).toBe(total);
      expect(entries.at(-1)?.totalRuns).toBe(total);
      expect(entries.reduce((sum, e) => sum + e.wickets, 0)).toBe(wickets);
      expect(entries.every((e) => e.wicketsData.length === e.wickets)).toBe(true);
      const runs: number[] = data[`${team}RunsChartData`];
      expect(runs).toHaveLength(data.oversChartData.length);
      // Each over's runs are looked up by its place in oversChartData, the axis both teams share;
      // the length check above holds for the shorter innings too.
      expect(entries.every((e) => runs[data.oversChartData.indexOf(e.over)] === e.runs)).toBe(true);
      // Wicket overs without runs are left out of the two checks that follow.
      const withWickets = entries.filter((e) => e.wickets > 0 && e.runs > 0);
      expect(withWickets.every((e) => data[`${team}WicketRunsData`][0][e.over] === e.runs)).toBe(true);
      expect(withWickets.every((e) => data[`${team}WicketTPData`][0][String(e.over)] === e.wicketsData[0])).toBe(true);
      expect(data[`${team}WicketRunsData`]).toHaveLength(9);
    }
    // This total also counts penalty runs, which the extras compared earlier don't list.
    const extras = matchInfo.t1byes + matchInfo.t1lbyes + matchInfo.t1penalty + matchInfo.t2Wides + matchInfo.t2noballs;
    expect(data.typeOfRuns.team1).toMatchObject({ extras, fours: expect.any(Number), sixers: expect.any(Number) });
  });

  it('hold an over of more than 15 runs, an over of two wickets, and a chase of more overs than the first innings', async () => {
    // Loads the charts of every result in a league at once, so the checks below look for an
    // example anywhere in the demo data, not in one fixed match.
    const entriesOf = async (clubId: number, league: number) => {
      const cards: Array<{ matchID: number }> = await results(clubId, league);
      return Promise.all(cards.map(async (card) => (await json(await charts(card.matchID, clubId))).data));
    };
    const league = await entriesOf(demoIds.clubId, demoIds.limitedOversSeriesId);
    const overs: Entry[] = league.flatMap((d) => [...d.overAndWorm.team1, ...d.overAndWorm.team2]);
    expect(overs.some((e) => e.runs > 15)).toBe(true);
    expect(overs.some((e) => e.wickets === 2 && e.wicketsData.length === 2)).toBe(true);
    const international = await entriesOf(demoIds.internationalClubId, 2901);
    // One longer chase in either club's matches is enough.
    expect([...league, ...international].some((d) => d.overAndWorm.team2.length > d.overAndWorm.team1.length)).toBe(true);
  });

  it('answer nothing for an unknown match or one of another club', async () => {
    for (const answer of [await charts(424242), await charts(demoIds.liveMatchId, 1002)]) {
      // The body is read as text because an empty one can't be parsed as JSON; the status stays
      // 200 even though nothing was found.
      expect([answer.status, await answer.text()]).toEqual([200, '']);
    }
  });
});
