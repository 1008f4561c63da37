import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { SeriesRecord, SeriesRequest } from '../../services/match/records';
import { draftOf, keepDraft } from '../../components/form-drafts/form-drafts';
import type { LabelState } from '../../components/form-labels/label-state';
import { BallTypes, SeriesTypes } from '../../services/series-types';
import { pickedDate, toDisplayDate } from '../../services/fixture-times';

export interface CreateSeriesParams {
  /** The series to update, or the empty record for a new one. */
  data: SeriesRecord;
  /** "new" starts from the defaults; any other value fills the form from "data". */
  status: string;
}

/** A control's value: text when typed or a default, a number when picked from a list, as the record held it otherwise. */
type FormValue = string | number | null | undefined;

/** The values bound to the controls: defaults and typed values are text, values picked from a list are numbers. */
export interface SeriesFormData {
  seriesName?: FormValue;
  /** "YYYY-MM-DD" */
  startDate?: FormValue;
  groups?: FormValue;
  maxOvers?: FormValue;
  maxPlayersTeam?: FormValue;
  playerLimitTeamRoster?: FormValue;
  ballType?: FormValue;
  seriesType?: FormValue;
  winPoints?: FormValue;
  bonusPoints?: FormValue;
  seriesNameLabel?: LabelState;
  startDateLabel?: LabelState;
  groupsLabel?: LabelState;
  winPointsLabel?: LabelState;
  bonusPointsLabel?: LabelState;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const pad = (n: number) => String(n).padStart(2, '0');
const HELD_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Empty or missing; a 0, typed or taken from the record, passes. */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The administrators' form of a series' settings; "Save" hands back the `SeriesRequest`, the opener posts it. */
export class CreateSeriesPage {
  readonly seriesTypes = SeriesTypes;
  readonly ballTypes = BallTypes;
  readonly oversArray = range(1, 100);
  readonly maxPlayersPerTeam = range(6, 11);
  readonly playerLimitTeamRoster = range(1, 50);
  readonly seriesData: SeriesRecord;
  leagueId: Id = 0;
  formData: SeriesFormData = {};

  constructor(
    private readonly services: AppServices,
    params: CreateSeriesParams,
  ) {
    this.seriesData = params.data ?? {};
    this.setStaticData();
    if (params.status === 'new') this.setDate();
    else this.setSeriesData();
    // What was typed before a save that failed is offered again.
    const draft = draftOf<SeriesFormData>(services.global, 'series', this.leagueId);
    if (draft) this.formData = draft;
  }

  /** "Save" waits for a name. */
  get canSave(): boolean {
    return !isBlank(this.formData.seriesName);
  }

  /** The held date as the picker shows it. */
  get startDateText(): string {
    const held = this.formData.startDate;
    return typeof held === 'string' && HELD_DAY.test(held) ? toDisplayDate(held) : '';
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (!global.isCustomApp) {
      global.setFirebaseScreenName('Create Series');
      global.hideAds();
    }
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  setStaticData(): void {
    Object.assign(this.formData, {
      groups: '1',
      winPoints: '2',
      bonusPoints: '0',
      maxOvers: '20',
      maxPlayersTeam: '11',
      playerLimitTeamRoster: '0',
      ballType: 'Hard Tennis Ball',
      seriesType: 'Twenty20',
    });
  }

  /** Today, on the phone's own calendar. */
  setDate(): void {
    const today = new Date();
    this.formData.startDate = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  }

  /** The record over the defaults; a field the record lacks is emptied too. */
  setSeriesData(): void {
    const record = this.seriesData;
    this.leagueId = record.leagueId ?? 0;
    Object.assign(this.formData, {
      seriesName: record.name,
      startDate: record.fixedFormatstartDate,
      groups: record.groups,
      maxOvers: record.maxOvers,
      maxPlayersTeam: record.maximumPlayers,
      playerLimitTeamRoster: record.teamLimit,
      ballType: record.ballType,
      seriesType: record.seriesType,
      winPoints: record.winPoints,
      bonusPoints: record.bonusPoints,
    });
  }

  pickStartDate(value: unknown): void {
    const day = pickedDate(value);
    if (day) this.formData.startDate = day;
  }

  addSeries(): Promise<void> {
    const form = this.formData;
    const mark = (failed: boolean): LabelState => (failed ? 'labelColorRed' : '');
    form.seriesNameLabel = mark(isBlank(form.seriesName));
    // No made-up date is ever sent: a date the record held in another form must be picked again.
    form.startDateLabel = mark(typeof form.startDate !== 'string' || !HELD_DAY.test(form.startDate));
    // A series has at least one group; no points for a win may be a series' rule.
    form.groupsLabel = mark(isBlank(form.groups) || String(form.groups).trim() === '0');
    form.winPointsLabel = mark(isBlank(form.winPoints));
    form.bonusPointsLabel = mark(form.bonusPoints === '');
    const marks = [form.seriesNameLabel, form.startDateLabel, form.groupsLabel, form.winPointsLabel, form.bonusPointsLabel];
    if (marks.includes('labelColorRed')) return Promise.resolve();
    keepDraft(this.services.global, 'series', this.leagueId, form);
    return this.services.nav.dismiss(this.request());
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }

  /** The keys in the server's order; a value the edited record lacked is left out. */
  private request(): SeriesRequest {
    const form = this.formData;
    const entries: Array<[string, unknown]> = [
      ['clubId', this.services.global.curClubId],
      ['leagueId', this.leagueId],
      ['name', form.seriesName],
      ['startDate', toDisplayDate(String(form.startDate))],
      ['groups', form.groups],
      ['maxOvers', form.maxOvers],
      ['maximumPlayers', form.maxPlayersTeam],
      ['teamLimit', form.playerLimitTeamRoster],
      ['ballType', form.ballType],
      ['seriesType', form.seriesType],
      ['winPoints', form.winPoints],
      ['bonusPoints', form.bonusPoints],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
  }
}
