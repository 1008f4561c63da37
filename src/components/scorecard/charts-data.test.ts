/*
 * Checks the scorecard charts' pure steps by value, without a canvas or a drawer: list building,
 * legend texts and the choice of what a reply does to the stored data. Most inputs come from one
 * shared sample, so the over, worm and run-rate expectations describe the same innings and must
 * change together with it. The extras flags are the one state carried between calls, filled first
 * and then read.
 */
import { describe, expect, it } from 'vitest';
import type { ChartsData } from '../../services/match/records';
import { over, SAMPLE } from '../../testing/charts-sample';
import {
  checkTotalRuns,
  getOversLabelsBar,
  getOversLabelsWorm,
  getTeamOneChartData,
  getTeamOneRunrateChartData,
  getTeamOneWickets,
  getTeamOneWicketsBubble,
  getTeamOneWicketsData,
  getTeamOneWormChartData,
  getTeamTwoWormChartData,
} from './charts-data';
import { extrasCells, newChartsExtrasLabels, setExtrasLabels, teamLegend } from './charts-legends';
import { acceptedChartsData } from './charts-screen';

describe('chart builders', () => {
  // Upper bounds are inclusive: 50 stays at step 5 and 51 moves to 10. 212 takes the first limit
  // not below it, 250, hence 25; 401 passes the last limit and falls back to 50. Unreadable totals
  // count as 0, while '120' is read as a number.
  it.each([
    [50, 5], [51, 10], [100, 10], [101, 15], [212, 25], [400, 40], [401, 50], [undefined, 5], ['abc', 5], ['120', 15],
  ])('checkTotalRuns(%s) gives the worm step %s', (total, step) => {
    expect(checkTotalRuns(total)).toBe(step);
  });

  it('builds the over, worm and run-rate lists with their leading start-of-innings places', () => {
    // Team 1's last over is 4, so label 5 comes from team 2's longer innings.
    expect(getOversLabelsBar(SAMPLE)).toEqual([1, 2, 3, 4, 5]);
    expect(getOversLabelsWorm(SAMPLE)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(getTeamOneChartData(SAMPLE)).toEqual([{ x: 1, y: 0 }, { x: 2, y: 16 }, { x: 3, y: 21 }, { x: 4, y: 0 }]);
    expect(getTeamOneWormChartData(SAMPLE)).toEqual([0, 0, 16, 37, 37]);
    // Total divided by over number, after the leading 0: 16/2 = 8, 37/3 = 12.33, 37/4 = 9.25.
    expect(getTeamOneRunrateChartData(SAMPLE)).toEqual([0, 0, 8, 12.33, 9.25]);
    expect([getTeamOneWickets(SAMPLE, 'worm'), getTeamOneWickets(SAMPLE, 'bar')]).toEqual([[0, 1, 0, 2, 0], [1, 0, 2, 0]]);
    expect(getTeamOneWicketsData(SAMPLE, 'runrate')[0]).toEqual([]);
    expect(getTeamOneWicketsData(SAMPLE, 'bar')[2]).toEqual(['Cy c Di b Bo 9 (6)', 'Ed lbw b Bo 0 (1)']);
    // Overs without a wicket stay as null, so each bubble keeps the position of its x label.
    expect(getTeamOneWicketsBubble(SAMPLE, 'runrate')).toEqual([null, { x: 1, y: 0, r: 5 }, null, { x: 3, y: 12.33, r: 5 }, null]);
    expect(getTeamOneWicketsBubble(SAMPLE, 'bar')).toEqual([null]);
  });

  it('counts missing or non-numeric figures as 0, and gives no labels without team 1\'s overs', () => {
    // The text entry is dropped rather than counted as an over, so team 1's worm has one point
    // after the start.
    const odd: ChartsData = { overAndWorm: { team1: [{ over: '1', runs: 'four', totalRuns: null }, 'not an over'], team2: 'none' } };
    expect(getTeamOneWormChartData(odd)).toEqual([0, 0]);
    expect(getTeamTwoWormChartData(odd)).toEqual([0]);
    expect(getOversLabelsWorm(odd)).toEqual([0, 1]);
    const chaseOnly: ChartsData = { overAndWorm: { team1: [], team2: [over(1, 4, 4)] } };
    expect([getOversLabelsBar(chaseOnly), getOversLabelsWorm(chaseOnly)]).toEqual([[], []]);
  });
});

describe('chart legends', () => {
  it('names each team with its runs and wickets, cut to the length asked, and shows missing figures as nothing', () => {
    expect(teamLegend(SAMPLE, 'team1')).toBe(' Tevara Tigers(37/3)');
    expect(teamLegend(SAMPLE, 'team1', 9)).toBe(' Tevara Ti(37/3)');
    expect(teamLegend({ team2Name: 'Hawks', team2TotalRuns: 'n/a' }, 'team2')).toBe(' Hawks(/)');
    expect(teamLegend({}, 'team1')).toBe(' (/)');
  });

  it('keeps an extras cell once its count was above 0, in the order Wides, No Balls, Byes, Leg Byes', () => {
    const flags = newChartsExtrasLabels();
    setExtrasLabels(flags, SAMPLE);
    expect(extrasCells(SAMPLE, flags, 'team1').map((c) => c.text)).toEqual(['Wides(2)', 'Leg Byes(1)']);
    expect(extrasCells(SAMPLE, flags, 'team2').map((c) => c.text)).toEqual(['No Balls(3)', 'Byes(1)']);
    // Reusing the flags keeps Wides at 0 and Leg Byes with no figure, while byes of 2 adds a cell.
    const later: ChartsData = { ...SAMPLE, extras: { team1: { byes: 2, wides: 0 } } };
    setExtrasLabels(flags, later);
    expect(extrasCells(later, flags, 'team1').map((c) => c.text)).toEqual(['Wides(0)', 'Byes(2)', 'Leg Byes()']);
    expect(extrasCells({}, flags, 'team1')).toEqual([]);
  });
});

describe('chart replies', () => {
  // False leaves the stored data alone, whereas a failure or refusal empties it.
  it.each([
    ['an empty answer', false, 'unchanged'],
    ['a failure', 'error', {}],
    ['a served reply', { responseState: 1, data: { team1Name: 'A' } }, { team1Name: 'A' }],
    ['a reply served as true', { responseState: true, data: { team1Name: 'A' } }, { team1Name: 'A' }],
    ['a refused reply', { responseState: 0, data: { team1Name: 'A' } }, {}],
    ['a reply without data', { responseState: 1 }, {}],
    ['a reply whose data is no record', { responseState: 1, data: 'SUCCESS' }, {}],
  ] as const)('%s', (_, reply, expected) => {
    expect(acceptedChartsData(reply as never)).toEqual(expected);
  });
});
