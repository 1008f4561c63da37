// The scorer's updates of a match in progress: the toss, the overs, the playing sides, the follow-on and the
// end of the match, and the Duckworth-Lewis figures that the platform reckons for a chase.

import { isLegal } from '../balls/figures';
import { resultText } from '../balls/result';
import { ballsOf, inningsBalls } from '../balls/store';
import { idOf } from '../data/lookup';
import type { DemoData, Match } from '../data/types';
import { createTypedPlayer } from './match-set-up';
import { failure, record, success, type Answer, type HandlerContext } from './reply';

const APPLIED = ['overs', 'players1', 'players2', 'newPlayers1', 'newPlayers2', 'isFollowon', 'winner', 'isComplete'];

/** The side batting first and the other, as the match information names them `teamOne` and `teamTwo`. */
export function battingOrder(data: DemoData, match: Match): [number, number] {
  const swapped = idOf(data.matchInfo.get(match.matchID)?.['battingFirst']) === match.teamTwo;
  return swapped ? [match.teamTwo, match.teamOne] : [match.teamOne, match.teamTwo];
}

/** The ids of a posted list, with each typed-in player made a player of the club first. */
function sideIds(data: DemoData, match: Match, ids: unknown, typedIn: unknown): number[] {
  const known = (Array.isArray(ids) ? ids : []).flatMap((id) => idOf(id) ?? []);
  const added = (Array.isArray(typedIn) ? typedIn : []).flatMap((entry) => {
    const typed = record(entry);
    if (typeof typed?.['firstName'] !== 'string' || typeof typed['lastName'] !== 'string') return [];
    return [createTypedPlayer(data, match.clubId, typed['firstName'], typed['lastName'])];
  });
  return [...known, ...added];
}

/** Applies what the scorer posted; the rest of the update (the toss) stays with the match information. */
export function applyMatchUpdate(ctx: HandlerContext, match: Match, update: Record<string, unknown>): Answer {
  const { data } = ctx;
  const overs = idOf(update['overs']);
  if ('overs' in update && (overs === undefined || overs < 1 || overs > 100)) return failure('The overs must be 1 to 100');
  if (overs !== undefined) match.overs = overs;
  const [first, second] = battingOrder(data, match);
  const squads = { ...match.squads };
  if ('players1' in update) squads[first] = sideIds(data, match, update['players1'], update['newPlayers1']);
  if ('players2' in update) squads[second] = sideIds(data, match, update['players2'], update['newPlayers2']);
  match.squads = squads;
  if ('isFollowon' in update) match.isFollowon = idOf(update['isFollowon']) === 1 ? 1 : 0;
  if (idOf(update['isComplete']) === 1) {
    const winner = idOf(update['winner']) ?? 0;
    if (winner !== 0 && winner !== match.teamOne && winner !== match.teamTwo) return failure('The winner must be one of the two teams');
    match.isComplete = 1;
    match.winner = winner;
    match.result = resultText(data, match);
  }
  const rest = Object.fromEntries(Object.entries(update).filter(([key]) => !APPLIED.includes(key)));
  data.matchInfo.set(match.matchID, { ...data.matchInfo.get(match.matchID), ...rest });
  return success('Match information saved');
}

function dlInfo(data: DemoData, match: Match): Record<string, unknown> | undefined {
  const info = data.matchInfo.get(match.matchID);
  return info?.['isDls'] === true ? info : undefined;
}

/** The first innings' runs give the chase its target over the match's overs. */
export function firstInningsTarget(data: DemoData, match: Match, t1FinalScore: unknown): Answer {
  const info = dlInfo(data, match);
  const runs = idOf(t1FinalScore);
  if (!info || runs === undefined) return failure('Not a Duckworth-Lewis match');
  Object.assign(info, { t2Target: runs + 1, t2RevisedOvers: String(match.overs) });
  return success('Target', { target: runs + 1 });
}

export function reviseTarget(data: DemoData, match: Match, revisedTarget: unknown, revisedOvers: unknown): Answer {
  const info = dlInfo(data, match);
  const target = idOf(revisedTarget);
  const overs = idOf(revisedOvers);
  if (!info || target === undefined || overs === undefined) return failure('Not a Duckworth-Lewis match');
  Object.assign(info, { t2Target: target, t2RevisedOvers: String(overs) });
  return success('Revised target saved');
}

/** Overs lost in the chase come off its revised overs; the first innings' losses change nothing here. */
export function interruption(data: DemoData, match: Match, body: unknown): Answer {
  const report = record(body);
  const lost = idOf(report?.['oversLost']);
  if (!report || lost === undefined || lost < 0) return failure('The interruption must name the overs lost');
  const info = dlInfo(data, match);
  const revised = idOf(info?.['t2RevisedOvers']);
  if (info && idOf(report['inningNum']) === 2 && revised !== undefined) info['t2RevisedOvers'] = String(Math.max(0, revised - lost));
  return success('Interruption saved');
}

/** The runs a chase should have at this point: the target less one, shared out evenly over the revised balls. */
export function parScore(data: DemoData, match: Match): Answer {
  const info = dlInfo(data, match);
  const target = idOf(info?.['t2Target']);
  const overs = idOf(info?.['t2RevisedOvers']);
  const bowled = inningsBalls(ballsOf(data, match), 2).filter(isLegal).length;
  if (target === undefined || !overs || bowled === 0) return failure('Data not available.');
  return success('Par score', Math.floor(((target - 1) * Math.min(bowled, 6 * overs)) / (6 * overs)));
}
