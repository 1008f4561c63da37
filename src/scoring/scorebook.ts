// The scorer's book: the ball list, the crease and the over in play. Every operation changes them in place and
// answers the records it changed, for the page to store and send; nothing here reaches a service.

import { markRaw, shallowReactive, toRaw } from 'vue';
import type { Id } from '../services/id';
import type { BallRecord, DeliveryType, LiveMatchInfo, PlayerId } from '../services/match/records';
import { sameId } from '../services/same-id';
import { NO_DIRECTION } from './ball-direction';
import { boundaryMarks, changesEnds, nextBallNumber, type BoundaryMark, type PendingDismissal } from './ball-entry';
import { LEGAL_KINDS } from './delivery-counting';
import { markPostedBallIds } from './server-ball-ids';
import { checkedInnings, regularMatchOutcome, testMatchOutcome, twoXInningsOutcome, type InningsFacts, type InningsOutcome } from './innings-end';
import { deriveFigures, inningsSummary, splitInnings } from './innings-figures';
import { battingSide, INNINGS_STATES, inningsInPlay, lastInningsOf, summedInnings } from './innings-in-play';
import { emptyInnings, type CurrentBall, type CurrentStats, type InningsBalls, type InningsNumber, type MatchConfig, type MatchState, type ScoringTeams } from './scoring-state';
import { isSetId, wholeNumber } from '../services/untrusted-values';

/** What the book reads of the match as it stands at each operation. */
export interface ScorebookRules {
  testMatch: boolean;
  twoXInnings: boolean;
  followOnMatch: Id;
  runsForWide: Id;
  runsForNoBall: Id;
  /** The match information: the sides, their squads and the match's overs. */
  info: LiveMatchInfo;
  isDLsMatch: boolean;
  t2Target: Id | undefined;
}

export type CreaseField = 'batsman' | 'runner';

function isBall(ball: CurrentBall): ball is BallRecord {
  return 'ballType' in ball;
}

function legalCount(balls: readonly BallRecord[]): number {
  return balls.filter((ball) => LEGAL_KINDS.has(ball.ballType)).length;
}

/** The one batsman at the crease for `next` who was not there for `ball`: the one who came in after its wicket. */
function newcomer(ball: BallRecord, next: BallRecord | undefined): PlayerId | undefined {
  if (!next || wholeNumber(next.inningsNumber) !== wholeNumber(ball.inningsNumber)) return undefined;
  const before = [ball.batsman, ball.runner];
  const come = [next.batsman, next.runner].filter((id) => isSetId(id) && !before.some((old) => sameId(old, id)));
  return come.length === 1 ? come[0] : undefined;
}

export class Scorebook {
  /** Held shallowly: a reactive list of plain records, so that the figures walk no proxies. */
  private balls: BallRecord[] = shallowReactive([]);
  innings: InningsBalls = emptyInnings();
  currentBall: CurrentBall = {};
  currentOver: BallRecord[] = [];
  currentStats: CurrentStats = {};
  outPlayers: Record<string, PlayerId> = {};
  teams: ScoringTeams = { 1: { players: {} }, 2: { players: {} } };
  matchConfig: MatchConfig = { over: 0, inningsNumber: 1, ballNumber: 1 };
  savedLocalBalls = false;
  /** The last `clientId` given: ids rise even when two records are made within one millisecond. */
  private lastClientId = 0;

  constructor(private readonly rules: () => ScorebookRules) {}

  /** The whole match, one record per ball, in recorded order. */
  get ballsData(): BallRecord[] {
    return this.balls;
  }

  /** The list as loaded (the server's, or the phone's); the figures follow with `deriveBalls`. */
  loadBalls(list: readonly BallRecord[]): void {
    this.balls = shallowReactive(toRaw(list).map((ball) => toRaw(ball)));
  }

  /** The list as Edit Balls left it: a bowler changed there for the over in play becomes the current bowler. */
  takeEditedBalls(list: readonly BallRecord[]): BallRecord[] {
    this.loadBalls(list);
    this.takeEditedBowler();
    return this.ballsData.filter((ball) => ball.isSaved !== true);
  }

  /** The toss taken: the figures start again for the side that bats first. */
  takeToss(): void {
    this.currentStats = {};
    this.mapTeams();
    this.checkBlocks();
  }

  // Figures

