// The scorer's match list and the hand-over of a match to another scorer.

import { isClubScorer, DEMO_USERS, userById } from '../accounts/users';
import { idOf, matchOf } from '../data/lookup';
import type { Fixture } from '../data/types';
import { fixtureRecord } from '../records/league';
import { clubOf, json, type Answer, type HandlerContext, type Handlers } from './reply';

const plainText = (text: string): Answer => ({ status: 200, text });

/**
 * The lists of the token's user: a scorer of the club gets the matches he scores, today's fixtures without a
 * match, and the others in progress (with the club's latest finished match, marked as finished).
 */
function scoringMatches(ctx: HandlerContext): Answer {
  const clubId = clubOf(ctx);
  const user = ctx.sessions.userOf(ctx.query.get('X-Auth-Token'));
  const none = { myMatches: [], matchesReadyToStart: [], otherInprogressMatches: [] };
  if (!user) return json({ ...none, message: 'Please Login' });
  if (!isClubScorer(user, clubId)) return json({ ...none, message: 'Please login or select your club to start scoring.' });
  const fixtures = ctx.data.fixtures.filter((f) => f.clubId === clubId);
  const matchOfFixture = (f: Fixture) => (f.matchID > 0 ? matchOf(ctx.data, f.matchID) : undefined);
  const inProgress = fixtures.filter((f) => matchOfFixture(f)?.isComplete === 0);
  // The scorer's test matches, once played through, stay out of the list.
  const finished = fixtures.filter((f) => matchOfFixture(f)?.isComplete === 1 && !matchOfFixture(f)?.unlisted).sort((a, b) => b.fixedFormatDate.localeCompare(a.fixedFormatDate));
  const mine = inProgress.filter((f) => matchOfFixture(f)?.scorerId === user.userId);
  const others = [...inProgress.filter((f) => !mine.includes(f)), ...finished.slice(0, 1)];
  const ready = fixtures.filter((f) => f.matchID === 0 && f.fixedFormatDate === ctx.data.today);
  const rows = (list: Fixture[]) => list.map((f) => fixtureRecord(ctx.data, f));
  const lists = { myMatches: rows(mine), matchesReadyToStart: rows(ready), otherInprogressMatches: rows(others) };
  const empty = mine.length + ready.length + others.length === 0;
  return json({ ...lists, message: empty ? 'No Fixtures available for scoring.' : '' });
}

/** Users whose first or last name holds the text, case aside; an empty text finds nobody. */
function searchUsers(ctx: HandlerContext): Answer {
  const wanted = (ctx.query.get('searchStr') ?? '').trim().toLowerCase();
  if (wanted === '') return json([]);
  const found = DEMO_USERS.filter((u) => u.fName.toLowerCase().includes(wanted) || u.lName.toLowerCase().includes(wanted));
  return json(found.map((u) => ({ userID: u.userId, fname: u.fName, lname: u.lName, userName: u.userName })));
}

/** The platform answers the bare text "Success", or another text naming what was wrong. */
function changeScorer(ctx: HandlerContext): Answer {
  const match = matchOf(ctx.data, ctx.query.get('matchId'));
  if (!match || match.clubId !== clubOf(ctx)) return plainText('Match not found');
  const scorer = userById(idOf(ctx.query.get('scorer')) ?? 0);
  if (!scorer) return plainText('Scorer not found');
  match.scorerId = scorer.userId;
  return plainText('Success');
}

export const scorerToolHandlers: Handlers = {
  getScoringMatches: scoringMatches,
  getScorers: searchUsers,
  setScorer: changeScorer,
};
