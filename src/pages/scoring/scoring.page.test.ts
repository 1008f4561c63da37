/*
 * Drives the scoring page against a fake server, storage, navigation and alerts, from opening a
 * match to recording, correcting and reloading its balls. A test usually opens the page, puts two
 * batsmen and a bowler in place, then presses keys or answers dialogs. Dialog methods return
 * promises that stay pending until the test answers, so a call is started, its modal or alert
 * answered, and the promise awaited last. Results are read from the page's state, from the posted
 * balls, or from both.
 */
import { describe, expect, it, vi } from 'vitest';
import { ball } from '../../scoring/ball-fixtures';
import { INFO, MATCH, openScoring, posts, takeCrease } from '../../testing/scoring-test-server';
import { ScoringPage } from './scoring.page';
import { createTestServices } from '../../testing';
import { settle } from '../../testing/settle';

describe('opening a match', () => {
  // An empty parameter object stands for opening the page with no match. The page must hand over
  // to the list before it makes a request, so the request log stays empty.
  it('without a match becomes the scorer\'s list and sends nothing', async () => {
    const s = createTestServices();
    new ScoringPage(s, {}).init();
    await settle();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['LiveScoringPage']);
    expect(s.http.requests).toEqual([]);
  });

  it('with no balls and a recorded toss starts at innings 1, over 0, ball 1, asking for the striker', async () => {
    const { s, page } = await openScoring();
    expect(page.title).toBe('Lagoon Lions Vs Harbour Hawks');
    expect(page.scoreLine).toBe('0/0(0.0/2)');
    expect(page.matchConfig).toMatchObject({ inningsNumber: 1, over: 0, ballNumber: 1, selectBatsman: true });
    expect(s.nav.modals).toEqual([]);
    // Loading indicators may have been shown while opening, but none may still be visible once the
    // page is ready.
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('offers the toss while none is recorded; its answer is posted with the fixture and the match reloaded', async () => {
    // The setup callback changes the server's answer for the opening request. Spreading INFO
    // leaves the shared fixture untouched for the other tests, and `void` discards the value of
    // the assignment.
    const { s, server, page } = await openScoring((_, server) => void (server.info = { ...INFO, tossWon: '' }));
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScoringTossPage', { teams: [{ id: 3106, name: 'Lagoon Lions' }, { id: 3102, name: 'Harbour Hawks' }] }]]);
    // The server must hold the new toss before the modal closes, because closing it sets off the
    // post and then the reload that reads this answer.
    server.info = { ...INFO, tossWon: 3102, battingFirst: 3102 };
    s.nav.closeModal({ tossWon: 3102, battingFirst: 3102 });
    await settle();
    const update = s.http.requests.find((r) => r.url.includes('/saveLiveMatchInfoPhone.do'));
    expect(update?.url).toContain('matchId=5150&fixtureId=6150');
    expect(JSON.parse(update?.body ?? '')).toEqual({ matchID: 5150, tossWon: 3102, battingFirst: 3102, fixtureId: 6150 });
    // One request comes from opening the page and the second from the reload after the toss was
    // posted.
    expect(s.http.requests.filter((r) => r.url.includes('/getLiveMatchInfo.do'))).toHaveLength(2);
    expect(s.nav.modals.filter((m) => m.open)).toEqual([]);
    expect(page.matchData).toMatchObject({ tossWon: 3102, battingFirst: 3102 });
  });

  it('leaves for the scorer\'s list when the first toss is refused', async () => {
    const { s } = await openScoring((_, server) => void (server.info = { ...INFO, tossWon: '' }));
    // Closing with false is the refusal, as opposed to an object carrying the toss.
    s.nav.closeModal(false);
    await settle();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['LiveScoringPage']);
  });

  // Without match information the page cannot tell whether a toss was recorded, so it must not ask
  // for one. The ball list is a separate request, and its runs still reach the figures.
  it('offers no toss after a failed match information request, and still loads the balls', async () => {
    const { s, page } = await openScoring((_, server) => {
      server.infoReply = { status: 500 };
      server.balls = [ball({ runs: '2' })];
    });
    expect(s.nav.modals).toEqual([]);
    expect(s.ui.alerts.map((a) => a.message)).toContain('we are unable to load the LiveScoring Teams Data, please try again');
    expect(page.currentStats.totalRuns).toBe(2);
  });

  it('keeps the match information when a reload fails', async () => {
    const { server, page } = await openScoring();
    server.infoReply = { status: 500 };
    // The failed reply must leave the earlier data in place, so the title and overs are still
    // those of the first load.
    await page.getLiveScoringTeamsData(5150);
    expect(page.liveScoringTeamsData).toMatchObject({ teamOne: 3106, overs: 2 });
    expect(page.title).toBe('Lagoon Lions Vs Harbour Hawks');
  });

  it('keeps the phone\'s balls when the ball list cannot be loaded, without asking to save them', async () => {
    // The stored balls are already marked saved and add up to 1 + 4 = 5 runs. When the server
    // gives no answer they become the page's balls, recognised by the same client ids.
    const stored = [ball({ runs: '1', isSaved: true, ballId: 9 }), ball({ ball: 2, runs: '4', isFour: true })];
    const { s, page } = await openScoring(async (s, server) => {
      server.ballsReply = 'no-answer';
      await s.storage.set('match-1001-5150', { clubId: 1001, matchId: 5150, balls: stored });
    });
    expect(page.ballsData.map((b) => b.clientId)).toEqual(stored.map((b) => b.clientId));
    expect(page.currentStats.totalRuns).toBe(5);
    expect(s.ui.alerts.map((a) => a.title)).not.toContain('Save Local Balls');
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('reads the stored wide and no-ball values as the match\'s', async () => {
    const { page } = await openScoring(async (s) => {
      await s.storage.set('5150-noballRuns', '2');
      await s.storage.set('5150-wideRuns', 0);
    });
    // A stored 0 for the wide gives 1, while the stored no-ball value keeps its text form '2', so
    // code that adds these values must convert them first.
    expect([page.runsForWide, page.runsForNoBall]).toEqual([1, '2']);
  });

  it('maps the sides of a Test by the innings reached and the follow-on', async () => {
    const { page } = await openScoring((_, server) => {
      server.info = { ...INFO, isFollowon: 1 };
      // One ball in each of three innings is enough to bring the match to its third innings, where
      // the follow-on decides which side bats.
      server.balls = [ball({ inningsNumber: 1 }), ball({ inningsNumber: 2 }), ball({ inningsNumber: 3 })];
    });
    // The page is switched to a Test by hand, so the sides have to be mapped again. Side 1 is 3102
    // with the follow-on and 3106 without it.
    page.testMatch = true;
    page.mapTeams();
    expect(page.teams[1].id).toBe(3102);
    page.followOnMatch = 0;
    page.mapTeams();
    expect(page.teams[1].id).toBe(3106);
  });
});

describe('scoring an over', () => {
  it('runs the keys into chips and figures, ends the over, and opens the next one with the ends changed', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    expect(page.matchConfig.score).toBe(true);
    // The keys are awaited in turn, since a ball must be recorded before the next is numbered.
    // They total 1 + 4 + 0 + 6 + 2 + 3 = 16 runs from six legal balls, which gives 16/0 and 1.0
    // overs.
    for (const runs of ['1', '4', '0', '6', '2', '3'] as const) {
      await page.saveBall(runs, 'Good Ball', runs === '4' ? 'isFour' : runs === '6' ? 'isSix' : 'No');
    }
    expect(page.chips.map((c) => `${c.label}:${c.runs}`)).toEqual(['0.1:1', '0.2:4', '0.3:0', '0.4:6', '0.5:2', '0.6:3']);
    expect(page.scoreLine).toBe('16/0(1.0/2)');
    expect(page.matchConfig.selectBowler).toBe(true);
    // The over's bowler is not offered for the next.
    const choosing = page.selectBowler('new');
    // The choice runs asynchronously, so the test lets pending work finish before it reads the
    // alert.
    await settle();
    expect(s.ui.alerts.at(-1)?.inputs.map((i) => i.value)).toEqual(['22', '23']);
    s.ui.pressAlertButton('Ok', '22');
    await choosing;
    // The last over's bowler is now the previous bowler.
    expect(page.currentStats).toMatchObject({ prevBowler: '21', prevBowlerRuns: 16, prevBowlerWickets: 0, prevBowlerMaidens: 0, prevBowlerEcon: '16.00' });
    // The new bowler's row comes first with no balls bowled, followed by the previous bowler's
    // completed over.
    expect(page.bowlingRows.map((row) => row.overs)).toEqual(['0.0', '1.0']);
    // The striker is read before the ball because a single changes the ends afterwards, while the
    // recorded ball must keep the batsman who faced it.
    const striker = page.matchConfig.batsman;
    await page.saveBall('1', 'Good Ball');
    expect(page.chips.map((c) => c.label)).toEqual(['1.1']);
    expect(page.currentBall).toMatchObject({ over: 1, ball: 1, bowler: '22', batsman: striker });
    // Six balls of the first over and one of the next make seven. The lower bound leaves room for
    // a ball that is posted more than once.
    expect(posts(s).flat().length).toBeGreaterThanOrEqual(7);
  });

  it('numbers a wide with the ball it repeats and adds the match\'s wide value to the dialog\'s runs', async () => {
    // The match counts a wide as 2, but the dialog's runs already include 1 for it. A dialog value
    // of 2 is therefore stored as 2 - 1 + 2 = 3.
    const scoring = await openScoring(async (s) => s.storage.set('5150-wideRuns', '2'));
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('0', 'Good Ball');
    const entering = page.popupExtrasWides();
    // No settling is needed before this call: the popup method has opened its modal by the time it
    // returns its promise.
    s.nav.closeModal({ ballType: 'Wide', runs: 2 });
    await entering;
    await page.saveBall('0', 'Good Ball');
    expect(page.ballsData.map((b) => [b.ball, b.ballType, b.runs])).toEqual([
      [1, 'Good Ball', '0'],
      [2, 'Wide', 3],
      [2, 'Good Ball', '0'],
    ]);
    // 3 - 2 is odd: the batsmen crossed on the wide.
    expect(page.ballsData[2]?.batsman).toBe('12');
  });

  it('records a wicket without a direction, clears the striker and asks for the next batsman', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    // Directions are switched on here so that the test can prove a wicket skips that dialog; with
    // them off, its absence would show nothing.
    page.disableDirections = false;
    await takeCrease(scoring);
    const entering = page.popupWickets();
    expect(s.nav.modals.at(-1)?.params).toEqual({
      data: { batsmanId: '11', batsmanName: 'Ana Batter', runnerId: '12', bowlerId: '21', runnerName: 'Ben Runner', bowlingTeam: INFO.players2 },
    });
    // The dialog returns the catcher as the first wicket taker. For this catch the stored ball
    // puts the bowler '21' first and moves the catcher '23' to second place.
    s.nav.closeModal({ wicketType: 'ct', wicketTaker1: '23', wicketTaker2: undefined, runs: 0, ballType: undefined, outPerson: '11', wide: false });
    await entering;
    expect(s.nav.modals.map((m) => m.name)).toEqual(['ScoringWicketsPage']);
    expect(page.ballsData[0]).toMatchObject({ outMethod: 'ct', outPerson: '11', wicketTaker1: '21', wicketTaker2: '23' });
    // The dismissal is cleared from the page's working state once it is stored with the ball;
    // otherwise the next delivery would carry it too.
    expect(page.matchConfig).toMatchObject({ batsman: 0, selectBatsman: true, outMethod: '', outPerson: 0 });
    expect(page.currentStats.totalWickets).toBe(1);
    // The out batsman is not offered again.
    void page.selectBatsman('new');
    // The list also leaves out '12', who is still at the other end, so '13' and '14' remain.
    await settle();
    expect(s.ui.alerts.at(-1)?.inputs.map((i) => i.value)).toEqual(['13', '14']);
  });

  it('leaves the dismissal fields out of deliveries before the first wicket, and writes them empty after it', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    // Comparing the key list fixes both which fields are sent and their order, and shows that the
    // dismissal fields are absent rather than undefined.
    expect(Object.keys(posts(s)[0]?.[0] ?? {})).toEqual([
      'ballId', 'inningsNumber', 'over', 'ball', 'runs', 'ballType', 'batsman', 'runner', 'bowler', 'comment', 'direction', 'isFour', 'isSix', 'isSaved', 'clientId',
    ]);
    const entering = page.popupWickets();
    // The single moved '12' to the striker's end, so dismissing '12' empties the batsman's place
    // and not the runner's.
    s.nav.closeModal({ wicketType: 'b', wicketTaker1: '21', wicketTaker2: undefined, runs: 0, ballType: undefined, outPerson: '12', wide: false });
    await entering;
    expect(page.matchConfig).toMatchObject({ batsman: 0, selectBatsman: true });
    const choosing = page.selectBatsman('new');
    await settle();
    s.ui.pressAlertButton('Ok', '13');
    await choosing;
    await page.saveBall('2', 'Good Ball');
    // Recording the wicket reset the working dismissal fields to '' and 0, and later balls copy
    // those values instead of omitting the fields.
    expect(page.ballsData.at(-1)).toMatchObject({ outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0 });
  });

  it('fills an ended over with distinct fillers and starts the next over at ball 1', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('0', 'Good Ball');
    await page.saveBall('0', 'Good Ball');
    page.actionEndOver();
    await settle();
    const fillers = page.ballsData.filter((b) => b.ballType === 'Bowler Count Ball');
    // Two balls were bowled, so the fillers take numbers 3 to 6 and complete the over.
    expect(fillers.map((b) => b.ball)).toEqual([3, 4, 5, 6]);
    // Two deliveries and four fillers need six different client ids; a shared id would make two
    // records indistinguishable by that key.
    expect(new Set(page.ballsData.map((b) => b.clientId)).size).toBe(6);
    expect(page.chips.map((c) => c.filler)).toEqual([false, false, true, true, true, true]);
    expect(page.matchConfig.selectBowler).toBe(true);
    const choosing = page.selectBowler('new');
    await settle();
    s.ui.pressAlertButton('Ok', '22');
    await choosing;
    await page.saveBall('0', 'Good Ball');
    expect(page.currentBall).toMatchObject({ over: 1, ball: 1 });
  });

  it('warns when a bowler is chosen past his share of the overs, and "No" leaves the over without a bowler', async () => {
    const scoring = await openScoring((_, server) => {
      server.info = { ...INFO, overs: 5 };
      // Builds a complete saved over. The id 6 * n + b runs from 1 to 6 for over 0 and from 7 to
      // 12 for over 1, so no two balls share one.
      const over = (n: number, bowler: string) => [1, 2, 3, 4, 5, 6].map((b) => ball({ over: n, ball: b, bowler, isSaved: true, ballId: 6 * n + b, clientId: 6 * n + b }));
      server.balls = [...over(0, '22'), ...over(1, '21')];
    });
    const { s, page } = scoring;
    expect(page.matchConfig.selectBowler).toBe(true);
    // The bowler of the first over comes back after the second; the limit of 5 overs is one each.
    const choosing = page.selectBowler('new');
    await settle();
    s.ui.pressAlertButton('Ok', '22');
    // Pressing Ok does not finish the choice. The warning opens as a second alert, and `choosing`
    // stays pending until that one is answered too.
    await settle();
    expect(s.ui.alerts.at(-1)?.title).toBe('Bowler Overs');
    s.ui.pressAlertButton('No');
    await choosing;
    // After "No" the page must still ask for a bowler; keeping '22' would start the over with the
    // choice that was just declined.
    expect(page.matchConfig.bowler).toBeUndefined();
    expect(page.matchConfig.selectBowler).toBe(true);
  });

  it('corrects a batsman only in the innings being scored, and sends the corrected balls again', async () => {
    const { s, page } = await openScoring((_, server) => {
      // The same batsman id is placed in both innings, so a correction that matched on the id
      // alone would alter the second ball as well.
      server.balls = [ball({ batsman: '11', isSaved: true, ballId: 1 }), ball({ inningsNumber: 2, batsman: '11', runner: '22', bowler: '12', isSaved: true, ballId: 2 })];
    });
    page.matchConfig.batsman = '11';
    // Balls of two innings are loaded, so the test sets the innings being scored and its batsman
    // explicitly.
    page.matchConfig.inningsNumber = 1;
    const editing = page.selectBatsman('edit');
    await settle();
    s.ui.pressAlertButton('Ok', '13');
    await editing;
    // The corrected balls are sent after the choice itself has resolved, so a second settle is
    // needed before the posts are read.
    await settle();
    expect(page.ballsData.map((b) => b.batsman)).toEqual(['13', '11']);
    expect(posts(s).at(-1)?.map((b) => b.ballId)).toEqual([1]);
  });

  it('confirming a choice without a player changes nothing', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    const choosing = page.selectBatsman('new');
    await settle();
    // Ok with an undefined value is what a list gives when no entry was picked. It must not be
    // stored as a batsman, and the page must keep asking.
    s.ui.pressAlertButton('Ok', undefined);
    await choosing;
    expect(page.matchConfig.batsman).toBeUndefined();
    expect(page.matchConfig.selectBatsman).toBe(true);
  });
});

