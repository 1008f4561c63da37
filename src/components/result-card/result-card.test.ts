/*
 * Checks the texts that `ResultCard` derives from a match record, without mounting a component.
 * Four sample records cover a finished and a live limited-overs match, and a four-innings match
 * with and without the follow-on; the tables run them through the score layouts, the status line
 * and the video mark. Flags appear both as numbers and as text on purpose, because the card has to
 * read either form. The remaining cases cover the innings labels, missing or malformed values, the
 * one-score option and the navigation on a tap.
 */
import { describe, expect, it } from 'vitest';
import type { ResultRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { goScorecardPage, ResultCard, secondInningsLabel } from './result-card';

// Records as the platform sends them (trimmed to the fields the card reads).
const complete: ResultRecord = {
  matchID: 5101, seriesType: 'Twenty20', teamOneName: 'Tevara Tigers', teamTwoName: 'Harbour Hawks',
  t1_logo_file_path: '/teams/3101.png', t2_logo_file_path: '/teams/3102.png',
  t1total: 184, t1wickets: 7, t1balls: 120, t2total: 170, t2wickets: 10, t2balls: 85, overs: 20,
  isFollowon: 0, isComplete: 1, result: 'Tevara Tigers won by 14 runs', timeSinceLastUpdate: '',
  live_streaming_link: 'https://www.youtube.com/watch?v=demo5101',
};
/**
 * Side two has zeros rather than missing values, so its score reads "0/0"; a missing total and
 * wickets would read "/". The empty link is what keeps the video mark off.
 */
const live: ResultRecord = {
  matchID: 5108, seriesType: 'Twenty20', teamOneName: 'Summit Strikers', teamTwoName: 'Coral Coast Cobras',
  t1total: 182, t1wickets: 8, t1balls: 120, t2total: 0, t2wickets: 0, t2balls: 0, overs: 20,
  isFollowon: '0', isComplete: 0, result: '', timeSinceLastUpdate: '2 mins ago', live_streaming_link: '',
};
/**
 * `t1total` is the sum of both innings, 340 + 122 = 462, and is shown only when one score is asked
 * for. There is no `t2total` or `t2balls`, which the one-score case further down relies on.
 */
const test: ResultRecord = {
  matchID: 5201, seriesType: 'Test', teamOneName: 'Tevara Colts', teamTwoName: 'Northern Districts',
  t1total: 462, t1wickets: 10, t1balls: 1122, overs: 90,
  t1_1total: 340, t1_1wickets: 10, t1_2total: 122, t1_2wickets: 10, t2_1total: 231, t2_1wickets: 10, t2_2total: 154, t2_2wickets: 10,
  isFollowon: 0, isComplete: '1', result: 'Tevara Colts won by 77 runs',
};
/**
 * Built from `test`, so fields not overridden here, such as the series type, carry over. The
 * explicit `undefined` values are needed to erase team one's second innings, which the spread
 * would otherwise bring along.
 */
const followOn: ResultRecord = {
  ...test, matchID: 5203, t1_1total: 319, t1_2total: undefined, t1_2wickets: undefined, t2_1total: 121, t2_2total: 353, t2_2wickets: 7,
  isFollowon: '1', isComplete: 0, timeSinceLastUpdate: '5 mins ago', live_streaming_link: 'https://www.youtube.com/watch?v=demo5203',
};

describe('ResultCard texts', () => {
  // Overs come from balls at six to the over: 85 balls are 14 overs and 1 ball, "14.1", and 120
  // balls are "20.0". In the follow-on row team two bats second and third, so its lines are I2 and
  // I3, and team one's unplayed innings loses its label as well as its score.
  it.each([
    ['a complete limited-overs match', complete, { layout: 'one-score', score: '184/7', overs: '20.0/20 ov' }, { layout: 'one-score', score: '170/10', overs: '14.1/20 ov' }],
    ['a live limited-overs match, 0 balls faced', live, { layout: 'one-score', score: '182/8', overs: '20.0/20 ov' }, { layout: 'one-score', score: '0/0', overs: '0.0/20 ov' }],
    [
      'a four-innings match without the follow-on', test,
      { layout: 'four-innings', first: { label: 'I1- ', score: '340/10' }, second: { label: 'I3- ', score: '122/10' } },
      { layout: 'four-innings', first: { label: 'I2- ', score: '231/10' }, second: { label: 'I4- ', score: '154/10' } },
    ],
    [
      'a four-innings match with the follow-on, team one yet to bat again', followOn,
      { layout: 'four-innings', first: { label: 'I1- ', score: '319/10' }, second: { label: '', score: '' } },
      { layout: 'four-innings', first: { label: 'I2- ', score: '121/10' }, second: { label: 'I3- ', score: '353/7' } },
    ],
  ])('%s', (_, record, teamOne, teamTwo) => {
    const view = ResultCard(record);
    expect(view.teamOne.score).toEqual(teamOne);
    expect(view.teamTwo.score).toEqual(teamTwo);
  });

  // Anything other than 1 or "1" in `isComplete` counts as in progress, so the value 2 gives a
  // live line even though the record has a result. With the update time missing, the fixed spaces
  // on both sides of it remain, hence the two spaces after the colon.
  it.each([
    ['complete with a video', complete, { kind: 'result', text: 'Tevara Tigers won by 14 runs' }, true],
    ['in progress without a video', live, { kind: 'live', text: 'Updated : 2 mins ago ' }, false],
    ['complete as text "1"', test, { kind: 'result', text: 'Tevara Colts won by 77 runs' }, false],
    ['in progress with a video', followOn, { kind: 'live', text: 'Updated : 5 mins ago ' }, true],
    ['with a flag of another value', { ...complete, isComplete: 2, timeSinceLastUpdate: undefined }, { kind: 'live', text: 'Updated :  ' }, true],
  ])('second line: %s', (_, record, status, liveStream) => {
    expect(ResultCard(record)).toMatchObject({ status, liveStream });
  });

  // Both records used here have a stream link, so the outcome depends on the mark and on whether
  // the match is complete: `complete` is finished and `followOn` is still in progress.
  it.each([
    ['any state', complete, true],
    ['any state', followOn, true],
    ['while live', followOn, true],
    ['while live', complete, false],
    ['once complete', complete, true],
    ['once complete', followOn, false],
    ['never', followOn, false],
  ] as const)('the video mark %s of match %#', (stream, record, marked) => {
    expect(ResultCard(record, { stream }).liveStream).toBe(marked);
  });

  // Without the follow-on team one bats third and team two fourth; with it the two swap. A flag
  // that is neither 0 nor 1 leaves both labels empty rather than guessing an order.
  it.each([
    [0, 'I3- ', 'I4- '],
    ['0', 'I3- ', 'I4- '],
    [1, 'I4- ', 'I3- '],
    ['1', 'I4- ', 'I3- '],
    [undefined, '', ''],
    [2, '', ''],
  ])('isFollowon %j labels the second innings %j and %j', (isFollowon, one, two) => {
    expect([secondInningsLabel(isFollowon, 'teamOne'), secondInningsLabel(isFollowon, 'teamTwo')]).toEqual([one, two]);
  });

  it('shows missing values as nothing and a non-"Test" type with one score', () => {
    // The cast lets through values the record type forbids. A null total and an object for wickets
    // both turn into empty text, leaving just the slash, while the number 42 becomes the name
    // "42".
    const view = ResultCard({ seriesType: '2X', t1total: null, t1wickets: { x: 1 }, teamOneName: 42 } as unknown as ResultRecord);
    expect(view.teamOne).toMatchObject({ name: '42', score: { layout: 'one-score', score: '/', overs: '0.0/ ov' } });
    expect(view.teamTwo.name).toBe('');
  });

  it('with one score only, shows a four-innings match by its totals and overs', () => {
    // `oneScore` overrides the "Test" type. Team one's 1122 balls divide by 6 into 187.0 overs;
    // team two has no totals in the record, so its score is a bare slash.
    const view = ResultCard(test, { oneScore: true });
    expect([view.teamOne.score, view.teamTwo.score]).toEqual([
      { layout: 'one-score', score: '462/10', overs: '187.0/90 ov' },
      { layout: 'one-score', score: '/', overs: '0.0/90 ov' },
    ]);
  });

  it('opens the match centre with the record as "match"', async () => {
    const s = createTestServices();
    await goScorecardPage(s.nav, complete);
    // The whole record is handed over under the key `match`, not just its id.
    expect(s.nav.pushes).toEqual([{ name: 'ScorecardInfoPage', params: { match: complete } }]);
  });
});
