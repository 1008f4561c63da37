// Keeping the scorer's balls in step with the phone and the server: the phone's copy of the match, one post in
// flight at a time, the pending deletes of undone balls (read once, then merged with the stored list at each write)
// and the balls kept on the phone that may be offered back. The page it serves holds the ball list and derives the figures.

import { toRaw } from 'vue';
import type { AppServices } from '../services/app-services';
import type { HttpFailure } from '../platform/http';
import type { Id } from '../services/id';
import type { BallRecord, DeletedBallsList, LocalMatchRecord } from '../services/match/records';
import type { StatusReply } from '../services/match/replies';
import { sameId } from '../services/same-id';
import { writeInTurn } from '../services/stored-records';
import { withTabLock } from '../platform/tab-lock';
import { deleteIds, mergedDeletes } from './pending-deletes';
import { ballContent, markPostedBallIds, unsavedBalls } from './server-ball-ids';
import { readStoredMatch, StoredMatchWriter, type StoredMatchHead } from './stored-match';
import { isRecord } from '../services/untrusted-values';

/** Only the server's yes ends a delete: "SUCCESS", or an answer of status 200 that is not JSON. */
export function isDeleteAcknowledged(reply: StatusReply | HttpFailure | false): boolean {
  if (!reply) return false;
  if ('STATUS' in reply && reply.STATUS === 'SUCCESS') return true;
  return 'status' in reply && reply.status === 200 && !('STATUS' in reply);
}

/**
 * A reloaded server list with the page's unsaved balls kept: a page ball not yet posted stands in place of the
 * server's copy, and one the server lacks follows the server's balls, in the page's order.
 */
export function withPageBalls(server: readonly BallRecord[], page: readonly BallRecord[]): BallRecord[] {
  const unsaved = new Map(page.filter((ball) => ball.isSaved !== true).map((ball) => [String(ball.clientId), ball]));
  const merged = server.map((ball) => {
    const own = unsaved.get(String(ball.clientId));
    if (!own) return ball;
    unsaved.delete(String(ball.clientId));
    return own;
  });
  return [...merged, ...unsaved.values()];
}

/** The stored unsaved balls that are neither on the server nor waiting to be deleted there, in stored order. */
export function localBallsToOffer(stored: readonly BallRecord[], server: readonly BallRecord[], pending: readonly BallRecord[]): BallRecord[] {
  const known = (ball: BallRecord) => server.some((b) => sameId(b.clientId, ball.clientId)) || pending.some((b) => sameId(b.clientId, ball.clientId));
  return stored.filter((ball) => ball.isSaved !== true && !known(ball));
}

/** What the sync needs of the page it serves. */
export interface BallSyncHost {
  /** The ball list as it stands now; the page may replace it at any time. */
  list(): BallRecord[];
  matchId(): Id;
  /** The keys of the match's record and of its pending deletes, as they stand now. */
  keys(): { match: string; deleted: string };
  /** The match's record without its balls. */
  matchHead(): Omit<StoredMatchHead, 'ballCount'>;
  /** The post marked balls saved: the strip reads the plain records' marks again. */
  ballsSaved(): void;
  /** Another send is owed once a post has answered. */
  sendAgain(): void;
  /** Balls held over from earlier sends reached the server. */
  tellSaved(): void;
  showLoginAlert(): Promise<void>;
}

export class BallSync {
  /** The pending deletes, in the order undone; the one copy once the stored list has been read. */
  deletedBalls: DeletedBallsList = [];
  isSyncing = false;
  ballsToSync = false;
  /** Set once the "Balls were not saved locally" alert has been shown; later refusals report nothing. */
  private storeRefusalShown = false;
  /** The one read of the pending deletes stored on the phone. */
  private deletesRead: Promise<void> | undefined;
  /** The ids of the stored pending deletes as this page last read or wrote them: what another page changed since shows against it. */
  private deletesBase = new Set<string>();
  /** Client ids of the balls the scorer undid on this visit: a post that stores one owes its delete again. */
  private readonly undoneIds = new Set<string>();
  private matchStore: StoredMatchWriter | undefined;

