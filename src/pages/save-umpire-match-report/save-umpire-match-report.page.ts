import type { AppServices } from '../../services/app-services';
import { failureMessage, oopsError } from '../../components/error-message-rule/error-message-rule';
import type { Id } from '../../services/id';
import type { UmpireMatchReport } from '../../services/match/records';
import { isServed, refusalReason, SOMETHING_WRONG } from '../../services/match/replies';
import { checkReport, loadedReport, reportBody, type ReportForm } from './report-document';
import { incidentRows, type IncidentFlag, type IncidentRow } from './report-fields';
import { isRecord } from '../../services/untrusted-values';

export interface SaveUmpireMatchReportParams {
  /** The match whose report this is (from the match centre). */
  matchIdDetails?: Id;
  /** The fixture whose report this is (from the fixtures); the requests go by it when given. */
  fixtureIdDetails?: Id;
}

export type ReportCard =
  | 'showMatchDetails'
  | 'showMatchOfficials'
  | 'showMatchSummary'
  | 'showMatchTimings'
  | 'showReports'
  | 'showTeamAssessment'
  | 'showGroundAssessment';

/** The umpire's report of one fixture or match: loaded, filled in, checked and saved back whole. */
export class SaveUmpireMatchReportPage {
  readonly matchId: Id | undefined;
  readonly fixtureId: Id | undefined;
  /** The loaded report's facts of the match, kept whole for the read-only cards. */
  umpireMatchDetails: Record<string, unknown> = {};
  /** Every editable value, tick and error flag. */
  formData: ReportForm = {};
  // Card flags: true while the card's body is hidden.
  showMatchDetails = false;
  showMatchOfficials = true;
  showMatchSummary = true;
  showMatchTimings = true;
  showReports = true;
  showTeamAssessment = true;
  showGroundAssessment = true;
  // Whether the incident form of each kind and innings is shown.
  fstInningsReport1?: boolean;
  fstInningsReport2?: boolean;
  fstInningsReport3?: boolean;
  fstInningsReport4?: boolean;
  fstInningsReport5?: boolean;
  scdInningsReport1?: boolean;
  scdInningsReport2?: boolean;
  scdInningsReport3?: boolean;
  scdInningsReport4?: boolean;
  scdInningsReport5?: boolean;
  /** Fields and shown flags the umpire changed: a late load leaves them as he set them. */
  private edited: Record<string, true> = {};
  private saving = false;
  private left = false;

  constructor(
    private readonly services: AppServices,
    params: SaveUmpireMatchReportParams,
  ) {
    this.matchId = params.matchIdDetails;
    this.fixtureId = params.fixtureIdDetails;
  }

  init(): Promise<void> {
    return this.getUmpireMatchReport();
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad SaveUmpireMatchReportPage');
  }

  viewWillUnload(): void {
    this.left = true;
  }

  /** A report that cannot be loaded is said so at once, before the umpire fills in a form that has no facts. */
  async getUmpireMatchReport(): Promise<void> {
    const { global, match } = this.services;
    const reply = await match.getUmpireMatchReport(this.matchId, this.fixtureId);
    if (reply !== false) console.log(reply);
    if (reply === false || reply === 'error') {
      if (!this.left && global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Umpire Match Report'));
      return;
    }
    const reason = refusalReason(reply) ?? SOMETHING_WRONG;
    if (!isServed(reply) || !isRecord(reply.data)) {
      if (!this.left) void global.showError('Umpire Match Report', `Oops!!! Error: ${reason}`);
      return;
    }
    this.umpireMatchDetails = reply.data;
    const { form, shown } = loadedReport(reply.data);
    for (const [field, value] of Object.entries(form)) {
      if (!this.edited[field]) this.formData[field] = value;
    }
    for (const row of incidentRows) {
      if (!this.edited[row.shown] && row.shown in shown) this[row.shown] = shown[row.shown];
    }
  }

  /** A value the umpire entered. */
  setField(field: string, value: unknown): void {
    this.formData[field] = value;
    this.edited[field] = true;
  }

  /** A text field's value as its input shows it. */
  fieldText(field: string): string | undefined {
    const value = this.formData[field];
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  }

  /** The mark of an entry that the last "Save" found missing. */
  errorClass(error: string): string {
    return this.formData[error] === 'validError' ? 'validError' : '';
  }

  toggleCard(card: ReportCard): void {
    this[card] = !this[card];
  }

  isShown(flag: IncidentFlag): boolean {
    return this[flag] === true;
  }

  /** A tap on an incident row's box flips its tick, then its form. */
  toggleIncident(row: IncidentRow): void {
    this.setField(row.tick, this.formData[row.tick] !== true);
    this[row.shown] = !this[row.shown];
    this.edited[row.shown] = true;
  }

  /** "Save": marks every missing required entry and opens its card, or sends the report. */
  updateUmpireMatchReport(): Promise<void> {
    const check = checkReport(this.formData);
    Object.assign(this.formData, check.errors);
    for (const card of check.open) this[card] = false;
    if (!check.complete) return Promise.resolve();
    return this.saveuUmpireMatchReport(reportBody(this.matchId, this.formData));
  }

  async saveuUmpireMatchReport(report: UmpireMatchReport): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const reply = await this.services.match.saveUmpireMatchReport(report, this.matchId, this.fixtureId);
    this.saving = false;
    if (reply === false) return;
    const { global, nav } = this.services;
    const reason = refusalReason(reply);
    if (isServed(reply)) {
      if (!this.left) await nav.pop();
      global.showToast('Umpire Match Report Updated Successfully');
      return;
    }
    void global.showError('Umpire Match Report', oopsError(reason));
  }

  dismiss(): Promise<void> {
    return this.services.nav.pop();
  }
}
