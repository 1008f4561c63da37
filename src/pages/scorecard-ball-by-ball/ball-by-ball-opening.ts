import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { isRecord } from '../../services/untrusted-values';

type BallByBallReply = Awaited<ReturnType<AppServices['match']['getBallByBallScorecard']>>;

/** The match centre's first tab's reply, asked for as the match centre was opened; its Live tab takes it for this match only. */
export interface OpeningBallByBall {
  matchId: Id;
  reply: Promise<BallByBallReply>;
  /** The reply once it has come: a tab built after it draws its first frame with it. */
  answered?: BallByBallReply;
}

/**
 * Asks for the ball by ball of the match as soon as the match centre is opened, while its screen and its Live tab's
 * code still load; the match centre hands the request to its tabs.
 */
export function askBallByBallEarly(services: Pick<AppServices, 'match' | 'global'>, params: unknown): { openingBallByBall?: OpeningBallByBall } {
  const match = isRecord(params) ? params['match'] : undefined;
  const matchId = isRecord(match) ? match['matchID'] : undefined;
  if (typeof matchId !== 'number' && typeof matchId !== 'string') return {};
  const opening: OpeningBallByBall = { matchId, reply: services.match.getBallByBallScorecard(matchId) };
  void opening.reply.then((answer) => {
    opening.answered = answer;
  });
  return { openingBallByBall: opening };
}

/** The Live tab's reply asked for as the match centre was opened, if it was: the match centre's first frame shows it. */
export function openingBallByBallReply(params: object): Promise<unknown> | undefined {
  return (params as { openingBallByBall?: OpeningBallByBall }).openingBallByBall?.reply;
}
