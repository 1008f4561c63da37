import type { AppServices } from '../../services/app-services';
import type { HttpFailure } from '../../platform/http';
import type { Id } from '../../services/id';
import type { FixtureRecord, ScorerRecord } from '../../services/match/records';
import { LatestRequest } from '../../services/latest-request';
import { recordsOf } from '../../services/untrusted-values';

export interface ChangeScorerParams {
  match: FixtureRecord;
}

/** The bare text of an answer that was not JSON; undefined for any other answer. */
function plainTextOf(answer: unknown): { status: number; text: string } | undefined {
  const failure = answer as Partial<HttpFailure> | null;
  if (typeof failure !== 'object' || failure === null || failure.ok !== false || typeof failure.status !== 'number') return undefined;
  const text = (failure.error as { text?: unknown } | null)?.text;
  return failure.status >= 200 && failure.status < 300 && typeof text === 'string' ? { status: failure.status, text } : undefined;
}

export function scorerName(row: ScorerRecord): string {
  return `${row.fname ?? ''} ${row.lname ?? ''}`;
}

/** The dialog that hands a started match to another scorer, found by name. It closes without a result. */
export class ChangeScorerPage {
  readonly matchData: FixtureRecord;
  searchString = '';
  scorersList: ScorerRecord[] = [];
  scorerId: Id | undefined;
  private readonly searches = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    params: ChangeScorerParams,
  ) {
    this.matchData = params.match;
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Change Scorer');
  }

  /** The rows show until one is chosen, and again once the field no longer names the chosen scorer. */
  get showRows(): boolean {
    return this.scorerId === undefined;
  }

  /** The name field changed: a field that no longer names the chosen scorer drops the choice. */
  nameChanged(text: string): Promise<void> {
    const chosen = this.scorersList.find((row) => row.userID === this.scorerId);
    if (this.scorerId !== undefined && (!chosen || scorerName(chosen) !== text)) this.scorerId = undefined;
    this.searchString = text;
    return this.searchScorer();
  }

  /** Only the answer to the latest search fills the rows. */
  async searchScorer(): Promise<void> {
    const search = this.searches.next();
    const reply = await this.services.match.getScorers(this.searchString);
    if (!this.searches.isLatest(search)) return;
    this.scorersList = recordsOf<ScorerRecord>(reply);
  }

  chooseScorer(row: ScorerRecord): void {
    this.scorerId = row.userID;
    this.searchString = scorerName(row);
  }

  async setScorer(): Promise<void> {
    const { ui, global, match } = this.services;
    if (this.searchString === '') return ui.systemAlert('Please enter Scorer Name');
    if (this.scorerId === undefined) return ui.systemAlert('Please select a Scorer from the list');
    const answer = plainTextOf(await match.setScorer(this.scorerId, this.matchData.matchID ?? 0));
    console.info('Change scorer answer:', answer?.text);
    if (answer?.text === 'Success') {
      global.showToast('Scorer Changed');
      return this.dismiss();
    }
    // The server's text is shown as text; a refusal, no answer or a JSON answer is no success either.
    await global.showError('Oops!!!', answer?.text);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
