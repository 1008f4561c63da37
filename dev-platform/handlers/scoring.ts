// The scorer's operations: match information and the ball list.

import { ballsOf, recountInnings } from '../balls/store';
import type { StoredBall } from '../balls/types';
import { newId } from '../data/new-id';
import { idOf, matchOf, seriesOf, teamOf } from '../data/lookup';
import type { DemoData, Match } from '../data/types';
import { namesOf } from './match-set-up';
import { applyMatchUpdate, battingOrder, firstInningsTarget, interruption, parScore, reviseTarget } from './live-match-update';
import { saveMatchSummary } from './match-summary';
import { getManOfTheMatchInfo, setManOfTheMatchInfo } from './player-of-the-match';
import { clubOf, failure, json, record, success, type Answer, type HandlerContext, type Handlers } from './reply';

/** The match information names the side batting first as `teamOne`, once the toss says which. */
function liveMatchInfo(data: DemoData, match: Match): Record<string, unknown> {
  // The saved record is spread last over the fields below, so a saved value wins; the blank toss
  // fields and isDls: false are only defaults for a match without one.
  const stored = data.matchInfo.get(match.matchID);
  const [first, second] = battingOrder(data, match);
  const one = teamOf(data, first);
  const two = teamOf(data, second);
  // Each side's players come from the squad chosen for this match if there is one, else from the
  // team's own list, else the list is empty.
  return {
    matchID: match.matchID,
    fixtureId: match.fixtureId,
    seriesType: seriesOf(data, match.clubId, match.leagueId)?.seriesType ?? '',
    teamOne: first,
    teamTwo: second,
    teamOneName: one?.teamName ?? '',
    teamTwoName: two?.teamName ?? '',
    players1: namesOf(data, match.squads?.[first] ?? one?.playerIds ?? []),
    players2: namesOf(data, match.squads?.[second] ?? two?.playerIds ?? []),
    overs: match.overs,
    tossWon: '',
    battingFirst: '',
    isFollowon: match.isFollowon,
    isDls: false,
    ...stored,
  };
}

/**
 * A match of another club counts as not found. The default also applies when a caller passes
 * undefined, so a body without a matchID falls back on the matchId of the query.
 */
function clubMatch(ctx: HandlerContext, matchId: unknown = ctx.query.get('matchId')): Match | undefined {
  const match = matchOf(ctx.data, matchId);
  return match && match.clubId === clubOf(ctx) ? match : undefined;
}

/**
 * Runs the action only on a match of the asking club, so the operations built on it need no check
 * of their own.
 */
function withMatch(ctx: HandlerContext, matchId: unknown, act: (match: Match) => Answer): Answer {
  const match = clubMatch(ctx, matchId);
  return match ? act(match) : failure('Match not found');
}

/** Balls are kept by their `clientId`, so a ball sent again replaces itself and is never counted twice. */
function saveBalls(ctx: HandlerContext): Answer {
  const match = clubMatch(ctx);
  if (!match) return json({ errorMessage: 'Match not found' });
  if (!Array.isArray(ctx.body)) return json({ errorMessage: 'The balls must be a list' });
  // The splice and push below change this list in place; nothing writes it back afterwards.
  const stored = ballsOf(ctx.data, match);
  const innings = new Set<number>();
  const ids = ctx.body.map((ball: unknown) => {
    const sent = record(ball);
    // An entry that cannot be stored still yields an id of 0, so the answer keeps one id per ball
    // sent, in the order sent.
    if (!sent || idOf(sent['clientId']) === undefined) return 0;
    const known = stored.find((b) => idOf(b.clientId) === idOf(sent['clientId']));
    // A ball sent again keeps the id it was given before, whatever ballId the request carries.
    // With || instead of ??, a stored id of 0 is also replaced by a new one.
    const ballId = idOf(known?.ballId) || newId(ctx.data);
    const saved = { ...sent, ballId, isSaved: true } as StoredBall;
    // Replacing at the same index keeps the order of play: with clientIds 4, 5, 6, sending 5 again
    // leaves three balls and 5 in the middle.
    if (known) stored.splice(stored.indexOf(known), 1, saved);
    else stored.push(saved);
    // A correction can move a ball to another innings. If it goes from innings 1 to 2, both totals
    // change, so the old and the new number are noted for the recount.
    for (const n of [known?.inningsNumber, saved.inningsNumber]) if (idOf(n) !== undefined) innings.add(idOf(n) as number);
    return ballId;
  });
  // The recount waits until the whole batch is stored, so it runs once on the final list.
  recountInnings(ctx.data, match, innings);
  return json(ids);
}

