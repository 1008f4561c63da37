/*
 * Follows balls and their deletes between the page's list, the phone's storage and a test server.
 * A recorded ball goes into the list, then to storage, then out in a post that saveBall does not
 * wait for; an undone ball's delete is kept in a second list until the server has taken it. Tests
 * queue failing replies or hold a post open, act in that window, then settle and compare the three
 * places. The order matters: a reply has to be queued or held before the call that uses it.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import { readStoredMatch } from '../../scoring/stored-match';
import { ball } from '../../scoring/ball-fixtures';
import { openScoring, posts, takeCrease, type Scoring } from '../../testing/scoring-test-server';
import { settle } from '../../testing/settle';
import { createTestServices } from '../../testing';

/**
 * Opens the page with players at the crease, ready to record. Whatever prepare puts on the server
 * or the phone is there before the page loads; tests about the opening itself call openScoring
 * directly.
 */
async function scoring(prepare?: Parameters<typeof openScoring>[0]): Promise<Scoring> {
  const opened = await openScoring(prepare);
  await takeCrease(opened);
  return opened;
}

/**
 * The balls in the phone's copy, read under the key made of club 1001 and match 5150; no copy
 * counts as no balls.
 */
const stored = async (s: Scoring['s']) => (await readStoredMatch(s.storage, 'match-1001-5150'))?.balls ?? [];
const toasts = (s: Scoring['s']) => s.ui.toasts.filter((t) => t.message === 'Ball(s)Saved').length;

