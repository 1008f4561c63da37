/*
 * Plays whole innings changes through the scoring page against a test server: the end of an
 * innings, the start of the next, the follow-on, continued innings and the end of the match. Each
 * test prepares the server's balls and replies in the callback of `openScoring`, drives the page's
 * own methods, and checks the match state, the alerts shown and the updates posted. A page method
 * that waits on a question is started without await, then `settle` lets the alert appear before a
 * button is pressed.
 */
import { describe, expect, it } from 'vitest';
import { ball, over } from '../../scoring/ball-fixtures';
import { INFO, MATCH, openScoring, takeCrease, type Scoring } from '../../testing/scoring-test-server';
import { settle } from '../../testing/settle';

/**
 * The bodies of the match updates posted so far, oldest first; an empty list proves the page told
 * the server nothing.
 */
const updates = (scoring: Scoring) =>
  scoring.s.http.requests.filter((r) => r.url.includes('/saveLiveMatchInfoPhone.do')).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/** A first innings of the 2-over match played out: twelve singles. */
const firstInnings = () => [...over({ runs: '1', isSaved: true, ballId: 1 }), ...over({ over: 1, runs: '1', bowler: '22', isSaved: true, ballId: 2 })];

/**
 * Takes a call already under way. Awaiting `run` before the button is pressed would hang, since
 * the call itself waits for the answer.
 */
async function answer(scoring: Scoring, run: Promise<unknown>, button: string, values?: unknown): Promise<void> {
  await settle();
  scoring.s.ui.pressAlertButton(button, values);
  await run;
}

