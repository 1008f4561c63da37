// The demo players: eleven per team, named and pictured deterministically.

import type { Random } from './random';
import type { Player } from './types';

/**
 * The length and order of these lists decide what a given draw picks, so editing them renames
 * players throughout the demo data.
 */
const FIRST = ['Arjun', 'Ben', 'Chris', 'Dev', 'Eli', 'Farid', 'George', 'Hari', 'Isaac', 'Jonah', 'Kavi', 'Liam', 'Manu', 'Nikhil', 'Oscar', 'Pita', 'Quinn', 'Ravi', 'Sione', 'Tom', 'Usman', 'Vik', 'Will', 'Yash', 'Zane'];
const LAST = ['Naidu', 'Taufa', 'Singh', 'Williams', 'Raiwalui', 'Prasad', 'Brown', 'Kumar', 'Tuilagi', 'Ali', 'Fonoti', 'Chand', 'Reddy', 'Latu', 'Patel', 'Hughes', 'Mani', 'Vake', 'Sharma', 'Cakau'];
/**
 * Indexed by slot, so the order shapes a team: slot 5 keeps wicket and slots 8 to 10 bowl. The
 * three reserves use slots 0 to 2 and are all batsmen.
 */
const ROLES = ['Batsman', 'Batsman', 'Batsman', 'Batsman', 'Batsman', 'Wicket Keeper', 'All Rounder', 'All Rounder', 'Bowler', 'Bowler', 'Bowler'];
const BOWLING = ['Right Arm Fast', 'Right Arm Medium', 'Right Arm Off Spin', 'Left Arm Orthodox', 'Left Arm Fast'];

/**
 * Draws from `random` in a fixed order; an added or moved draw changes everything generated after
 * it. Names can repeat, so the email includes the player id to stay distinct.
 */
export function makePlayer(random: Random, clubId: number, playerID: number, slot: number): Player {
  const firstName = random.pick(FIRST);
  const lastName = random.pick(LAST);
  return {
    clubId,
    playerID,
    firstName,
    lastName,
    email: `${firstName}.${lastName}.${playerID}@players.example`.toLowerCase(),
    playingRole: ROLES[slot % ROLES.length] ?? 'Batsman',
    battingStyle: random.int(0, 3) === 0 ? 'Left Hand Bat' : 'Right Hand Bat',
    bowlingStyle: random.pick(BOWLING),
    profilepic_file_path: `/players/${playerID}.jpg`,
    approved: true,
  };
}

export function fullName(player: Pick<Player, 'firstName' | 'lastName'>): string {
  return `${player.firstName} ${player.lastName}`;
}