describe('storing and sending the balls', () => {
  it('writes the match to the phone before the post, then marks the balls saved with their ids', async () => {
    const opened = await scoring();
    const { s, server, page } = opened;
    // The next post stays unanswered until release, which gives the test a window to look at the
    // state in between.
    const held = server.heldSave();
    await page.saveBall('1', 'Good Ball');
    // The phone holds the ball while its post is out.
    expect((await stored(s)).map((b) => [b.runs, b.isSaved])).toEqual([['1', false]]);
    expect(await s.storage.get('match-1001-5150')).toMatchObject({ clubId: 1001, matchId: 5150, matchDate: '26 Dec 2026', teamOneId: 3106, teamTwoId: 3102 });
    // The strip, as the screen reads it, follows the saved mark.
    const marks = computed(() => page.chips.map((c) => c.saved));
    expect(marks.value).toEqual([false]);
    held.release();
    await settle();
    // A computed value is kept until something reactive it read changes. A saved mark set past the
    // reactive list would leave this at false.
    expect(marks.value).toEqual([true]);
    expect(page.ballsData[0]).toMatchObject({ isSaved: true, ballId: expect.any(Number) });
    expect((await stored(s))[0]?.isSaved).toBe(true);
    // An ordinary ball's save shows in its chip alone.
    expect(toasts(s)).toBe(0);
  });

  it('keeps one post in flight: balls entered meanwhile go together with the next one', async () => {
    const { s, server, page } = await scoring();
    const held = server.heldSave();
    // The first ball starts the held post; the next two find it out and must wait instead of
    // starting posts of their own.
    await page.saveBall('1', 'Good Ball');
    await page.saveBall('2', 'Good Ball');
    await page.saveBall('0', 'Good Ball');
    expect(posts(s)).toHaveLength(1);
    held.release();
    await settle();
    // The first post keeps the one ball it left with, and both waiting balls share the second, in
    // the order they were entered.
    expect(posts(s).map((p) => p.map((b) => b.runs))).toEqual([['1'], ['2', '0']]);
    expect(page.ballsData.every((b) => b.isSaved)).toBe(true);
    expect(server.balls).toHaveLength(3);
  });

  it('leaves a ball changed during its post unsaved and sends the change next', async () => {
    const { s, server, page } = await scoring();
    const held = server.heldSave();
    await page.saveBall('1', 'Good Ball');
    // The comment is added after the post left with an empty one, and before its answer arrives.
    const commenting = page.addComments();
    s.nav.closeModal({ matchLevel: false, comments: 'edged' });
    await commenting;
    held.release();
    await settle();
    // The first answer speaks for the ball as it was sent. Marking the changed ball saved on it
    // would leave the comment off the server, so a second post follows.
    expect(posts(s).map((p) => p.map((b) => b.comment))).toEqual([[''], ['edged']]);
    expect(page.ballsData[0]).toMatchObject({ comment: 'edged', isSaved: true });
    // The second post updates the ball the server already has; it does not add another.
    expect(server.balls.map((b) => b.comment)).toEqual(['edged']);
  });

  it('keeps the balls and sends them with the next ball after a failed post, showing nothing', async () => {
    const { s, server, page } = await scoring();
    // One queued failure meets the first post; the next one gets the server's normal answer.
    server.saveReplies.push({ status: 500 });
    await page.saveBall('1', 'Good Ball');
    await settle();
    expect(page.ballsData[0]?.isSaved).toBe(false);
    // The failed send is over, so the page no longer shows itself as syncing, but it still knows
    // that balls wait.
    expect([page.isSyncing, page.ballsToSync]).toEqual([false, true]);
    expect(toasts(s)).toBe(0);
    await page.saveBall('2', 'Good Ball');
    await settle();
    // The failed ball goes again ahead of the new one, so the server gets them in playing order.
    expect(posts(s).at(-1)?.map((b) => b.runs)).toEqual(['1', '2']);
    expect(server.balls).toHaveLength(2);
    // Told over the header bar, briefly, and ended when the page is left.
    const told = s.ui.toasts.filter((t) => t.message === 'Ball(s)Saved');
    // The catch-up of two balls is told by a single toast.
    expect(told.map((t) => [t.position, t.duration, t.native])).toEqual([['top', 1500, false]]);
    page.viewWillLeave();
    await settle();
    expect(s.ui.dismissedToasts).toEqual(told);
  });

  // Status 200 alone does not mean saved: without ids in the answer the balls stay unsaved and
  // will be sent again.
  it.each([
    ['a list without ids', { status: 200, body: [0] }],
    ['a record without ids', { status: 200, body: { STATUS: 'FAILURE' } }],
  ])('reports no save for %s', async (_case, reply) => {
    const { s, server, page } = await scoring();
    server.saveReplies.push(reply);
    await page.saveBall('1', 'Good Ball');
    await settle();
    expect(page.ballsData[0]?.isSaved).toBe(false);
    expect(toasts(s)).toBe(0);
  });

  it('asks the scorer to sign in again when the server refuses the balls, and keeps them', async () => {
    const { s, server, page } = await scoring();
    server.saveReplies.push({ status: 200, body: { errorMessage: 'Session expired' } });
    await page.saveBall('1', 'Good Ball');
    await settle();
    const alert = s.ui.alerts.at(-1);
    expect([alert?.title, alert?.message, alert?.buttons]).toEqual(['Oops!', 'Your Session expired! Please Login to continue Scoring...', ['Cancel', 'Login']]);
    // A refusal told while the alert stands shares it: one sign-in page opens.
    server.saveReplies.push({ status: 200, body: { errorMessage: 'Session expired' } });
    await page.saveBall('2', 'Good Ball');
    await settle();
    expect(s.ui.alerts.filter((a) => a.title === 'Oops!')).toHaveLength(1);
    s.ui.pressAlertButton('Login');
    await settle();
    expect(s.nav.pushes.filter((p) => p.name === 'SignInPage')).toHaveLength(1);
    // The refusal costs no data: both balls are on the phone, still unsaved, for a send after
    // signing in.
    expect((await stored(s)).map((b) => b.isSaved)).toEqual([false, false]);
  });

  it('sends what waits as soon as the phone is back on line, one post in flight, and no more once the page is gone', async () => {
    const { s, server, page } = await scoring();
    await page.saveBall('1', 'Good Ball');
    await settle();
    // Off line: the undo's delete and the posts of the next two balls get no answer.
    server.deleteReplies.push('no-answer', 'no-answer', 'no-answer');
    await page.undoLastBall();
    server.saveReplies.push('no-answer', 'no-answer');
    await page.saveBall('2', 'Good Ball');
    await page.saveBall('0', 'Good Ball');
    await settle();
    expect(page.ballsData.map((b) => b.isSaved)).toEqual([false, false]);
    expect(page.deletedBalls).toHaveLength(1);
    // Unanswered posts are in the request log too, so the count is taken here to measure just what
    // coming back on line adds.
    const postsOffLine = posts(s).length;

    const held = server.heldSave();
    // The first notice starts the send, whose post is held; the second arrives while that post is
    // out.
    s.events.publish('network:online');
    s.events.publish('network:online');
    await settle();
    expect(posts(s).slice(-1).map((p) => p.map((b) => b.runs))).toEqual([['2', '0']]);
    held.release();
    await settle();
    expect(page.ballsData.map((b) => b.isSaved)).toEqual([true, true]);
    expect(server.balls.map((b) => b.runs)).toEqual(['2', '0']);
    expect(page.deletedBalls).toEqual([]);
    // The second notice found the post out and asked for one more send, which found nothing left to post.
    expect(posts(s)).toHaveLength(postsOffLine + 1);

    // Leaves a ball waiting, so that a page still listening after its unload would have something
    // to send and the request count would rise.
    server.saveReplies.push('no-answer');
    await page.saveBall('4', 'Good Ball');
    await settle();
    page.viewWillUnload();
    const before = s.http.requests.length;
    s.events.publish('network:online');
    await settle();
    expect(s.http.requests.length).toBe(before);
  });

  it('tells once that the phone refused the write, and still posts', async () => {
    const { s, server, page } = await scoring();
    // Set after the page has opened, so it is the balls' own writes that fail.
    s.plainStorage.failWrites = true;
    await page.saveBall('1', 'Good Ball');
    await page.saveBall('2', 'Good Ball');
    await settle();
    // Two balls mean at least two refused writes, yet one alert.
    expect(s.ui.alerts.filter((a) => a.title === 'Oops! Something is wrong!').map((a) => [a.message, a.buttons])).toEqual([
      ['Balls were not saved locally. Please contact support for help.', ['Okay']],
    ]);
    expect(server.balls).toHaveLength(2);
  });
});

