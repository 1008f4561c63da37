import { sameId } from '../services/same-id';

// The balls save answers with the server's ball ids by position: entry i belongs to ball i of the posted
// batch. The scoring sync and the stored-match upload both mark their balls here, so they agree on which
// entries count.

/** The fields of a ball that the marking reads and writes; every other field passes through. */
export interface SavableBall {
  ballId?: unknown;
  isSaved?: unknown;
  clientId?: unknown;
}

/** The balls that still have to go to the server, in list order (the very records, not copies). */
export function unsavedBalls<B extends SavableBall>(balls: readonly B[]): B[] {
  return balls.filter((ball) => ball.isSaved !== true);
}

/** An answer entry that names a saved ball: a non-zero number or a text other than "" and "0". */
export function isServerBallId(entry: unknown): entry is number | string {
  if (typeof entry === 'number') return Number.isFinite(entry) && entry !== 0;
  return typeof entry === 'string' && entry.trim() !== '' && Number(entry) !== 0;
}

/**
 * Gives each ball of the posted batch whose answer entry is an id that id and marks it saved. Balls of
 * `alsoIn` (the current list, which may have been replaced while the post was out) with the same `clientId`
 * are marked too. Answers the number of batch balls marked; an answer that is no list marks nothing.
 */
export function markServerBallIds<B extends SavableBall>(batch: readonly B[], answer: unknown, alsoIn: readonly B[] = []): number {
  if (!Array.isArray(answer)) return 0;
  let marked = 0;
  batch.forEach((ball, i) => {
    const id: unknown = answer[i];
    if (!isServerBallId(id)) return;
    marked += 1;
    for (const same of [ball, ...alsoIn.filter((other) => other !== ball && sameId(other.clientId, ball.clientId))]) {
      same.ballId = id;
      same.isSaved = true;
    }
  });
  return marked;
}

/** What the server holds of a ball: its JSON text without the id and the saved mark. */
export function ballContent(ball: SavableBall): string {
  const { ballId: _id, isSaved: _saved, ...content } = ball as SavableBall & Record<string, unknown>;
  return JSON.stringify(content);
}

/**
 * As `markServerBallIds`, for a list that may have changed while the post was out: every ball of `list` with a
 * returned id's `clientId` gets the id, but only those whose content still equals what was posted (`posted[i]`,
 * from `ballContent`) are marked saved; a ball changed meanwhile stays unsaved and goes with the next post.
 * Answers the batch balls that got an id.
 */
export function markPostedBallIds<B extends SavableBall>(batch: readonly B[], posted: readonly string[], answer: unknown, list: readonly B[]): B[] {
  if (!Array.isArray(answer)) return [];
  const applied: B[] = [];
  batch.forEach((ball, i) => {
    const id: unknown = answer[i];
    if (!isServerBallId(id)) return;
    applied.push(ball);
    for (const same of new Set([ball, ...list.filter((other) => sameId(other.clientId, ball.clientId))])) {
      same.ballId = id;
      if (ballContent(same) === posted[i]) same.isSaved = true;
    }
  });
  return applied;
}
