import { nextTick } from 'vue';
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { BOUNDARY_BY_RUNS_KINDS } from '../../scoring/delivery-counting';
import type { BallRecord, PlayerId, PlayersMap } from '../../services/match/records';
import { getRunsText } from '../../services/runs-text';
import { sameId } from '../../services/same-id';
import { runsWithExtraValue } from '../../scoring/ball-entry';
import type { ExtrasChoice } from '../scoring-extras/extras-choice';
import { wholeNumber } from '../../services/untrusted-values';

/** What the scoring page hands the dialog. */
export interface EditBallsData {
  /** The current over of the current innings, from 0. */
  oversList: number;
  batsmanList: PlayersMap;
  bowlersList: PlayersMap;
  ballsData: BallRecord[];
  matchKey: string;
  currentInnings: number;
  /** The match's wide and no-ball values; a kind chosen here is stored with them, as ball entry does. */
  runsForWide?: Id;
  runsForNoBall?: Id;
}

export interface EditBallsParams {
  data: EditBallsData;
}

/** The edit-balls dialog closes with the whole edited list. */
export type EditBallsResult = BallRecord[];

/** After a kind edit a boundary mark stays only while the record still is that boundary; none is ever set. */
function stillBoundary(ball: BallRecord, runs: 4 | 6, runsForNoBall: unknown): boolean {
  if (ball.ballType === 'Good Ball') return wholeNumber(ball.runs) === runs;
  return BOUNDARY_BY_RUNS_KINDS.has(ball.ballType) && wholeNumber(ball.runs) - wholeNumber(runsForNoBall) === runs;
}

/** Corrects the balls of the current innings, one over at a time, on a copy of the page's list. */
export class ScoringEditBallsPage {
  readonly editBallsData: EditBallsData;
  ballsData: BallRecord[];
  readonly batsmanList: PlayersMap;
  readonly bowlerKeys: string[];
  overs: number[] = [];
  selectedOver = 1;
  currentOver: BallRecord[] = [];
  currentInnings: number;
  selectedBowlerOver: PlayerId | undefined;
  showCard: Record<string, boolean> = {};
  editedBallsList: number[] = [];
  changeOverFlag = false;

  constructor(
    private readonly services: AppServices,
    params: EditBallsParams,
  ) {
    this.editBallsData = params.data;
    // A copy that shares no record with the page's list: "Cancel" drops every change.
    this.ballsData = JSON.parse(JSON.stringify(params.data.ballsData)) as BallRecord[];
    this.batsmanList = params.data.batsmanList;
    this.bowlerKeys = Object.keys(params.data.bowlersList).sort((a, b) => Number(a) - Number(b));
    this.currentInnings = params.data.currentInnings;
    this.setOvers();
    this.showCard = { '0': true };
    this.changeOverFlag = false;
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Edit Balls');
  }

  setOvers(): void {
    const last = wholeNumber(this.editBallsData.oversList) + 1;
    this.overs = Array.from({ length: last }, (_, i) => i + 1);
    this.selectedOver = last;
    this.setBalls();
  }

  setBalls(): void {
    this.currentOver = [];
    for (const ball of this.ballsData) {
      if (!this.isShown(ball)) continue;
      this.currentOver.push(ball);
      this.selectedBowlerOver = ball.bowler;
      this.currentInnings = wholeNumber(ball.inningsNumber);
    }
  }

  private isShown(ball: BallRecord): boolean {
    return wholeNumber(ball.inningsNumber) === wholeNumber(this.editBallsData.currentInnings) && wholeNumber(ball.over) === this.selectedOver - 1;
  }

  get modifiedText(): string {
    return `${this.editedBallsList.length} Ball(s) Modified`;
  }

  headerOf(ball: BallRecord): string {
    return `Ball - ${wholeNumber(ball.over)}.${wholeNumber(ball.ball)}`;
  }

  runsTextOf(ball: BallRecord): string {
    return `${getRunsText(ball, this.editBallsData)} Run(s)`;
  }

  batsmanName(id: PlayerId): string {
    return this.batsmanList[String(id)] ?? '';
  }

  bowlerName(id: string): string {
    return this.editBallsData.bowlersList[id] ?? '';
  }

  showHide(position: number): void {
    this.showCard[String(position)] = !this.showCard[String(position)];
  }

  /**
   * Shows another over. The refresh of the over's bowler choice that follows is the program's, not the
   * scorer's: the flag turns it away, and is cleared once the drop-down has settled, reported or not.
   */
  changeOver(over: unknown): void {
    this.selectedOver = wholeNumber(over);
    this.changeOverFlag = true;
    this.setBalls();
    void nextTick(() => {
      this.changeOverFlag = false;
    });
  }

  changeBowlerOver(player: unknown): void {
    if (this.changeOverFlag) {
      this.changeOverFlag = false;
      return;
    }
    if (typeof player !== 'string' && typeof player !== 'number') return;
    const chosen = String(player);
    this.selectedBowlerOver = chosen;
    for (const ball of this.ballsData) if (this.isShown(ball)) this.setBowler(ball, chosen);
  }

  changeBowlerBall(ball: BallRecord, player: unknown): void {
    if (typeof player !== 'string' && typeof player !== 'number') return;
    this.setBowler(ball, wholeNumber(player));
  }

  /** A new bowler of a ball also takes the dismissals credited to the old one. */
  private setBowler(ball: BallRecord, player: Id): void {
    const old = ball.bowler;
    if (sameId(ball.wicketTaker1, old)) ball.wicketTaker1 = player;
    if (sameId(ball.wicketTaker2, old)) ball.wicketTaker2 = player;
    ball.bowler = player;
    this.changed(ball);
  }

  swapPlayers(ball: BallRecord): void {
    [ball.batsman, ball.runner] = [ball.runner, ball.batsman];
    this.changed(ball);
  }

  async editBall(ball: BallRecord): Promise<void> {
    const choice = (await this.services.nav.openModal('ScoringExtrasPage', {})) as ExtrasChoice | undefined;
    if (!choice) return;
    const { runsForWide = 1, runsForNoBall = 1 } = this.editBallsData;
    ball.ballType = choice.ballType;
    ball.runs = runsWithExtraValue(choice.ballType, wholeNumber(choice.runs), runsForWide, runsForNoBall);
    ball.isFour = ball.isFour && stillBoundary(ball, 4, runsForNoBall);
    ball.isSix = ball.isSix && stillBoundary(ball, 6, runsForNoBall);
    this.changed(ball);
  }

  private changed(ball: BallRecord): void {
    ball.isSaved = false;
    this.prepareEditedballsList(this.ballsData.indexOf(ball));
  }

  prepareEditedballsList(position: number): void {
    if (position >= 0 && !this.editedBallsList.includes(position)) this.editedBallsList.push(position);
    console.log('Ball modified', this.ballsData[position]);
  }

  saveData(): Promise<void> {
    return this.services.nav.dismiss(this.ballsData);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
