// Test fixture: the main server's scoring operations for one match, answering from an in-memory ball store
// the way the platform does (balls kept by client id), with switches for the failures the tests need.

import { reactive } from 'vue';
import { createTestServices, type FakeAnswer, type TestServices } from './index';
import type { BallRecord, FixtureRecord } from '../services/match/records';
import { USER_PREFERENCES_KEY } from '../services/storage-keys';
import { ScoringPage } from '../pages/scoring/scoring.page';
import { settle } from './settle';

export const MATCH: FixtureRecord = {
  matchID: 5150,
  fixtureId: 6150,
  seriesType: 'Twenty20',
  teamOne: 3106,
  teamOneName: 'Lagoon Lions',
  teamTwo: 3102,
  teamTwoName: 'Harbour Hawks',
  date: '26 Dec 2026',
};

export const INFO = {
  teamOne: 3106,
  teamTwo: 3102,
  teamOneName: 'Lagoon Lions',
  teamTwoName: 'Harbour Hawks',
  players1: { '11': 'Ana Batter', '12': 'Ben Runner', '13': 'Cy Third', '14': 'Di Fourth' },
  players2: { '21': 'Eve Bowler', '22': 'Fay Second', '23': 'Gus Keeper' },
  overs: 2,
  tossWon: 3106,
  isFollowon: 0,
  isDls: false,
};

type Reply = FakeAnswer | ((sent: BallRecord[]) => FakeAnswer | Promise<FakeAnswer>);

export class ScoringServer {
  info: Record<string, unknown> = { ...INFO };
  balls: BallRecord[] = [];
  /** Answers of the next saves, in turn; then saves are stored and answered with ids. */
  readonly saveReplies: Reply[] = [];
  readonly deleteReplies: Reply[] = [];
  /** Answers of the next match information updates, in turn; then each is taken. */
  readonly updateReplies: Reply[] = [];
  /** Answers of other operations by path. */
  readonly replies: Record<string, FakeAnswer> = {};
  ballsReply: Reply | undefined;
  infoReply: Reply | undefined;
  private nextId = 9000;

  answer = async (url: string, body: string | undefined): Promise<FakeAnswer> => {
    const path = new URL(url).pathname;
    const query = new URL(url).searchParams;
    if (path === '/getLiveMatchInfo.do') return this.infoReply ? take(this.infoReply) : { status: 200, body: this.info };
    if (path === '/getBallsInfo.do') return this.ballsReply ? take(this.ballsReply) : { status: 200, body: this.balls };
    if (path === '/saveBallsDataPhone.do') {
      const next = this.saveReplies.shift();
      const sent = JSON.parse(body ?? '[]') as BallRecord[];
      return next ? take(next, sent) : { status: 200, body: this.store(sent) };
    }
    if (path === '/deleteBallData.do') {
      const next = this.deleteReplies.shift();
      if (next) return take(next);
      this.balls = this.balls.filter((b) => String(b.clientId) !== query.get('clientId'));
      return { status: 200, body: { STATUS: 'SUCCESS' } };
    }
    if (path === '/saveLiveMatchInfoPhone.do') {
      const next = this.updateReplies.shift();
      return next ? take(next) : { status: 200, body: { STATUS: 'SUCCESS' } };
    }
    return this.replies[path] ?? { status: 200, body: path === '/getAllPlayerByClub.do' ? [] : {} };
  };

  store(sent: BallRecord[]): number[] {
    return sent.map((ball) => {
      const known = this.balls.findIndex((b) => b.clientId === ball.clientId);
      const ballId = known >= 0 ? Number(this.balls[known]?.ballId) : ++this.nextId;
      const saved = { ...ball, ballId, isSaved: true };
      if (known >= 0) this.balls.splice(known, 1, saved);
      else this.balls.push(saved);
      return ballId;
    });
  }

  /** A save whose answer waits until `release`; the balls are stored when it answers. */
  heldSave(): { release: () => void } {
    const held = { release: () => {} };
    this.saveReplies.push(
      (sent) =>
        new Promise<FakeAnswer>((resolve) => {
          held.release = () => resolve({ status: 200, body: this.store(sent) });
        }),
    );
    return held;
  }
}

function take(reply: Reply, sent: BallRecord[] = []): FakeAnswer | Promise<FakeAnswer> {
  return typeof reply === 'function' ? reply(sent) : reply;
}

export interface Scoring {
  s: TestServices;
  server: ScoringServer;
  page: ScoringPage;
}

/** A scoring page on the test kit, its match loaded; the store may be given records beforehand. */
export async function openScoring(prepare: (s: TestServices, server: ScoringServer) => void | Promise<void> = () => {}): Promise<Scoring> {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.authToken = 'token-1';
  await s.storage.set(USER_PREFERENCES_KEY, { disableDirections: true, disableOnStrikePopup: true });
  const server = new ScoringServer();
  await prepare(s, server);
  s.http.answer((request) => server.answer(request.url, request.body));
  // Held reactive, as the app holds it.
  const page = reactive(new ScoringPage(s, { match: { ...MATCH } })) as ScoringPage;
  page.init();
  await settle();
  return { s, server, page };
}

/** Chooses striker, non-striker and bowler through their alerts. */
export async function takeCrease({ s, page }: Scoring, striker = '11', runner = '12', bowler = '21'): Promise<void> {
  const pick = async (open: Promise<void>, id: string) => {
    await settle();
    s.ui.pressAlertButton('Ok', id);
    await open;
  };
  await pick(page.selectBatsman('new'), striker);
  await pick(page.selectRunner('new'), runner);
  await pick(page.selectBowler('new'), bowler);
}

export function posts(s: TestServices): BallRecord[][] {
  return s.http.requests.filter((r) => r.url.includes('/saveBallsDataPhone.do')).map((r) => JSON.parse(r.body ?? '[]') as BallRecord[]);
}
