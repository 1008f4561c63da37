/*
 * Runs the scoring page's menu actions and its Duckworth-Lewis steps against a test server. A test
 * opens the page, starts an action, answers the menu, alert or modal through the test navigation
 * and ui, and then checks the request that went out or the page's state. An action's promise waits
 * for those answers, so a test starts it without awaiting it, settles, and answers. Two pure
 * helpers, the chase text and the overs an interruption may take, are checked from tables.
 */
import { describe, expect, it } from 'vitest';
import { ball } from '../../scoring/ball-fixtures';
import { dlTargetText, maxLostOvers } from '../../scoring/dl-target';
import { INFO, openScoring, takeCrease, type Scoring } from '../../testing/scoring-test-server';
import { settle } from '../../testing/settle';

/**
 * Parsed bodies of the match updates posted so far, in order. It reads the request log afresh at
 * each call, so it must be called after the settle that lets the post go out.
 */
const updates = (scoring: Scoring) =>
  scoring.s.http.requests.filter((r) => r.url.includes('/saveLiveMatchInfoPhone.do')).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/** Opens the actions menu and closes it with the settings and the action given. */
async function chooseAction(scoring: Scoring, actionType?: string, settings = { disableDirections: true, extrasAsGoodBall: false, disableOnStrikePopup: true }) {
  // Not awaited here, since it ends only after the modal is closed below. The async function
  // returns this promise, so awaiting chooseAction also waits for the chosen action. A test whose
  // action opens a further dialog therefore calls it with void; awaiting would hang on an answer
  // not yet given.
  const menu = scoring.page.popupActions();
  await settle();
  scoring.s.nav.closeModal({ ...settings, actionType });
  await settle();
  return menu;
}

