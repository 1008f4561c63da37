// The dialogs that change the sides of a match being scored: players chosen from the squads, from the club or
// as new players, and players removed; each change is posted as an update of the match information.

import type { Nav } from '../../platform/nav';
import type { AlertInput } from '../../platform/ui';
import type { BallRecord, FixtureRecord, LiveMatchInfo, LiveMatchInfoUpdate, LiveScoringSetup, PlayerSummary } from '../../services/match/records';
import type { MatchConfig, ScoringTeams } from '../../scoring/scoring-state';
import { sameId } from '../../services/same-id';
import { chooseOne, type Alerts } from './choice-alerts';
import { idsOf, leagueCandidates, practiceCandidates, removablePlayers } from './squad-changes';
import { listOf, recordOf } from '../../services/untrusted-values';

/** What the squad dialogs close with: the chosen ids (or rows) and, from the practice one, players typed in. */
interface SquadDialogResult {
  /**
   * The fields stay unknown because a dialog's result is not checked when it arrives: idsOf and
   * listOf turn each one into a list, so a field the dialog left out posts as an empty list.
   */
  team1Players?: unknown;
  team2Players?: unknown;
  team1NewPlayers?: unknown;
  team2NewPlayers?: unknown;
}

/** The page whose sides the dialogs offer and that posts the change. */
export interface SquadPage {
  readonly liveScoringTeamsData: LiveMatchInfo;
  readonly setupLiveScoringTeams: LiveScoringSetup;
  readonly liveScoringPracticeTeamsData: PlayerSummary[] | undefined;
  readonly isPracticeMatch: boolean;
  /**
   * Keyed by the place a side holds now, which need not match teamOne and teamTwo of the match
   * information; squadIds matches the two by team id.
   */
  readonly teams: ScoringTeams;
  readonly ballsData: BallRecord[];
  readonly matchData: FixtureRecord;
  readonly matchConfig: MatchConfig;
  /**
   * The dialogs here pass the empty mode and don't look at the returned boolean, so telling the
   * scorer of a refused update is left to the implementer.
   */
  setMatchData(update: LiveMatchInfoUpdate, mode: '' | 'endMatch'): Promise<boolean>;
}

/** The current squad ids of `teamOne` (side 1) or `teamTwo` (side 2), wherever it stands now. */
function squadIds(page: SquadPage, side: 1 | 2): string[] {
  const id = side === 1 ? page.liveScoringTeamsData.teamOne : page.liveScoringTeamsData.teamTwo;
  // Only place 1 is compared. With teamOne 12 and teams[1].id 15, side 1 falls to teams[2] without
  // a check of its id.
  const team = sameId(page.teams[1].id ?? '', id ?? '') ? page.teams[1] : page.teams[2];
  return Object.keys(team.players);
}

/**
 * Opens the practice or the league dialog, which offer different candidates but whose results are
 * read the same way. Players typed in travel apart from the chosen ids, since they have no id yet
 * to put in the squad lists.
 */
export async function addPlayers(nav: Nav, page: SquadPage): Promise<void> {
  const info = page.liveScoringTeamsData;
  const result: unknown = page.isPracticeMatch
    ? await nav.openModal('ScoringAddPlayersPracticePage', {
        teamsData: { team1Name: undefined, team2Name: undefined, nonPlayingPlayers: practiceCandidates(page.liveScoringPracticeTeamsData, info) },
      })
    : await openLeagueAddPlayers(nav, page);
  const chosen = recordOf<SquadDialogResult>(result);
  if (!chosen) return;
  // The lists hold the whole squad, present ids first and then the chosen ones: a squad of 4 and 9
  // with 12 chosen posts '4', '9', 12. Object keys are strings, while a chosen id keeps the type
  // the dialog gave it.
  await page.setMatchData(
    {
      matchID: page.matchData.matchID ?? 0,
      players1: [...squadIds(page, 1), ...idsOf(chosen.team1Players)],
      players2: [...squadIds(page, 2), ...idsOf(chosen.team2Players)],
      newPlayers1: listOf(chosen.team1NewPlayers),
      newPlayers2: listOf(chosen.team2NewPlayers),
    },
    '',
  );
}

/**
 * The candidates come back already turned to the match's own side order, so team1 goes with
 * teamOneName even when the set-up lists the sides crossed.
 */
function openLeagueAddPlayers(nav: Nav, page: SquadPage): Promise<unknown> {
  const info = page.liveScoringTeamsData;
  const candidates = leagueCandidates(page.setupLiveScoringTeams, info);
  return nav.openModal('ScoringAddPlayersPage', {
    teamsData: { team1Name: info.teamOneName ?? '', team2Name: info.teamTwoName ?? '', team1Players: candidates.team1, team2Players: candidates.team2 },
  });
}

/**
 * The dialog gets both the full id list of each squad and the players who may leave. What it
 * returns is posted as the squads themselves; unlike in the adding dialogs, no present ids are put
 * in front here.
 */
export async function removePlayers(nav: Nav, page: SquadPage): Promise<void> {
  const info = page.liveScoringTeamsData;
  const result = await nav.openModal('ScoringRemovePlayersPage', {
    teamsData: {
      team1Name: info.teamOneName ?? '',
      team1playerids: Object.keys(info.players1 ?? {}),
      team1players: removablePlayers(info.players1, page.ballsData),
      team2Name: info.teamTwoName ?? '',
      team2playerids: Object.keys(info.players2 ?? {}),
      team2players: removablePlayers(info.players2, page.ballsData),
    },
  });
  const chosen = recordOf<SquadDialogResult>(result);
  if (!chosen) return;
  await page.setMatchData({ matchID: page.matchData.matchID ?? 0, players1: idsOf(chosen.team1Players), players2: idsOf(chosen.team2Players) }, '');
}

/**
 * The dialog is given the team ids rather than a candidate list. The present squad is read from
 * the match information, not through squadIds, and no typed-in players are posted.
 */
export async function addPlayersFromClub(nav: Nav, page: SquadPage): Promise<void> {
  const info = page.liveScoringTeamsData;
  const result: unknown = await nav.openModal('ScoringAddPlayersClubPage', {
    teamsData: { team1Name: info.teamOneName ?? '', team2Name: info.teamTwoName ?? '', team1Id: info.teamOne ?? 0, team2Id: info.teamTwo ?? 0 },
  });
  const chosen = recordOf<SquadDialogResult>(result);
  if (!chosen) return;
  await page.setMatchData(
    {
      matchID: page.matchData.matchID ?? 0,
      players1: [...Object.keys(info.players1 ?? {}), ...idsOf(chosen.team1Players)],
      players2: [...Object.keys(info.players2 ?? {}), ...idsOf(chosen.team2Players)],
    },
    '',
  );
}

/** The match's overs, from one more than the overs begun up to 100. */
export async function changeMaxOvers(ui: Alerts, page: SquadPage): Promise<void> {
  const inputs: AlertInput[] = [];
  // With over at 19 the choices run from 20 to 100, 81 in all; from 100 on the list is empty.
  for (let overs = page.matchConfig.over + 1; overs <= 100; overs++) inputs.push({ type: 'radio', label: String(overs), value: String(overs) });
  const overs = await chooseOne(ui, 'Change Max Overs', inputs, 'Save');
  if (overs !== undefined) await page.setMatchData({ matchID: page.matchData.matchID ?? 0, overs }, '');
}
