import { markRaw, shallowReactive, toRaw } from 'vue';
import type { AppServices } from '../../app/app-services';
import type { Subscription } from '../../platform/subscription';
import type { AlertInput } from '../../platform/ui';
import type { Id } from '../../services/global';
import { DIRECTION_KINDS, LEGAL_KINDS } from '../../scoring/delivery-counting';
import type {
  BallRecord,
  DeletedBallsList,
  DLInterruption,
  DeliveryType,
  FixtureRecord,
  LiveMatchInfo,
  LiveMatchInfoUpdate,
  LiveScoringSetup,
  PlayerId,
  PlayerSummary,
} from '../../services/match/records';
import { formulaOver } from '../../services/cricket-formulas';
import type { EmptyRecord, StatusReply } from '../../services/match/replies';
import { sortIt } from '../../services/player-order';
import { sameId } from '../../services/same-id';
import { unsavedBalls } from '../../scoring/server-ball-ids';
import { deletedBallsKey, matchKey, noballRunsKey, USER_PREFERENCES_KEY, wideRunsKey } from '../../services/storage-keys';
import type { StoredMatchHead } from '../../scoring/stored-match';
import { NO_DIRECTION } from '../directions/wagon-wheel';
import type { ActionsData, ActionType } from '../scoring-actions/action-buttons';
import type { ExtrasChoice } from '../scoring-extras/extras-choice';
import type { ScoringTargetRunsResult } from '../scoring-target-runs/scoring-target-runs.page';
import type { WicketResult } from '../scoring-wickets/wicket-result';
import { bowlerAtLimit, boundaryMarks, changesEnds, dismissalOf, nextBallNumber, runsWithExtraValue, type BoundaryMark } from '../../scoring/ball-entry';
import type { CommentChoice, EditBallsResult, TossAnswer } from './dialog-answers';
import { BallSync, withPageBalls } from '../../scoring/ball-sync';
import { SavedToast } from './saved-toast';
import { isSetId, wholeNumber } from '../../scoring/ball-values';
import { idsOf, leagueCandidates, listOf, practiceCandidates, removablePlayers } from './squad-changes';
import { dlTargetText, maxLostOvers, parScoreOf } from '../../scoring/dl-target';
import { checkedInnings, matchWinner, regularMatchOutcome, testMatchOutcome, twoXInningsOutcome, type InningsFacts, type InningsOutcome } from '../../scoring/innings-end';
import { currentInningsNumber, deriveFigures, inningsSummary, latestBowlerBesides, splitInnings } from '../../scoring/innings-figures';
import {
  battingCardLines,
  currentScoreLine,
  fieldingCardLines,
  overChips,
  remainingText,
  scoringTitle,
  showsTargetRow,
  targetText,
  type OverChip,
  type ScreenFacts,
} from './scoring-texts';
import { emptyInnings, type CurrentBall, type CurrentStats, type InningsBalls, type InningsNumber, type MatchConfig, type MatchState, type ScoringTeams } from '../../scoring/scoring-state';

export interface ScoringPageParams {
  /** The scorer's fixture record of a match that exists on the main server. */
  match?: FixtureRecord;
}

export interface DLTargetData {
  t2Target?: Id;
  t2RevisedOvers?: Id;
  /** A number, "Not Available", -1 after a ball or an undo, or absent. */
  parScore?: number | string;
}

interface UserPreferences {
  disableOnStrikePopup?: boolean;
  disableDirections?: boolean;
  [field: string]: unknown;
}

type CreaseField = 'batsman' | 'runner';

