// Keeping the scorer's balls in step with the phone and the server: the phone's copy of the match, one post in
// flight at a time, the pending deletes of undone balls (read once, then merged with the stored list at each write,
// sent one at a time, each after the post that carries its ball), what failed tried again by itself after growing
// waits, and the balls kept on the phone that may be offered back. The page it serves holds the ball list and
// derives the figures.

import { toRaw } from 'vue';
import type { AppServices } from '../services/app-services';
import type { HttpFailure } from '../platform/http';
import type { Subscription } from '../platform/subscription';
import type { Id } from '../services/id';
import type { BallRecord, DeletedBallsList, LocalMatchRecord } from '../services/match/records';
import type { StatusReply } from '../services/match/replies';
import { sameId } from '../services/same-id';
import { writeInTurn } from '../services/stored-records';
import { withTabLock } from '../platform/tab-lock';
import { deleteIds, mergedDeletes } from './pending-deletes';
import { ballContent, unsavedBalls } from './server-ball-ids';
import { readStoredMatch, StoredMatchWriter, type StoredMatchHead } from './stored-match';
import { isRecord } from '../services/untrusted-values';

/** The waits before the sends that follow a failure, growing with each failure in a row; the last one repeats. */
export const RETRY_WAITS_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

/** The server said no to a delete: a refusal, which the login alert answers. */
function isDeleteRefused(reply: StatusReply | HttpFailure | false): boolean {
  return Boolean(reply) && typeof reply === 'object' && 'STATUS' in reply && reply.STATUS === 'FAILURE';
}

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
  /** The post's answer: the list's records get their server ids and saved marks; answers the batch balls that got an id. */
  markSaved(batch: readonly BallRecord[], posted: readonly string[], reply: unknown): BallRecord[];
  /** A copy of a ball whose delete the server acknowledged leaves the list; answers the records that left. */
  dropDeleted(clientId: Id): BallRecord[];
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
  /**
   * Client ids of the balls the scorer undid on this visit, or whose delete ended on it: a post that stores one
   * owes its delete again, and none comes back into the list or is offered back.
   */
  private readonly undoneIds = new Set<string>();
  private matchStore: StoredMatchWriter | undefined;
  /** The client ids of the balls of the post in flight: their deletes wait for its answer. */
  private posting = new Set<string>();
  /** A round of deletes is out; a round asked for meanwhile follows it. */
  private deleting = false;
  private deletesAgain = false;
  /** The send that follows a failure, and how many failures in a row came before it. */
  private retry: Subscription | undefined;
  private failures = 0;
  /** The page is gone: nothing more is sent by itself. */
  private closed = false;
  /** The server refused the login: nothing is sent by itself until a send of the scorer's is taken again. */
  private refused = false;

  constructor(
    private readonly services: Pick<AppServices, 'storage' | 'match' | 'ui' | 'timers'>,
    private readonly host: BallSyncHost,
  ) {}

  readMatch(): Promise<LocalMatchRecord | undefined> {
    return readStoredMatch(this.services.storage, this.host.keys().match);
  }

  /** Writes the match in the phone's chunked form, so that a ball rewrites a bounded part; answers whether the phone took it. */
  writeMatch(): Promise<boolean> {
    return this.store().write(this.host.matchHead(), this.host.list());
  }

  /** The phone's copy read back and compared with the list ahead of the first ball (for an idle moment). */
  prepareStore(): Promise<void> {
    return this.store().prepare(this.host.list());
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

  /**
   * A server list read again that still holds a ball undone on this visit (a post that landed after its delete):
   * its delete is owed again and sent.
   */
  async deleteServerCopies(server: readonly BallRecord[]): Promise<void> {
    const copies = server.filter((ball) => this.undoneIds.has(String(ball.clientId)) && !this.deletedBalls.some((d) => sameId(d.clientId, ball.clientId)));
    if (copies.length === 0) return;
    for (const ball of copies) this.owe({ ...ball, isSaved: false });
    await this.writeDeletedBalls();
    void this.sendDeletes();
  }

  /** Stores the match on the phone and posts its unsaved balls; the pending deletes are retried beside it. */
  async storeAndSend(): Promise<void> {
    void this.sendDeletes();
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

  /**
   * Sends what waits (the pending deletes and the unsaved balls, nothing stored first): on the phone's return on
   * line, at the match's opening, and by itself after a failure.
   */
  sendWaiting(): void {
    void this.sendDeletes();
    this.sendBalls();
  }

  /** Deletes owed to the server: the match is not ended while the server may still hold an undone ball. */
  get owesDeletes(): boolean {
    return this.deletedBalls.length > 0;
  }

  /** The page is gone: a send waiting for its turn is dropped, and no failure sets another. */
  close(): void {
    this.closed = true;
    this.retry?.unsubscribe();
    this.retry = undefined;
  }

  /** Takes balls the scorer undid off the server: their deletes wait on the phone until the server says yes. */
  async undone(taken: readonly BallRecord[]): Promise<void> {
    for (const ball of taken) {
      this.undoneIds.add(String(ball.clientId));
      this.owe(ball);
    }
    await Promise.all([this.writeMatch(), this.writeDeletedBalls()]);
    void this.sendDeletes();
  }

  /** Balls kept on the phone that the scorer discarded: the phone's copy leaves them out from its next write. */
  letGo(balls: readonly BallRecord[]): void {
    this.store().letGo(balls);
  }

  /** The balls kept on the phone that the server lacks and that were not undone, in stored order. */
  async toOffer(): Promise<BallRecord[]> {
    const [stored] = await Promise.all([this.readMatch(), this.pendingDeletes()]);
    return this.withoutUndone(localBallsToOffer(stored?.balls ?? [], this.host.list(), this.deletedBalls));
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
    this.posting = new Set(batch.map((ball) => String(ball.clientId)));
    const reply = await this.services.match.setBallsData(batch.map((ball) => toRaw(ball)), this.host.matchId());
    this.posting = new Set();
    if (isRecord(reply) && 'errorMessage' in reply) {
      this.isSyncing = false;
      this.refused = true;
      void this.host.showLoginAlert();
      return;
    }
    if (!Array.isArray(reply)) {
      this.isSyncing = false;
      this.ballsToSync = true;
      this.retryLater();
      return;
    }
    this.failures = 0;
    this.refused = false;
    const applied = this.host.markSaved(batch, posted, reply);
    // A ball the scorer undid while its post was out is now on the server: its delete is owed again.
    const undone = applied.filter((ball) => this.undoneIds.has(String(ball.clientId)));
    const owedAgain = undone.filter((ball) => !this.deletedBalls.some((d) => sameId(d.clientId, ball.clientId)));
    for (const ball of owedAgain) this.owe({ ...ball, isSaved: false });
    if (owedAgain.length > 0) await this.writeDeletedBalls();
    // The deletes held back for this post's balls follow its answer (after a failure they go with the retry, so
    // that a post the server takes late is not overtaken).
    if (this.owesDeletes) void this.sendDeletes();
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
   * Sends the pending deletes one at a time, in the order undone, so that no delete is out twice at once; the
   * delete of a ball whose post is out waits for its answer. An acknowledged one leaves the list, and so does a
   * server copy of its ball. A refusal is told, as a refused post is; a failure ends the round, and the rest go
   * with the retry that follows it. Also run when the match opens, for the deletes left from an earlier visit.
   */
  async sendDeletes(): Promise<void> {
    if (this.deleting) {
      this.deletesAgain = true;
      return;
    }
    this.deleting = true;
    let ended: 'refused' | 'failed' | undefined;
    try {
      await this.pendingDeletes();
      do {
        this.deletesAgain = false;
        for (const entry of [...this.deletedBalls]) {
          const id = String(entry.clientId);
          if (this.posting.has(id) || !this.deletedBalls.some((d) => String(d.clientId) === id)) continue;
          const reply = await this.services.match.deleteBallsData(entry.clientId);
          if (isDeleteAcknowledged(reply)) {
            this.failures = 0;
            this.refused = false;
            await this.deleteAcknowledged(entry.clientId);
          } else {
            ended = isDeleteRefused(reply) ? 'refused' : 'failed';
            break;
          }
        }
      } while (this.deletesAgain && !ended);
    } finally {
      this.deleting = false;
    }
    if (ended === 'refused') {
      this.refused = true;
      void this.host.showLoginAlert();
    }
    if (ended === 'failed') this.retryLater();
  }

  /** After a failed post or delete, one send of everything owed follows by itself, later after each failure in a row. */
  private retryLater(): void {
    if (this.closed || this.refused || this.retry) return;
    const wait = RETRY_WAITS_MS[Math.min(this.failures, RETRY_WAITS_MS.length - 1)] ?? 0;
    this.failures += 1;
    this.retry = this.services.timers.after(wait, () => {
      this.retry = undefined;
      if (!this.refused) this.sendWaiting();
    });
  }

  private async deleteAcknowledged(clientId: Id): Promise<void> {
    this.undoneIds.add(String(clientId));
    const pending = this.deletedBalls.findIndex((d) => sameId(d.clientId, clientId));
    if (pending >= 0) {
      this.deletedBalls.splice(pending, 1);
      await this.writeDeletedBalls();
    }
    if (this.host.dropDeleted(clientId).length > 0) await this.writeMatch();
  }
}
