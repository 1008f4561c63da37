import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { MATCH_TYPES } from '../../services/match-types';
import type { FixtureRecord, FixtureRequest, GroundRecord, SeriesRecord, TeamRecord } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { recordsWithId, usableSeries, type WithId } from '../../services/usable-records';
import { fixtureDraft, keepFixtureDraft, type FixtureDraft } from '../../components/fixture-admin/fixture-drafts';
import { clockTime, pickedTime, timePickerValue, toTwelveHour } from '../../components/time-picker/time-value';
import { pickedDate, removeAMPM, toDisplayDate } from '../../services/fixture-times';
import { LatestRequest } from '../../services/latest-request';
import { isUsableId } from '../../services/untrusted-values';

export interface CreateSchedulesParams {
  /** The fixture to change, or the empty record for a new one. */
  data: FixtureRecord;
}

/** The values the form's choices are bound to. Date and time: undefined while never set, null after "Clear". */
export interface FixtureFormData {
  team1: Id | undefined;
  team2: Id | undefined;
  matchType: string;
  ground: Id | undefined;
  matchDate: string | null | undefined;
  matchTime: string | null | undefined;
}

/** The administrators' form of a new or changed fixture; "Save" hands back a `FixtureRequest`, the opener posts it. */
export class CreateSchedulesPage {
  readonly matchTypes = MATCH_TYPES;
  fixtureId: Id = 0;
  leagues: Array<WithId<SeriesRecord, 'leagueId'>> = [];
  selectedLeague: Id | undefined;
  teams: Array<WithId<TeamRecord, 'teamId'>> = [];
  grounds: Array<WithId<GroundRecord, 'groundId'>> = [];
  formData: FixtureFormData = { team1: undefined, team2: undefined, matchType: 'l', ground: undefined, matchDate: undefined, matchTime: undefined };
  /**
   * The value the time clock opens on: the fixture's time, else the present time. The clock is given it, so that
   * "Done" confirms the time it shows even when no wheel was turned (on an empty clock "Done" confirmed nothing).
   */
  clockValue: string | undefined;
  /** Counts team requests, so that a late reply for a series left behind never fills the choices. */
  private readonly teamsTurn = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    private readonly params: CreateSchedulesParams,
  ) {}

  /** The opener's record: a stored fixture (its id above 0) is changed, anything else is a new fixture. */
  get record(): FixtureRecord {
    return this.params.data;
  }

  get isUpdate(): boolean {
    return Number(this.record.fixtureId) > 0;
  }

  get title(): string {
    return this.isUpdate ? 'Update Fixture' : 'Create Fixture';
  }

  /** Both teams chosen among the series' teams, and not the same team on both sides. */
  get canSave(): boolean {
    const { team1, team2 } = this.formData;
    const offered = (team: Id | undefined) => this.teams.some((t) => sameId(t.teamId, team));
    return isUsableId(team1) && isUsableId(team2) && !sameId(team1, team2) && offered(team1) && offered(team2) && this.selectedLeague !== undefined;
  }

  /** "No Ground" (0) stands chosen while no other ground is. */
  get groundChoice(): Id {
    return this.formData.ground ?? 0;
  }

  get dateText(): string {
    return this.formData.matchDate ? toDisplayDate(this.formData.matchDate) : '';
  }

  get timeText(): string {
    return this.formData.matchTime ? toTwelveHour(this.formData.matchTime) : '';
  }

  async init(): Promise<void> {
    const { global, match } = this.services;
    const reply = await match.getLeagues();
    if (reply === 'error') {
      const message = global.isNetworkConnected ? 'we are unable to load the Series List, please try again' : 'No Network Connection, please try again';
      void global.showError('Oops!!!', message);
      return;
    }
    if (reply === false) return;
    this.leagues = usableSeries<SeriesRecord>(reply);
    const first = this.leagues[0];
    if (!first) return;
    this.selectedLeague = this.initialSeries() ?? first.leagueId;
    await Promise.all([this.loadTeams(), this.loadGrounds()]);
  }

  /** The values typed last into this fixture's form, when a save of them has not succeeded. */
  private get draft(): FixtureDraft<FixtureFormData> | undefined {
    return fixtureDraft<FixtureFormData>(this.services.global, this.record.fixtureId);
  }

  /** A changed fixture stays in its own series; otherwise the series in view, when the list holds it. */
  private initialSeries(): Id | undefined {
    const wanted = this.draft?.leagueId ?? (this.isUpdate && isUsableId(this.record.leagueId) ? this.record.leagueId : this.services.global.selectedLeagueId);
    return this.leagues.find((series) => sameId(series.leagueId, wanted))?.leagueId;
  }

  /** A new series choice becomes the series in view at once, and its teams are loaded. */
  showSelectValue(leagueId: Id): Promise<void> {
    this.selectedLeague = leagueId;
    this.services.global.selectLeague(leagueId);
    return this.loadTeams();
  }

  async loadTeams(): Promise<void> {
    const { global, match } = this.services;
    const mine = this.teamsTurn.next();
    void global.presentLoading('Loading Teams...');
    const request = match.getTeams(this.selectedLeague ?? '');
    global.hideLoading();
    const reply = await request;
    if (!this.teamsTurn.isLatest(mine)) return;
    if (reply === false || reply === 'error' || !(reply.responseState === true || reply.responseState === 1)) {
      this.teams = [];
      // Like the grounds load: a failed load is told; an empty answer just offers no teams.
      if (reply !== false && global.isNetworkConnected) void global.showError('Oops!!!', 'we are unable to load the Teams Info, please try again');
      return;
    }
    this.teams = recordsWithId<TeamRecord, 'teamId'>(reply.data, 'teamId');
    const [one, two] = this.teams;
    if (!one || !two) return;
    this.fixtureId = this.record.fixtureId ?? 0;
    const draft = this.draft;
    if (draft && sameId(draft.leagueId, this.selectedLeague)) Object.assign(this.formData, draft.formData);
    else if (this.isUpdate) this.fillFromRecord();
    else Object.assign(this.formData, { team1: one.teamId, team2: two.teamId });
  }

  private fillFromRecord(): void {
    const record = this.record;
    Object.assign(this.formData, {
      team1: record.teamOne,
      team2: record.teamTwo,
      matchType: typeof record.matchType === 'string' && record.matchType !== '' ? record.matchType : 'l',
      ground: record.groundId,
      matchDate: pickedDate(record.fixedFormatDate) ?? undefined,
      matchTime: removeAMPM(record.time),
    });
  }

  async loadGrounds(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Grounds...');
    const request = match.getGroundsInfo();
    global.hideLoading();
    this.grounds = recordsWithId<GroundRecord, 'groundId'>(await request, 'groundId');
  }

  setMatchDate(value: unknown): void {
    this.formData.matchDate = pickedDate(value);
  }

  setMatchTime(value: unknown): void {
    this.formData.matchTime = pickedTime(value);
  }

  /** The time clock opens. */
  openTimeClock(now = new Date()): void {
    this.clockValue = timePickerValue(this.formData.matchTime || clockTime(now));
  }

  addFixture(): Promise<void> {
    const { team1, team2, matchType, ground, matchDate, matchTime } = this.formData;
    if (!this.canSave || this.selectedLeague === undefined || team1 === undefined || team2 === undefined) return Promise.resolve();
    const request: FixtureRequest = { fixtureId: this.fixtureId, leagueId: this.selectedLeague, teamOne: team1, teamTwo: team2, matchType };
    if (matchDate !== undefined) request.date = matchDate === null ? null : toDisplayDate(matchDate);
    if (matchTime !== undefined) request.time = matchTime === null ? null : toTwelveHour(matchTime);
    if (ground !== undefined) request.groundId = ground;
    keepFixtureDraft(this.services.global, this.record.fixtureId, { leagueId: this.selectedLeague, formData: this.formData });
    return this.services.nav.dismiss(request);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