function isBall(ball: CurrentBall): ball is BallRecord {
  return 'ballType' in ball;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An update the server took: a reply that is neither empty nor a refusal. */
function isAcceptedUpdate(reply: StatusReply | EmptyRecord): boolean {
  return Object.keys(reply).length > 0 && reply.STATUS !== 'FAILURE';
}

/** The server's own words on a refusal, as plain text, else a plea to try again. */
function replyMessage(reply: StatusReply | EmptyRecord): string {
  return typeof reply.MESSAGE === 'string' && reply.MESSAGE !== '' ? reply.MESSAGE : 'Please try again.';
}

/** A stored wide or no-ball value: 1 to 10 as stored, else none. */
function storedRunsValue(value: unknown): Id | undefined {
  const runs = wholeNumber(value);
  return runs >= 1 && runs <= 10 && (typeof value === 'number' || typeof value === 'string') ? value : undefined;
}

/** The scorer's ball-by-ball page: the whole match is one ball list, and every figure is derived from it. */
export class ScoringPage {
  matchData: FixtureRecord;
  liveScoringTeamsData: LiveMatchInfo = {};
  setupLiveScoringTeams: LiveScoringSetup = {};
  liveScoringPracticeTeamsData: PlayerSummary[] | undefined;
  /** Held shallowly: a reactive list of plain records, so that the figures walk no proxies. */
  private balls: BallRecord[] = shallowReactive([]);
  innings: InningsBalls = emptyInnings();
  currentBall: CurrentBall = {};
  currentOver: BallRecord[] = [];
  currentStats: CurrentStats = {};
  outPlayers: Record<string, PlayerId> = {};
  teams: ScoringTeams = { 1: { players: {} }, 2: { players: {} } };
  matchConfig: MatchConfig = { over: 0, inningsNumber: 1, ballNumber: 1 };
  DLTargetData: DLTargetData = {};
  testMatch: boolean;
  twoXInnings: boolean;
  isPracticeMatch: boolean;
  followOnMatch: Id = 0;
  disableDirections = false;
  extrasAsGoodBall = false;
  runsForWide: Id = 1;
  runsForNoBall: Id = 1;
  userPreferences: UserPreferences = {};
  savedLocalBalls = false;
  matchKey = '';
  showParScoreButton = true;
  showEndMatch = true;
  /** The last `clientId` given: ids rise even when two records are made within one millisecond. */
  private lastClientId = 0;
  /** A ball is being recorded: taps on the ball keys wait until it shows in the strip. */
  private recording = false;
  /** The phone store, the posts and the pending deletes; made on first use, through the page's proxy. */
  private syncer: BallSync | undefined;
  private readonly savedToast: SavedToast;
  /** "End Match" is asking or ending: another tap on it does nothing meanwhile. */
  private askingEndMatch = false;
  /** The watch for the network's return, which sends what waits on the phone. */
  private onLine: Subscription | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: ScoringPageParams,
  ) {
    this.matchData = params.match ?? {};
    this.testMatch = this.matchData.seriesType === 'Test';
    this.twoXInnings = this.matchData.seriesType === '2X';
    this.isPracticeMatch = services.global.isPracticeClub;
    this.savedToast = markRaw(new SavedToast(services.ui));
  }

  init(): void {
    const match = this.params.match;
    if (!match) {
      void this.services.nav.setRoot('LiveScoringPage');
      return;
    }
    void this.getLiveScoringTeamsData(match.matchID ?? 0);
    void this.getSetupLiveScoringTeams(match.fixtureId ?? 0);
    void this.getSetupLiveScoringTeamsPractice();
    void this.getUserPreferencesFromLocal();
    this.onLine = this.services.events.subscribe('network:online', () => this.sync.sendWaiting());
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (global.isCustomApp) return;
    global.hideAds();
    global.setFirebaseScreenName('Scoring');
  }

  viewWillLeave(): void {
    this.savedToast.end();
  }

  viewWillUnload(): void {
    this.savedToast.end();
    this.onLine?.unsubscribe();
    this.services.global.showAds();
  }

  /** The whole match, one record per ball, in recorded order. */
  get ballsData(): BallRecord[] {
    return this.balls;
  }

  set ballsData(list: BallRecord[]) {
    this.balls = shallowReactive(toRaw(list).map((ball) => toRaw(ball)));
  }

  // Load

  async getUserPreferencesFromLocal(): Promise<void> {
    const { storage } = this.services;
    const matchId = this.matchData.matchID ?? 0;
    const [preferences, wide, noBall] = await Promise.all([
      storage.get<unknown>(USER_PREFERENCES_KEY),
      storage.get<unknown>(wideRunsKey(matchId)),
      storage.get<unknown>(noballRunsKey(matchId)),
    ]);
    if (isRecord(preferences)) {
      this.userPreferences = preferences;
      this.disableDirections = preferences.disableDirections === true;
    } else {
      this.userPreferences.disableOnStrikePopup = false;
    }
    this.runsForWide = storedRunsValue(wide) ?? this.runsForWide;
    this.runsForNoBall = storedRunsValue(noBall) ?? this.runsForNoBall;
  }

  /** Loads the match information, then the balls, the sides and the toss. A failed read keeps what was loaded. */
  async getLiveScoringTeamsData(matchId: Id): Promise<void> {
    const reply = await this.services.match.getLiveScoringTeamsData(matchId);
    const holdsMatch = isSetId(reply.teamOne);
    if (holdsMatch) {
      this.liveScoringTeamsData = reply;
      this.followOnMatch = reply.isFollowon ?? 0;
      this.services.global.isDLsMatch = reply.isDls === true;
      this.DLTargetData.t2Target = reply.t2Target;
      this.DLTargetData.t2RevisedOvers = reply.t2RevisedOvers;
    }
    const balls = this.getBallsData(matchId);
    this.mapTeams();
    if (holdsMatch) void this.setToss('');
    await balls;
  }

  /**
   * Loads the server's ball list. The page's list stands until the reply replaces it, and the page's unsaved
   * balls stay in it; a ball whose delete is pending is left out. A failed load keeps the match's balls (the
   * page's, else the phone's).
   */
  async getBallsData(matchId: Id): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Live Scoring...');
    const [reply, stored] = await Promise.all([match.getBallsData(matchId), this.sync.readMatch(), this.sync.pendingDeletes()]);
    if (Array.isArray(reply)) {
      this.ballsData = withPageBalls(this.sync.withoutUndone(reply), this.ballsData);
      this.deriveBalls();
      void this.getLocalBalls();
    } else {
      if (this.ballsData.length === 0) this.ballsData = this.sync.withoutUndone(stored?.balls ?? []);
      this.deriveBalls();
    }
    this.resumeInnings(stored?.inningsNumber);
    global.hideLoading();
    this.checkBlocks();
  }

  /** The figures of a loaded list; a crease taken from the last ball takes that ball's change of ends too. */
  private deriveBalls(): void {
    if (this.ballsData.length === 0) {
      this.mapTeams();
      return;
    }
    const c = this.matchConfig;
    const fromBall = !isSetId(c.batsman) && !isSetId(c.runner) && !isSetId(c.bowler);
    this.setInningsFromBalls();
    this.mapTeams();
    this.updateCurrentStats();
    if (fromBall) this.changeStriker(this.currentBall);
    this.calculateOver();
  }

  /** An innings the scorer started before the page was left stays started, though no ball of it is recorded yet. */
  private resumeInnings(started: unknown): void {
    const k = wholeNumber(started);
    if (k < 2 || k > 4 || k <= currentInningsNumber(this.innings, this.matchConfig.state)) return;
    const states = { 2: 'SecondInning', 3: 'ThirdInning', 4: 'FourthInning' } as const;
    this.resetForInnings(k as 2 | 3 | 4, states[k as 2 | 3 | 4]);
    this.setInningsFromBalls();
    this.mapTeams();
    this.checkBlocks();
  }

  async getSetupLiveScoringTeams(fixtureId: Id): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Teams...');
    const reply = match.getSetupLiveScoringTeams(fixtureId);
    global.hideLoading();
    this.setupLiveScoringTeams = await reply;
  }

  async getSetupLiveScoringTeamsPractice(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Players...');
    const reply = match.getAllPlayersFromClub();
    global.hideLoading();
    const players = await reply;
    if (Array.isArray(players)) this.liveScoringPracticeTeamsData = players;
  }

  /** Side 1 is the side batting in the highest innings reached. */
  mapTeams(): void {
    const state = this.matchConfig.state;
    const reached = (k: 2 | 3 | 4, inningsState: string) => this.innings[k].length > 0 || state === inningsState;
    const followOn = wholeNumber(this.followOnMatch) === 1;
    let side: 1 | 2;
    if (this.testMatch && reached(4, 'FourthInning')) side = followOn ? 1 : 2;
    else if (this.testMatch && reached(3, 'ThirdInning')) side = followOn ? 2 : 1;
    else side = reached(2, 'SecondInning') ? 2 : 1;
    this.setTeamsData(side, 'batting');
  }

  /** Side 1 makes `teamOne` the batting side, side 2 `teamTwo`. */
  setTeamsData(side: 1 | 2, _mode: 'batting'): void {
    const info = this.liveScoringTeamsData;
    const one = { id: info.teamOne, name: info.teamOneName, players: { ...(info.players1 ?? {}) } };
    const two = { id: info.teamTwo, name: info.teamTwoName, players: { ...(info.players2 ?? {}) } };
    this.teams = side === 1 ? { 1: one, 2: two } : { 1: two, 2: one };
  }

  async setToss(mode: '' | 'changeToss'): Promise<void> {
    if (mode === '' && isSetId(this.liveScoringTeamsData.tossWon)) return;
    const { matchData } = this;
    const teams = [
      { id: matchData.teamOne, name: matchData.teamOneName },
      { id: matchData.teamTwo, name: matchData.teamTwoName },
    ];
    const answer = (await this.services.nav.openModal('ScoringTossPage', { teams })) as TossAnswer | false | undefined;
    if (answer && isSetId(answer.tossWon) && isSetId(answer.battingFirst)) {
      matchData.tossWon = answer.tossWon;
      matchData.battingFirst = answer.battingFirst;
      this.currentStats = {};
      this.mapTeams();
      this.checkBlocks();
      await this.setMatchData({ matchID: matchData.matchID ?? 0, tossWon: answer.tossWon, battingFirst: answer.battingFirst }, '');
    } else if (mode === '') {
      await this.services.nav.setRoot('LiveScoringPage');
    }
  }

  goScorecardPage(): void {
    void this.services.nav.push('ScorecardInfoPage', { match: this.matchData });
  }

  // Figures

  setInningsFromBalls(): void {
    const c = this.matchConfig;
    this.innings = markRaw(splitInnings(toRaw(this.ballsData), c.continueInning));
    this.currentOver = [];
    const reached = (k: 3 | 4, flag: boolean | undefined, inningsState: string) => this.innings[k].length > 0 || flag === true || c.state === inningsState;
    if (reached(4, c.startFourthInnings, 'FourthInning')) {
      this.calculateFirstInningScore();
      this.calculateSecondInningScore();
      this.calculateThirdInningScore();
      this.calculateFourthInningScore();
    } else if (reached(3, c.startThirdInnings, 'ThirdInning')) {
      this.calculateFirstInningScore();
      this.calculateSecondInningScore();
      this.calculateThirdInningScore();
    } else if (this.innings[2].length > 0 || c.startSecondInnings === true || c.state === 'SecondInning' || c.continueInning === 1) {
      this.calculateSecondInningScore();
      this.calculateFirstInningScore();
    } else {
      this.calculateFirstInningScore();
    }
  }

  calculateFirstInningScore(): void {
    const s = inningsSummary(this.innings[1], this.testMatch ? undefined : (this.liveScoringTeamsData.overs ?? ''));
    Object.assign(this.matchConfig, { firstInningBalls: s.balls, firstInningRuns: s.runs, firstInningWickets: s.wickets, FirstInningScore: s.text });
  }

  /** Walks the whole list, so the second innings keeps its summary while the first is continued. */
  calculateSecondInningScore(): void {
    const s = inningsSummary(toRaw(this.ballsData).filter((ball) => wholeNumber(ball.inningsNumber) === 2));
    Object.assign(this.matchConfig, { secondInningBalls: s.balls, secondInningRuns: s.runs, secondInningWickets: s.wickets, SecondInningScore: s.text });
  }

  calculateThirdInningScore(): void {
    const s = inningsSummary(this.innings[3]);
    Object.assign(this.matchConfig, { thirdInningBalls: s.balls, thirdInningRuns: s.runs, thirdInningWickets: s.wickets, ThirdInningScore: s.text });
  }

  calculateFourthInningScore(): void {
    const s = inningsSummary(this.innings[4]);
    Object.assign(this.matchConfig, { fourthInningBalls: s.balls, fourthInningRuns: s.runs, fourthInningWickets: s.wickets, FourthInningScore: s.text });
  }

  updateCurrentStats(): void {
    const c = this.matchConfig;
    const figures = deriveFigures({
      innings: this.innings,
      state: c.state,
      batsman: c.batsman,
      runner: c.runner,
      bowler: c.bowler,
      over: c.over,
      savedLocalBalls: this.savedLocalBalls,
      teams: this.teams,
      runsForNoBall: this.runsForNoBall,
    });
    c.inningsNumber = figures.inningsNumber;
    c.batsman = figures.batsman;
    c.runner = figures.runner;
    c.bowler = figures.bowler;
    c.over = figures.over;
    this.savedLocalBalls = figures.savedLocalBalls;
    this.currentBall = figures.currentBall;
    this.currentOver = figures.currentOver;
    this.currentStats = figures.currentStats;
    this.outPlayers = figures.outPlayers;
    this.checkInningOver();
  }

  // Ball entry

  /** Records one delivery; resolves once the phone holds it and the figures are derived (not the post). */
  async saveBall(runs: Id, ballType: DeliveryType, mark: BoundaryMark = 'No'): Promise<void> {
    if (this.recording) return;
    this.recording = true;
    const c = this.matchConfig;
    this.DLTargetData.parScore = -1;
    this.showParScoreButton = true;
    if (ballType !== 'No Count Ball') {
      const numbering = nextBallNumber(this.currentBall, this.ballsData, c);
      c.ballNumber = numbering.ballNumber;
      if (numbering.clearOverFlags) {
        c.endOver = undefined;
        c.addBallToOver = undefined;
      }
    }
    if (!this.disableDirections && !c.outMethod && DIRECTION_KINDS.has(ballType)) return this.popupDirections(runs, ballType, mark);
    return this.createBall(runs, ballType, mark);
  }

  async popupDirections(runs: Id, ballType: DeliveryType, mark: BoundaryMark): Promise<void> {
    const answer = await this.services.nav.openModal('DirectionsPage', {});
    this.matchConfig.direction = answer?.data || NO_DIRECTION;
    return this.createBall(runs, ballType, mark);
  }

  createBall(runs: Id, ballType: DeliveryType, mark: BoundaryMark): Promise<void> {
    const c = this.matchConfig;
    const wicket =
      c.outMethod === undefined
        ? {}
        : { outMethod: c.outMethod as BallRecord['outMethod'], outPerson: c.outPerson, wicketTaker1: c.wicketTaker1, wicketTaker2: c.wicketTaker2 };
    const record: BallRecord = {
      ballId: 0,
      inningsNumber: c.inningsNumber,
      over: c.over,
      ball: c.ballNumber,
      runs,
      ballType,
      batsman: c.batsman ?? 0,
      runner: c.runner ?? 0,
      bowler: c.bowler ?? 0,
      comment: '',
      ...wicket,
      direction: c.direction || NO_DIRECTION,
      ...boundaryMarks(runs, ballType, mark, this.runsForNoBall),
      isSaved: false,
      clientId: this.nextClientId(),
    };
    c.direction = NO_DIRECTION;
    this.ballsData.push(record);
    this.currentOver.push(record);
    this.recording = false;
    if (ballType === 'Add Penalties' || ballType === 'Remove Penalties') void this.addComments();
    this.resetWicketData();
    // The score and the strip are drawn at once; the store write and the post follow.
    this.calculateOver();
    this.setInningsFromBalls();
    this.changeStriker(record);
    this.updateCurrentStats();
    return this.sync.storeAndSend();
  }

  private nextClientId(): number {
    this.lastClientId = Math.max(Date.now(), this.lastClientId + 1);
    return this.lastClientId;
  }

  /** A record that is no delivery (a filler, a match-level comment, a retirement), made at the crease as it stands. */
  private eventRecord({ ballType, ...fields }: Partial<BallRecord> & Pick<BallRecord, 'ballType'>): BallRecord {
    const c = this.matchConfig;
    return {
      ballId: 0,
      inningsNumber: c.inningsNumber,
      over: c.over,
      ball: c.ballNumber,
      runs: 0,
      ballType,
      batsman: c.batsman ?? 0,
      runner: c.runner ?? 0,
      bowler: c.bowler ?? 0,
      comment: '',
      outMethod: '',
      outPerson: 0,
      wicketTaker1: 0,
      wicketTaker2: 0,
      direction: NO_DIRECTION,
      isFour: false,
      isSix: false,
      isSaved: false,
      clientId: this.nextClientId(),
      ...fields,
    };
  }

  /** After a run out the batsmen stand where the scorer left them: the run's crossing is not counted again. */
  changeStriker(ball: CurrentBall): void {
    if (isBall(ball) && ball.outMethod !== 'ro' && changesEnds(ball, this.runsForWide, this.runsForNoBall)) this.swapPlayers();
  }

  swapPlayers(): void {
    const c = this.matchConfig;
    [c.batsman, c.runner] = [c.runner, c.batsman];
    this.currentStats.batsman = this.batterName(c.batsman);
    this.currentStats.runner = this.batterName(c.runner);
    this.updateCurrentStats();
  }

  private batterName(id: PlayerId | undefined): string | undefined {
    return id === undefined ? undefined : this.teams[1].players[String(id)];
  }

  private bowlerName(id: PlayerId | undefined): string | undefined {
    return id === undefined ? undefined : this.teams[2].players[String(id)];
  }

  async popupOnStrike(): Promise<void> {
    if (this.userPreferences.disableOnStrikePopup === true) return;
    const choice = await this.services.ui.alert({
      title: 'On Strike Batsman',
      message: `Is ${String(this.currentStats.batsman ?? '')} on Strike?`,
      buttons: ['No', 'Yes'],
      backdropDismiss: false,
    });
    if (choice.button === 'No') this.swapPlayers();
  }

  resetWicketData(): void {
    const c = this.matchConfig;
    if (!isSetId(c.outPerson)) return;
    if (sameId(c.outPerson, c.batsman)) {
      c.batsman = 0;
      this.currentStats.batsman = 0;
    } else {
      c.runner = 0;
      this.currentStats.runner = 0;
    }
    this.checkBlocks();
    c.outPerson = 0;
    c.outMethod = '';
    c.wicketTaker1 = 0;
    c.wicketTaker2 = 0;
  }

  calculateOver(): void {
    const legal = this.currentOver.filter((ball) => LEGAL_KINDS.has(ball.ballType)).length;
    if (this.currentOver.length >= 6 && legal >= 6) {
      this.matchConfig.bowler = undefined;
      this.currentStats.curBowler = undefined;
    }
    this.checkBlocks();
  }

  async popupWickets(): Promise<void> {
    const c = this.matchConfig;
    const data = {
      batsmanId: c.batsman ?? 0,
      batsmanName: String(this.currentStats.batsman || ''),
      runnerId: c.runner ?? 0,
      bowlerId: c.bowler ?? 0,
      runnerName: String(this.currentStats.runner || ''),
      bowlingTeam: this.teams[2].players,
    };
    const result: WicketResult | undefined = await this.services.nav.openModal('ScoringWicketsPage', { data });
    if (!result) return;
    const out = dismissalOf(result, { batsman: c.batsman, runner: c.runner, bowler: c.bowler, wicketTaker2: c.wicketTaker2 });
    Object.assign(c, { outMethod: out.outMethod, outPerson: out.outPerson, wicketTaker1: out.wicketTaker1, wicketTaker2: out.wicketTaker2 });
    if (out.outPerson !== undefined) this.outPlayers[String(out.outPerson)] = out.outPerson;
    return this.saveBall(runsWithExtraValue(out.ballType, out.runs, this.runsForWide, this.runsForNoBall), out.ballType);
  }

  popupExtras(): Promise<void> {
    return this.enterExtra(this.services.nav.openModal('ScoringExtrasPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  popupExtrasWides(): Promise<void> {
    return this.enterExtra(this.services.nav.openModal('ScoringExtrasWidesPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  popupExtrasNoBalls(): Promise<void> {
    return this.enterExtra(this.services.nav.openModal('ScoringExtrasNoBallsPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  private async enterExtra(dialog: Promise<ExtrasChoice | undefined>): Promise<void> {
    const choice = await dialog;
    if (!choice) return;
    return this.saveBall(runsWithExtraValue(choice.ballType, wholeNumber(choice.runs), this.runsForWide, this.runsForNoBall), choice.ballType);
  }

  // The crease

  selectBatsman(mode: 'new' | 'edit'): Promise<void> {
    return this.choosePlayerAtCrease('batsman', 'Select Batsman', mode);
  }

  selectRunner(mode: 'new' | 'edit'): Promise<void> {
    return this.choosePlayerAtCrease('runner', 'Select Runner', mode);
  }

  private async choosePlayerAtCrease(field: CreaseField, title: string, mode: 'new' | 'edit'): Promise<void> {
    const c = this.matchConfig;
    const players = this.teams[1].players;
    const ids = sortIt(players).filter((id) => !(id in this.outPlayers) && !sameId(id, c.batsman) && !sameId(id, c.runner));
    const choice = await this.chooseOne(title, ids.map((id) => ({ type: 'radio', label: players[id], value: id })));
    if (choice !== undefined) {
      const old = c[field];
      c[field] = choice;
      if (mode === 'new') {
        this.currentStats[field] = players[choice];
      } else {
        // A correction stays in the innings being scored.
        for (const ball of this.ballsData) {
          if (wholeNumber(ball.inningsNumber) !== c.inningsNumber) continue;
          for (const place of ['batsman', 'runner'] as const) {
            if (!sameId(ball[place], old)) continue;
            ball[place] = choice;
            ball.isSaved = false;
          }
        }
        void this.sendBallsToServer();
      }
    }
    this.checkBlocks();
    if (this.ballsData.length > 0 && this.currentOver.length > 0) void this.popupOnStrike();
  }

  /** A choice alert of radio entries; the chosen id, or undefined for "Cancel" or "Ok" without a choice. */
  private async chooseOne(title: string, inputs: AlertInput[], confirm = 'Ok'): Promise<string | undefined> {
    const choice = await this.services.ui.alert({ title, inputs, buttons: ['Cancel', confirm], backdropDismiss: false });
    if (choice.button !== confirm) return undefined;
    return typeof choice.values === 'string' || typeof choice.values === 'number' ? String(choice.values) : undefined;
  }

  async selectBowler(mode: 'new' | 'edit'): Promise<void> {
    const players = this.teams[2].players;
    const lastBowler = this.currentBall.bowler;
    // The bowler before the one who bowled last, whom the scorer most likely brings back.
    const prev = latestBowlerBesides(this.innings[this.matchConfig.inningsNumber as InningsNumber] ?? [], lastBowler);
    const inputs: AlertInput[] = [];
    if (isSetId(prev) && !sameId(prev, lastBowler) && players[String(prev)] !== undefined) {
      inputs.push({ type: 'radio', label: players[String(prev)], value: String(prev), checked: true });
    }
    for (const id of sortIt(players)) {
      if (!sameId(id, lastBowler) && !sameId(id, prev)) inputs.push({ type: 'radio', label: players[id], value: id });
    }
    const choice = await this.chooseOne('Select Bowler', inputs);
    if (choice === undefined) {
      this.checkBlocks();
      return;
    }
    if (!this.testMatch && this.CheckBowlerMaxOvers(choice)) {
      const answer = await this.services.ui.alert({
        title: 'Bowler Overs',
        message: 'Bowler bowled maximum number of overs, do you still want to continue?',
        buttons: ['No', 'Yes'],
        backdropDismiss: false,
      });
      if (answer.button !== 'Yes') return;
      this.saveBowler(mode, choice);
    } else {
      this.saveBowler(mode, choice);
    }
    this.checkBlocks();
    if (this.matchConfig.retiredBowler) this.matchConfig.retiredBowler = false;
    else void this.popupOnStrike();
  }

  /** A correction names the bowler of the over in play; between overs there is none, and the choice starts the next over. */
  saveBowler(mode: 'new' | 'edit', player: PlayerId): void {
    const c = this.matchConfig;
    if (c.retiredBowler) {
      c.bowler = player;
      this.currentStats.curBowler = this.bowlerName(player);
      this.updateCurrentStats();
    } else if (mode === 'new' || !isSetId(c.bowler)) {
      c.bowler = player;
      this.currentStats.curBowler = this.bowlerName(player);
      const last = this.ballsData.at(-1);
      if (last && this.currentOver.length > 0 && wholeNumber(last.ball) !== 0) c.over += 1;
      this.currentOver = [];
      if (c.over > 0) this.swapPlayers();
      this.updateCurrentStats();
    } else {
      const old = c.bowler;
      c.bowler = player;
      // Only the over being bowled, in the innings being scored.
      for (const ball of this.ballsData) {
        if (wholeNumber(ball.inningsNumber) !== c.inningsNumber || wholeNumber(ball.over) !== c.over || !sameId(ball.bowler, old)) continue;
        ball.bowler = player;
        ball.isSaved = false;
      }
      void this.sendBallsToServer();
    }
  }

  async selectPreBowler(): Promise<void> {
    const players = this.teams[2].players;
    const choice = await this.chooseOne(
      'Select PrevBowler',
      sortIt(players).map((id) => ({ type: 'radio', label: players[id], value: id })),
    );
    if (choice === undefined) return;
    const old = this.currentStats.prevBowler;
    this.currentStats.prevBowler = choice;
    for (const ball of this.ballsData) {
      if (wholeNumber(ball.inningsNumber) !== this.matchConfig.inningsNumber || !sameId(ball.bowler, old)) continue;
      ball.bowler = choice;
      ball.isSaved = false;
    }
    void this.sendBallsToServer();
  }

  CheckBowlerMaxOvers(player: PlayerId): boolean {
    return bowlerAtLimit(this.ballsData, player, this.liveScoringTeamsData.overs);
  }

  addBallToOver(): void {
    const c = this.matchConfig;
    c.addBallToOver = true;
    c.bowler = this.currentBall.bowler;
    this.currentStats.curBowler = this.bowlerName(c.bowler);
    this.checkBlocks();
  }

  actionEndOver(): void {
    this.addRemainingBallsToOver();
    const c = this.matchConfig;
    c.endOver = true;
    c.bowler = undefined;
    this.updateCurrentStats();
  }

  /** Fills the over to six legal balls: a wide or no-ball shares its number with the ball that follows it. */
  addRemainingBallsToOver(): void {
    const legal = this.currentOver.filter((ball) => LEGAL_KINDS.has(ball.ballType)).length;
    if (legal >= 6) return;
    this.matchConfig.ballNumber = legal;
    while (this.matchConfig.ballNumber < 6) this.addBowlerCountBalls();
    void this.sendBallsToServer();
  }

  /** One filler that completes an over ended early; the rising client ids keep fillers apart without a wait. */
  addBowlerCountBalls(): void {
    this.matchConfig.ballNumber += 1;
    const filler = this.eventRecord({ ballType: 'Bowler Count Ball' });
    this.ballsData.push(filler);
    this.currentOver.push(filler);
  }

  /** The footer's one block: the next innings, a player to choose, or the run pad. */
  checkBlocks(): void {
    const c = this.matchConfig;
    const s = this.currentStats;
    Object.assign(c, {
      selectBatsman: false,
      selectRunner: false,
      selectBowler: false,
      score: false,
      startSecondInnings: false,
      startThirdInnings: false,
      startFourthInnings: false,
    });
    if (c.state === 'GameEnded') return;
    if (c.state === 'ThirdInningEnded') c.startFourthInnings = true;
    else if (c.state === 'SecondInningEnded') c.startThirdInnings = true;
    else if (c.state === 'FirstInningEnded') c.startSecondInnings = true;
    else if (!s.batsman) c.selectBatsman = true;
    else if (!s.runner) c.selectRunner = true;
    else if (!s.curBowler) c.selectBowler = true;
    else c.score = true;
  }

  // Innings changes and results

  private inningsFacts(): InningsFacts {
    const c = this.matchConfig;
    const s = this.currentStats;
    const facts: InningsFacts = {
      kind: this.testMatch ? 'Test' : this.twoXInnings ? '2X' : 'limited',
      innings: this.innings,
      state: c.state,
      continueInning: c.continueInning,
      followOn: wholeNumber(this.followOnMatch) === 1,
      outCount: Object.keys(this.outPlayers).length,
      sideSize: Object.keys(this.teams[1].players).length,
      totalRuns: s.totalRuns ?? 0,
      totalBalls: s.totalBalls ?? 0,
      matchOvers: this.liveScoringTeamsData.overs,
      runs: { 1: c.firstInningRuns ?? 0, 2: c.secondInningRuns ?? 0, 3: c.thirdInningRuns ?? 0, 4: c.fourthInningRuns ?? 0 },
      isDLsMatch: this.services.global.isDLsMatch,
      t2Target: this.DLTargetData.t2Target,
    };
    // The innings in play counts with its derived total.
    facts.runs[checkedInnings(facts)] = facts.totalRuns;
    return facts;
  }

  checkInningOver(): void {
    if (this.testMatch) this.checkTestMatchResults();
    else if (this.twoXInnings) this.checkForTwoXInningsResults();
    else this.checkRegularMatchResults();
  }

  checkRegularMatchResults(): void {
    this.takeOutcome(regularMatchOutcome(this.inningsFacts()));
  }

  checkForTwoXInningsResults(): void {
    this.takeOutcome(twoXInningsOutcome(this.inningsFacts()));
  }

  checkTestMatchResults(): void {
    this.takeOutcome(testMatchOutcome(this.inningsFacts()));
  }

  private takeOutcome(outcome: InningsOutcome): void {
    const c = this.matchConfig;
    c.state = outcome.state;
    if (outcome.ended) {
      this.calculateInningScore(outcome.innings);
      this.mapTeams();
    }
    this.checkBlocks();
  }

  private calculateInningScore(k: InningsNumber): void {
    if (k === 1) this.calculateFirstInningScore();
    else if (k === 2) this.calculateSecondInningScore();
    else if (k === 3) this.calculateThirdInningScore();
    else this.calculateFourthInningScore();
  }

  /** Empties the crease and the figures for the next innings. */
  private resetForInnings(inningsNumber: InningsNumber, state: MatchState): void {
    this.currentStats = {};
    this.currentBall = {};
    this.currentOver = [];
    this.outPlayers = {};
    Object.assign(this.matchConfig, { over: 0, ballNumber: 1, inningsNumber, state, batsman: 0, runner: 0, bowler: 0 });
    // Stored as the balls are, so that a reopened page keeps the innings begun.
    void this.sync.writeMatch();
  }

  startSecondInnings(): void {
    this.resetForInnings(2, 'SecondInning');
    this.calculateFirstInningScore();
    this.mapTeams();
    this.checkBlocks();
    if (this.services.global.isDLsMatch) void this.getDLTargetInning1(this.matchConfig.firstInningRuns ?? 0);
  }

  async startThirdInnings(): Promise<void> {
    const c = this.matchConfig;
    this.resetForInnings(3, 'ThirdInning');
    // Whatever the margin, the scorer decides whether the side batting second follows on.
    if (wholeNumber(c.firstInningRuns) > wholeNumber(c.secondInningRuns)) await this.popupFollowOn();
    this.calculateSecondInningScore();
    this.mapTeams();
    this.checkBlocks();
  }

  startFourthInnings(): void {
    this.resetForInnings(4, 'FourthInning');
    this.calculateThirdInningScore();
    this.mapTeams();
    this.checkBlocks();
  }

  private async popupFollowOn(): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Follow On',
      message: 'Is this Follow On Match?',
      buttons: ['No', 'Yes'],
      backdropDismiss: false,
    });
    this.followOnMatch = choice.button === 'Yes' ? 1 : 0;
    void this.setMatchData({ matchID: this.matchData.matchID ?? 0, isFollowon: this.followOnMatch }, '');
  }

  private async confirm(title: string, message: string, yes = 'Ok', no = 'Cancel'): Promise<boolean> {
    const choice = await this.services.ui.alert({ title, message, buttons: [no, yes], backdropDismiss: false });
    return choice.button === yes;
  }

  async actionStartSecondInnings(): Promise<void> {
    if (!(await this.confirm('Start Second Innings', 'Are you sure you want to start Second Innings?'))) return;
    this.matchConfig.state = 'FirstInningEnded';
    this.calculateFirstInningScore();
    this.endInningsByHand();
  }

  async actionStartThirdInnings(): Promise<void> {
    if (!(await this.confirm('Start Third Innings', 'Are you sure you want to start Third Innings?'))) return;
    this.matchConfig.state = 'SecondInningEnded';
    this.matchConfig.secondInningRuns = this.currentStats.totalRuns ?? 0;
    this.endInningsByHand();
  }

  async actionStartFourthInnings(): Promise<void> {
    if (!(await this.confirm('Start Fourth Innings', 'Are you sure you want to start Fourth Innings?'))) return;
    this.matchConfig.state = 'ThirdInningEnded';
    this.endInningsByHand();
  }

  private endInningsByHand(): void {
    this.mapTeams();
    this.checkBlocks();
  }

  actionContinueFirstInnings(): void {
    this.continueInnings(1);
  }

  actionContinueSecondInnings(): void {
    this.continueInnings(2);
  }

  /** A split "2X" innings goes on where it stopped: the crease comes back from its last ball. */
  private continueInnings(side: 1 | 2): void {
    const c = this.matchConfig;
    this.setTeamsData(side, 'batting');
    c.state = side === 1 ? 'FirstInning' : 'SecondInning';
    c.continueInning = side;
    this.setInningsFromBalls();
    Object.assign(c, { batsman: undefined, runner: undefined, bowler: undefined, over: 0 });
    this.updateCurrentStats();
    this.changeStriker(this.currentBall);
    this.calculateOver();
    void this.popupOnStrike();
  }

  /** Asks before the end, from the block and the actions menu alike; a second tap while it asks does nothing. */
  async actionEndMatch(): Promise<void> {
    if (this.askingEndMatch) return;
    this.askingEndMatch = true;
    try {
      if (await this.confirm('End Match', 'Are you sure you want to End the Match?')) await this.endMatch();
    } finally {
      this.askingEndMatch = false;
    }
  }

  /** A second tap while the end is out does nothing; a refused end leaves the button usable again. */
  async endMatch(): Promise<void> {
    if (!this.showEndMatch) return;
    this.showEndMatch = false;
    if (unsavedBalls(this.ballsData).length > 0) {
      void this.sendBallsToServer();
      await this.services.ui.alert({
        title: 'End Match',
        message:
          'There are some unsaved balls, can not end match. We will try to save the balls to server as soon as you are connected to network. Please try again.',
        buttons: ['Dismiss'],
        backdropDismiss: false,
      });
      this.showEndMatch = true;
      return;
    }
    const winner = matchWinner({ ...this.inningsFacts(), teamOne: this.liveScoringTeamsData.teamOne, teamTwo: this.liveScoringTeamsData.teamTwo });
    if (!(await this.setMatchData({ matchID: this.matchData.matchID ?? 0, winner, isComplete: 1 }, 'endMatch'))) this.showEndMatch = true;
  }

  async popupManOfTheMatch(): Promise<void> {
    await this.services.nav.openModal('ManOfTheMatchPage', { matchId: this.matchData.matchID ?? 0 });
    await this.goToScoreCard();
  }

  goToScoreCard(): Promise<void> {
    return this.services.nav.setRoot('ScorecardInfoPage', { match: this.matchData, showMenu: true });
  }

  // Scoring actions

  async popupActions(): Promise<void> {
    const { global, nav } = this.services;
    const c = this.matchConfig;
    const data: ActionsData = {
      disableDirections: this.disableDirections,
      extrasAsGoodBall: this.extrasAsGoodBall,
      disableOnStrikePopup: this.userPreferences.disableOnStrikePopup === true,
      ballsLength: this.ballsData.length,
      innings: c.state,
      canAddPlayers: global.canAddPlayers === true,
      seriesType: this.matchData.seriesType,
      continueInning: c.continueInning,
      runsForWide: this.runsForWide,
      runsForNoBall: this.runsForNoBall,
    };
    const result = await nav.openModal('ScoringActionsPage', { data });
    if (!result) return;
    this.disableDirections = result.disableDirections === true;
    this.extrasAsGoodBall = result.extrasAsGoodBall === true;
    this.userPreferences.disableDirections = this.disableDirections;
    this.userPreferences.disableOnStrikePopup = result.disableOnStrikePopup === true;
    await this.storeUserPreferences();
    if (result.actionType) await this.runAction(result.actionType);
  }

  /** Writes the two settings into the stored record as it is now, so that fields written since are kept. */
  private async storeUserPreferences(): Promise<void> {
    const { storage } = this.services;
    try {
      const stored = await storage.get<unknown>(USER_PREFERENCES_KEY);
      const { disableDirections, disableOnStrikePopup } = this.userPreferences;
      await storage.set(USER_PREFERENCES_KEY, { ...(isRecord(stored) ? stored : {}), disableDirections, disableOnStrikePopup });
    } catch {
      // The settings hold on the page; the next change writes them again.
    }
  }

  private runAction(action: ActionType): Promise<void> | void {
    switch (action) {
      case 'addPlayers':
        return this.actionAddPlayers();
      case 'removePlayers':
        return this.actionRemovePlayers();
      case 'addPlayersFromClub':
        return this.actionAddPlayersFromClub();
      case 'changeToss':
        return this.setToss('changeToss');
      case 'changeMaxOvers':
        return this.actionChangeMaxOver();
      case 'changeTargetRuns':
        return this.actionChangeTargetRuns();
      case 'delayMatch':
        return this.actionDelayMatch();
      case 'retireBatsman':
        return this.actionRetireBatsman();
      case 'retireBowler':
        return this.actionRetireBowler();
      case 'startSecondInnings':
        return this.actionStartSecondInnings();
      case 'startThirdInnings':
        return this.actionStartThirdInnings();
      case 'startFourthInnings':
        return this.actionStartFourthInnings();
      case 'continueFirstInnings':
        return this.actionContinueFirstInnings();
      case 'continueSecondInnings':
        return this.actionContinueSecondInnings();
      case 'endMatch':
        return this.actionEndMatch();
      case 'endOver':
        return this.actionEndOver();
      case 'wideRuns':
        return this.actionWideRuns();
      case 'noBallRuns':
        return this.actionNoBallRuns();
    }
  }

  /** The current squad ids of `teamOne` (side 1) or `teamTwo` (side 2), wherever it stands now. */
  private squadIds(side: 1 | 2): string[] {
    const id = side === 1 ? this.liveScoringTeamsData.teamOne : this.liveScoringTeamsData.teamTwo;
    const team = sameId(this.teams[1].id ?? '', id ?? '') ? this.teams[1] : this.teams[2];
    return Object.keys(team.players);
  }

  async actionAddPlayers(): Promise<void> {
    const { nav } = this.services;
    const info = this.liveScoringTeamsData;
    const result: unknown = this.isPracticeMatch
      ? await nav.openModal('ScoringAddPlayersPracticePage', {
          teamsData: { team1Name: undefined, team2Name: undefined, nonPlayingPlayers: practiceCandidates(this.liveScoringPracticeTeamsData, info) },
        })
      : await this.openLeagueAddPlayers();
    if (!isRecord(result)) return;
    await this.setMatchData(
      {
        matchID: this.matchData.matchID ?? 0,
        players1: [...this.squadIds(1), ...idsOf(result.team1Players)],
        players2: [...this.squadIds(2), ...idsOf(result.team2Players)],
        newPlayers1: listOf(result.team1NewPlayers),
        newPlayers2: listOf(result.team2NewPlayers),
      },
      '',
    );
  }

  private openLeagueAddPlayers(): Promise<unknown> {
    const info = this.liveScoringTeamsData;
    const candidates = leagueCandidates(this.setupLiveScoringTeams, info);
    return this.services.nav.openModal('ScoringAddPlayersPage', {
      teamsData: { team1Name: info.teamOneName ?? '', team2Name: info.teamTwoName ?? '', team1Players: candidates.team1, team2Players: candidates.team2 },
    });
  }

  async actionRemovePlayers(): Promise<void> {
    const info = this.liveScoringTeamsData;
    const result = await this.services.nav.openModal('ScoringRemovePlayersPage', {
      teamsData: {
        team1Name: info.teamOneName ?? '',
        team1playerids: Object.keys(info.players1 ?? {}),
        team1players: removablePlayers(info.players1, this.ballsData),
        team2Name: info.teamTwoName ?? '',
        team2playerids: Object.keys(info.players2 ?? {}),
        team2players: removablePlayers(info.players2, this.ballsData),
      },
    });
    if (!isRecord(result)) return;
    await this.setMatchData({ matchID: this.matchData.matchID ?? 0, players1: idsOf(result.team1Players), players2: idsOf(result.team2Players) }, '');
  }

  async actionAddPlayersFromClub(): Promise<void> {
    const info = this.liveScoringTeamsData;
    const result: unknown = await this.services.nav.openModal('ScoringAddPlayersClubPage', {
      teamsData: { team1Name: info.teamOneName ?? '', team2Name: info.teamTwoName ?? '', team1Id: info.teamOne ?? 0, team2Id: info.teamTwo ?? 0 },
    });
    if (!isRecord(result)) return;
    await this.setMatchData(
      {
        matchID: this.matchData.matchID ?? 0,
        players1: [...Object.keys(info.players1 ?? {}), ...idsOf(result.team1Players)],
        players2: [...Object.keys(info.players2 ?? {}), ...idsOf(result.team2Players)],
      },
      '',
    );
  }

  async actionChangeMaxOver(): Promise<void> {
    const inputs: AlertInput[] = [];
    for (let overs = this.matchConfig.over + 1; overs <= 100; overs++) inputs.push({ type: 'radio', label: String(overs), value: String(overs) });
    const overs = await this.chooseOne('Change Max Overs', inputs, 'Save');
    if (overs !== undefined) await this.setMatchData({ matchID: this.matchData.matchID ?? 0, overs }, '');
  }

  actionWideRuns(): Promise<void> {
    return this.chooseExtraValue('Runs for Wide', 'runsForWide', wideRunsKey(this.matchData.matchID ?? 0));
  }

  actionNoBallRuns(): Promise<void> {
    return this.chooseExtraValue('Runs for No Ball', 'runsForNoBall', noballRunsKey(this.matchData.matchID ?? 0));
  }

  /** Balls already recorded keep their runs: only deliveries from now on take the new value. */
  private async chooseExtraValue(title: string, field: 'runsForWide' | 'runsForNoBall', key: string): Promise<void> {
    const current = String(this[field]);
    const inputs: AlertInput[] = Array.from({ length: 10 }, (_, i) => String(i + 1)).map((runs) => ({ type: 'radio', label: runs, value: runs, checked: runs === current }));
    const runs = await this.chooseOne(title, inputs, 'Save');
    if (runs === undefined) return;
    this[field] = runs;
    try {
      await this.services.storage.set(key, runs);
    } catch {
      // The value holds for this visit of the page.
    }
  }

  async actionRetireBatsman(): Promise<void> {
    const c = this.matchConfig;
    const s = this.currentStats;
    const inputs: AlertInput[] = [];
    if (isSetId(c.batsman)) inputs.push({ type: 'radio', label: String(s.batsman || ''), value: String(c.batsman) });
    if (isSetId(c.runner)) inputs.push({ type: 'radio', label: String(s.runner || ''), value: String(c.runner) });
    const player = await this.chooseOne('Retire Batsman', inputs, 'Retire');
    if (player === undefined) return;
    this.recordRetirement(player);
    const place: CreaseField = sameId(player, c.batsman ?? '') ? 'batsman' : 'runner';
    c[place] = 0;
    s[place] = 0;
    await this.sendBallsToServer();
    this.checkBlocks();
  }

  /** Marks the last record, unless it holds a dismissal or belongs to another innings: then a record of its own. */
  private recordRetirement(player: PlayerId): void {
    const c = this.matchConfig;
    const last = this.ballsData.at(-1);
    if (last && !isSetId(last.outPerson) && wholeNumber(last.inningsNumber) === c.inningsNumber) {
      Object.assign(last, { outPerson: player, outMethod: 'rt', isSaved: false });
      return;
    }
    this.ballsData.push(this.eventRecord({ ballType: 'No Count Ball', outMethod: 'rt', outPerson: player }));
  }

  async actionRetireBowler(): Promise<void> {
    const name = String(this.currentStats.curBowler ?? '');
    if (!(await this.confirm('Retire Bowler', `Do you want to retire "${name}" ?`, 'Yes', 'No'))) return;
    this.currentStats.curBowler = undefined;
    this.matchConfig.retiredBowler = true;
    this.checkBlocks();
  }

  // Duckworth-Lewis

  getDLTarget(): string {
    const s = this.currentStats;
    return dlTargetText({
      t2Target: this.DLTargetData.t2Target,
      t2RevisedOvers: this.DLTargetData.t2RevisedOvers,
      totalRuns: s.totalRuns,
      totalBalls: s.totalBalls,
      totalWickets: s.totalWickets,
      sideSize: Object.keys(this.teams[1].players).length,
    });
  }

  async getParScore(): Promise<void> {
    this.showParScoreButton = false;
    this.DLTargetData.parScore = parScoreOf(await this.services.match.getDLParScore(this.matchData.matchID ?? 0));
  }

  /** Sends the first innings' runs; the target comes back with the match information. */
  async getDLTargetInning1(runs: number): Promise<void> {
    const { global, match } = this.services;
    const matchId = this.matchData.matchID ?? 0;
    void global.presentLoading('Loading DL Target...');
    global.hideLoading();
    if ((await match.getDLTargetInning1(runs, matchId)) === false) return;
    const info = await match.getLiveScoringTeamsData(matchId);
    // A failed read keeps the values the page holds.
    if (!isSetId(info.teamOne)) return;
    global.isDLsMatch = info.isDls === true;
    this.DLTargetData.t2Target = info.t2Target;
    this.DLTargetData.t2RevisedOvers = info.t2RevisedOvers;
  }

  /** The dialog sends the target itself: a refusal keeps it open with the scorer's values and the server's reason. */
  async actionChangeTargetRuns(): Promise<void> {
    const data = { firstInningRuns: this.matchConfig.firstInningRuns ?? 0, gameOvers: wholeNumber(this.liveScoringTeamsData.overs) };
    const matchId = this.matchData.matchID ?? 0;
    let answered = false;
    const save = async (target: ScoringTargetRunsResult): Promise<string | undefined> => {
      const reply = await this.services.match.setDLTargetRuns(matchId, target.targetRuns, target.targetOvers);
      if (reply && reply.STATUS === 'FAILURE') return replyMessage(reply);
      answered = reply !== false;
      return undefined;
    };
    const result = await this.services.nav.openModal('ScoringTargetRunsPage', { data, save });
    if (result && answered) await this.getLiveScoringTeamsData(matchId);
  }

  async actionDelayMatch(): Promise<void> {
    if (await this.confirm('Delay Match', 'Are you sure is this a delayed Match?', 'Yes')) await this.popupLossOversInDLMatch();
  }

  async popupLossOversInDLMatch(): Promise<void> {
    const data = { maxLostOvers: maxLostOvers(this.liveScoringTeamsData.overs, this.currentStats.totalBalls) };
    const result = await this.services.nav.openModal('ScoringLossOfOversPage', { data });
    if (!result) return;
    await this.setDLIntruptionData({ matchID: this.matchData.matchID ?? 0, inningNum: this.matchConfig.inningsNumber, oversLost: result.lostOvers });
  }

  async setDLIntruptionData(interruption: DLInterruption): Promise<void> {
    if ((await this.services.match.setDLIntruption(interruption)) === false) return;
    await this.getLiveScoringTeamsData(interruption.matchID ?? 0);
  }

  // Phone store and the server

  private currentMatchKey(): string {
    this.matchKey = matchKey(this.services.global.curClubId ?? '', this.matchData.matchID ?? 0);
    return this.matchKey;
  }

  private deletedKey(): string {
    return deletedBallsKey(this.services.global.curClubId ?? '', this.matchData.matchID ?? 0);
  }

  private get sync(): BallSync {
    this.syncer ??= markRaw(
      new BallSync(this.services, {
        list: () => this.ballsData,
        matchId: () => this.matchData.matchID ?? 0,
        keys: () => ({ match: this.currentMatchKey(), deleted: this.deletedKey() }),
        matchHead: () => this.matchHead(),
        // The records are plain: the strip reads their saved marks again.
        ballsSaved: () => (this.currentOver = [...this.currentOver]),
        sendAgain: () => void this.sendBallsToServer(),
        tellSaved: () => this.savedToast.show(),
        showLoginAlert: () => this.showLoginAlert(),
      }),
    );
    return this.syncer;
  }

  get deletedBalls(): DeletedBallsList {
    return this.sync.deletedBalls;
  }

  get isSyncing(): boolean {
    return this.sync.isSyncing;
  }

  get ballsToSync(): boolean {
    return this.sync.ballsToSync;
  }

  private matchHead(): Omit<StoredMatchHead, 'ballCount'> {
    const m = this.matchData;
    return {
      clubId: this.services.global.curClubId ?? '',
      matchId: m.matchID ?? 0,
      matchDate: m.date,
      teamOneId: m.teamOne,
      teamOneName: m.teamOneName,
      teamTwoId: m.teamTwo,
      teamTwoName: m.teamTwoName,
      inningsNumber: this.matchConfig.inningsNumber,
    };
  }

  /**
   * Derives the figures again, then stores the match on the phone and posts its unsaved balls (one post in
   * flight at a time); the pending deletes are retried beside it. Resolves once the phone holds the list.
   */
  sendBallsToServer(): Promise<void> {
    this.setInningsFromBalls();
    this.updateCurrentStats();
    return this.sync.storeAndSend();
  }

  /** Offers the balls kept on the phone that the server lacks and that were not undone. */
  async getLocalBalls(): Promise<void> {
    const offer = await this.sync.toOffer();
    if (offer.length === 0) return;
    const choice = await this.services.ui.alert({
      title: 'Save Local Balls',
      message: 'There are some unsaved balls, Do you want to Save or Discard?',
      buttons: ['No', 'Yes'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Yes') return;
    this.ballsData.push(...offer);
    this.savedLocalBalls = true;
    this.setInningsFromBalls();
    this.mapTeams();
    this.updateCurrentStats();
    this.calculateOver();
    await this.sendBallsToServer();
  }

  async undoLastBall(): Promise<void> {
    const { global } = this.services;
    const c = this.matchConfig;
    this.DLTargetData.parScore = -1;
    this.showParScoreButton = true;
    void global.presentLoading('Deleting ball...');
    if (c.addBallToOver) c.addBallToOver = false;
    if (c.endOver) c.endOver = false;
    const taken: BallRecord[] = [];
    while (this.ballsData.at(-1)?.ballType === 'Bowler Count Ball') taken.push(this.ballsData.pop() as BallRecord);
    const last = this.ballsData.pop();
    if (last) taken.push(last);
    await this.sync.undone(taken);

    this.setInningsFromBalls();
    const current = this.innings[c.inningsNumber as 1 | 2 | 3 | 4] ?? [];
    if (current.length === 0) {
      c.over = 0;
      c.ballNumber = 1;
    }
    if (this.ballsData.length > 0) {
      // With the innings emptied, the ball just taken off keeps its players at the crease.
      this.currentBall = current.length > 0 ? (this.ballsData.at(-1) as BallRecord) : (last ?? this.currentBall);
      const ball = this.currentBall as BallRecord;
      Object.assign(c, { batsman: ball.batsman, runner: ball.runner, bowler: ball.bowler, over: wholeNumber(ball.over), ballNumber: wholeNumber(ball.ball) });
      if (isSetId(ball.outPerson)) {
        if (sameId(ball.outPerson, c.batsman)) {
          c.batsman = 0;
          this.currentStats.batsman = undefined;
        } else {
          c.runner = 0;
          this.currentStats.runner = undefined;
        }
      }
    }
    this.updateCurrentStats();
    this.changeStriker(this.currentBall);
    this.calculateOver();
    global.hideLoading();
  }

  async addComments(): Promise<void> {
    const choice = (await this.services.nav.openModal('ScoringCommentsPage', {})) as CommentChoice | false | undefined;
    if (!choice) return;
    if (choice.matchLevel) {
      this.saveMatchLevelComments(choice.comments);
    } else {
      const last = this.ballsData.at(-1);
      // With no ball yet there is nothing to annotate.
      if (!last) return;
      last.comment = choice.comments;
      last.isSaved = false;
    }
    await this.sendBallsToServer();
  }

  saveMatchLevelComments(text: string): void {
    const c = this.matchConfig;
    const current = this.currentBall;
    const currentNumber = wholeNumber(current.ball);
    const ball = currentNumber >= 6 && isSetId(c.bowler) ? 0 : currentNumber;
    const record = this.eventRecord({ ball, ballType: 'No Count Ball', bowler: this.commentBowler() as PlayerId, comment: text });
    this.ballsData.push(record);
    this.currentOver.push(record);
  }

  /** The bowler a match-level comment names: the one bowling, else between overs the last one who bowled. */
  private commentBowler(): PlayerId | undefined {
    if (this.ballsData.length === 0) return undefined;
    if (isSetId(this.matchConfig.bowler)) return this.matchConfig.bowler;
    for (let i = this.ballsData.length - 1; i >= 0; i--) {
      const bowler = this.ballsData[i]?.bowler;
      if (isSetId(bowler)) return bowler;
    }
    return undefined;
  }

  async popupEditBalls(): Promise<void> {
    const c = this.matchConfig;
    const data = {
      oversList: c.over,
      batsmanList: this.teams[1].players,
      bowlersList: this.teams[2].players,
      ballsData: this.ballsData,
      matchKey: this.currentMatchKey(),
      currentInnings: c.inningsNumber,
      runsForWide: this.runsForWide,
      runsForNoBall: this.runsForNoBall,
    };
    const result = (await this.services.nav.openModal('ScoringEditBallsPage', { data })) as EditBallsResult | undefined;
    if (!Array.isArray(result)) return;
    this.ballsData = result;
    this.takeEditedBowler();
    await this.sendBallsToServer();
  }

  /** A bowler changed in the dialog for the over in play becomes the page's current bowler. */
  private takeEditedBowler(): void {
    const c = this.matchConfig;
    if (!isSetId(c.bowler)) return;
    const inPlay = this.ballsData.filter((ball) => wholeNumber(ball.inningsNumber) === c.inningsNumber && wholeNumber(ball.over) === c.over);
    const bowler = inPlay.at(-1)?.bowler;
    if (isSetId(bowler) && !sameId(bowler, c.bowler)) c.bowler = bowler;
  }

  /**
   * Posts an update of the match information; every update but the follow-on answer reloads the match. The end
   * of the match goes on to the player of the match only once the server took it.
   */
  /** Answers whether the server took the update. */
  async setMatchData(update: LiveMatchInfoUpdate, mode: '' | 'endMatch'): Promise<boolean> {
    const { global, match } = this.services;
    void global.presentLoading('Loading...');
    const reply = await match.setMatchData({ ...update, fixtureId: this.matchData.fixtureId });
    global.hideLoading();
    if (!('isFollowon' in update)) await this.getLiveScoringTeamsData(update.matchID);
    const accepted = isAcceptedUpdate(reply);
    if (mode !== 'endMatch') return accepted;
    if (accepted) await this.popupManOfTheMatch();
    else await global.showError('End Match', `Oops!!! Error: ${replyMessage(reply)}`);
    return accepted;
  }

  async showLoginAlert(): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Oops!',
      message: 'Your Session expired! Please Login to continue Scoring...',
      buttons: ['Cancel', 'Login'],
      backdropDismiss: false,
    });
    if (choice.button === 'Login') await this.services.nav.push('SignInPage');
  }

  async endScoringSession(): Promise<void> {
    const { global, match, nav, ui } = this.services;
    const choice = await ui.alert({
      title: 'End Scoring Session',
      message: 'Are you sure you want to end scoring session?',
      buttons: ['Cancel', 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    const reply = await match.setEndScorerSession(this.matchData.matchID ?? 0);
    if (reply.STATUS === 'SUCCESS') {
      global.showToast('Scoring Session Ended');
      await nav.setRoot('LiveScoringPage');
    } else {
      await global.showError('End Scoring Session', `Oops!!! Error: ${replyMessage(reply)}`);
    }
  }

  // What the screen shows

  private get facts(): ScreenFacts {
    return {
      teams: this.teams,
      matchConfig: this.matchConfig,
      currentStats: this.currentStats,
      testMatch: this.testMatch,
      twoXInnings: this.twoXInnings,
      followOnMatch: this.followOnMatch,
      isDLsMatch: this.services.global.isDLsMatch,
      matchOvers: this.liveScoringTeamsData.overs,
      t2Target: this.DLTargetData.t2Target,
      t2RevisedOvers: this.DLTargetData.t2RevisedOvers,
    };
  }

  get title(): string {
    return scoringTitle(this.teams);
  }

  get scoreLine(): string {
    return currentScoreLine(this.facts);
  }

  get battingCardLines(): string[] {
    return battingCardLines(this.facts);
  }

  get fieldingCardLines(): string[] {
    return fieldingCardLines(this.facts);
  }

  get showTargetRow(): boolean {
    return showsTargetRow(this.facts);
  }

  get isDLsMatch(): boolean {
    return this.services.global.isDLsMatch;
  }

  /** "ParScore - <parScore>" once a par score (or its absence) was read; hidden at -1 and while unread. */
  get parScoreText(): string {
    const par = this.DLTargetData.parScore;
    return par === 'Not Available' || (typeof par === 'number' && par >= 0) ? `ParScore - ${par}` : '';
  }

  get targetRowText(): string {
    return this.services.global.isDLsMatch ? '' : targetText(this.facts);
  }

  getRemainingText(): string {
    return remainingText(this.liveScoringTeamsData.overs, this.currentStats.totalBalls);
  }

  get showOverStrip(): boolean {
    return (this.innings[this.matchConfig.inningsNumber as 1 | 2 | 3 | 4]?.length ?? 0) > 0;
  }

  get chips(): OverChip[] {
    return overChips(this.currentOver, { runsForWide: this.runsForWide, runsForNoBall: this.runsForNoBall });
  }

  /** The current bowler's pencil: between overs there is no bowler to correct, only "Select New Bowler". */
  get showBowlerEdit(): boolean {
    return Boolean(this.currentStats.curBowler) && isSetId(this.matchConfig.bowler);
  }

  get bowlerOvers(): string {
    return formulaOver(this.currentStats.bowlerBalls ?? 0);
  }

  get prevBowlerOvers(): string {
    return formulaOver(this.currentStats.prevBowlerBalls ?? 0);
  }

  get isNetworkConnected(): boolean {
    return this.services.global.isNetworkConnected;
  }
}