  setInningsFromBalls(): void {
    const c = this.matchConfig;
    this.innings = markRaw(splitInnings(toRaw(this.ballsData), c.continueInning));
    this.currentOver = [];
    for (const k of summedInnings(this.innings, c)) this.calculateInningScore(k);
  }

  /** The summary of one innings; while the first is continued the second is read from the whole list, so it stands. */
  calculateInningScore(k: InningsNumber): void {
    const { testMatch, info } = this.rules();
    const c = this.matchConfig;
    if (k === 1) {
      const s = inningsSummary(this.innings[1], testMatch ? undefined : (info.overs ?? ''));
      Object.assign(c, { firstInningBalls: s.balls, firstInningRuns: s.runs, firstInningWickets: s.wickets, FirstInningScore: s.text });
    } else if (k === 2) {
      const records = c.continueInning === 1 ? toRaw(this.ballsData).filter((ball) => wholeNumber(ball.inningsNumber) === 2) : this.innings[2];
      const s = inningsSummary(records);
      Object.assign(c, { secondInningBalls: s.balls, secondInningRuns: s.runs, secondInningWickets: s.wickets, SecondInningScore: s.text });
    } else if (k === 3) {
      const s = inningsSummary(this.innings[3]);
      Object.assign(c, { thirdInningBalls: s.balls, thirdInningRuns: s.runs, thirdInningWickets: s.wickets, ThirdInningScore: s.text });
    } else {
      const s = inningsSummary(this.innings[4]);
      Object.assign(c, { fourthInningBalls: s.balls, fourthInningRuns: s.runs, fourthInningWickets: s.wickets, FourthInningScore: s.text });
    }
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
      runsForNoBall: this.rules().runsForNoBall,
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

  /** Every figure derived again from the ball list, as after a correction. */
  refigure(): void {
    this.setInningsFromBalls();
    this.updateCurrentStats();
  }

  /** Balls kept on the phone that the scorer chose to save again: they follow the list, and every figure follows. */
  takeLocalBalls(offer: readonly BallRecord[]): BallRecord[] {
    this.ballsData.push(...offer);
    this.savedLocalBalls = true;
    this.setInningsFromBalls();
    this.mapTeams();
    this.updateCurrentStats();
    this.calculateOver();
    return [...offer];
  }

  /** The figures of a loaded list; a crease taken from the last ball takes that ball's change of ends too. */
  deriveBalls(): void {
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

  /** An innings started before the page was left, though no ball of it is recorded: true when it was taken up. */
  resumeInnings(started: unknown): boolean {
    const k = wholeNumber(started);
    if (k < 2 || k > 4 || k <= inningsInPlay(this.innings, this.matchConfig.state)) return false;
    this.resetForInnings(k as 2 | 3 | 4, INNINGS_STATES[k as 2 | 3 | 4]);
    this.setInningsFromBalls();
    this.mapTeams();
    this.checkBlocks();
    return true;
  }

  /** Side 1 is the side batting in the innings in play. */
  mapTeams(): void {
    const { testMatch, followOnMatch } = this.rules();
    const k = lastInningsOf(testMatch, inningsInPlay(this.innings, this.matchConfig.state));
    this.setTeamsData(battingSide(k, wholeNumber(followOnMatch) === 1));
  }

  /** Side 1 makes `teamOne` the batting side, side 2 `teamTwo`. */
  setTeamsData(side: 1 | 2): void {
    const { info } = this.rules();
    const one = { id: info.teamOne, name: info.teamOneName, players: { ...(info.players1 ?? {}) } };
    const two = { id: info.teamTwo, name: info.teamTwoName, players: { ...(info.players2 ?? {}) } };
    this.teams = side === 1 ? { 1: one, 2: two } : { 1: two, 2: one };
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

  // Innings ends

  inningsFacts(): InningsFacts {
    const c = this.matchConfig;
    const s = this.currentStats;
    const rules = this.rules();
    const facts: InningsFacts = {
      kind: rules.testMatch ? 'Test' : rules.twoXInnings ? '2X' : 'limited',
      innings: this.innings,
      state: c.state,
      continueInning: c.continueInning,
      followOn: wholeNumber(rules.followOnMatch) === 1,
      outCount: Object.keys(this.outPlayers).length,
      sideSize: Object.keys(this.teams[1].players).length,
      totalRuns: s.totalRuns ?? 0,
      totalBalls: s.totalBalls ?? 0,
      matchOvers: rules.info.overs,
      runs: { 1: c.firstInningRuns ?? 0, 2: c.secondInningRuns ?? 0, 3: c.thirdInningRuns ?? 0, 4: c.fourthInningRuns ?? 0 },
      isDLsMatch: rules.isDLsMatch,
      t2Target: rules.t2Target,
    };
    // The innings in play counts with its derived total.
    facts.runs[checkedInnings(facts)] = facts.totalRuns;
    return facts;
  }

  checkInningOver(): void {
    const { testMatch, twoXInnings } = this.rules();
    const facts = this.inningsFacts();
    this.takeOutcome(testMatch ? testMatchOutcome(facts) : twoXInnings ? twoXInningsOutcome(facts) : regularMatchOutcome(facts));
  }

  takeOutcome(outcome: InningsOutcome): void {
    this.matchConfig.state = outcome.state;
    if (outcome.ended) {
      this.calculateInningScore(outcome.innings);
      this.mapTeams();
    }
    this.checkBlocks();
  }

  /** Empties the crease and the figures for the next innings. */
  resetForInnings(inningsNumber: InningsNumber, state: MatchState): void {
    this.currentStats = {};
    this.currentBall = {};
    this.currentOver = [];
    this.outPlayers = {};
    Object.assign(this.matchConfig, { over: 0, ballNumber: 1, inningsNumber, state, batsman: 0, runner: 0, bowler: 0 });
  }

  /** The next innings begun: the crease emptied, the innings before it summed up. */
  startInnings(k: 2 | 3 | 4): void {
    this.resetForInnings(k, INNINGS_STATES[k]);
    this.summarizeAndShow(k - 1);
  }

  /** Sums up the innings before the one begun, then the sides and the footer follow. */
  summarizeAndShow(before: number): void {
    this.calculateInningScore(before as InningsNumber);
    this.mapTeams();
    this.checkBlocks();
  }

  /** The innings in play ended by hand: the next one waits to be started. */
  endInningsByHand(k: 1 | 2 | 3): void {
    const c = this.matchConfig;
    c.state = (['FirstInningEnded', 'SecondInningEnded', 'ThirdInningEnded'] as const)[k - 1];
    if (k === 1) this.calculateInningScore(1);
    if (k === 2) c.secondInningRuns = this.currentStats.totalRuns ?? 0;
    this.mapTeams();
    this.checkBlocks();
  }

  /** A split "2X" innings goes on where it stopped: the crease comes back from its last ball. */
  continueInnings(side: 1 | 2): void {
    const c = this.matchConfig;
    this.setTeamsData(side);
    c.state = side === 1 ? 'FirstInning' : 'SecondInning';
    c.continueInning = side;
    this.setInningsFromBalls();
    Object.assign(c, { batsman: undefined, runner: undefined, bowler: undefined, over: 0 });
    this.updateCurrentStats();
    this.changeStriker(this.currentBall);
    this.calculateOver();
  }

  // Deliveries

  /** Numbers the delivery about to be entered; a "No Count Ball" keeps the number it follows. */
  numberNext(ballType: DeliveryType): void {
    if (ballType === 'No Count Ball') return;
    const c = this.matchConfig;
    const numbering = nextBallNumber(this.currentBall, this.ballsData, c);
    c.ballNumber = numbering.ballNumber;
    if (numbering.clearOverFlags) {
      c.endOver = undefined;
      c.addBallToOver = undefined;
    }
  }

  /** The dismissal being entered: it goes on the next delivery, and the player is out from now. */
  takeDismissal(out: PendingDismissal): void {
    Object.assign(this.matchConfig, { outMethod: out.outMethod, outPerson: out.outPerson, wicketTaker1: out.wicketTaker1, wicketTaker2: out.wicketTaker2 });
    if (out.outPerson !== undefined) this.outPlayers[String(out.outPerson)] = out.outPerson;
  }

  /** Records one delivery as numbered, with the dismissal being entered, and derives the figures again. */
  deliver(runs: Id, ballType: DeliveryType, mark: BoundaryMark): BallRecord[] {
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
      ...boundaryMarks(runs, ballType, mark, this.rules().runsForNoBall),
      isSaved: false,
      clientId: this.nextClientId(),
    };
    c.direction = NO_DIRECTION;
    this.ballsData.push(record);
    this.currentOver.push(record);
    this.addToInnings(record);
    this.resetWicketData();
    this.calculateOver();
    // One derivation of the figures for the ball, the change of ends included.
    if (this.swapsEnds(record)) this.swapCrease();
    this.updateCurrentStats();
    return [record];
  }

  /** A new record joins its innings as the split would take it, and only that innings is summed again. */
  private addToInnings(record: BallRecord): void {
    const c = this.matchConfig;
    const k = wholeNumber(record.inningsNumber);
    if (k < 1 || k > 4 || (c.continueInning === 1 && k !== 1)) return;
    this.innings[k as InningsNumber].push(record);
    // A new innings record: the screen reads the innings again.
    this.innings = markRaw({ ...this.innings });
    if (summedInnings(this.innings, c).includes(k as InningsNumber)) this.calculateInningScore(k as InningsNumber);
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
    if (this.swapsEnds(ball)) this.swapPlayers();
  }

  private swapsEnds(ball: CurrentBall): boolean {
    const { runsForWide, runsForNoBall } = this.rules();
    return isBall(ball) && ball.outMethod !== 'ro' && changesEnds(ball, runsForWide, runsForNoBall);
  }

  swapPlayers(): void {
    this.swapCrease();
    this.updateCurrentStats();
  }

  private swapCrease(): void {
    const c = this.matchConfig;
    [c.batsman, c.runner] = [c.runner, c.batsman];
    this.currentStats.batsman = this.batterName(c.batsman);
    this.currentStats.runner = this.batterName(c.runner);
  }

  private batterName(id: PlayerId | undefined): string | undefined {
    return id === undefined ? undefined : this.teams[1].players[String(id)];
  }

  private bowlerName(id: PlayerId | undefined): string | undefined {
    return id === undefined ? undefined : this.teams[2].players[String(id)];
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

  /** Ends the over after six legal balls: no bowler until the next is chosen. Answers whether it ended. */
  calculateOver(): boolean {
    const ended = this.currentOver.length >= 6 && legalCount(this.currentOver) >= 6;
    if (ended) {
      this.matchConfig.bowler = undefined;
      this.currentStats.curBowler = undefined;
    }
    this.checkBlocks();
    return ended;
  }

  // The over

  /**
   * An over is in play until six legal balls are bowled (seven once "+1 Ball" added one still to come) or the
   * over is ended by hand.
   */
  private overInPlay(): boolean {
    const c = this.matchConfig;
    return c.endOver !== true && (legalCount(this.currentOver) < 6 || c.addBallToOver === true);
  }

  /** A new bowler takes the next over; after "Retire Bowler" he finishes the over in play. No record changes. */
  newBowler(player: PlayerId): BallRecord[] {
    const c = this.matchConfig;
    const replacing = c.retiredBowler === true && this.overInPlay();
    c.retiredBowler = undefined;
    c.bowler = player;
    this.currentStats.curBowler = this.bowlerName(player);
    if (!replacing) {
      const last = this.ballsData.at(-1);
      if (last && this.currentOver.length > 0 && wholeNumber(last.ball) !== 0) c.over += 1;
      this.currentOver = [];
      if (c.over > 0) this.swapPlayers();
    }
    this.updateCurrentStats();
    return [];
  }

  /** The bowler leaves the over in play; the one chosen next finishes it. Between overs no one is bowling. */
  retireBowler(): BallRecord[] {
    const c = this.matchConfig;
    if (isSetId(c.bowler) && this.overInPlay()) c.retiredBowler = true;
    this.currentStats.curBowler = undefined;
    this.checkBlocks();
    return [];
  }

  /**
   * The last bowler bowls again: one more ball after the over he completed, or, after "Retire Bowler", the rest
   * of the over in play, as though he had not been retired.
   */
  addBallToOver(): BallRecord[] {
    const c = this.matchConfig;
    if (!this.overInPlay()) c.addBallToOver = true;
    c.retiredBowler = undefined;
    c.bowler = this.currentBall.bowler;
    // His figures follow him back into the over.
    this.updateCurrentStats();
    return [];
  }

  /** Fills the over to six legal balls: a wide or no-ball shares its number with the ball that follows it. */
  addRemainingBallsToOver(): BallRecord[] {
    const legal = legalCount(this.currentOver);
    if (legal >= 6) return [];
    const fillers: BallRecord[] = [];
    this.matchConfig.ballNumber = legal;
    while (this.matchConfig.ballNumber < 6) fillers.push(this.addBowlerCountBalls());
    return fillers;
  }

  /** One filler that completes an over ended early; the rising client ids keep fillers apart without a wait. */
  addBowlerCountBalls(): BallRecord {
    this.matchConfig.ballNumber += 1;
    const filler = this.eventRecord({ ballType: 'Bowler Count Ball' });
    this.ballsData.push(filler);
    this.currentOver.push(filler);
    return filler;
  }

  /** The over ended by hand, filled already: no bowler until the next is chosen. */
  closeOver(): void {
    this.matchConfig.endOver = true;
    this.matchConfig.bowler = undefined;
    this.updateCurrentStats();
  }

  /** A post's answer: the records it saved get their server ids and saved marks; answers the batch balls that got an id. */
  markSaved(batch: readonly BallRecord[], posted: readonly string[], reply: unknown): BallRecord[] {
    const applied = markPostedBallIds(batch, posted, reply, toRaw(this.ballsData));
    // The records are plain: the strip reads their saved marks again.
    if (applied.length > 0) this.currentOver = [...this.currentOver];
    return applied;
  }

  /** A copy of a ball whose delete the server acknowledged leaves the list, and the figures follow. */
  dropDeleted(clientId: Id): BallRecord[] {
    const at = this.ballsData.findIndex((ball) => sameId(ball.clientId, clientId));
    if (at < 0) return [];
    const gone = this.ballsData.splice(at, 1);
    this.refigure();
    return gone;
  }

  /** Takes off the last delivery with the fillers after it, last first; the server is yet to hear of it. */
  takeLastBall(): BallRecord[] {
    const c = this.matchConfig;
    if (c.addBallToOver) c.addBallToOver = false;
    if (c.endOver) c.endOver = false;
    const taken: BallRecord[] = [];
    while (this.ballsData.at(-1)?.ballType === 'Bowler Count Ball') taken.push(this.ballsData.pop() as BallRecord);
    const last = this.ballsData.pop();
    if (last) taken.push(last);
    for (const ball of taken) ball.isSaved = false;
    return taken;
  }

  /** The crease as it stood before the deliveries taken off: a batsman they dismissed stands no more. */
  standAfterUndo(taken: readonly BallRecord[]): void {
    const c = this.matchConfig;
    const last = taken.at(-1)?.ballType === 'Bowler Count Ball' ? undefined : taken.at(-1);
    this.setInningsFromBalls();
    const current = this.innings[c.inningsNumber as InningsNumber] ?? [];
    if (current.length === 0) {
      c.over = 0;
      c.ballNumber = 1;
    }
    if (this.ballsData.length > 0 || last) {
      // With the innings emptied, the ball just taken off keeps its players at the crease, its wicket undone.
      this.currentBall = current.length > 0 ? (this.ballsData.at(-1) as BallRecord) : (last ?? this.currentBall);
      const ball = this.currentBall as BallRecord;
      Object.assign(c, { batsman: ball.batsman, runner: ball.runner, bowler: ball.bowler, over: wholeNumber(ball.over), ballNumber: wholeNumber(ball.ball) });
      if (current.length > 0 && isSetId(ball.outPerson)) {
        // The batsman who came in after that wicket and faced the ball taken off stays in.
        const field: CreaseField = sameId(ball.outPerson, c.batsman) ? 'batsman' : 'runner';
        c[field] = newcomer(ball, last) ?? 0;
        this.currentStats[field] = undefined;
      }
    }
    this.updateCurrentStats();
    this.changeStriker(this.currentBall);
    // Back between overs, the bowler who finished the over is the previous one, with his figures.
    if (this.calculateOver()) this.updateCurrentStats();
  }

  // Corrections, retirements and comments

  /** A new batsman takes the empty place at the crease. No record changes. */
  chooseBatter(field: CreaseField, player: PlayerId): BallRecord[] {
    this.matchConfig[field] = player;
    this.currentStats[field] = this.batterName(player);
    this.checkBlocks();
    return [];
  }

  /** The wrong batsman was chosen: the one chosen stands in his place and in every record of the innings. */
  correctBatter(field: CreaseField, player: PlayerId): BallRecord[] {
    const old = this.matchConfig[field];
    this.matchConfig[field] = player;
    this.currentStats[field] = this.batterName(player);
    const changed = this.replaceBatter(old, player);
    this.checkBlocks();
    return changed;
  }

  /** Where the delivery being entered was hit; the record takes it, and the next delivery starts without one. */
  setDirection(direction: string | undefined): void {
    this.matchConfig.direction = direction || NO_DIRECTION;
  }

  /** A batsman corrected in every record of the innings being scored. */
  replaceBatter(old: PlayerId | undefined, player: PlayerId): BallRecord[] {
    const changed: BallRecord[] = [];
    for (const ball of this.ballsData) {
      if (wholeNumber(ball.inningsNumber) !== this.matchConfig.inningsNumber) continue;
      for (const place of ['batsman', 'runner'] as const) {
        if (!sameId(ball[place], old)) continue;
        ball[place] = player;
        ball.isSaved = false;
        changed.push(ball);
      }
    }
    return [...new Set(changed)];
  }

  /** The bowler of the over in play corrected, in the innings being scored. */
  correctBowler(player: PlayerId): BallRecord[] {
    const c = this.matchConfig;
    const old = c.bowler;
    c.bowler = player;
    return this.renameBowler(old, player, (ball) => wholeNumber(ball.over) === c.over);
  }

  /** The previous bowler corrected in every record of the innings being scored. */
  correctPrevBowler(player: PlayerId): BallRecord[] {
    const old = this.currentStats.prevBowler;
    this.currentStats.prevBowler = player;
    return this.renameBowler(old, player, () => true);
  }

  private renameBowler(old: PlayerId | undefined, player: PlayerId, within: (ball: BallRecord) => boolean): BallRecord[] {
    const changed: BallRecord[] = [];
    for (const ball of this.ballsData) {
      if (wholeNumber(ball.inningsNumber) !== this.matchConfig.inningsNumber || !within(ball) || !sameId(ball.bowler, old)) continue;
      ball.bowler = player;
      ball.isSaved = false;
      changed.push(ball);
    }
    return changed;
  }

  private takeEditedBowler(): void {
    const c = this.matchConfig;
    if (!isSetId(c.bowler)) return;
    const inPlay = this.ballsData.filter((ball) => wholeNumber(ball.inningsNumber) === c.inningsNumber && wholeNumber(ball.over) === c.over);
    const bowler = inPlay.at(-1)?.bowler;
    if (isSetId(bowler) && !sameId(bowler, c.bowler)) c.bowler = bowler;
  }

  /**
   * The batsman's innings ends without a wicket: the last record is marked, unless it holds a dismissal or
   * belongs to another innings, then a record of its own is made. His place at the crease is emptied.
   */
  retire(player: PlayerId): BallRecord[] {
    const c = this.matchConfig;
    const last = this.ballsData.at(-1);
    let record: BallRecord;
    if (last && !isSetId(last.outPerson) && wholeNumber(last.inningsNumber) === c.inningsNumber) {
      record = Object.assign(last, { outPerson: player, outMethod: 'rt' as const, isSaved: false });
    } else {
      record = this.eventRecord({ ballType: 'No Count Ball', outMethod: 'rt', outPerson: player });
      this.ballsData.push(record);
    }
    const place: CreaseField = sameId(player, c.batsman ?? '') ? 'batsman' : 'runner';
    c[place] = 0;
    this.currentStats[place] = 0;
    return [record];
  }

  /** A comment on the last record; with no ball yet there is nothing to annotate. */
  commentLastBall(text: string): BallRecord[] {
    const last = this.ballsData.at(-1);
    if (!last) return [];
    last.comment = text;
    last.isSaved = false;
    return [last];
  }

  saveMatchLevelComments(text: string): BallRecord[] {
    const c = this.matchConfig;
    const currentNumber = wholeNumber(this.currentBall.ball);
    const ball = currentNumber >= 6 && isSetId(c.bowler) ? 0 : currentNumber;
    const record = this.eventRecord({ ball, ballType: 'No Count Ball', bowler: this.commentBowler() as PlayerId, comment: text });
    this.ballsData.push(record);
    this.currentOver.push(record);
    return [record];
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
}