describe('undo', () => {
  it('takes the last ball off the list and the server, with the fillers that closed its over', async () => {
    const { s, server, page } = await scoring();
    await page.saveBall('1', 'Good Ball');
    await page.saveBall('2', 'Good Ball');
    // Ends the over after two balls; the records that fill it up come after the ball '2' in the
    // list. The undo has to take them along, or the over would stay closed behind a ball that is
    // gone.
    page.actionEndOver();
    await settle();
    await page.undoLastBall();
    await settle();
    expect(page.ballsData.map((b) => b.runs)).toEqual(['1']);
    expect(server.balls.map((b) => b.runs)).toEqual(['1']);
    expect(page.deletedBalls).toEqual([]);
    expect(await s.storage.get('match-1001-5150deleted-balls')).toEqual([]);
    // The over is open again with one ball bowled, and the page is ready to score.
    expect(page.matchConfig).toMatchObject({ ballNumber: 1, endOver: false, score: true });
  });

  it('keeps an undone ball\'s delete while off line and sends it with the next send', async () => {
    const { s, server, page } = await scoring();
    await page.saveBall('1', 'Good Ball');
    await settle();
    server.deleteReplies.push('no-answer');
    await page.undoLastBall();
    await settle();
    expect(page.ballsData).toEqual([]);
    // The owed delete is on the phone as well as on the page, so it outlives the page.
    expect((await s.storage.get<unknown[]>('match-1001-5150deleted-balls'))?.length).toBe(1);
    await page.saveBall('4', 'Good Ball', 'isFour');
    await settle();
    // The undone '1' is gone and the '4' is in: the send for the new ball carried the old delete
    // too.
    expect(server.balls.map((b) => b.runs)).toEqual(['4']);
    expect(page.deletedBalls).toEqual([]);
  });

  it('takes a ball undone during its post off the server once the post has answered, with no further tap', async () => {
    const { s, server, page } = await scoring();
    await page.saveBall('1', 'Good Ball');
    await settle();
    // The '4' is undone while its post is out. The server may still store it when that post is
    // handled, so the delete has to come after the answer; sent sooner it could find nothing to
    // delete and the ball would stay.
    const held = server.heldSave();
    await page.saveBall('4', 'Good Ball', 'isFour');
    await page.undoLastBall();
    await settle();
    held.release();
    await settle();
    expect(server.balls.map((b) => b.runs)).toEqual(['1']);
    // The debt is cleared in both places; a leftover on the phone would be taken up again at the
    // next opening.
    expect([page.deletedBalls, await s.storage.get('match-1001-5150deleted-balls')]).toEqual([[], []]);
  });

  it('does not end the match while a delete is owed; it ends once the delete went', async () => {
    const { s, server, page } = await scoring();
    await page.saveBall('1', 'Good Ball');
    await settle();
    server.deleteReplies.push('no-answer');
    await page.undoLastBall();
    await settle();
    // A function, not a list, because it is read again after each attempt to end the match.
    const updates = () => s.http.requests.filter((r) => r.url.includes('/saveLiveMatchInfoPhone.do'));
    // Not awaited yet: the promise waits for the alert to be dismissed.
    const refused = page.endMatch();
    await settle();
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'End Match', buttons: ['Dismiss'] });
    s.ui.pressAlertButton('Dismiss');
    await refused;
    expect(updates()).toEqual([]);
    // The send the refusal started took the ball off the server.
    expect(server.balls).toEqual([]);
    const ending = page.endMatch();
    await settle();
    // Counts both attempts, so the one update is the second's and the refused attempt posted
    // nothing.
    expect(updates()).toHaveLength(1);
    s.nav.closeModal();
    await ending;
  });
});

