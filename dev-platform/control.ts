// The control address of the tests, under /__control/: recorded violations, faults, reset, logins and health.

import { findUser } from './accounts/users';
import { bowlNextBall } from './balls/store';
import { seedAvailability, seededFixtureIds } from './data/availability';
import { fixtureOf, idOf, matchOf } from './data/lookup';
import type { Answer } from './handlers/reply';
import { isLoopbackAddress, isLoopbackOrigin } from './origins';
import { parseFault } from './faults';
import type { PlatformState } from './state';

/** Only this machine, and no web page of another origin (a page may post to a loopback address too). */
export function controlAllowed(remoteAddress: string | undefined, origin: string | undefined): boolean {
  return isLoopbackAddress(remoteAddress) && (origin === undefined || isLoopbackOrigin(origin));
}

const answer = (json: unknown, status = 200): Answer => ({ status, json });

function parse(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Ends the live logins of `{ "userName": "..." }`, so that the next token refresh of that user is refused; with
 * `"token"` only that login ends, so that other tests signed in as the same user keep theirs.
 */
function expireSessions(state: PlatformState, body: unknown): Answer {
  const { userName, token } = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof userName !== 'string' || (token !== undefined && typeof token !== 'string')) return answer({ error: 'expected a JSON object { userName, token? }' }, 400);
  const user = findUser(userName);
  if (!user) return answer({ error: `no demo user '${userName}'` }, 404);
  return answer({ status: 'expired', userName: user.userName, sessions: state.sessions.expire(user, token) });
}

/** Shows another advertisement from now on: `{ "id": <number> }`, the same picture. */
function setAdvertisement(state: PlatformState, body: unknown): Answer {
  const id = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['id'] : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) return answer({ error: 'expected a JSON object { id } with a whole number' }, 400);
  state.data.advertisement = { ...state.data.advertisement, id };
  return answer({ status: 'set', advertisement: state.data.advertisement });
}

/** `GET /balls/<matchId>` reads the balls the stand-in holds for a match; `DELETE` clears them, for a fresh start. */
function ballsControl(state: PlatformState, method: string, path: string): Answer | undefined {
  const found = /^\/balls\/(\d+)$/.exec(path);
  if (!found) return undefined;
  const matchId = Number(found[1]);
  if (method === 'GET') return answer(state.data.balls.get(matchId) ?? []);
  if (method === 'DELETE') {
    state.data.balls.delete(matchId);
    const match = matchOf(state.data, matchId);
    // The scorer's matches have innings and a result only from their balls: cleared, the match is as set up.
    if (match?.unlisted) Object.assign(match, { innings: [], isComplete: 0, winner: 0, result: '' });
    return answer({ status: 'cleared', matchId });
  }
  return answer({ error: `${method} is not served at /__control${path}` }, 405);
}

/** `DELETE /availability/<fixtureId>` gives a seeded fixture its first answers again, with no playing XI. */
function availabilityControl(state: PlatformState, method: string, path: string): Answer | undefined {
  const found = /^\/availability\/(\d+)$/.exec(path);
  if (!found) return undefined;
  const fixtureId = Number(found[1]);
  if (method !== 'DELETE') return answer({ error: `${method} is not served at /__control${path}` }, 405);
  if (!seededFixtureIds(state.data).includes(fixtureId)) return answer({ error: `fixture ${fixtureId} has no seeded availability` }, 404);
  seedAvailability(state.data, fixtureId);
  return answer({ status: 'seeded', fixtureId });
}

/** `DELETE /set-ups/<fixtureId>` takes a kept fixture's match away again, so that its set-up road can start afresh. */
function setUpControl(state: PlatformState, method: string, path: string): Answer | undefined {
  const found = /^\/set-ups\/(\d+)$/.exec(path);
  if (!found) return undefined;
  if (method !== 'DELETE') return answer({ error: `${method} is not served at /__control${path}` }, 405);
  const fixture = fixtureOf(state.data, Number(found[1]));
  if (!fixture?.unlisted) return answer({ error: `fixture ${found[1]} is not kept for a set-up road` }, 404);
  state.data.matches = state.data.matches.filter((m) => m.matchID !== fixture.matchID);
  fixture.matchID = 0;
  return answer({ status: 'not set up', fixtureId: fixture.fixtureId });
}

/** Bowls the next ball of a live match, `{ "matchId": 5108, "runs": 4 }` (runs 1 when not given). */
function bowl(state: PlatformState, body: unknown): Answer {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const match = matchOf(state.data, fields['matchId']);
  if (!match) return answer({ error: 'expected a JSON object { matchId, runs? } naming a demo match' }, 400);
  const ball = bowlNextBall(state.data, match, idOf(fields['runs']) ?? 1);
  return ball ? answer({ status: 'bowled', ball }) : answer({ error: `match ${match.matchID} is not live` }, 409);
}

/** `GET /matches/<matchId>` reads how the stand-in holds a match: its overs, follow-on, result and squads. */
function matchControl(state: PlatformState, method: string, path: string): Answer | undefined {
  const found = /^\/matches\/(\d+)$/.exec(path);
  if (!found || method !== 'GET') return undefined;
  const match = matchOf(state.data, Number(found[1]));
  if (!match) return answer({ error: `no demo match ${found[1]}` }, 404);
  const { overs, isFollowon, isComplete, winner, result, squads } = match;
  return answer({ overs, isFollowon, isComplete, winner, result, squads: squads ?? {} });
}

/** `path` is the part after "/__control". */
export function controlAnswer(state: PlatformState, method: string, path: string, body: string): Answer {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /health':
      return answer({ status: 'ok' });
    case 'GET /violations':
      return answer(state.violations.list());
    case 'DELETE /violations':
      state.violations.clear();
      return answer({ status: 'cleared' });
    case 'POST /faults': {
      const fault = parseFault(parse(body));
      if (typeof fault === 'string') return answer({ error: fault }, 400);
      state.faults.set(fault);
      return answer({ status: 'set', fault });
    }
    case 'POST /reset':
      state.reset();
      return answer({ status: 'reset' });
    case 'POST /sessions/expire':
      return expireSessions(state, parse(body));
    case 'GET /feedback':
      return answer(state.data.feedback);
    case 'POST /advertisement':
      return setAdvertisement(state, parse(body));
    case 'POST /bowl':
      return bowl(state, parse(body));
    default:
      return ballsControl(state, method, path) ?? availabilityControl(state, method, path) ?? matchControl(state, method, path) ?? setUpControl(state, method, path) ?? (['/health', '/violations', '/faults', '/reset', '/sessions/expire', '/advertisement', '/feedback', '/bowl'].includes(path)
        ? answer({ error: `${method} is not served at /__control${path}` }, 405)
        : answer({ error: `no control address /__control${path}` }, 404));
  }
}