it('opens the match centre above the page with the scoring record', async () => {
  const { s, page } = await openScoring();
  page.goScorecardPage();
  // The pushed page receives the match record under `match`, compared by value with a copy of the
  // fixture.
  expect(s.nav.pushes).toEqual([{ name: 'ScorecardInfoPage', params: { match: { ...MATCH } } }]);
});

describe('each ball recorded once, where it belongs', () => {
  it('takes a second tap before the first ball is recorded as nothing, and a deliberate next ball after it', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    // With directions on, saveBall waits for the direction dialog, which leaves a gap in which a
    // second tap can arrive.
    page.disableDirections = false;
    await takeCrease(scoring);
    const first = page.saveBall('1', 'Good Ball');
    // Started without awaiting the first call, so it arrives while that ball is still unrecorded.
    // It must open no second dialog and add no ball.
    const second = page.saveBall('1', 'Good Ball');
    await settle();
    // Closing with undefined gives no direction, yet the ball is still recorded.
    s.nav.closeModal(undefined);
    await Promise.all([first, second]);
    expect(s.nav.modals.filter((m) => m.name === 'DirectionsPage')).toHaveLength(1);
    const next = page.saveBall('2', 'Good Ball');
    await settle();
    s.nav.closeModal(undefined);
    await next;
    expect(page.ballsData.map((b) => [b.ball, b.runs])).toEqual([
      [1, '1'],
      [2, '2'],
    ]);
  });

  it('takes a double or triple tap on a run key as one tap with directions off, and keeps slower and other keys\' taps', async () => {
    const scoring = await openScoring();
    const { page } = scoring;
    await takeCrease(scoring);
    let now = 1_800_000_000_000;
    // The page's clock is replaced so the gap between taps is exact. The starting value is
    // arbitrary, as just the differences matter.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    const tap = async (key: '1' | '2' | '4', after: number) => {
      now += after;
      await page.pressKey(key);
    };
    // The second and third taps come 120 ms apart and are dropped, so three taps leave one ball.
    // The third is 240 ms after the first and still counts as part of the same tap.
    await tap('1', 0);
    await tap('1', 120);
    await tap('1', 120);
    // A scorer catching up, then another key at once.
    await tap('1', 300);
    await tap('4', 50);
    await tap('2', 50);
    // The ball a tap recorded taken back: the same key at once is a new ball.
    await page.undoLastBall();
    // Undo must also forget the last tap. Otherwise this key, 10 ms after the same key, would be
    // dropped and the over would end at three balls.
    await tap('2', 10);
    clock.mockRestore();
    // Seven taps minus two dropped and one undone leave four balls, numbered without a gap.
    expect(page.ballsData.map((b) => [b.ball, b.runs, b.isFour])).toEqual([
      [1, '1', false],
      [2, '1', false],
      [3, '4', true],
      [4, '2', false],
    ]);
  });

  it('stores a run out off a no-ball and a wide with the match values, and the strip reads them right', async () => {
    const scoring = await openScoring(async (s) => {
      await s.storage.set('5150-noballRuns', '2');
      await s.storage.set('5150-wideRuns', '2');
    });
    const { s, page } = scoring;
    await takeCrease(scoring);
    const wide = page.popupExtrasWides();
    // The dialog's 1 is the wide itself, so the stored value is 1 - 1 + 2 = 2 and no run was
    // taken.
    s.nav.closeModal({ ballType: 'Wide', runs: 1 });
    await wide;
    const wicket = page.popupWickets();
    // The extras dialog counts the no-ball as 1: one run off the bat.
    s.nav.closeModal({ wicketType: 'ro', outPerson: '12', wicketTaker1: '23', wicketTaker2: undefined, runs: 2, ballType: 'No Ball of Bat', wide: false });
    await wicket;
    expect(page.ballsData.map((b) => [b.ballType, b.runs])).toEqual([
      ['Wide', 2],
      ['No Ball of Bat', 3],
    ]);
    // The no-ball is stored as 2 - 1 + 2 = 3, so the total is 2 + 3 = 5. The batsman gets 3 - 2 =
    // 1 of it, while the bowler is charged with the full 5.
    expect(page.currentStats).toMatchObject({ totalRuns: 5, batsmanRuns: 1, bowlerRuns: 5 });
    expect(page.chips.map((c) => c.runs)).toEqual(['wd', 'W,3']);
  });

  it('reopens after a run out with the crease the live page had', async () => {
    const { page } = await openScoring((_, server) => {
      server.balls = [ball({ runs: '1', outMethod: 'ro', outPerson: '12', wicketTaker1: '23', isSaved: true, ballId: 1 })];
    });
    // The dismissed runner leaves a 0 in the runner's place and the page asks for a runner, while
    // '11' stays as batsman despite the odd run.
    expect(page.matchConfig).toMatchObject({ batsman: '11', runner: 0, selectRunner: true });
  });

  it('keeps the ends through a reload after an odd run', async () => {
    const scoring = await openScoring();
    const { page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    await settle();
    // The reload works the crease out again from the balls. The single must change the ends once,
    // not a second time on top of the state already held.
    await page.getLiveScoringTeamsData(5150);
    await settle();
    expect([page.matchConfig.batsman, page.matchConfig.runner]).toEqual(['12', '11']);
  });

  it('offers no bowler correction between overs: the one who finished stands as the previous bowler, and a choice starts the next over', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    expect(page.showBowlerEdit).toBe(true);
    for (let i = 0; i < 6; i++) await page.saveBall('0', 'Good Ball');
    expect(page.showBowlerEdit).toBe(false);
    expect(page.currentStats).toMatchObject({ prevBowler: '21', prevBowlerName: 'Eve Bowler', prevBowlerBalls: 6, prevBowlerMaidens: 1 });
    // The call asks for a correction, but the over is complete, so it has to act as a choice for
    // the next over and leave the six finished balls with '21'.
    const choosing = page.selectBowler('edit');
    await settle();
    s.ui.pressAlertButton('Ok', '22');
    await choosing;
    await page.saveBall('1', 'Good Ball');
    // Six balls without a run leave '11' on strike, and the change of ends after the over brings
    // '12' to face.
    expect(page.ballsData.at(-1)).toMatchObject({ over: 1, ball: 1, bowler: '22', batsman: '12' });
    expect(page.ballsData.filter((b) => b.bowler === '21')).toHaveLength(6);
  });

  it('fills an over ended after a wide numbered 4 to six legal balls', async () => {
    const scoring = await openScoring();
    const { page } = scoring;
    await takeCrease(scoring);
    for (let i = 0; i < 3; i++) await page.saveBall('0', 'Good Ball');
    const wide = page.popupExtrasWides();
    scoring.s.nav.closeModal({ ballType: 'Wide', runs: 1 });
    await wide;
    page.actionEndOver();
    // The wide does not count as a legal ball, so number 4 is used again by the first filler.
    // Three good balls and three fillers make six, and the over holds seven records.
    expect(page.ballsData.map((b) => `${b.ball}:${b.ballType}`)).toEqual(['1:Good Ball', '2:Good Ball', '3:Good Ball', '4:Wide', '4:Bowler Count Ball', '5:Bowler Count Ball', '6:Bowler Count Ball']);
    expect(page.matchConfig.selectBowler).toBe(true);
  });

  it('asks nothing more after "Cancel" in "Select Bowler"', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    // With the on-strike popup enabled, choosing a bowler could lead to a further question, which
    // is what Cancel must prevent.
    page.userPreferences.disableOnStrikePopup = false;
    const choosing = page.selectBowler('new');
    await settle();
    s.ui.pressAlertButton('Cancel');
    await choosing;
    // Gives a follow-up alert the time to appear, so that finding a single title proves none was
    // opened.
    await settle();
    expect(s.ui.alerts.map((a) => a.title)).toEqual(['Select Bowler']);
  });

  it('takes a bowler changed in Edit Balls for the over in play as the current bowler', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    await settle();
    const editing = page.popupEditBalls();
    // The editor returns the whole list of balls as copies, with the bowler changed and the saved
    // mark removed.
    s.nav.closeModal(page.ballsData.map((b) => ({ ...b, bowler: '23', isSaved: false })));
    await editing;
    expect(page.matchConfig.bowler).toBe('23');
    // The figures move with the ball: the run conceded now counts for '23', and the next delivery
    // must be recorded under the same bowler.
    expect(page.currentStats).toMatchObject({ curBowler: 'Gus Keeper', bowlerRuns: 1 });
    await page.saveBall('0', 'Good Ball');
    expect(page.ballsData.at(-1)?.bowler).toBe('23');
  });
});