describe('balls kept on the phone', () => {
  // Builds the prepare step for a match that was left with balls on the phone: the server holds
  // ball 1, the phone holds ball 1 and the given ones, and the deletes still owed lie beside them.
  // Balls are told apart by clientId.
  const keptOnPhone = (balls: ReturnType<typeof ball>[], deleted: ReturnType<typeof ball>[] = []) => async (s: Scoring['s'], server: Scoring['server']) => {
    server.balls = [ball({ ballId: 1, isSaved: true, clientId: 1 })];
    await s.storage.set('match-1001-5150', { clubId: 1001, matchId: 5150, balls: [server.balls[0], ...balls] });
    await s.storage.set('match-1001-5150deleted-balls', deleted);
  };

  it('are offered when the server lacks them; "Yes" adds them after the server\'s balls and sends them', async () => {
    const unsaved = ball({ ball: 2, runs: '4', clientId: 2 });
    const { s, server, page } = await openScoring(keptOnPhone([unsaved]));
    const alert = s.ui.alerts.at(-1);
    expect([alert?.title, alert?.message, alert?.buttons]).toEqual(['Save Local Balls', 'There are some unsaved balls, Do you want to Save or Discard?', ['No', 'Yes']]);
    s.ui.pressAlertButton('Yes');
    await settle();
    // The page and the server end up with the same list, the kept ball behind the server's own.
    expect(page.ballsData.map((b) => b.clientId)).toEqual([1, 2]);
    expect(server.balls.map((b) => b.clientId)).toEqual([1, 2]);
  });

  it('"No" discards them: the next write of the phone\'s copy leaves them out', async () => {
    const unsaved = ball({ ball: 2, runs: '4', clientId: 2 });
    const { s, page } = await openScoring(keptOnPhone([unsaved]));
    s.ui.pressAlertButton('No');
    await settle();
    // "No" by itself is not checked against the storage; the next write is what replaces the
    // phone's copy, so a ball is recorded to cause one.
    await page.saveBall('1', 'Good Ball');
    await settle();
    const stored = await readStoredMatch(s.storage, 'match-1001-5150');
    expect(stored?.balls.map((b) => b.clientId)).not.toContain(2);
    // Ball 1 still being there shows that the copy was rewritten without ball 2 and not merely
    // emptied.
    expect(stored?.balls.map((b) => b.clientId)).toContain(1);
  });

  it('are not offered when the server holds them already or their delete is pending', async () => {
    // Each kept ball drops out for a reason of its own: the server has 1, and 3 is waiting to be
    // deleted. Offering 3 would bring back a ball the scorer undid.
    const { s } = await openScoring(keptOnPhone([ball({ clientId: 1 }), ball({ clientId: 3 })], [ball({ clientId: 3 })]));
    expect(s.ui.alerts.map((a) => a.title)).not.toContain('Save Local Balls');
  });
});

