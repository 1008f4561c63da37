// Player rows of the main server's lists and details, and of the second server's squads.

import { teamOfPlayer } from '../data/lookup';
import type { DemoData, Player } from '../data/types';
import { careerRows } from './stats';

export function playerSummary(data: DemoData, player: Player): Record<string, unknown> {
  // The team name is not part of the player: it is looked up by player id at each call, and is
  // empty text for a player without a team.
  return {
    playerID: player.playerID,
    firstName: player.firstName,
    lastName: player.lastName,
    playingRole: player.playingRole,
    profilepic_file_path: player.profilepic_file_path,
    teamName: teamOfPlayer(data, player.playerID)?.teamName ?? '',
  };
}

/** The second server names the same fields its own way. */
export function squadRow(player: Player): Record<string, unknown> {
  // No team name is included, so unlike `playerSummary` this needs no demo data and can be handed
  // straight to `map`.
  return {
    playerId: player.playerID,
    firstName: player.firstName,
    lastName: player.lastName,
    playingRole: player.playingRole,
    profilepicFilePath: player.profilepic_file_path,
  };
}

export function playerRecord(data: DemoData, player: Player): Record<string, unknown> {
  // Built on the summary, so a field added there appears in this record and in the details too.
  return {
    ...playerSummary(data, player),
    battingStyle: player.battingStyle,
    bowlingStyle: player.bowlingStyle,
    clubId: player.clubId,
  };
}

export function playerDetails(data: DemoData, player: Player): Record<string, unknown> {
  // One call yields both the batting and the bowling rows. The picture's path is sent twice, under
  // `image` and inside the player record.
  const career = careerRows(data, player);
  return { image: { path: player.profilepic_file_path }, player: playerRecord(data, player), playerBatting: career.batting, playerBowling: career.bowling };
}
