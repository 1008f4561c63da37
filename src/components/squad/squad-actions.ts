// The squad actions of the team pages (the team screen's players tab, the team details page): the player sheet,
// the removal with its confirmation, and the squad form with its save. Each reports how it ended; the page
// reloads its own squad.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { TeamPlayersRequest } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { recordOf } from '../../services/untrusted-values';
import { listedBefore, squadLike, writtenDespiteLoss } from '../../services/created-records';
import { oopsError, TRY_AGAIN } from '../error-message-rule/error-message-rule';
import { forgetDraft } from '../form-drafts/form-drafts';

/** What a page listing a squad does for the sheet's buttons. */
export interface SquadSheetHost {
  playerDetails(playerId: Id): unknown;
  removePlayerFromTeam(playerId: Id): unknown;
}

/** The sheet "Player Details"; administrators may also remove the player from the team. */
export async function squadPlayerSheet(services: Pick<AppServices, 'ui' | 'global'>, playerId: Id, host: SquadSheetHost): Promise<void> {
  const admin = services.global.userAdmin;
  const buttons = admin ? ['View Details', 'Remove from Team'] : ['View Details'];
  const choice = await services.ui.actionSheet({ title: 'Player Details', buttons: [...buttons, { text: 'Cancel', role: 'cancel' }] });
  if (choice === 'View Details') await host.playerDetails(playerId);
  else if (admin && choice === 'Remove from Team') await host.removePlayerFromTeam(playerId);
}

/** Asks, then removes the player; true when the server answered at all, so that the page reloads. */
export async function removeFromSquad(services: Pick<AppServices, 'ui' | 'match'>, teamId: Id, playerId: Id): Promise<boolean> {
  const choice = await services.ui.alert({
    title: 'Remove Player',
    message: 'Are you sure you want to remove Player from Team?',
    buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
    backdropDismiss: false,
  });
  if (choice.button !== 'Ok') return false;
  return (await services.match.removePlayerFromTeam(teamId, [playerId])) !== false;
}

/** The body of a squad save: the opener's team and the app's club and series, with the form's two lists. */
export function squadRequest(services: Pick<AppServices, 'global'>, teamId: Id, choice: TeamPlayersRequest): TeamPlayersRequest {
  const { global } = services;
  return { teamId, clubId: global.curClubId ?? '', leagueId: global.selectedLeagueId ?? '', playerIds: choice.playerIds, newPlayers: choice.newPlayers };
}

/** The squad form for the team; the save's body, or nothing when the form was closed without a choice. */
export async function openSquadForm(services: Pick<AppServices, 'nav' | 'global'>, teamId: Id): Promise<TeamPlayersRequest | undefined> {
  const choice = await services.nav.openModal('CreateTeamPlayersPage', { data: teamId });
  return choice ? squadRequest(services, teamId, choice) : undefined;
}

/**
 * Sends the squad's additions; true for "SUCCESS", and when the answer was lost but the squad now holds every
 * player sent, which it did not before (sending them again would add the new players twice). A refusal alerts, and so does a save without
 * a usable answer ("Please try again."); the form keeps what was typed for its next opening.
 */
export async function saveSquad(services: Pick<AppServices, 'match' | 'global'>, request: TeamPlayersRequest): Promise<boolean> {
  const { global, match } = services;
  // Ids and counts only: the new players' names and addresses stay out of the console.
  console.log('Add players to team', request.teamId, request.playerIds, `${request.newPlayers.length} new`);
  const like = squadLike(match, request);
  const before = await listedBefore(like);
  const reply = await match.setTeamPlayers(request);
  const status = recordOf<StatusReply>(reply)?.STATUS;
  const saved = status === 'SUCCESS' || (await writtenDespiteLoss(reply, before, like));
  if (saved) forgetDraft(global, 'squad', request.teamId);
  else if (status === 'FAILURE') void global.showError('Create/Update Team', 'Oops!!! Something went wrong, please try again');
  else void global.showError('Create/Update Team', oopsError(TRY_AGAIN));
  return saved;
}
