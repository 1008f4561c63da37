import type { AppServices } from '../../services/app-services';
import { draftOf, keepDraft } from '../../components/form-drafts/form-drafts';
import type { Id } from '../../services/id';
import type { SeriesRecord, TeamRecord, TeamRequest } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { recordsOf } from '../../services/untrusted-values';

export interface CreateTeamParams {
  /** The team to rename, or the empty record for a new team. */
  data: TeamRecord;
}

type Series = SeriesRecord & { leagueId: Id };

/** What a save that failed keeps for the form's next opening. */
interface TeamDraft {
  teamName: string;
  leagueId: Id;
}

/** The administrators' form of a new or renamed team; "Save" hands back a `TeamRequest`, the opener sends it. */
export class CreateTeamPage {
  teamData: TeamRecord & { teamId: Id };
  formData: { teamName?: string; teamLabel?: string } = {};
  LeagueData: Series[] = [];
  selectedLeague: Id | undefined;

  constructor(
    private readonly services: AppServices,
    params: CreateTeamParams,
  ) {
    const data = params.data ?? {};
    const known = data.teamId !== undefined && Number(data.teamId) > 0;
    this.teamData = { ...data, teamId: known && data.teamId !== undefined ? data.teamId : 0 };
    if (known) this.formData.teamName = typeof data.teamName === 'string' ? data.teamName : '';
    const draft = this.draft;
    if (draft) this.formData.teamName = draft.teamName;
  }

  private get draft(): TeamDraft | undefined {
    return draftOf<TeamDraft>(this.services.global, 'team', this.teamData.teamId);
  }

  /** A known team (its id above 0) is updated, anything else is a new team. */
  get title(): string {
    return Number(this.teamData.teamId) > 0 ? 'Update Team' : 'Create Team';
  }

  /** No request goes without a series: "Save" waits for one. */
  get canSave(): boolean {
    return this.selectedLeague !== undefined;
  }

  get nameRefused(): boolean {
    return this.formData.teamLabel === 'labelColorRed';
  }

  init(): Promise<void> {
    return this.getLeagues();
  }

  async getLeagues(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Leagues...');
    const reply = await match.getLeagues();
    global.hideLoading();
    if (reply === 'error') {
      const message = global.isNetworkConnected ? 'we are unable to load the Series List, please try again' : 'No Network Connection, please try again';
      void global.showError('Oops!!!', message);
      return;
    }
    this.LeagueData = reply === false ? [] : recordsOf<Series>(reply).filter((s) => typeof s.leagueId === 'number' || (typeof s.leagueId === 'string' && s.leagueId !== ''));
    const kept = this.draft?.leagueId;
    const inView = this.LeagueData.find((s) => sameId(s.leagueId, kept)) ?? this.LeagueData.find((s) => sameId(s.leagueId, global.selectedLeagueId));
    this.selectedLeague = inView?.leagueId ?? this.LeagueData[0]?.leagueId;
  }

  /** The chosen series becomes the series in view for the whole app at once, even if the form is then cancelled. */
  showSelectValue(leagueId: Id): void {
    this.selectedLeague = leagueId;
    this.services.global.selectLeague(leagueId);
  }

  addTeam(): Promise<void> {
    const teamName = this.formData.teamName;
    if (teamName === undefined || teamName === '') {
      this.formData.teamLabel = 'labelColorRed';
      return Promise.resolve();
    }
    if (this.selectedLeague === undefined) return Promise.resolve();
    const request: TeamRequest = { leagueId: this.selectedLeague, teamID: this.teamData.teamId, teamName };
    keepDraft<TeamDraft>(this.services.global, 'team', request.teamID, { teamName, leagueId: request.leagueId });
    return this.services.nav.dismiss(request);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
