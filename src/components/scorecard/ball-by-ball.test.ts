import { describe, expect, it } from 'vitest';
import type { BallByBallScorecard, CommentaryBall } from '../../services/match/records';
import { applyBallByBall, inningsInPlay, labelClassOf, liveStreamLinkOf } from './ball-by-ball';
import { newScorecardFields } from './fields';

const EMBED = 'https://www.youtube.com/embed/';
const ball = (over: number, n: number, runsDisplay: string, runs: number | undefined = Number(runsDisplay), ballType = 'Good Ball'): CommentaryBall => ({ over, ball: n, runsDisplay, runs, ballType, commentary: `${over}.${n}` });
const options = { isTest: false, isFollowon: false, embedBase: EMBED };

describe('ball label classes', () => {
  it.each([
    ['W', 0, 'Good Ball', 'label-wicket'],
    ['4', 4, 'Good Ball', 'label-four'],
    ['6', 6, 'Good Ball', 'label-six'],
    ['1wd', 1, 'Wide', 'label-wide'],
    ['nb wd', 2, 'Wide', 'label-wide'],
    ['1nb', 1, 'No Ball', 'label-noball'],
    ['5P', 5, 'Add Penalties', 'label-penalty'],
    ['0', 0, 'Good Ball', 'label-dot'],
    ['3', 3, 'Good Ball', 'label-three'],
    ['5', 5, 'Good Ball', ''],
    ['14', 4, 'Good Ball', ''],
    ['W', 0, 'No Count Ball', 'label-wicket'],
    ['', 0, 'Auto Comment Ball', ''],
    ['1', 1, 'No Count Ball', ''],
  ])('runsDisplay %j, runs %j, %s: %j', (runsDisplay, runs, ballType, label) => {
    expect(labelClassOf({ runsDisplay, runs, ballType })).toBe(label);
  });
});

describe('the ball-by-ball reply', () => {
  it('groups each innings by over in the order received, and leaves comments out of the over lists', () => {
    const s = newScorecardFields();
    const reply: BallByBallScorecard = {
      matchInfo: { teamOne: 1, teamTwo: 2 },
      team1Balls: [ball(1, 2, '4'), ball(1, 1, '0'), ball(0, 6, 'W'), { ...ball(0, 0, ''), ballType: 'Auto Comment Ball' }, ball(1, 3, '1')],
      overMap: { '1-1': { overNumber: 1, runs: 4 } },
    };
    applyBallByBall(s, reply, options);
    expect(s.ballbyballTeamOne.map((g) => [g.logData.length, g.totalData?.runs])).toEqual([[2, 4], [2, undefined], [1, 4]]);
    expect(s.teamOneOvers.map((g) => g.logData.map((e) => e.commentary))).toEqual([['1.2', '1.1'], ['0.6'], ['1.3']]);
    expect(s.tossDetails).toEqual([]);
  });

  it('shows at most three entries of innings 1 as the opening commentary too', () => {
    const s = newScorecardFields();
    applyBallByBall(s, { matchInfo: {}, team1Balls: [ball(0, 1, '0'), ball(0, 2, '1'), ball(1, 1, '2')] }, options);
    expect(s.tossDetails.map((g) => g.logData.length)).toEqual([1]);
    applyBallByBall(s, { matchInfo: {}, team1Balls: [ball(0, 1, '0'), ball(0, 2, '1'), ball(0, 3, '2'), ball(0, 4, '1')] }, options);
    expect(s.tossDetails).toEqual([]);
  });

  it('keeps the lists of innings 3 and 4 for four-innings matches only', () => {
    const s = newScorecardFields();
    const reply = { matchInfo: {}, team3Balls: [ball(0, 1, '1')] };
    applyBallByBall(s, reply, options);
    expect(s.ballbyballTeamThree).toEqual([]);
    applyBallByBall(s, reply, { ...options, isTest: true });
    expect(s.ballbyballTeamThree).toHaveLength(1);
  });

  it.each([
    [1, 1, false, 1],
    [1, 2, true, 2],
    [2, 1, false, 3],
    [2, 2, false, 4],
    [2, 1, true, 4],
    [2, 2, true, 3],
    [3, 1, false, undefined],
    [1, 9, false, undefined],
  ])('innings %j of team %j (follow-on %j) is innings %j in play', (innings, teamId, followOn, inPlay) => {
    expect(inningsInPlay({ matchInfo: { teamOne: 1, teamTwo: '2' }, latestBatting: [{ innings, teamId }] }, followOn)).toBe(inPlay);
  });

  it('opens the innings in play with its live cards, moves the cards at the change of innings, and stops the refresh once the match is complete with nobody batting', () => {
    const s = newScorecardFields();
    const live = (k: number) => [1, 2, 3, 4].map((n) => s[`showT${n as 1 | 2 | 3 | 4}BallByBallLatest`] === (n === k));
    expect(applyBallByBall(s, { matchInfo: { teamOne: 1, teamTwo: 2 }, latestBatting: [{ innings: 1, teamId: 1 }] }, options)).toBe('go on');
    expect(live(1)).toEqual([true, true, true, true]);
    expect(applyBallByBall(s, { matchInfo: { teamOne: 1, teamTwo: 2 }, latestBatting: [{ innings: 1, teamId: 2 }] }, options)).toBe('go on');
    expect([s.inning2FullScorecard, s.showBallByBallInning2, s.showBallByBallInning1]).toEqual([true, true, true]);
    expect(live(2)).toEqual([true, true, true, true]);
    s.showBallByBallInning2 = false;
    expect(applyBallByBall(s, { matchInfo: { isComplete: '1' }, latestBatting: [] }, options)).toBe('stop');
    expect(s.showBallByBallInning2).toBe(true);
    expect(live(0)).toEqual([true, true, true, true]);
    expect(applyBallByBall(s, { matchInfo: { isComplete: 0 } }, options)).toBe('go on');
  });
});

describe('the video address', () => {
  it.each([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://videos.example.com/embed/abc123', 'held'],
    ['http://www.youtube.com/embed/abc123', 'held'],
    ['https://www.youtube.com/watch?v=demo5108&t=30', `${EMBED}demo5108`],
    ['https://www.youtube.com/watch?v=a_b-C#start', `${EMBED}a_b-C`],
    ['https://www.youtube.com/watch?v=<script>', 'held'],
    ['https://example.com/clip.mp4', 'held'],
    ['', 'held'],
    [undefined, 'held'],
  ])('%j gives %j', (link, address) => {
    expect(liveStreamLinkOf(link, 'held', EMBED)).toBe(address);
  });
});
