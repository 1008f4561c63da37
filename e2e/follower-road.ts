// A scorer at work on the stand-in while a follower watches: balls and the end of a match posted the way the
// scoring page posts them, for the followers' roads.

import { demoPassword, type DemoUserName } from '../dev-platform/settings';
import { platformUrl } from './platform';

const CLUB = 1001;

function mainUrl(path: string, keys: Record<string, string | number>): string {
  const query = Object.entries({ v: '4.0.309', ...keys }).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${platformUrl}${path}?${query.join('&')}`;
}

async function signIn(userName: DemoUserName): Promise<string> {
  const query = `username=${userName}&password=${encodeURIComponent(demoPassword(userName))}&mobileNotificationToken=`;
  const { token } = (await (await fetch(`${platformUrl}/loginApiV2.do?${query}`)).json()) as { token: string };
  return token;
}

export interface Ball {
  innings: number;
  over: number;
  ball: number;
  runs: number;
  batsman: number;
  runner: number;
  bowler: number;
  /** The dismissal of the striker, e.g. "b". */
  out?: string;
}

/** The scorer of a match: its sides in batting order, its balls and its end. */
export async function scorerOf(matchId: number) {
  const token = await signIn('scorer');
  const scorecard = (await (await fetch(mainUrl('/getScorecard.do', { matchId, clubId: CLUB }))).json()) as Record<string, Array<{ playerID: number }>>;
  const ids = (list: string) => (scorecard[list] ?? []).map((row) => row.playerID);
  let clientId = 90_000 + matchId * 100;
  const post = async (path: string, keys: Record<string, string | number>, body: unknown) => {
    const answer = await fetch(mainUrl(path, keys), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  };
  return {
    sideOne: ids('team1Batting'),
    sideTwo: ids('team2Batting'),
    async bowl(...balls: Ball[]): Promise<void> {
      const sent = balls.map((b) => ({
        ballId: 0, inningsNumber: b.innings, over: b.over, ball: b.ball, runs: b.runs, ballType: 'Good Ball', batsman: b.batsman, runner: b.runner, bowler: b.bowler,
        comment: '', outMethod: b.out ?? '', outPerson: b.out ? b.batsman : 0, wicketTaker1: b.out ? b.bowler : 0, wicketTaker2: 0, direction: '',
        isFour: b.runs === 4, isSix: b.runs === 6, isSaved: false, clientId: (clientId += 1),
      }));
      await post('/saveBallsDataPhone.do', { clubId: CLUB, matchId, 'X-Auth-Token': token }, sent);
    },
    end(winner: number): Promise<void> {
      return post('/saveLiveMatchInfoPhone.do', { clubId: CLUB, matchId, fixtureId: 0, 'X-Auth-Token': token }, { isComplete: 1, winner });
    },
  };
}

/** Sets a match kept for a road back to its start: no ball bowled, not complete. */
export async function clearBalls(matchId: number): Promise<void> {
  await fetch(`${platformUrl}/__control/balls/${matchId}`, { method: 'DELETE' });
}
