/*
 * Drives the page of one stored match against fake HTTP, storage, alerts and navigation. `open`
 * seeds the record, answers the balls check and builds the page; a test then uploads, shares or
 * cancels and looks at what the fakes recorded. The tests keep a reference to the record they
 * passed in, because an upload marks that very object's balls before writing it to storage. The
 * check has to come first, since its answer decides whether an upload may go at all.
 */
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { BallRecord, LocalMatchRecord } from '../../services/match/records';
import { readStoredMatch } from '../../scoring/stored-match';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { LocalStorageDetailsPage } from './local-storage-details.page';
import { settle } from '../../testing/settle';

/**
 * A ball counts as new by default: not saved, with server id 0. `clientId` is what tells the balls
 * apart in these tests.
 */
const ball = (clientId: number, isSaved = false, ballId = 0): BallRecord => ({
  ballId, inningsNumber: 1, over: 0, ball: 1, runs: '1', ballType: 'Good Ball', batsman: '21', runner: '22', bowler: '31',
  comment: '', direction: 'undefined;undefined;undefined', isFour: false, isSix: false, isSaved, clientId,
});

const stored = (balls: BallRecord[], clubId = 1001): LocalMatchRecord => ({
  clubId, matchId: 5108, matchDate: 'D', teamOneId: 11, teamOneName: 'A', teamTwoId: 12, teamTwoName: 'B', balls,
});

type Answers = { check?: FakeAnswer; upload?: FakeAnswer };

/**
 * The default check answers a list, which sets `setUserToken`; otherwise `uploadData` would stop
 * at the login alert. `init` is awaited, so that answer is in before a test acts.
 */
async function open(record: LocalMatchRecord, answers: Answers = {}, edition: 'single' | 'multi' = 'single'): Promise<{ s: TestServices; page: LocalStorageDetailsPage }> {
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  s.global.authToken = 'token-1';
  await s.storage.set(`match-${record.clubId}-${record.matchId}`, record);
  // Both requests share one handler: the balls check is told by its URL, and anything else gets
  // the upload's answer.
  s.http.answer((request) => {
    if (request.url.includes('/getBallsInfo.do')) return answers.check ?? { status: 200, body: [ball(1, true, 90)] };
    return answers.upload ?? { status: 200, body: [] };
  });
  // The page works through a proxy here, but `uploadData` unwraps the record with `toRaw`, so its
  // marks can be read on the caller's `record`.
  const page = reactive(new LocalStorageDetailsPage(s, { match: record })) as LocalStorageDetailsPage;
  await page.init();
  return { s, page };
}

const uploads = (s: TestServices) => s.http.requests.filter((r) => r.url.includes('/saveBallsDataPhone.do'));
const alertsOf = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);