  constructor(
    private readonly services: Pick<AppServices, 'storage' | 'match' | 'ui'>,
    private readonly host: BallSyncHost,
  ) {}

  readMatch(): Promise<LocalMatchRecord | undefined> {
    return readStoredMatch(this.services.storage, this.host.keys().match);
  }

  /** Writes the match in the phone's chunked form, so that a ball rewrites a bounded part; answers whether the phone took it. */
  writeMatch(): Promise<boolean> {
    return this.store().write(this.host.matchHead(), this.host.list());
  }

  /** The writer of the match's present key: one for the page's life, so that it knows the balls it wrote. */
  private store(): StoredMatchWriter {
    const key = this.host.keys().match;
    if (this.matchStore?.key !== key) this.matchStore = new StoredMatchWriter(this.services.storage, key);
    return this.matchStore;
  }

  /**
   * The pending deletes stored on the phone, read once when the match opens: from then on the page's list is the
   * one copy, and entries made before the read answered stay after the stored ones.
   */
  pendingDeletes(): Promise<void> {
    this.deletesRead ??= this.readDeletedBalls().then((stored) => {
      if (!stored) return;
      this.deletesBase = deleteIds(stored);
      const made = this.deletedBalls.filter((entry) => !stored.some((d) => sameId(d.clientId, entry.clientId)));
      this.deletedBalls = [...stored, ...made];
    });
    return this.deletesRead;
  }

  /** The balls of a list that the scorer has not undone. */
  withoutUndone(balls: readonly BallRecord[]): BallRecord[] {
    const pending = new Set(this.deletedBalls.map((d) => String(d.clientId)));
    return balls.filter((ball) => !pending.has(String(ball.clientId)) && !this.undoneIds.has(String(ball.clientId)));
  }

  /** Stores the match on the phone and posts its unsaved balls; the pending deletes are retried beside it. */
  async storeAndSend(): Promise<void> {
    void this.sendDeletes(false);
    if (!(await this.writeMatch()) && !this.storeRefusalShown) {
      this.storeRefusalShown = true;
      void this.services.ui.alert({
        title: 'Oops! Something is wrong!',
        message: 'Balls were not saved locally. Please contact support for help.',
        buttons: ['Okay'],
        backdropDismiss: false,
      });
    }
    this.sendBalls();
  }

  /** Sends what waits on the phone's return on line: the pending deletes and the unsaved balls, nothing stored first. */
  sendWaiting(): void {
    void this.sendDeletes(false);
    this.sendBalls();
  }

  /** Takes balls the scorer undid off the server: their deletes wait on the phone until the server says yes. */
  async undone(taken: readonly BallRecord[]): Promise<void> {
    for (const ball of taken) {
      ball.isSaved = false;
      this.undoneIds.add(String(ball.clientId));
      this.owe(ball);
    }
    await Promise.all([this.writeMatch(), this.writeDeletedBalls()]);
    void this.sendDeletes(true);
  }

  /** Balls kept on the phone that the scorer discarded: the phone's copy leaves them out from its next write. */
  letGo(balls: readonly BallRecord[]): void {
    this.store().letGo(balls);
  }

  /** The balls kept on the phone that the server lacks and that were not undone, in stored order. */
  async toOffer(): Promise<BallRecord[]> {
    const [stored] = await Promise.all([this.readMatch(), this.pendingDeletes()]);
    return localBallsToOffer(stored?.balls ?? [], this.host.list(), this.deletedBalls);
  }

  private async readDeletedBalls(): Promise<DeletedBallsList | undefined> {
    try {
      const stored = await this.services.storage.get<unknown>(this.host.keys().deleted);
      return Array.isArray(stored) ? (stored as DeletedBallsList) : undefined;
    } catch {
      return undefined;
    }
  }

  /** A delete this page owes: new to the list even when another page once stored (and ended) one for the same ball. */
  private owe(ball: BallRecord): void {
    this.deletesBase.delete(String(ball.clientId));
    this.deletedBalls.push(ball);
  }

