// The squad changes of the scoring actions: who may be added or removed, and the id lists the page posts.
// Every dialog result is read defensively: a list that is not one counts as empty.

import type { Id } from '../../services/id';
import type { BallRecord, LiveMatchInfo, LiveScoringSetup, PlayerNameEntry, PlayersMap, PlayerSummary } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { listOf } from '../../services/untrusted-values';

const inMap = (map: PlayersMap | undefined, id: unknown) => Object.keys(map ?? {}).some((key) => sameId(key, id as Id));

function notIn(players: PlayersMap | undefined, squad: PlayersMap | undefined): PlayerNameEntry[] {
  return Object.entries(players ?? {})
    .filter(([id]) => !inMap(squad, id))
    .map(([playerId, playerName]) => ({ playerId, playerName }));
}

/** The fixture's squad players not playing yet, by side of the match; the set-up may list the sides crossed. */
export function leagueCandidates(setup: LiveScoringSetup, info: LiveMatchInfo): { team1: PlayerNameEntry[]; team2: PlayerNameEntry[] } {
  const straight = sameId(setup.team1 ?? '', info.teamOne ?? '');
  const [first, second] = straight ? [setup.team1Players, setup.team2Players] : [setup.team2Players, setup.team1Players];
  return { team1: notIn(first, info.players1), team2: notIn(second, info.players2) };
}

/** The club's players in neither squad, in the club list's order. */
export function practiceCandidates(club: readonly PlayerSummary[] | undefined, info: LiveMatchInfo): PlayerSummary[] {
  return (club ?? [])
    .filter((p) => p.playerID !== undefined && !inMap(info.players1, p.playerID) && !inMap(info.players2, p.playerID))
    .map((p) => ({ playerID: p.playerID as Id, firstName: p.firstName ?? '', lastName: p.lastName ?? '' }));
}

/** The squad players whom no ball record names: only they can leave the match. */
export function removablePlayers(squad: PlayersMap | undefined, balls: readonly BallRecord[]): PlayerNameEntry[] {
  const named = (id: string) =>
    balls.some((b) => [b.batsman, b.runner, b.bowler, b.wicketTaker1, b.wicketTaker2].some((place) => place !== undefined && sameId(place, id)));
  return Object.entries(squad ?? {})
    .filter(([id]) => !named(id))
    .map(([playerId, playerName]) => ({ playerId, playerName }));
}

/** The ids of a dialog's list: plain ids, or the `playerId` of each row. */
export function idsOf(value: unknown): Id[] {
  return listOf<unknown>(value).flatMap((entry) => {
    if (typeof entry === 'number' || typeof entry === 'string') return [entry];
    const id = typeof entry === 'object' && entry !== null ? (entry as { playerId?: unknown }).playerId : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}
