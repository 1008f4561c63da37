import { markRaw } from 'vue';
import type { AppServices } from '../../services/app-services';
import type { Subscription } from '../../platform/subscription';
import type { AlertInput } from '../../platform/ui';
import type { Id } from '../../services/id';
import { DIRECTION_KINDS } from '../../scoring/delivery-counting';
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
import { bowlingRows, type BowlingRow } from '../../scoring/bowling-rows';
import { unsavedBalls } from '../../scoring/server-ball-ids';
import { deletedBallsKey, matchKey, noballRunsKey, wideRunsKey } from '../../services/storage-keys';
import { matchHeadOf } from '../../scoring/stored-match';
import { openActions, type ActionsPage } from './actions-dialog';
import { enterExtra, enterWicket, type DeliveryPage } from './delivery-dialogs';
import { askToSignIn, endScoringSession } from './session-dialogs';
import { askToss, type TossPage } from './toss-dialog';
import { askOversLost, sendFirstInningsRuns, type DLPage } from './dl-dialogs';
import { isAcceptedUpdate, replyMessage } from './update-replies';
import { bowlerAtLimit, type BoundaryMark } from '../../scoring/ball-entry';
import { BallSync, withPageBalls } from '../../scoring/ball-sync';
import { Scorebook, type ScorebookRules } from '../../scoring/scorebook';
import { chooseOne, confirmed } from './choice-alerts';
import { chooseBowler, choosePlayerAtCrease, choosePrevBowler, type CreasePage } from './crease-dialogs';
import { readScoringSettings, storeExtraValue } from './scoring-settings';
import type { UserPreferences } from '../../services/user-preferences';
import { addPlayers, addPlayersFromClub, changeMaxOvers, removePlayers, type SquadPage } from './squad-dialogs';
import type { ScoringTargetRunsResult } from '../scoring-target-runs/scoring-target-runs.page';
import { SavedToast } from './saved-toast';
import { DOUBLE_TAP_MS, RUN_KEY_MARKS, type PadKey, type RunKey } from './run-pad';
import { dlTargetText, parScoreOf } from '../../scoring/dl-target';
import { matchWinner, regularMatchOutcome, testMatchOutcome, twoXInningsOutcome } from '../../scoring/innings-end';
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
import type { CurrentBall, CurrentStats, InningsBalls, MatchConfig, ScoringTeams } from '../../scoring/scoring-state';
import { isSetId, wholeNumber } from '../../services/untrusted-values';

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