describe('comments', () => {
  it('puts a match-level comment in a record of its own, numbered 0 before the first ball of a new over', async () => {
    // Six balls complete the over, so the comment comes before the first ball of the next one and
    // gets number 0.
    const { s, page } = await openScoring((_, server) => void (server.balls = [1, 2, 3, 4, 5, 6].map((n) => ball({ ball: n, isSaved: true, ballId: n }))));
    // No crease is taken in this test, so the bowler that the record must carry is set by hand.
    page.matchConfig.bowler = '22';
    const commenting = page.addComments();
    s.nav.closeModal({ matchLevel: true, comments: 'Rain stopped' });
    await commenting;
    expect(page.ballsData.at(-1)).toMatchObject({ ballType: 'No Count Ball', runs: 0, ball: 0, bowler: '22', comment: 'Rain stopped', isSaved: false });
  });

  it('records nothing for a ball comment before the first ball, or when cancelled', async () => {
    const { s, page } = await scoring();
    // A comment that is not match-level belongs to the last ball, and there is none yet.
    const commenting = page.addComments();
    s.nav.closeModal({ matchLevel: false, comments: 'nothing yet' });
    await commenting;
    const cancelled = page.addComments();
    s.nav.closeModal(false);
    await cancelled;
    expect(page.ballsData).toEqual([]);
    expect(posts(s)).toEqual([]);
  });
});

it('takes over the edited list from the edit-balls dialog and sends what it changed', async () => {
  const { s, server, page } = await scoring();
  await page.saveBall('1', 'Good Ball');
  await settle();
  const editing = page.popupEditBalls();
  const { data } = s.nav.modals.at(-1)?.params as { data: { ballsData: unknown[]; matchKey: string; currentInnings: number } };
  expect([data.matchKey, data.currentInnings]).toEqual(['match-1001-5150', 1]);
  // The dialog hands back the whole list. The copied ball keeps its ids, so the server changes its
  // record instead of adding one, and isSaved false is what puts it into the next send.
  s.nav.closeModal([{ ...page.ballsData[0], runs: 2, isSaved: false }]);
  await editing;
  await settle();
  expect(server.balls.map((b) => b.runs)).toEqual([2]);
  // The totals follow the edited list: 2 runs where the ball first counted 1.
  expect(page.currentStats.totalRuns).toBe(2);
});

