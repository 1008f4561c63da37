/*
 * Builds the demo data afresh in each test from one fixed day, then checks that ids and figures
 * repeat and that innings lines agree with their totals. Balls and lines are checked against each
 * other, since createDemoData recounts the lines of unfinished matches from their balls.
 */
import { describe, expect, it } from 'vitest';
import { recountInnings } from '../balls/store';
import { createDemoData, demoIds } from './index';

/**
 * Month 11 is December. Being a local date, it makes isoDay give 2026-12-26 in every time zone.
 */
const day = new Date(2026, 11, 26);

describe('demo data', () => {
  it('is the same at every start on the same day', () => {
    // Setting balls and matchInfo to undefined drops them from the text; the other Maps print as
    // {}, so arrays and plain fields carry the comparison.
    const json = (data: ReturnType<typeof createDemoData>) => JSON.stringify({ ...data, balls: undefined, matchInfo: undefined });
    expect(json(createDemoData(day))).toBe(json(createDemoData(day)));
  });

  it('holds the records that the named ids promise', () => {
    const data = createDemoData(day);
    const match = (id: number) => data.matches.find((m) => m.matchID === id);
    const fixture = (id: number) => data.fixtures.find((f) => f.fixtureId === id);
    expect(match(demoIds.liveMatchId)).toMatchObject({ isComplete: 0, leagueId: demoIds.limitedOversSeriesId });
    expect(match(demoIds.completedMatchId)).toMatchObject({ isComplete: 1, leagueId: demoIds.limitedOversSeriesId });
    expect(match(demoIds.liveFourInningsMatchId)).toMatchObject({ isComplete: 0, leagueId: demoIds.fourInningsSeriesId });
    expect(match(demoIds.completedFourInningsMatchId)?.innings).toHaveLength(4);
    // A matchID of 0 marks a fixture with no match set up, and one dated on the day itself still
    // counts as upcoming.
    expect(fixture(demoIds.upcomingFixtureId)).toMatchObject({ matchID: 0, fixedFormatDate: '2026-12-26' });
    expect(fixture(demoIds.pastFixtureId)).toMatchObject({ matchID: demoIds.completedMatchId });
    expect(data.umpireReports.has(`${demoIds.clubId}:fixture:${demoIds.reportedFixtureId}`)).toBe(true);
    expect(data.umpireReports.has(`${demoIds.clubId}:fixture:${demoIds.unreportedFixtureId}`)).toBe(false);
    expect(fixture(demoIds.unreportedFixtureId)).toMatchObject({ matchID: 0, leagueId: demoIds.limitedOversSeriesId });
    const teamsOf = (leagueId: number) => data.teams.filter((t) => t.leagueId === leagueId).map((t) => t.teamId);
    expect(teamsOf(demoIds.limitedOversSeriesId)).toEqual(demoIds.limitedOversTeamIds);
    expect(teamsOf(demoIds.fourInningsSeriesId)).toEqual(demoIds.fourInningsTeamIds);
    expect(data.players.find((p) => p.playerID === demoIds.playerId)?.clubId).toBe(demoIds.clubId);
  });

  it('plays matches whose innings add up: batting runs and extras make the total, bowlers conceded it', () => {
    const data = createDemoData(day);
    for (const match of data.matches) {
      match.innings.forEach((innings, i) => {
        const batted = innings.batting.reduce((sum, line) => sum + line.runs, 0);
        const conceded = innings.bowling.reduce((sum, line) => sum + line.runs, 0);
        const bowled = innings.bowling.reduce((sum, line) => sum + line.balls, 0);
        // A batsman retired out is a wicket of nobody's.
        const retired = (data.balls.get(match.matchID) ?? []).filter((ball) => ball['inningsNumber'] === i + 1 && ball['outMethod'] === 'rto').length;
        // The retired count is the starting value of the sum, as no bowling line carries such a
        // wicket. Run-outs stand apart from a bowler's wickets, so 7 wickets and 1 run-out make 8.
        const wickets = innings.bowling.reduce((sum, line) => sum + line.wickets + line.runOuts, retired);
        // Extras belong to no batsman, so the batting sum may fall short of the total; the
        // bowlers' runs include them and must match it exactly.
        expect(batted).toBeLessThanOrEqual(innings.runs);
        expect([conceded, bowled, wickets]).toEqual([innings.runs, innings.balls, innings.wickets]);
      });
    }
  });

  it('counts a live match\'s lines from its balls, so that a ball posted moves no figure but its own', () => {
    const data = createDemoData(day);
    const live = data.matches.find((m) => m.matchID === demoIds.liveMatchId)!;
    // Copied first, as a recount that rewrites the lines in place would otherwise be compared with
    // itself.
    const seeded = structuredClone(live.innings);
    recountInnings(data, live, [1, 2]);
    expect(live.innings).toEqual(seeded);
  });
  it('plays four-innings matches with and without the follow-on, complete and live', () => {
    const fourInnings = createDemoData(day).matches.filter((m) => m.leagueId === demoIds.fourInningsSeriesId && m.innings.length > 0);
    const kinds = new Set(fourInnings.map((m) => `${m.isFollowon}-${m.isComplete}`));
    // Each key is the follow-on flag, then the complete flag: '1-0' is a live match with the
    // follow-on. Matches without innings were filtered out above and add no key.
    expect([...kinds].sort()).toEqual(['0-1', '1-0', '1-1']);
    for (const match of fourInnings.filter((m) => m.isFollowon === 1)) {
      // The side that followed on batted the second and the third innings.
      expect(match.innings.slice(0, 3).map((i) => i.teamId)).toEqual([match.teamOne, match.teamTwo, match.teamTwo]);
    }
  });
});
