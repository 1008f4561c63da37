import type { AppServices } from '../../services/app-services';
import type { AlertInput } from '../../platform/ui';
import type { Id } from '../../services/id';
import type { TeamRecord } from '../../services/match/records';
import { isServed } from '../../services/match/replies';
import { isTeamSelected } from '../../services/match/request';
import { sameId } from '../../services/same-id';
import { recordsWithId, type WithId } from '../../services/usable-records';

export const TEAM_ALERT_TITLE = 'Please Select Your Team';
/** The value of the choice "All". */
export const ALL_TEAMS = '0';

type Team = WithId<TeamRecord, 'teamId'>;

/** The radio choices: "All", then the series' teams in reply order; the filter's team (or "All") is marked. */
export function teamChoices(teams: readonly Team[], selectedTeamId: unknown): AlertInput[] {
  return [
    { type: 'radio', label: 'All', value: ALL_TEAMS, checked: !isTeamSelected(selectedTeamId) },
    ...teams.map((team): AlertInput => ({
      type: 'radio',
      label: typeof team.teamName === 'string' ? team.teamName : '',
      value: team.teamId,
      checked: sameId(team.teamId, selectedTeamId),
    })),
  ];
}

/**
 * The team filter of a list page. The filter lives in global (`selectedTeamId`, `selectedTeamName`), so it
 * outlives the page and narrows every later request that carries a team; the page reloads after a change.
 */
export class TeamFilter {
  constructor(private readonly services: Pick<AppServices, 'global' | 'match' | 'ui'>) {}

  /** The funnel's alert over the teams of the series. Resolves true after "Done" (reload), false when nothing changed. */
  async filterTeam(leagueId: Id | undefined): Promise<boolean> {
    const { global, match, ui } = this.services;
    const reply = await match.getTeams(leagueId ?? '');
    if (reply === 'error' || !isServed(reply)) return false;
    const teams = recordsWithId<TeamRecord, 'teamId'>(reply.data, 'teamId');
    const choice = await ui.alert({
      title: TEAM_ALERT_TITLE,
      inputs: teamChoices(teams, global.selectedTeamId),
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Done'],
      // A tap beside the alert closes it as "Cancel" does: nothing changes.
      backdropDismiss: true,
    });
    if (choice.button !== 'Done') return false;
    this.apply(teams, choice.values);
    return true;
  }

  /** Clears the filter: no team narrows the requests. */
  removeFilter(): void {
    this.services.global.removeTeamFilter();
  }

  private apply(teams: readonly Team[], marked: unknown): void {
    const { global } = this.services;
    if (sameId(marked, ALL_TEAMS)) {
      global.removeTeamFilter();
      return;
    }
    const team = teams.find((t) => sameId(t.teamId, marked));
    // Nothing marked (the filter's team is not in this series): no team narrows the requests; the name stays.
    global.selectTeam(team?.teamId, team ? (typeof team.teamName === 'string' ? team.teamName : '') : undefined);
  }
}