/**
 * A ball the stand-in does not hold is as good as deleted: the app may send a delete again after a lost answer.
 * A delete that names no ball deletes nothing.
 */
function deleteBall(ctx: HandlerContext): Answer {
  const clientId = idOf(ctx.query.get('clientId'));
  // Without this check an undefined id would equal that of a stored ball lacking a usable
  // clientId, and that ball would be removed.
  if (clientId === undefined) return failure('The ball must be named by its clientId');
  const clubId = clubOf(ctx);
  // The search needs no match id: it goes through the ball lists of the asking club's matches and
  // stops at the first hit. Lists of other clubs are skipped, since the same clientId may occur
  // there.
  for (const [matchID, balls] of ctx.data.balls) {
    if (matchOf(ctx.data, matchID)?.clubId !== clubId) continue;
    const index = balls.findIndex((b) => idOf(b['clientId']) === clientId);
    const match = matchOf(ctx.data, matchID);
    if (index >= 0 && match) {
      const [deleted] = balls.splice(index, 1);
      // Comes after the splice, so that the innings is counted without the deleted ball.
      recountInnings(ctx.data, match, [idOf(deleted?.['inningsNumber']) ?? 0]);
      return success('Ball deleted');
    }
  }
  return success('Ball deleted');
}

export const scoringHandlers: Handlers = {
  getLiveScoringTeamsData: (ctx) => {
    const match = clubMatch(ctx);
    return json(match ? liveMatchInfo(ctx.data, match) : {});
  },

  setMatchData: (ctx) => {
    const summary = record(ctx.body);
    // A summary is saved by its own function and is sorted out before the match lookup below. Only
    // the boolean true marks one; the text "true" goes on as an ordinary update.
    if (summary?.['isMatchSummary'] === true) return saveMatchSummary(ctx, summary);
    const match = clubMatch(ctx);
    if (!match) return failure('Match not found');
    const update = record(ctx.body);
    if (!update) return failure('The match information must be a record');
    return applyMatchUpdate(ctx, match, update);
  },

  getBallsData: (ctx) => {
    const match = clubMatch(ctx);
    return json(match ? ballsOf(ctx.data, match) : []);
  },

  setBallsData: saveBalls,
  deleteBallsData: deleteBall,
  // This operation names its match in the body, while the ones after it that need a match take the
  // id from the query.
  setDLIntruption: (ctx) => withMatch(ctx, record(ctx.body)?.['matchID'], (match) => interruption(ctx.data, match, ctx.body)),
  setDLTargetRuns: (ctx) =>
    withMatch(ctx, ctx.query.get('matchId'), (match) => reviseTarget(ctx.data, match, ctx.query.get('revisedTarget'), ctx.query.get('revisedOvers'))),
  getDLTargetInning1: (ctx) => withMatch(ctx, ctx.query.get('matchId'), (match) => firstInningsTarget(ctx.data, match, ctx.query.get('t1FinalScore'))),
  getDLParScore: (ctx) => withMatch(ctx, ctx.query.get('matchId'), (match) => parScore(ctx.data, match)),
  // This answer and the overlay's only confirm the call; neither reads nor changes the match data.
  setEndScorerSession: () => success('Scorer session ended'),
  updateOverlayControls: () => success('Overlay updated'),

  getManOfTheMatchInfo,
  setManOfTheMatchInfo,
};
