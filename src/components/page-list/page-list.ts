import type { GlobalProvider } from '../../services/global';
import { ErrorMessageRule, failureMessage, recordRows, type ListReply, type StatusText } from '../error-message-rule/error-message-rule';
import type { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { LatestRequest, SUPERSEDED } from '../../services/latest-request';

/** What a list is made of: its name in the failure alert, its rows when empty, and the rows of a reply. */
export interface PageListShape<R, D> {
  /** "we are unable to load the <thing>, please try again". */
  thing: string;
  /** The rows shown while there are none (at first, after "No Data" and after a failure). */
  none(): D;
  /** The rows a reply holds, or undefined when it holds none. */
  rowsOf(reply: R): D | undefined;
  /** A reload that comes back empty leaves the rows shown, without a word; the status text comes only when nothing is shown. */
  keepsRows?: boolean;
  /** A failed reload empties the list too: the overview's cards then show the phone's off-line copy in its place. */
  dropsRowsOnFailure?: boolean;
}

/** Said when a reload of the records shown fails: the rows stay, and the user knows they were not refreshed. */
export const REFRESH_FAILED = 'The refresh failed: the list shows what was loaded before.';

/** How a load ended: its reply was applied with rows, without rows, after a failure, or a newer load owns the list. */
export type PageListOutcome = 'rows' | 'empty' | 'failed' | 'superseded';

export type PageListDeps = Pick<GlobalProvider, 'isNetworkConnected' | 'showErrorInTurn' | 'showToast'>;

export interface PageListOptions {
  /** Empties the rows as each load starts, so the status row stands until the reply; the status text stays. */
  emptyOnLoad?: boolean;
}

/**
 * One list of a page under the list rule: its rows, its status text, the ticket of its latest request, and the
 * page's pull control to complete. Pages hold one as a field per list; rows stay on screen while a reload runs,
 * and a failed reload of the same records (same `key` of `load`) leaves them shown and says so. A reply without
 * rows, or a failure after the page asked for other records (another series), shows its status text.
 */
export class PageList<R, D> {
  rows: D;
  errorMessage: StatusText = '';
  /** False until a reply with rows, and again after a reply without. */
  hasRows = false;
  private readonly requests = new LatestRequest();
  private closed = false;
  /** The `key` of the load whose rows are shown. */
  private rowsKey: string | undefined;

  constructor(
    private readonly global: PageListDeps,
    private readonly refresher: PullToRefresh,
    private readonly shape: PageListShape<R, D>,
    private readonly options: PageListOptions = {},
  ) {
    this.rows = shape.none();
  }

  /** True while the status row stands in the list's place. */
  get isEmpty(): boolean {
    return !this.hasRows;
  }

  /**
   * Applies the reply of `request` unless a later load was started meanwhile (the latest request wins), then
   * completes the pull control whichever load the reply belongs to. `key` names the records asked for.
   */
  async load(request: Promise<ListReply<R>>, key?: string): Promise<PageListOutcome> {
    const latest = this.requests.latest(request);
    const shown = this.hasRows ? this.rows : undefined;
    if (this.options.emptyOnLoad) this.empty();
    const reply = await latest;
    const outcome = reply !== SUPERSEDED && !this.closed ? this.apply(reply, key, shown) : 'superseded';
    this.refresher.complete();
    return outcome;
  }

  /** The page is gone: replies still on their way are not applied and raise no alert. */
  close(): void {
    this.closed = true;
  }

  private empty(): void {
    this.rows = this.shape.none();
    this.hasRows = false;
  }

  /** `shown`: the rows on screen when the load started, which a failed reload of the same records puts back. */
  private apply(reply: ListReply<R>, key: string | undefined, shown: D | undefined): PageListOutcome {
    const rule = ErrorMessageRule(reply, this.global.isNetworkConnected, (r) => this.shape.rowsOf(r));
    if ('rows' in rule) {
      this.rows = rule.rows;
      this.hasRows = true;
      this.rowsKey = key;
      return 'rows';
    }
    const outcome = rule.status === 'No Data' ? 'empty' : 'failed';
    if (shown !== undefined && outcome === 'failed' && key === this.rowsKey && !this.shape.dropsRowsOnFailure) {
      this.rows = shown;
      this.hasRows = true;
      this.global.showToast(REFRESH_FAILED);
      return outcome;
    }
    if (this.hasRows && this.shape.keepsRows) return outcome;
    this.empty();
    this.errorMessage = rule.status;
    // Lists load side by side; their alerts take turns rather than stack.
    if (rule.alert) this.global.showErrorInTurn('Oops!!!', failureMessage(this.shape.thing)).catch(() => undefined);
    return outcome;
  }
}

/** `shape` with only the rows `usable` keeps; a reply with none of them holds no rows. */
export function keepingOnly<R, T extends object>(shape: PageListShape<R, T[]>, usable: (rows: T[]) => T[]): PageListShape<R, T[]> {
  return {
    ...shape,
    rowsOf(reply) {
      const rows = shape.rowsOf(reply);
      const kept = rows && usable(rows);
      return kept && kept.length > 0 ? kept : undefined;
    },
  };
}

/** The `key` of a load: what it asks for (a series, the team filter). */
export function listKey(...asked: unknown[]): string {
  return JSON.stringify(asked);
}

/** The shape of a list whose reply is the list of its records; `usable` keeps those its cards can show. */
export function recordList<T extends object>(thing: string, usable?: (list: unknown) => T[]): PageListShape<T[], T[]> {
  return { thing, none: () => [], rowsOf: (reply) => recordRows<T>(reply, usable) };
}
