/** What `LatestRequest.latest` gives for a reply that a later request has made stale. */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

/** Numbers the requests of one kind, so that only the reply of the latest is applied. */
export class LatestRequest {
  private turn = 0;

  next(): number {
    this.turn += 1;
    return this.turn;
  }

  isLatest(turn: number): boolean {
    return turn === this.turn;
  }

  /** Every request out is stale now: a reply on its way is dropped. */
  cancel(): void {
    this.next();
  }

  /** The value of `request`, or `SUPERSEDED` when a later request was begun (or this one cancelled) before it answered. */
  async latest<T>(request: Promise<T>): Promise<T | Superseded> {
    const turn = this.next();
    const value = await request;
    return this.isLatest(turn) ? value : SUPERSEDED;
  }
}
