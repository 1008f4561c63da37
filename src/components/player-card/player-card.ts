import type { PlayerRecord } from '../../services/match/records';
import { shownText } from '../../services/untrusted-values';

/** A label and its value, as an info row shows them. */
export type InfoRow = [string, string];

/** The facts of a player's card, on the player profile and on the user's own profile alike. */
export function playerInfoRows(p: PlayerRecord): InfoRow[] {
  return [
    ['Player ID', shownText(p.playerID)],
    ['Team Name', shownText(p.teamName)],
    ['Playing Role', shownText(p.playingRole)],
    ['Batting Style', shownText(p.battingStyle)],
    ['Bowling Style', shownText(p.bowlingStyle)],
  ];
}

/** First name, a blank, last name. */
export function playerFullName(p: PlayerRecord): string {
  return `${shownText(p.firstName)} ${shownText(p.lastName)}`;
}