describe('reloads and undos beside the posts', () => {
  // Every delete request sent, refused and unanswered ones included.
  const deletes = (s: Scoring['s']) => s.http.requests.filter((r) => r.url.includes('/deleteBallData.do'));

  it('keeps the balls when the match is reloaded while their post is out', async () => {
    const { s, server, page } = await scoring();
    const held = server.heldSave();
    await page.saveBall('1', 'Good Ball');
    await page.saveBall('2', 'Good Ball');
    // Changing the overs reloads the match at the worst moment: '1' is out in a post, '2' waits
    // behind it, and the server lists neither. A reload that took the server's list as it stands
    // would lose both.
    const changing = page.actionChangeMaxOver();
    await settle();
    s.ui.pressAlertButton('Save', '5');
    await changing;
    expect(page.ballsData.map((b) => b.runs)).toEqual(['1', '2']);
    held.release();
    await settle();
    expect(page.ballsData.map((b) => [b.runs, b.isSaved])).toEqual([
      ['1', true],
      ['2', true],
    ]);
    expect(server.balls.map((b) => b.runs)).toEqual(['1', '2']);
    expect((await stored(s)).map((b) => b.runs)).toEqual(['1', '2']);
    // The reload must not take balls unknown to the server for undone ones.
    expect(deletes(s)).toEqual([]);
    expect(s.ui.alerts.map((a) => a.title)).not.toContain('Save Local Balls');
  });

  it('keeps the page\'s unsaved balls through a reload, without offering them back', async () => {
    const { s, server, page } = await scoring();
    server.saveReplies.push({ status: 500 });
    await page.saveBall('1', 'Good Ball');
    await settle();
    // The ball is on the page and on the phone but not on the server. At an opening that would
    // bring up the offer to save; here the page holds the ball itself and has nothing to ask.
    await page.getLiveScoringTeamsData(5150);
    await settle();
    expect(page.ballsData.map((b) => [b.runs, b.isSaved])).toEqual([['1', false]]);
    // One run for no wicket after 0.1 of 2 overs: the unsaved ball counts in the score.
    expect(page.scoreLine).toBe('1/0(0.1/2)');
    expect(s.ui.alerts.map((a) => a.title)).not.toContain('Save Local Balls');
  });

  it('keeps an undo\'s delete when a send starts beside it', async () => {
    const { s, server, page } = await scoring(async (s) => s.storage.set('match-1001-5150deleted-balls', []));
    await page.saveBall('1', 'Good Ball');
    await settle();
    server.deleteReplies.push('no-answer', 'no-answer');
    // Both start in the same turn and both work on the list of owed deletes. If the send wrote
    // back the list it had read before the undo added its ball, the delete would be lost and the
    // ball would stay on the server.
    await Promise.all([page.undoLastBall(), page.sendBallsToServer()]);
    await settle();
    expect(page.deletedBalls.map((b) => b.runs)).toEqual(['1']);
    expect((await s.storage.get<unknown[]>('match-1001-5150deleted-balls'))?.length).toBe(1);
    await page.saveBall('2', 'Good Ball');
    await settle();
    expect(server.balls.map((b) => b.runs)).toEqual(['2']);
    expect(page.deletedBalls).toEqual([]);
  });

  it('never shows or numbers a ball whose delete is pending, and deletes it as the match opens', async () => {
    const kept = ball({ ball: 1, runs: '1', ballId: 1, isSaved: true });
    const undone = ball({ ball: 2, runs: '6', isSix: true, ballId: 2, isSaved: true });
    const { server, page } = await openScoring(async (s, server) => {
      server.balls = [kept, undone];
      // The owed copy differs from the server's ball in its saved mark, so the two have to be
      // matched by identity and not by all their fields.
      await s.storage.set('match-1001-5150deleted-balls', [{ ...undone, isSaved: false }]);
    });
    expect(page.ballsData.map((b) => b.clientId)).toEqual([kept.clientId]);
    // The undone six would make it 7 after 0.2 overs; it is left out of both runs and balls.
    expect(page.scoreLine).toBe('1/0(0.1/2)');
    expect(server.balls.map((b) => b.clientId)).toEqual([kept.clientId]);
    expect(page.deletedBalls).toEqual([]);
    await page.saveBall('0', 'Good Ball');
    await settle();
    // The new ball takes number 2, which the undone ball had, so the over has no gap.
    expect(page.ballsData.map((b) => b.ball)).toEqual([1, 2]);
    expect(server.balls.map((b) => [b.ball, b.runs])).toEqual([
      [1, '1'],
      [2, '0'],
    ]);
  });

  it('tells refused deletes once, with the session alert, whether left from a visit before or just undone', async () => {
    const refused = { status: 200, body: { STATUS: 'FAILURE' } };
    const { s, server, page } = await scoring(async (s, server) => {
      await s.storage.set('match-1001-5150deleted-balls', [ball({ clientId: 1 }), ball({ clientId: 2 })]);
      // A single refusal is queued for two owed deletes. The first delete meets it and the run
      // stops there, hence one request and one alert; going on would have sent a second.
      server.deleteReplies.push(refused);
    });
    expect([s.ui.alerts.filter((a) => a.title === 'Oops!').length, deletes(s).length]).toEqual([1, 1]);
    s.ui.pressAlertButton('Cancel');
    // The next ball's send finds the server willing: the two go, one after the other.
    await page.saveBall('1', 'Good Ball');
    await settle();
    // Three in all: the refused one, then both again.
    expect([deletes(s).length, page.deletedBalls]).toEqual([3, []]);
    server.deleteReplies.push(refused);
    await page.undoLastBall();
    await settle();
    // The first alert was answered with Cancel, so a new refusal may open another; they are shared
    // only while one stands.
    expect(s.ui.alerts.filter((a) => a.title === 'Oops!')).toHaveLength(2);
    // The refused ball has left the list but its delete stays owed.
    expect(page.deletedBalls.map((b) => b.runs)).toEqual(['1']);
  });
});

it('tells the scorer at once, with no ball entered, that another tab renewed the login and so ended this one', async () => {
  const { s, page } = await scoring();
  // A second set of services plays the other tab; it shares no page with the first and reaches it
  // only through the notice about the login.
  const otherTab = createTestServices();
  otherTab.http.answer(() => ({ status: 200, body: { token: 'token-2', userName: 'scorer' } }));
  await otherTab.auth.refreshToken('token-1', 'scorer', false);
  // The other tab's notice arrives in a task of its own: waited for, not timed, as a loaded machine delays it.
  await vi.waitFor(() => {
    const alert = s.ui.alerts.at(-1);
    expect([alert?.title, alert?.buttons]).toEqual(['Oops!', ['Cancel', 'Login']]);
  });
  // The alert came from the notice alone: no post of balls went out that the server could have
  // refused.
  expect(s.http.requests.filter((r) => r.url.includes('/saveBallsDataPhone.do'))).toEqual([]);
  page.viewWillUnload();
});