/** The scorer's ball-by-ball page: the whole match is one ball list, and every figure is derived from it. */
export class ScoringPage implements ActionsPage, CreasePage, DeliveryPage, DLPage, SquadPage, TossPage {
  matchData: FixtureRecord;
  liveScoringTeamsData: LiveMatchInfo = {};
  setupLiveScoringTeams: LiveScoringSetup = {};
  liveScoringPracticeTeamsData: PlayerSummary[] | undefined;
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
  matchKey = '';
  showParScoreButton = true;
  showEndMatch = true;
  /** A ball is being recorded: taps on the ball keys wait until it shows in the strip. */
  private recording = false;
  /** The run key whose tap is being recorded, and the key and client id of the last ball a run key recorded. */
  private tappedKey: RunKey | undefined;
  private keyBall: { key: RunKey; clientId: unknown } | undefined;
  /** The ball list, the crease and the over, reached through the page's proxy so that the screen follows them. */
  private readonly book: Scorebook = new Scorebook(() => this.bookRules());
  /** The phone store, the posts and the pending deletes; made on first use, through the page's proxy. */
  private syncer: BallSync | undefined;
  private readonly savedToast: SavedToast;
  /** "End Match" is asking or ending: another tap on it does nothing meanwhile. */
  private askingEndMatch = false;
  /** The watch for the network's return, which sends what waits on the phone. */
  private onLine: Subscription | undefined;
  /** The watch for another tab's renewal of this tab's login, which the scorer is told of at once. */
  private loginEnded: Subscription | undefined;
  /** The session alert standing: the refusals told meanwhile share it, and so one sign-in page opens. */
  private askingSignIn: Promise<void> | undefined;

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
    this.loginEnded = this.services.auth.onLoginEndedElsewhere(() => void this.showLoginAlert());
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
    this.loginEnded?.unsubscribe();
    this.syncer?.close();
    this.services.global.showAds();
  }

  /** The whole match, one record per ball, in recorded order. */
  get ballsData(): BallRecord[] {
    return this.book.ballsData;
  }

  get innings(): InningsBalls {
    return this.book.innings;
  }

  get currentBall(): CurrentBall {
    return this.book.currentBall;
  }

  get currentOver(): BallRecord[] {
    return this.book.currentOver;
  }

  get currentStats(): CurrentStats {
    return this.book.currentStats;
  }

  get outPlayers(): Record<string, PlayerId> {
    return this.book.outPlayers;
  }

  get teams(): ScoringTeams {
    return this.book.teams;
  }

  get matchConfig(): MatchConfig {
    return this.book.matchConfig;
  }

  get savedLocalBalls(): boolean {
    return this.book.savedLocalBalls;
  }

  /** What the book reads of the match at each operation: the page's values as they stand then. */
  private bookRules(): ScorebookRules {
    return {
      testMatch: this.testMatch,
      twoXInnings: this.twoXInnings,
      followOnMatch: this.followOnMatch,
      runsForWide: this.runsForWide,
      runsForNoBall: this.runsForNoBall,
      info: this.liveScoringTeamsData,
      isDLsMatch: this.services.global.isDLsMatch,
      t2Target: this.DLTargetData.t2Target,
    };
  }

  // Load

  async getUserPreferencesFromLocal(): Promise<void> {
    const stored = await readScoringSettings(this.services.storage, this.matchData.matchID ?? 0);
    if (stored.preferences) {
      this.userPreferences = stored.preferences;
      this.disableDirections = stored.preferences.disableDirections === true;
    } else {
      this.userPreferences.disableOnStrikePopup = false;
    }
    this.runsForWide = stored.runsForWide ?? this.runsForWide;
    this.runsForNoBall = stored.runsForNoBall ?? this.runsForNoBall;
  }

  /** Loads the match information, then the balls, the sides and the toss. A failed read keeps what was loaded. */
  async getLiveScoringTeamsData(matchId: Id): Promise<void> {
    const reply = await this.services.match.getLiveScoringTeamsData(matchId);
    const holdsMatch = isSetId(reply.teamOne);
    if (holdsMatch) {
      this.liveScoringTeamsData = reply;
      this.followOnMatch = reply.isFollowon ?? 0;
      this.services.global.setDLsMatch(reply.isDls === true);
      this.DLTargetData.t2Target = reply.t2Target;
      this.DLTargetData.t2RevisedOvers = reply.t2RevisedOvers;
    }
    const balls = this.getBallsData(matchId);
    this.mapTeams();
    if (holdsMatch) void this.setToss('');
    await balls;
  }

  /** Reads the phone's copy of the match back ahead of the first ball, so that its write reads nothing. */
  prepareStore(): Promise<void> {
    return this.sync.prepareStore();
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
    // Deletes left from an earlier visit go at once, before any ball is entered.
    void this.sync.sendDeletes();
    if (Array.isArray(reply)) {
      void this.sync.deleteServerCopies(reply);
      this.book.loadBalls(withPageBalls(this.sync.withoutUndone(reply), this.ballsData));
      this.book.deriveBalls();
      void this.getLocalBalls();
    } else {
      if (this.ballsData.length === 0) this.book.loadBalls(this.sync.withoutUndone(stored?.balls ?? []));
      this.book.deriveBalls();
    }
    // An innings begun is stored again, as the balls are.
    if (this.book.resumeInnings(stored?.inningsNumber)) void this.sync.writeMatch();
    global.hideLoading();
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
    this.book.mapTeams();
  }

  /** Side 1 makes `teamOne` the batting side, side 2 `teamTwo`. */
  setTeamsData(side: 1 | 2, _mode: 'batting'): void {
    this.book.setTeamsData(side);
  }

  setToss(mode: '' | 'changeToss'): Promise<void> {
    return askToss(this.services.nav, this.book, this, mode);
  }

  goScorecardPage(): void {
    void this.services.nav.push('ScorecardInfoPage', { match: this.matchData });
  }

  // Figures

  setInningsFromBalls(): void {
    this.book.setInningsFromBalls();
  }

  calculateFirstInningScore(): void {
    this.book.calculateInningScore(1);
  }

  calculateSecondInningScore(): void {
    this.book.calculateInningScore(2);
  }

  calculateThirdInningScore(): void {
    this.book.calculateInningScore(3);
  }

  calculateFourthInningScore(): void {
    this.book.calculateInningScore(4);
  }

  updateCurrentStats(): void {
    this.book.updateCurrentStats();
  }

  // Ball entry

  /** A key of the run pad: a run key records its ball, once for a double tap; the others open their dialogs. */
  pressKey(key: PadKey): Promise<void> {
    if (key === 'WD') return this.popupExtrasWides();
    if (key === 'NB') return this.popupExtrasNoBalls();
    if (key === 'Wicket') return this.popupWickets();
    if (key === 'Extras') return this.popupExtras();
    if (this.repeatsLastKey(key) || this.recording) return Promise.resolve();
    this.tappedKey = key;
    return this.saveBall(key, 'Good Ball', RUN_KEY_MARKS[key]);
  }

  /** The key's second tap of a double tap: the ball its first tap recorded is the last one, made just now. */
  private repeatsLastKey(key: RunKey): boolean {
    const last = this.ballsData.at(-1);
    if (!last || this.keyBall?.key !== key || last.clientId !== this.keyBall.clientId) return false;
    return Date.now() - wholeNumber(last.clientId) < DOUBLE_TAP_MS;
  }

  /** Records one delivery; resolves once the phone holds it and the figures are derived (not the post). */
  async saveBall(runs: Id, ballType: DeliveryType, mark: BoundaryMark = 'No'): Promise<void> {
    if (this.recording) return;
    this.recording = true;
    const c = this.matchConfig;
    this.DLTargetData.parScore = -1;
    this.showParScoreButton = true;
    this.book.numberNext(ballType);
    if (!this.disableDirections && !c.outMethod && DIRECTION_KINDS.has(ballType)) return this.popupDirections(runs, ballType, mark);
    return this.createBall(runs, ballType, mark);
  }

  async popupDirections(runs: Id, ballType: DeliveryType, mark: BoundaryMark): Promise<void> {
    const answer = await this.services.nav.openModal('DirectionsPage', {});
    this.book.setDirection(answer?.data);
    return this.createBall(runs, ballType, mark);
  }

  createBall(runs: Id, ballType: DeliveryType, mark: BoundaryMark): Promise<void> {
    const [record] = this.book.deliver(runs, ballType, mark);
    this.keyBall = this.tappedKey && record ? { key: this.tappedKey, clientId: record.clientId } : undefined;
    this.tappedKey = undefined;
    this.recording = false;
    if (ballType === 'Add Penalties' || ballType === 'Remove Penalties') void this.addComments();
    // The score and the strip are drawn at once; the store write and the post follow.
    return this.sync.storeAndSend();
  }

  /** After a run out the batsmen stand where the scorer left them: the run's crossing is not counted again. */
  changeStriker(ball: CurrentBall): void {
    this.book.changeStriker(ball);
  }

  swapPlayers(): void {
    this.book.swapPlayers();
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
    this.book.resetWicketData();
  }

  calculateOver(): void {
    this.book.calculateOver();
  }

  popupWickets(): Promise<void> {
    return enterWicket(this.services.nav, this.book, this);
  }

  popupExtras(): Promise<void> {
    return enterExtra(this, this.services.nav.openModal('ScoringExtrasPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  popupExtrasWides(): Promise<void> {
    return enterExtra(this, this.services.nav.openModal('ScoringExtrasWidesPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  popupExtrasNoBalls(): Promise<void> {
    return enterExtra(this, this.services.nav.openModal('ScoringExtrasNoBallsPage', { extrasAsGoodBall: this.extrasAsGoodBall }));
  }

  // The crease

  selectBatsman(mode: 'new' | 'edit'): Promise<void> {
    return choosePlayerAtCrease(this.services.ui, this.book, this, 'batsman', 'Select Batsman', mode);
  }

  selectRunner(mode: 'new' | 'edit'): Promise<void> {
    return choosePlayerAtCrease(this.services.ui, this.book, this, 'runner', 'Select Runner', mode);
  }

  selectBowler(mode: 'new' | 'edit'): Promise<void> {
    return chooseBowler(this.services.ui, this.book, this, mode);
  }

  /** A correction names the bowler of the over in play; between overs there is none, and the choice starts the next over. */
  saveBowler(mode: 'new' | 'edit', player: PlayerId): void {
    const c = this.matchConfig;
    if (c.retiredBowler || mode === 'new' || !isSetId(c.bowler)) {
      this.book.newBowler(player);
      return;
    }
    this.book.correctBowler(player);
    void this.sendBallsToServer();
  }

  selectPreBowler(): Promise<void> {
    return choosePrevBowler(this.services.ui, this.book, this);
  }

  CheckBowlerMaxOvers(player: PlayerId): boolean {
    return bowlerAtLimit(this.ballsData, player, this.liveScoringTeamsData.overs);
  }

  addBallToOver(): void {
    this.book.addBallToOver();
  }

  actionEndOver(): void {
    this.addRemainingBallsToOver();
    this.book.closeOver();
  }

  /** Fills the over to six legal balls: a wide or no-ball shares its number with the ball that follows it. */
  addRemainingBallsToOver(): void {
    if (this.book.addRemainingBallsToOver().length > 0) void this.sendBallsToServer();
  }

  addBowlerCountBalls(): void {
    this.book.addBowlerCountBalls();
  }

  /** The footer's one block: the next innings, a player to choose, or the run pad. */
  checkBlocks(): void {
    this.book.checkBlocks();
  }

  // Innings changes and results

  checkInningOver(): void {
    this.book.checkInningOver();
  }

  checkRegularMatchResults(): void {
    this.book.takeOutcome(regularMatchOutcome(this.book.inningsFacts()));
  }

  checkForTwoXInningsResults(): void {
    this.book.takeOutcome(twoXInningsOutcome(this.book.inningsFacts()));
  }

  checkTestMatchResults(): void {
    this.book.takeOutcome(testMatchOutcome(this.book.inningsFacts()));
  }

  startSecondInnings(): void {
    this.book.startInnings(2);
    // Stored as the balls are, so that a reopened page keeps the innings begun.
    void this.sync.writeMatch();
    if (this.services.global.isDLsMatch) void this.getDLTargetInning1(this.matchConfig.firstInningRuns ?? 0);
  }

  async startThirdInnings(): Promise<void> {
    const c = this.matchConfig;
    this.book.resetForInnings(3, 'ThirdInning');
    void this.sync.writeMatch();
    // Whatever the margin, the scorer decides whether the side batting second follows on.
    if (wholeNumber(c.firstInningRuns) > wholeNumber(c.secondInningRuns)) await this.popupFollowOn();
    this.book.summarizeAndShow(2);
  }

  startFourthInnings(): void {
    this.book.startInnings(4);
    void this.sync.writeMatch();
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

  async actionStartSecondInnings(): Promise<void> {
    if (await confirmed(this.services.ui, 'Start Second Innings', 'Are you sure you want to start Second Innings?')) this.book.endInningsByHand(1);
  }

  async actionStartThirdInnings(): Promise<void> {
    if (await confirmed(this.services.ui, 'Start Third Innings', 'Are you sure you want to start Third Innings?')) this.book.endInningsByHand(2);
  }

  async actionStartFourthInnings(): Promise<void> {
    if (await confirmed(this.services.ui, 'Start Fourth Innings', 'Are you sure you want to start Fourth Innings?')) this.book.endInningsByHand(3);
  }

  actionContinueFirstInnings(): void {
    this.continueInnings(1);
  }

  actionContinueSecondInnings(): void {
    this.continueInnings(2);
  }

  /** A split "2X" innings goes on where it stopped: the crease comes back from its last ball. */
  private continueInnings(side: 1 | 2): void {
    this.book.continueInnings(side);
    void this.popupOnStrike();
  }

  /** Asks before the end, from the block and the actions menu alike; a second tap while it asks does nothing. */
  async actionEndMatch(): Promise<void> {
    if (this.askingEndMatch) return;
    this.askingEndMatch = true;
    try {
      if (await confirmed(this.services.ui, 'End Match', 'Are you sure you want to End the Match?')) await this.endMatch();
    } finally {
      this.askingEndMatch = false;
    }
  }

  /** A second tap while the end is out does nothing; a refused end leaves the button usable again. */
  async endMatch(): Promise<void> {
    if (!this.showEndMatch) return;
    this.showEndMatch = false;
    // An undone ball the server may still hold counts as unsaved: the result would count it.
    if (unsavedBalls(this.ballsData).length > 0 || this.sync.owesDeletes) {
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
    const winner = matchWinner({ ...this.book.inningsFacts(), teamOne: this.liveScoringTeamsData.teamOne, teamTwo: this.liveScoringTeamsData.teamTwo });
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

  popupActions(): Promise<void> {
    return openActions(this.services, this);
  }

  actionAddPlayers(): Promise<void> {
    return addPlayers(this.services.nav, this);
  }

  actionRemovePlayers(): Promise<void> {
    return removePlayers(this.services.nav, this);
  }

  actionAddPlayersFromClub(): Promise<void> {
    return addPlayersFromClub(this.services.nav, this);
  }

  actionChangeMaxOver(): Promise<void> {
    return changeMaxOvers(this.services.ui, this);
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
    const runs = await chooseOne(this.services.ui, title, inputs, 'Save');
    if (runs === undefined) return;
    this[field] = runs;
    await storeExtraValue(this.services.storage, key, runs);
  }

  async actionRetireBatsman(): Promise<void> {
    const c = this.matchConfig;
    const s = this.currentStats;
    const inputs: AlertInput[] = [];
    if (isSetId(c.batsman)) inputs.push({ type: 'radio', label: String(s.batsman || ''), value: String(c.batsman) });
    if (isSetId(c.runner)) inputs.push({ type: 'radio', label: String(s.runner || ''), value: String(c.runner) });
    const player = await chooseOne(this.services.ui, 'Retire Batsman', inputs, 'Retire');
    if (player === undefined) return;
    this.book.retire(player);
    await this.sendBallsToServer();
    this.checkBlocks();
  }

  async actionRetireBowler(): Promise<void> {
    const name = String(this.currentStats.curBowler ?? '');
    if (!(await confirmed(this.services.ui, 'Retire Bowler', `Do you want to retire "${name}" ?`, 'Yes', 'No'))) return;
    this.book.retireBowler();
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
  getDLTargetInning1(runs: number): Promise<void> {
    return sendFirstInningsRuns(this.services, this, runs);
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
    if (await confirmed(this.services.ui, 'Delay Match', 'Are you sure is this a delayed Match?', 'Yes')) await this.popupLossOversInDLMatch();
  }

  popupLossOversInDLMatch(): Promise<void> {
    return askOversLost(this.services.nav, this);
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
        matchHead: () => matchHeadOf(this.services.global.curClubId ?? '', this.matchData, this.matchConfig.inningsNumber),
        markSaved: (batch, posted, reply) => this.book.markSaved(batch, posted, reply),
        dropDeleted: (clientId) => this.book.dropDeleted(clientId),
        // The figures stand: a send that waited for a post's answer only stores and posts.
        sendAgain: () => void this.sync.storeAndSend(),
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

  /**
   * Derives the figures again, then stores the match on the phone and posts its unsaved balls (one post in
   * flight at a time); the pending deletes are retried beside it. Resolves once the phone holds the list.
   */
  sendBallsToServer(): Promise<void> {
    this.book.refigure();
    return this.sync.storeAndSend();
  }

  /** Offers the balls kept on the phone that the server lacks and that were not undone. */
  async getLocalBalls(): Promise<void> {
    const offer = await this.sync.toOffer();
    if (offer.length === 0) return;
    if (!(await confirmed(this.services.ui, 'Save Local Balls', 'There are some unsaved balls, Do you want to Save or Discard?', 'Yes', 'No'))) {
      this.sync.letGo(offer);
      return;
    }
    this.book.takeLocalBalls(offer);
    await this.sendBallsToServer();
  }

  async undoLastBall(): Promise<void> {
    const { global } = this.services;
    this.DLTargetData.parScore = -1;
    this.showParScoreButton = true;
    void global.presentLoading('Deleting ball...');
    const taken = this.book.takeLastBall();
    await this.sync.undone(taken);
    this.book.standAfterUndo(taken);
    global.hideLoading();
  }

  async addComments(): Promise<void> {
    const choice = await this.services.nav.openModal('ScoringCommentsPage', {});
    if (!choice) return;
    if (choice.matchLevel) {
      this.saveMatchLevelComments(choice.comments);
    } else {
      // With no ball yet there is nothing to annotate.
      if (this.book.commentLastBall(choice.comments).length === 0) return;
    }
    await this.sendBallsToServer();
  }

  saveMatchLevelComments(text: string): void {
    this.book.saveMatchLevelComments(text);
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
    const result = await this.services.nav.openModal('ScoringEditBallsPage', { data });
    if (!Array.isArray(result)) return;
    this.book.takeEditedBalls(result);
    await this.sendBallsToServer();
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

  showLoginAlert(): Promise<void> {
    this.askingSignIn ??= askToSignIn(this.services).finally(() => (this.askingSignIn = undefined));
    return this.askingSignIn;
  }

  endScoringSession(): Promise<void> {
    return endScoringSession(this.services, this.matchData.matchID ?? 0);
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

  get bowlingRows(): BowlingRow[] {
    return bowlingRows(this.currentStats);
  }

  get isNetworkConnected(): boolean {
    return this.services.global.isNetworkConnected;
  }
}