  /**
   * Writes the page's pending deletes merged with the stored list, one page at a time, in turn with every other
   * write of the store; the page goes on with the merged list. An unreadable stored list is written over; a
   * refusal keeps the page's list.
   */
  private async writeDeletedBalls(): Promise<void> {
    await this.pendingDeletes();
    const key = this.host.keys().deleted;
    await withTabLock(`pending-deletes:${key}`, async () => {
      const stored = await this.services.storage.get<unknown>(key).then(
        (value) => (Array.isArray(value) ? (value as DeletedBallsList) : []),
        () => undefined,
      );
      const merged = stored ? mergedDeletes(this.deletesBase, toRaw(this.deletedBalls), stored) : [...this.deletedBalls];
      this.deletedBalls = merged;
      const taken = await writeInTurn(this.services.storage, () => this.services.storage.set(key, merged.map((entry) => ({ ...toRaw(entry) }))));
      if (taken) this.deletesBase = deleteIds(merged);
      else if (stored) this.deletesBase = deleteIds(stored);
    });
  }

  /** One post in flight: a send asked for meanwhile follows its answer. */
  private sendBalls(): void {
    if (this.isSyncing) this.ballsToSync = true;
    else void this.postBalls();
  }

  private async postBalls(): Promise<void> {
    const batch = unsavedBalls(toRaw(this.host.list()));
    if (batch.length === 0) return;
    const posted = batch.map(ballContent);
    this.isSyncing = true;
    const reply = await this.services.match.setBallsData(batch.map((ball) => toRaw(ball)), this.host.matchId());
    if (isRecord(reply) && 'errorMessage' in reply) {
      this.isSyncing = false;
      void this.host.showLoginAlert();
      return;
    }
    if (!Array.isArray(reply)) {
      this.isSyncing = false;
      this.ballsToSync = true;
      return;
    }
    const applied = markPostedBallIds(batch, posted, reply, toRaw(this.host.list()));
    this.host.ballsSaved();
    // A ball the scorer undid while its post was out is now on the server: its delete is owed again.
    const undone = applied.filter((ball) => this.undoneIds.has(String(ball.clientId)));
    for (const ball of undone) {
      if (!this.deletedBalls.some((d) => sameId(d.clientId, ball.clientId))) this.owe({ ...ball, isSaved: false });
    }
    if (undone.length > 0) await this.writeDeletedBalls();
    await this.writeMatch();
    // An ordinary ball's save shows in its chip; balls held over from earlier sends are told.
    if (applied.length > 1) this.host.tellSaved();
    this.isSyncing = false;
    if (this.ballsToSync) {
      this.ballsToSync = false;
      this.host.sendAgain();
    }
  }

  /**
   * Sends every pending delete; an acknowledged one leaves the list, and so does a server copy of its ball.
   * After an undo, refusals open the session alert once, however many there were.
   */
  private async sendDeletes(afterUndo: boolean): Promise<void> {
    await this.pendingDeletes();
    let refused = false;
    await Promise.all(
      [...this.deletedBalls].map(async (entry) => {
        const reply = await this.services.match.deleteBallsData(entry.clientId);
        if (isDeleteAcknowledged(reply)) await this.deleteAcknowledged(entry.clientId);
        else if (reply && 'STATUS' in reply && reply.STATUS === 'FAILURE') refused = true;
      }),
    );
    if (afterUndo && refused) void this.host.showLoginAlert();
  }

  private async deleteAcknowledged(clientId: Id): Promise<void> {
    const pending = this.deletedBalls.findIndex((d) => sameId(d.clientId, clientId));
    if (pending >= 0) {
      this.deletedBalls.splice(pending, 1);
      await this.writeDeletedBalls();
    }
    const copy = this.host.list().findIndex((b) => sameId(b.clientId, clientId));
    if (copy >= 0) {
      this.host.list().splice(copy, 1);
      await this.writeMatch();
    }
  }
}