describe('the actions menu', () => {
  it('hands the page\'s values over and stores the settings of every result, keeping the rest of the stored record', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    s.global.canAddPlayers = true;
    // The install date is a field the menu knows nothing of; it is there to show that the write
    // merges into the record instead of replacing it.
    await s.storage.set('userPreferences', { disableDirections: true, disableOnStrikePopup: true, appInstallDate: '2026-12-01' });
    // No action is chosen and all three settings come back opposite to what the menu was given, so
    // a setting that was not taken over shows up.
    await chooseAction(scoring, undefined, { disableDirections: false, extrasAsGoodBall: true, disableOnStrikePopup: false });
    expect(s.nav.modals[0]?.params).toEqual({
      data: {
        disableDirections: true,
        extrasAsGoodBall: false,
        disableOnStrikePopup: true,
        ballsLength: 0,
        innings: undefined,
        canAddPlayers: true,
        seriesType: 'Twenty20',
        continueInning: undefined,
        runsForWide: 1,
        runsForNoBall: 1,
      },
    });
    expect([page.disableDirections, page.extrasAsGoodBall]).toEqual([false, true]);
    // Of the three settings two are stored: extrasAsGoodBall changes on the page but is no part of
    // the record.
    expect(await s.storage.get('userPreferences')).toEqual({ disableDirections: false, disableOnStrikePopup: false, appInstallDate: '2026-12-01' });
  });

  it('offers the overs from the over in progress on, and posts the one chosen', async () => {
    const scoring = await openScoring();
    scoring.page.matchConfig.over = 5;
    void chooseAction(scoring, 'changeMaxOvers');
    await settle();
    const alert = scoring.s.ui.alerts.at(-1);
    expect(alert).toMatchObject({ title: 'Change Max Overs', buttons: ['Cancel', 'Save'] });
    // With over at 5 the list runs from 6 to 100: 95 values, i + 6 for i from 0 to 94.
    expect(alert?.inputs.map((i) => i.value)).toEqual(Array.from({ length: 95 }, (_, i) => String(i + 6)));
    scoring.s.ui.pressAlertButton('Save', '8');
    await settle();
    expect(updates(scoring)).toEqual([{ matchID: 5150, overs: '8', fixtureId: 6150 }]);
  });

  it('stores the runs of a wide for the match, and the menu shows them next time', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    void chooseAction(scoring, 'wideRuns');
    await settle();
    expect(s.ui.alerts.at(-1)?.inputs.find((i) => i.checked)?.value).toBe('1');
    s.ui.pressAlertButton('Save', '2');
    await settle();
    // The key starts with the match id, so the value belongs to this match alone. It is stored as
    // the alert's string, which is why the menu below shows '2' and not 2.
    expect(await s.storage.get('5150-wideRuns')).toBe('2');
    void page.popupActions();
    await settle();
    expect(s.nav.modals.at(-1)?.params).toMatchObject({ data: { runsForWide: '2' } });
  });

  it('retires a batsman on the last record, or on a record of its own after a wicket; without a choice nothing changes', async () => {
    const scoring = await openScoring();
    const { s, page } = scoring;
    await takeCrease(scoring);
    await page.saveBall('1', 'Good Ball');
    // Opens the retire alert and presses its button with the given choice; undefined presses the
    // button with nobody chosen.
    const retire = async (player: string | undefined) => {
      void page.actionRetireBatsman();
      await settle();
      s.ui.pressAlertButton('Retire', player);
      await settle();
    };
    await retire(undefined);
    expect(page.ballsData).toHaveLength(1);
    // Player 12 is on strike here: retiring him below is what empties the batsman's place.
    expect(s.ui.alerts.at(-1)?.inputs.map((i) => [i.label, i.value])).toEqual([
      ['Ben Runner', '12'],
      ['Ana Batter', '11'],
    ]);
    await retire('12');
    // The last ball had no dismissal yet, so the retirement is written onto it and the list does
    // not grow.
    expect(page.ballsData[0]).toMatchObject({ outPerson: '12', outMethod: 'rt' });
    expect(page.matchConfig).toMatchObject({ batsman: 0, selectBatsman: true });
    // A batsman who retired does not count as a wicket.
    expect(page.currentStats.totalWickets).toBe(0);

    // Turns the last record into a wicket by hand. One record holds one dismissal, so the next
    // retirement must not overwrite it and needs a record of its own. The batsman's place, emptied
    // above, is filled again first.
    page.ballsData[0]!.outMethod = 'b';
    page.matchConfig.batsman = '13';
    await retire('11');
    expect(page.ballsData.map((b) => [b.ballType, b.outPerson, b.outMethod])).toEqual([
      ['Good Ball', '12', 'b'],
      ['No Count Ball', '11', 'rt'],
    ]);
    // Compares names and order together, so a field added, dropped or moved in a newly built
    // record fails here.
    expect(Object.keys(page.ballsData[1]!)).toEqual([
      'ballId', 'inningsNumber', 'over', 'ball', 'runs', 'ballType', 'batsman', 'runner', 'bowler', 'comment',
      'outMethod', 'outPerson', 'wicketTaker1', 'wicketTaker2', 'direction', 'isFour', 'isSix', 'isSaved', 'clientId',
    ]);
  });

  it('offers for removal only the players whom no ball names, and posts the squads left', async () => {
    const scoring = await openScoring((_, server) => void (server.balls = [ball({ isSaved: true, wicketTaker1: '23' })]));
    void chooseAction(scoring, 'removePlayers');
    await settle();
    // Player 23 is left out because the ball names him as wicket taker. The id list still holds
    // the whole side, and toMatchObject compares arrays at full length, so one player too many
    // would fail.
    expect(scoring.s.nav.modals.at(-1)?.params).toMatchObject({
      teamsData: {
        team1playerids: ['11', '12', '13', '14'],
        team1players: [
          { playerId: '13', playerName: 'Cy Third' },
          { playerId: '14', playerName: 'Di Fourth' },
        ],
        team2players: [{ playerId: '22', playerName: 'Fay Second' }],
      },
    });
    scoring.s.nav.closeModal({ team1Players: ['11', '12', '13'], team2Players: ['21', '22', '23'] });
    await settle();
    // Both squads are posted whole, although only player 14 was taken out.
    expect(updates(scoring)).toEqual([{ matchID: 5150, players1: ['11', '12', '13'], players2: ['21', '22', '23'], fixtureId: 6150 }]);
  });

  it('offers the set-up\'s squad players not playing yet, the sides crossed as the set-up lists them, and posts the new squads', async () => {
    // The set-up's team1 is 3102, the page's second side, so its team2Players belong to the page's
    // first side. Ana (11) and Eve (21) play already and are filtered out, which leaves 15 for the
    // first side and 24 for the second.
    const scoring = await openScoring((_, server) => {
      server.replies['/getSetupLiveScoringData.do'] = {
        status: 200,
        body: { team1: 3102, team2: 3106, team1Players: { '21': 'Eve Bowler', '24': 'Hal Reserve' }, team2Players: { '11': 'Ana Batter', '15': 'Ivy Reserve' } },
      };
    });
    void chooseAction(scoring, 'addPlayers');
    await settle();
    expect(scoring.s.nav.modals.at(-1)).toMatchObject({
      name: 'ScoringAddPlayersPage',
      params: { teamsData: { team1Name: 'Lagoon Lions', team1Players: [{ playerId: '15', playerName: 'Ivy Reserve' }], team2Players: [{ playerId: '24', playerName: 'Hal Reserve' }] } },
    });
    const typed = { newPlayerId: 1, firstName: 'Jo', lastName: 'New' };
    scoring.s.nav.closeModal({ team1Players: ['15'], team2Players: [], team1NewPlayers: [typed], team2NewPlayers: [] });
    await settle();
    // A chosen squad player joins the ids of the side; a typed-in one has no place there and
    // travels in newPlayers1.
    expect(updates(scoring)).toEqual([
      { matchID: 5150, players1: ['11', '12', '13', '14', '15'], players2: ['21', '22', '23'], newPlayers1: [typed], newPlayers2: [], fixtureId: 6150 },
    ]);
  });

  it('offers a practice match the club\'s players in neither side, and adds the moved and typed-in players', async () => {
    // The club lists player 11 as a number while the squads hold '11', so the filter has to match
    // across the two types.
    const scoring = await openScoring((_, server) => {
      server.replies['/getAllPlayerByClub.do'] = {
        status: 200,
        body: [
          { playerID: 11, firstName: 'Ana', lastName: 'Batter' },
          { playerID: 31, firstName: 'Kit', lastName: 'Spare', playingRole: 'Bowler' },
        ],
      };
    });
    scoring.page.isPracticeMatch = true;
    void chooseAction(scoring, 'addPlayers');
    await settle();
    expect(scoring.s.nav.modals.at(-1)).toMatchObject({
      name: 'ScoringAddPlayersPracticePage',
      params: { teamsData: { nonPlayingPlayers: [{ playerID: 31, firstName: 'Kit', lastName: 'Spare' }] } },
    });
    const typed = { playerID: 1766750000000, firstName: 'Lu', lastName: 'Typed' };
    scoring.s.nav.closeModal({ team1Players: [], team1NewPlayers: [], team2Players: [31], team2NewPlayers: [typed] });
    await settle();
    expect(updates(scoring).at(-1)).toMatchObject({ players1: ['11', '12', '13', '14'], players2: ['21', '22', '23', 31], newPlayers1: [], newPlayers2: [typed] });
  });
});

