// The questions of who bats and who bowls: a batsman or the bowler of the next over, and a correction of
// either in the records already kept.

import type { AlertInput } from '../../platform/ui';
import type { PlayerId } from '../../services/match/records';
import { sortIt } from '../../services/player-order';
import { sameId } from '../../services/same-id';
import { latestBowlerBesides } from '../../scoring/innings-figures';
import type { CreaseField, Scorebook } from '../../scoring/scorebook';
import type { InningsNumber } from '../../scoring/scoring-state';
import { chooseOne, type Alerts } from './choice-alerts';
import { isSetId } from '../../services/untrusted-values';

/** The page that asks who is on strike, keeps the bowler and sends the corrected records. */
export interface CreasePage {
  readonly testMatch: boolean;
  popupOnStrike(): Promise<void>;
  sendBallsToServer(): Promise<void>;
  saveBowler(mode: 'new' | 'edit', player: PlayerId): void;
  CheckBowlerMaxOvers(player: PlayerId): boolean;
}

/** A new batsman among those not out, or ("edit") a correction of the one in the place in every record of the innings. */
export async function choosePlayerAtCrease(ui: Alerts, book: Scorebook, page: CreasePage, field: CreaseField, title: string, mode: 'new' | 'edit'): Promise<void> {
  const c = book.matchConfig;
  const players = book.teams[1].players;
  const ids = sortIt(players).filter((id) => !(id in book.outPlayers) && !sameId(id, c.batsman) && !sameId(id, c.runner));
  const choice = await chooseOne(ui, title, ids.map((id) => ({ type: 'radio', label: players[id], value: id })));
  if (choice === undefined) book.checkBlocks();
  else if (mode === 'new') book.chooseBatter(field, choice);
  else {
    book.correctBatter(field, choice);
    void page.sendBallsToServer();
  }
  if (book.ballsData.length > 0 && book.currentOver.length > 0) void page.popupOnStrike();
}

/** The bowler of the next over, or a correction of the current one; the bowler limit asks before it is passed. */
export async function chooseBowler(ui: Alerts, book: Scorebook, page: CreasePage, mode: 'new' | 'edit'): Promise<void> {
  const players = book.teams[2].players;
  const lastBowler = book.currentBall.bowler;
  // The bowler before the one who bowled last, whom the scorer most likely brings back.
  const prev = latestBowlerBesides(book.innings[book.matchConfig.inningsNumber as InningsNumber] ?? [], lastBowler);
  const inputs: AlertInput[] = [];
  if (isSetId(prev) && !sameId(prev, lastBowler) && players[String(prev)] !== undefined) {
    inputs.push({ type: 'radio', label: players[String(prev)], value: String(prev), checked: true });
  }
  for (const id of sortIt(players)) {
    if (!sameId(id, lastBowler) && !sameId(id, prev)) inputs.push({ type: 'radio', label: players[id], value: id });
  }
  const choice = await chooseOne(ui, 'Select Bowler', inputs);
  if (choice === undefined) {
    book.checkBlocks();
    return;
  }
  if (!page.testMatch && page.CheckBowlerMaxOvers(choice)) {
    const answer = await ui.alert({
      title: 'Bowler Overs',
      message: 'Bowler bowled maximum number of overs, do you still want to continue?',
      buttons: ['No', 'Yes'],
      backdropDismiss: false,
    });
    if (answer.button !== 'Yes') return;
  }
  // A replacement finishes the over with the batsmen where they stand.
  const replacing = book.matchConfig.retiredBowler === true;
  page.saveBowler(mode, choice);
  book.checkBlocks();
  if (!replacing) void page.popupOnStrike();
}

/** The previous bowler corrected in every record of the innings. */
export async function choosePrevBowler(ui: Alerts, book: Scorebook, page: CreasePage): Promise<void> {
  const players = book.teams[2].players;
  const choice = await chooseOne(
    ui,
    'Select PrevBowler',
    sortIt(players).map((id) => ({ type: 'radio', label: players[id], value: id })),
  );
  if (choice === undefined) return;
  book.correctPrevBowler(choice);
  void page.sendBallsToServer();
}