describe('LocalStorageDetailsPage upload', () => {
  it('posts the unsaved balls directly, marks those the answer names, and stores the record back', async () => {
    const record = stored([ball(1, true, 90), ball(2), ball(3), ball(4)]);
    // Ids match the posted batch by position, not the whole record: ball 1 is already saved, so
    // 101 goes to ball 2, 0 to ball 3 and 103 to ball 4. The 0 leaves ball 3 unsaved, hence "2
    // Ball(s) Saved".
    const { s, page } = await open(record, { upload: { status: 200, body: [101, 0, 103] } });
    expect(s.http.requests[0]?.url).toContain('/getBallsInfo.do?v=4.0.309&matchId=5108&clubId=1001&X-Auth-Token=token-1');
    await page.uploadData();
    const [post] = uploads(s);
    expect(post?.url).toBe('http://127.0.0.1:8787/saveBallsDataPhone.do?v=4.0.309&clubId=1001&matchId=5108&X-Auth-Token=token-1');
    expect((JSON.parse(String(post?.body)) as BallRecord[]).map((b) => b.clientId)).toEqual([2, 3, 4]);
    expect(record.balls.map((b) => [b.ballId, b.isSaved])).toEqual([[90, true], [101, true], [0, false], [103, true]]);
    expect((await readStoredMatch(s.storage, 'match-1001-5108'))?.balls.map((b) => b.isSaved)).toEqual([true, true, false, true]);
    expect(alertsOf(s)).toEqual([['Success', 'Match Data Uploaded Successfully. 2 Ball(s) Saved.']]);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([['Loading...', false], ['Uploading Match...', false]]);
  });

  it('posts "[]" when every ball is saved, and the text shown stays as the page opened', async () => {
    const record = stored([ball(1)]);
    const { s, page } = await open(record, { upload: { status: 200, body: [77] } });
    await page.uploadData();
    // The first upload gave the ball id 77 and marked it saved, so this batch is empty. It is
    // still posted, and the answer's single id finds no ball to mark, which gives a count of 0.
    await page.uploadData();
    expect(uploads(s).map((r) => r.body)).toEqual([JSON.stringify([{ ...ball(1) }]), '[]']);
    // `ballsData` is a string made in the constructor, so later marks on the balls cannot change
    // it.
    expect(page.ballsData).toBe(JSON.stringify([ball(1)]));
    expect(alertsOf(s).at(-1)).toEqual(['Success', 'Match Data Uploaded Successfully. 0 Ball(s) Saved.']);
  });

  // The last column tells a refusal from a failure. A body that is a record counts as a refusal,
  // even an empty one, and the match is still written back; no body or a failed request returns
  // before the write.
  it.each([
    ['a refusal', { status: 200, body: { errorMessage: 'Invalid <b>token</b>' } }, 'Invalid <b>token</b>', true],
    ['a record without errorMessage', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Match closed' } }, 'Match closed', true],
    ['a bare record', { status: 200, body: {} }, 'Match Data Not Uploaded! Please Try Again!', true],
    ['an empty answer', { status: 200 }, 'Match Data Not Uploaded! Please Try Again!', false],
    ['a failed request', { status: 500, body: 'down' }, 'Match Data Not Uploaded! Please Try Again!', false],
    ['no answer', 'no-answer', 'Match Data Not Uploaded! Please Try Again!', false],
  ] as const)('after %s marks nothing and says "Failed"', async (_, upload, message, writtenBack) => {
    const record = stored([ball(1), ball(2)]);
    const { s, page } = await open(record, { upload });
    // With the seeded copy gone, the key can exist at the end only if `uploadData` wrote it.
    await s.storage.remove('match-1001-5108');
    await page.uploadData();
    expect(record.balls.every((b) => !b.isSaved)).toBe(true);
    expect(alertsOf(s)).toEqual([['Failed', message]]);
    expect((await s.storage.keys()).includes('match-1001-5108')).toBe(writtenBack);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }, true],
    ['a failed check', { status: 500 }, false],
    ['an empty answer', { status: 200 }, false],
  ] as const)('after a balls check that gave %s, uploads: %s', async (_, check, allowed) => {
    const { s, page } = await open(stored([ball(1)]), { check });
    // Not awaited yet: where the login alert comes up, its button has to be pressed while this
    // call is pending.
    const uploading = page.uploadData();
    if (!allowed) {
      // The login alert waits its turn behind a failed check's alert.
      await settle();
      // The titles differ only in their exclamation marks: "Oops!!!" is the alert to dismiss
      // first, "Oops!" the login one. The condition lets a row without the first alert go straight
      // on.
      if (alertsOf(s).at(-1)?.[0] === 'Oops!!!') s.ui.pressAlertButton('Ok');
      await vi.waitFor(() => expect(alertsOf(s).at(-1)).toEqual(['Oops!', 'Your Session expired! Please Login to continue...']));
      s.ui.pressAlertButton('Login');
    }
    await uploading;
    expect(uploads(s)).toHaveLength(allowed ? 1 : 0);
    expect(s.nav.pushes.map((p) => p.name)).toEqual(allowed ? [] : ['SignInPage']);
  });

  it('posts a match of another club with its own club id and stores it under its own key', async () => {
    const record = stored([ball(1)], 2002);
    const { s, page } = await open(record, { upload: { status: 200, body: [5] } }, 'multi');
    await page.uploadData();
    // The check goes out with the club in view, 1001, while the upload and the storage key take
    // 2002 from the record. Mixing them up would store the balls under another club's match.
    expect(s.http.requests[0]?.url).toContain('clubId=1001');
    expect(uploads(s)[0]?.url).toContain('clubId=2002&matchId=5108');
    expect((await readStoredMatch(s.storage, 'match-2002-5108'))?.balls[0]?.ballId).toBe(5);
  });
});

describe('LocalStorageDetailsPage share and cancel', () => {
  it('shares the subject A-B-D followed by the record as JSON', async () => {
    const record = stored([ball(1)]);
    const { s, page } = await open(record);
    page.shareData();
    // The JSON follows the subject with no separator, and "D" is the match date from `stored`.
    expect(s.share.shared).toEqual([{ subject: 'A-B-D', text: `A-B-D${JSON.stringify(record)}` }]);
  });

  it('"Cancel" pushes a fresh list over the page', async () => {
    const { s, page } = await open(stored([]));
    await page.cancel();
    expect(s.nav.pushes.map((p) => [p.name, p.params])).toEqual([['LocalStoragePage', {}]]);
  });
});