describe('Duckworth-Lewis', () => {
  // First row: 150 - 93 = 57 runs; 15 overs are 90 balls, less 45 leaves 45, or 7.3 overs; ten
  // wickets less 4 is 6. In the second, 15.3 overs are 93 balls, so 48 or 8.0 are left, and a side
  // of 14 still has ten wickets. In the third the balls are used up and the overs stop at 0.0.
  // Without revised overs there is no text.
  it.each([
    [{ t2Target: 150, t2RevisedOvers: '15', totalRuns: 93, totalBalls: 45, totalWickets: 4, sideSize: 11 }, '57 run(s) in 7.3-Ov/6-Wkts'],
    [{ t2Target: 150, t2RevisedOvers: '15.3', totalRuns: 93, totalBalls: 45, totalWickets: 3, sideSize: 14 }, '57 run(s) in 8.0-Ov/7-Wkts'],
    [{ t2Target: 150, t2RevisedOvers: '5', totalRuns: 93, totalBalls: 45, totalWickets: 3, sideSize: 9 }, '57 run(s) in 0.0-Ov/5-Wkts'],
    [{ t2Target: 150, t2RevisedOvers: undefined, totalRuns: 0, totalBalls: 0, totalWickets: 0, sideSize: 11 }, ''],
  ])('the chase text of %o is "%s"', (facts, text) => {
    expect(dlTargetText(facts)).toBe(text);
  });

  // Only completed overs are taken off: 75 balls are 12 overs and 3 balls, so 20 - 12 = 8, the
  // same as after exactly 72.
  it.each([
    [75, 8],
    [72, 8],
    [0, 20],
  ])('an interruption after %i balls of a 20-over innings may take 1 to %i overs', (balls, most) => {
    expect(maxLostOvers(20, balls)).toBe(most);
  });

  it('reads the target after the first innings, keeps it through a failed read, and reports the par score until the next ball', async () => {
    const scoring = await openScoring((_, server) => {
      server.info = { ...INFO, isDls: true };
      server.balls = [ball({ runs: '4', isSaved: true })];
      server.replies['/dlTargetInning1.do'] = { status: 200, body: { STATUS: 'SUCCESS' } };
      server.replies['/dlParScoreBallByBall.do'] = { status: 200, body: { STATUS: 'SUCCESS', DATA: 3 } };
    });
    const { s, server, page } = scoring;
    // The target is put into the match info after the page opened, so the page can get it only by
    // reading the info again once the innings ends.
    server.info = { ...INFO, isDls: true, t2Target: 9, t2RevisedOvers: '2' };
    const ending = page.actionStartSecondInnings();
    await settle();
    s.ui.pressAlertButton('Ok');
    await ending;
    page.startSecondInnings();
    await settle();
    expect(s.http.requests.find((r) => r.url.includes('/dlTargetInning1.do'))?.url).toContain('t1FinalScore=4&matchId=5150');
    expect(page.DLTargetData).toMatchObject({ t2Target: 9, t2RevisedOvers: '2' });
    await takeCrease(scoring, '21', '22', '11');
    await page.saveBall('2', 'Good Ball');
    expect(page.showTargetRow).toBe(true);
    // Target 9 less 2 is 7 runs; 2 overs are 12 balls, less one is 11, or 1.5; a side of three has
    // two wickets to lose.
    expect(page.getDLTarget()).toBe('7 run(s) in 1.5-Ov/2-Wkts');
    await page.getParScore();
    expect([page.parScoreText, page.showParScoreButton]).toEqual(['ParScore - 3', false]);
    // From here the match info comes back empty, so the read on the next line brings no target.
    server.infoReply = { status: 200, body: {} };
    await page.getDLTargetInning1(4);
    expect(s.global.isDLsMatch).toBe(true);
    // The score is now 8, past the first innings' 4 but short of the target 9. The innings going
    // on shows that the target outlived the empty read; the single below reaches 9 and ends the
    // game.
    await page.saveBall('6', 'Good Ball', 'isSix');
    expect([page.parScoreText, page.showParScoreButton]).toEqual(['', true]);
    expect(page.matchConfig.state).toBe('SecondInning');
    await page.saveBall('1', 'Good Ball');
    expect(page.matchConfig.state).toBe('GameEnded');
  });

  it('reports an interruption with the innings in play and the overs lost, then reloads the match', async () => {
    const scoring = await openScoring((_, server) => void (server.replies['/saveDLIntruption.do'] = { status: 200, body: { STATUS: 'SUCCESS' } }));
    const { s } = scoring;
    void chooseAction(scoring, 'delayMatch');
    await settle();
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'Delay Match', buttons: ['Cancel', 'Yes'] });
    s.ui.pressAlertButton('Yes');
    await settle();
    // No ball has been bowled, so the whole two-over innings may be lost.
    expect(s.nav.modals.at(-1)).toMatchObject({ name: 'ScoringLossOfOversPage', params: { data: { maxLostOvers: 2 } } });
    s.nav.closeModal({ lostOvers: 1 });
    await settle();
    const report = s.http.requests.find((r) => r.url.includes('/saveDLIntruption.do'));
    expect(JSON.parse(report?.body ?? '')).toEqual({ matchID: 5150, inningNum: 1, oversLost: 1 });
    // One read when the page opened and one for the reload.
    expect(s.http.requests.filter((r) => r.url.includes('/getLiveMatchInfo.do'))).toHaveLength(2);
  });

  // The last column counts reads of the match info: 1 is the opening alone, 2 means the match was
  // reloaded.
  it.each([
    ['a refusal keeps the dialog open with its reason and reloads nothing', { STATUS: 'FAILURE', MESSAGE: 'Not a Duckworth-Lewis match' }, 'Not a Duckworth-Lewis match', 1],
    ['a refusal without words asks to try again', { STATUS: 'FAILURE' }, 'Please try again.', 1],
    ['a target taken reloads the match', { STATUS: 'SUCCESS' }, undefined, 2],
  ])('Change Target Runs: %s', async (_case, reply, reason, infoReads) => {
    const scoring = await openScoring((_, server) => void (server.replies['/updateRevisedDlDetails.do'] = { status: 200, body: reply }));
    const { s } = scoring;
    void chooseAction(scoring, 'changeTargetRuns');
    await settle();
    const dialog = s.nav.modals.at(-1) as { params: { save: (t: { targetRuns: number; targetOvers: number }) => Promise<string | undefined> } };
    // The dialog gets its save as a parameter. It resolves to the reason to show while the dialog
    // stays open, or to undefined when the target was taken.
    expect(await dialog.params.save({ targetRuns: 150, targetOvers: 18 })).toBe(reason);
    expect(s.http.requests.find((r) => r.url.includes('/updateRevisedDlDetails.do'))?.url).toContain('revisedTarget=150&revisedOvers=18');
    // Closing with the targets leads to the reload; closing with false is a cancel and leads to
    // none.
    if (reason === undefined) s.nav.closeModal({ targetRuns: 150, targetOvers: 18 });
    else s.nav.closeModal(false);
    await settle();
    expect(s.http.requests.filter((r) => r.url.includes('/getLiveMatchInfo.do'))).toHaveLength(infoReads);
  });
});