describe('a limited-overs match played through', () => {
  it('ends the first innings by its overs, starts the chase, ends the match past the target and posts the chasing side as winner', async () => {
    const scoring = await openScoring((_, server) => void (server.balls = firstInnings()));
    const { s, page } = scoring;
    // Twelve balls fill the two overs, so the page derives an ended innings from the server's
    // balls as it opens.
    expect(page.matchConfig).toMatchObject({ state: 'FirstInningEnded', startSecondInnings: true, score: false, FirstInningScore: '12/0(2.0/2)' });

    page.startSecondInnings();
    expect(page.title).toBe('Harbour Hawks Vs Lagoon Lions');
    expect(page.matchConfig).toMatchObject({ state: 'SecondInning', inningsNumber: 2, selectBatsman: true });
    await takeCrease(scoring, '21', '22', '11');
    await page.saveBall('6', 'Good Ball', 'isSix');
    // The target is 13, one more than the 12 scored. A six off the first ball leaves 7 runs and 11
    // of the 12 balls, which is 1 over and 5 balls.
    expect(page.targetRowText).toBe('7 more runs to Win in 11 balls(1.5-Ov)');
    await page.saveBall('6', 'Good Ball', 'isSix');
    // The second six only levels the scores at 12, and level scores do not end the chase; the
    // single after it makes 13 and does.
    expect(page.matchConfig.state).toBe('SecondInning');
    await page.saveBall('1', 'Good Ball');
    expect(page.matchConfig.state).toBe('GameEnded');
    expect(page.matchConfig.score).toBe(false);

    // Lets outstanding saves finish, because the end is refused while a ball is unsaved.
    await settle();
    const ending = page.endMatch();
    await settle();
    expect(page.showEndMatch).toBe(false);
    expect(updates(scoring).at(-1)).toEqual({ matchID: 5150, winner: 3102, isComplete: 1, fixtureId: 6150 });
    expect(s.nav.modals.at(-1)).toMatchObject({ name: 'ManOfTheMatchPage', params: { matchId: 5150 } });
    // The end waits on this dialog; the scorecard becomes the root page only after it closes.
    s.nav.closeModal();
    await ending;
    expect(s.nav.roots).toEqual([{ name: 'ScorecardInfoPage', params: { match: { ...MATCH }, showMenu: true } }]);
  });

  it.each([
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Match is locked' } }, 'Oops!!! Error: Match is locked'],
    ['a failed request', { status: 500 }, 'Oops!!! Error: Please try again.'],
  ])('shows an end of match the server did not take (%s) and stays', async (_case, reply, message) => {
    const scoring = await openScoring((_, server) => {
      server.balls = firstInnings();
      server.updateReplies.push(reply);
    });
    const { s, page } = scoring;
    void page.endMatch();
    await settle();
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'End Match', message });
    expect(s.nav.modals).toEqual([]);
    expect(s.nav.roots).toEqual([]);
  });

  it('refuses the end while balls are unsaved, sends them, and leaves the button usable again', async () => {
    // Only one failing reply is queued, so the first save of the ball fails and the page's second
    // attempt, made on ending the match, succeeds.
    const scoring = await openScoring((_, server) => void server.saveReplies.push({ status: 500 }));
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    const ending = page.endMatch();
    await settle();
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'End Match', buttons: ['Dismiss'], backdropDismiss: false });
    expect(page.showEndMatch).toBe(false);
    s.ui.pressAlertButton('Dismiss');
    await ending;
    expect(page.showEndMatch).toBe(true);
    // The refused end posts no match update, although the balls are saved by now; the scorer has
    // to press the button again.
    expect(updates(scoring)).toEqual([]);
    expect(page.ballsData.every((b) => b.isSaved)).toBe(true);
  });

  it('returns an innings ended by hand to play when the figures are derived again', async () => {
    const scoring = await openScoring();
    const { page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    await answer(scoring, page.actionStartSecondInnings(), 'Ok');
    expect(page.matchConfig).toMatchObject({ state: 'FirstInningEnded', startSecondInnings: true, firstInningRuns: 1 });
    // Swapping the batsmen derives the figures again. One ball of a 2-over innings does not end
    // it, so the state set by hand gives way to what the balls say.
    page.swapPlayers();
    expect(page.matchConfig).toMatchObject({ state: 'FirstInning', score: true });
  });

  // The server's balls alone would reopen the match as 'FirstInningEnded'. That the second innings
  // has started is known only from the phone's storage, so the test carries that entry from the
  // first page over to a second one.
  it('reopens an innings started before its first ball as started', async () => {
    const first = await openScoring((_, server) => void (server.balls = firstInnings()));
    first.page.startSecondInnings();
    await settle();
    const again = await openScoring(async (s, server) => {
      server.balls = firstInnings();
      await s.storage.set('match-1001-5150', await first.s.storage.get('match-1001-5150'));
    });
    expect(again.page.title).toBe('Harbour Hawks Vs Lagoon Lions');
    expect(again.page.matchConfig).toMatchObject({ state: 'SecondInning', inningsNumber: 2, selectBatsman: true, FirstInningScore: '12/0(2.0/2)' });
  });

  it('leaves "End Match" usable again after the server refused it', async () => {
    const scoring = await openScoring((_, server) => {
      server.balls = firstInnings();
      server.updateReplies.push({ status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Match is locked' } });
    });
    // Not awaited, so that the second tap falls while the first end is still out; the single
    // update below shows that it was ignored.
    const ending = scoring.page.endMatch();
    // A second tap while the end is out does nothing.
    void scoring.page.endMatch();
    await settle();
    expect(updates(scoring)).toHaveLength(1);
    scoring.s.ui.pressAlertButton('Ok');
    await ending;
    expect(scoring.page.showEndMatch).toBe(true);
  });

  it('asks before ending the match by hand, once for a double tap; "Cancel" leaves it', async () => {
    const scoring = await openScoring((_, server) => void (server.balls = firstInnings()));
    // Held as a promise so the second call comes while the question is still open; the alerts
    // below then hold one question, not two.
    const asking = scoring.page.actionEndMatch();
    void scoring.page.actionEndMatch();
    await answer(scoring, asking, 'Cancel');
    expect(scoring.s.ui.alerts.filter((a) => a.title === 'End Match').map((a) => a.message)).toEqual(['Are you sure you want to End the Match?']);
    expect(updates(scoring)).toEqual([]);
    expect(scoring.page.showEndMatch).toBe(true);
  });
});

describe('a Test and a "2X" match', () => {
  // The follow-on is asked only when the second innings fell short of the first: 299 against 300
  // asks, level totals do not.
  it.each([
    [300, 299, true],
    [300, 300, false],
  ])('at the third innings with %i against %i asks the follow-on: %s', async (first, second, asked) => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    page.testMatch = true;
    // The totals are set directly, without any balls behind them.
    Object.assign(page.matchConfig, { firstInningRuns: first, secondInningRuns: second });
    const starting = page.startThirdInnings();
    await settle();
    expect(s.ui.alerts.some((a) => a.title === 'Follow On')).toBe(asked);
    if (asked) s.ui.pressAlertButton('Yes');
    await starting;
    await settle();
    expect(page.matchConfig).toMatchObject({ state: 'ThirdInning', inningsNumber: 3, selectBatsman: true });
    // With the follow-on taken, the side that batted second (3102) bats again; otherwise the first
    // side (3106) does. Only the follow-on is posted to the server.
    expect(page.teams[1].id).toBe(asked ? 3102 : 3106);
    expect(updates(scoring)).toEqual(asked ? [{ matchID: 5150, isFollowon: 1, fixtureId: 6150 }] : []);
  });

  it('a Test chased down in the fourth innings ends on the aggregates and posts the chasing side', async () => {
    const scoring = await openScoring((_, server) => {
      // One ball for each innings: the first side makes 10 + 3 = 13 and the other 5 + 9 = 14, so
      // the fourth innings passes the aggregate by one run.
      server.balls = [10, 5, 3, 9].map((runs, i) => ball({ inningsNumber: i + 1, runs: String(runs), isSaved: true, ballId: i + 1 }));
    });
    const { page } = scoring;
    page.testMatch = true;
    // The page opened with `testMatch` unset, so innings and figures are derived again under the
    // Test rules.
    page.setInningsFromBalls();
    page.updateCurrentStats();
    expect(page.matchConfig.state).toBe('GameEnded');
    void page.endMatch();
    await settle();
    expect(updates(scoring).at(-1)).toMatchObject({ winner: 3102, isComplete: 1 });
  });

  it('"2X": the first innings continued goes on from its last ball, then the second innings is continued, each asking who is on strike', async () => {
    const scoring = await openScoring((_, server) => {
      server.info = { ...INFO, overs: 4 };
      server.balls = [ball({ runs: '2', isSaved: true }), ball({ inningsNumber: 2, batsman: '21', runner: '22', bowler: '11', runs: '3', isSaved: true })];
    });
    const { s, page } = scoring;
    page.twoXInnings = true;
    // Turns on the question of who is on strike, which this test answers twice.
    page.userPreferences.disableOnStrikePopup = false;
    page.actionContinueFirstInnings();
    await settle();
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'On Strike Batsman', message: 'Is Ana Batter on Strike?' });
    s.ui.pressAlertButton('Yes');
    expect(page.title).toBe('Lagoon Lions Vs Harbour Hawks');
    // The crease is restored from the last ball of the first innings; its two runs brought the
    // batsmen back to their own ends, so 11 keeps the strike.
    expect(page.matchConfig).toMatchObject({ state: 'FirstInning', continueInning: 1, batsman: '11', runner: '12', bowler: '21' });
    expect(page.currentStats.totalRuns).toBe(2);
    await scoring.page.saveBall('1', 'Good Ball');
    // The new ball goes to the end of the list, behind the second innings' ball, yet carries
    // innings 1: a ball's place in the list does not tell its innings.
    expect(page.ballsData.at(-1)).toMatchObject({ inningsNumber: 1 });
    page.actionContinueSecondInnings();
    // The three runs of the last ball crossed the batsmen.
    expect(page.matchConfig).toMatchObject({ state: 'SecondInning', continueInning: 2, batsman: '22', runner: '21' });
    expect(page.currentStats.totalRuns).toBe(3);
    await settle();
    expect(s.ui.alerts.at(-1)?.message).toBe('Is Fay Second on Strike?');
    // "No" exchanges the two at the crease: 22 on strike with 21 becomes 21 with 22.
    s.ui.pressAlertButton('No');
    await settle();
    expect(page.matchConfig).toMatchObject({ batsman: '21', runner: '22' });
  });
});
