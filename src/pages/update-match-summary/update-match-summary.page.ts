/*
 * Holds the state behind the form for entering a match's outcome by hand. The form starts from the
 * match record, and the stored scorecard then fills it through `setValues`, which passes over the
 * fields noted in `edited`. Changes from the screen must therefore go through `edit` or
 * `setAbandoned`; one written straight into `formData` could be overwritten by a late reply.
 * Saving checks the innings, sends the body and closes the screen only on "SUCCESS".
 */
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { FullScorecard } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { FILLED_FIELDS, initialForm, isTwoInnings, markMissing, storedValues, summaryBody, type AbandonedType, type FilledField, type MatchSummaryForm } from './summary-form';
import type { SummaryMatchRecord } from './summary-match';
import { isRecord } from '../../services/untrusted-values';

export interface UpdateMatchSummaryParams {
  match: SummaryMatchRecord;
}

/** The fields the screen edits by hand; a late prefill leaves those the user changed. */
export type EditableField = Exclude<keyof MatchSummaryForm, `label${string}`>;

/** The outcome of a match entered by hand, prefilled from its stored scorecard; it never closes with a result. */
export class UpdateMatchSummaryPage {
  readonly match: SummaryMatchRecord;
  formData: MatchSummaryForm;
  /** The whole numbers the overs list offers. */
  Overs: number[] = [];
  scorecardData: FullScorecard | undefined;
  /**
   * Fields the user has set, even to the value they already had. Entries are not removed, so a
   * repeated prefill respects them too.
   */
  private readonly edited = new Set<EditableField>();

  constructor(
    private readonly services: AppServices,
    params: UpdateMatchSummaryParams,
  ) {
    this.match = params.match ?? {};
    this.formData = initialForm(this.match);
  }

  /**
   * The returned promise ends with the prefill. The overs list, 1 to 100, is filled without
   * waiting for the reply, so the form can be used meanwhile.
   */
  init(): Promise<void> {
    console.log('Update match summary for', this.match);
    const prefill = this.getScorecardData();
    this.Overs = Array.from({ length: 100 }, (_, i) => i + 1);
    return prefill;
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (global.isCustomApp) return;
    global.setFirebaseScreenName('Update MatchSummary');
    global.hideAds();
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  get twoInnings(): boolean {
    return isTwoInnings(this.match.seriesType);
  }

  /** The card header's date: a scorer's list row has `date`, a scorecard's match information `matchDate`. */
  get matchDate(): string {
    return String(this.match.date ?? this.match.matchDate ?? '');
  }

  async getScorecardData(): Promise<void> {
    // A fixture without a match asks with 0.
    const reply = await this.services.match.getFullScorecards(this.match.matchID ?? 0);
    // Any reply without match information leaves the form as it is and shows no message.
    if (!isRecord(reply) || !isRecord(reply.matchInfo)) return;
    this.scorecardData = reply;
    this.setValues();
  }

  setValues(): void {
    const info = this.scorecardData?.matchInfo;
    if (!isRecord(info)) return;
    const values = storedValues(info);
    for (const field of FILLED_FIELDS) {
      // An undefined value means nothing usable was stored, so the initial value stays.
      if (this.edited.has(field) || values[field] === undefined) continue;
      this.assign(field, values[field]);
    }
  }

  /** The screen's change of one field. */
  edit<F extends EditableField>(field: F, value: MatchSummaryForm[F]): void {
    this.edited.add(field);
    this.formData[field] = value;
  }

  /** Unticking the box drops the type chosen under it, so no hidden type is sent. */
  setAbandoned(ticked: boolean): void {
    this.edit('isAbandoned', ticked);
    // Going through `edit` also marks the type as changed by the user.
    if (!ticked) this.edit('abandonedType', undefined as AbandonedType | undefined);
  }

  /**
   * Names the side batting in the given innings; anything that is not 1 counts as the second. With
   * teamOne 11, teamTwo 12 and battingFirst 12, innings 1 compares true with false and gives
   * teamTwoName, while innings 2 compares false with false and gives teamOneName.
   */
  getBattingTeam(which: unknown): string {
    const firstIsOne = sameId(this.formData.battingFirst, this.match.teamOne);
    const wantsFirst = Number(which) === 1;
    const one = this.match.teamOneName ?? '';
    const two = this.match.teamTwoName ?? '';
    return wantsFirst === firstIsOne ? one : two;
  }

  async saveMatchSummary(): Promise<void> {
    // `markMissing` also sets the red labels. An abandoned match skips it altogether, so its
    // innings may stay blank.
    if (!this.formData.isAbandoned && !markMissing(this.formData, this.twoInnings)) return;
    const body = summaryBody(this.match, this.formData);
    console.log('Match summary', body);
    const { global, match } = this.services;
    void global.presentLoading('Loading...');
    const reply = await match.setMatchData(body);
    global.hideLoading();
    if (reply.STATUS === 'SUCCESS') return this.dismiss();
    // An empty or non-text message becomes undefined, which makes `showError` use its general
    // text.
    const message = typeof reply.MESSAGE === 'string' && reply.MESSAGE !== '' ? reply.MESSAGE : undefined;
    void global.showError('Oops!!!', message);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }

  /**
   * Writes a prefilled value without marking the field as edited. The cast is needed because the
   * compiler cannot match a field from the loop with its own value type.
   */
  private assign(field: FilledField, value: MatchSummaryForm[FilledField]): void {
    (this.formData as Record<FilledField, MatchSummaryForm[FilledField]>)[field] = value;
  }
}

/** The winner list's entries, in their order. */
export function winnerChoices(match: SummaryMatchRecord): { label: string; value: Id | undefined }[] {
  // Team entries carry the team's id; 0, -1 and -2 are outcomes without a winning team.
  return [
    { label: 'Split Points', value: 0 },
    { label: match.teamOneName ?? '', value: match.teamOne },
    { label: match.teamTwoName ?? '', value: match.teamTwo },
    { label: 'Match will be rescheduled', value: -2 },
    { label: '0 Points to both Teams', value: -1 },
  ];
}
