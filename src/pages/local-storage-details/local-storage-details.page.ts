import { toRaw } from 'vue';
import type { AppServices } from '../../services/app-services';
import { showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import type { HttpOutcome } from '../../platform/http';
import type { LocalMatchRecord } from '../../services/match/records';
import { refusalReason } from '../../services/match/replies';
import { queryText } from '../../services/match/request';
import { markServerBallIds, unsavedBalls } from '../../scoring/server-ball-ids';
import { StoredMatchWriter } from '../../scoring/stored-match';
import { matchKey } from '../../services/storage-keys';

export interface LocalStorageDetailsParams {
  match: LocalMatchRecord;
}

const NOT_UPLOADED = 'Match Data Not Uploaded! Please Try Again!';

/** How an upload's answer reads: ids by position, a refusal record, or nothing usable. */
type UploadAnswer = { ids: unknown[] } | { refusal: string | undefined } | 'failed';

function readAnswer(outcome: HttpOutcome): UploadAnswer {
  if (!outcome.ok) return 'failed';
  const body = outcome.body;
  if (Array.isArray(body)) return { ids: body };
  if (typeof body !== 'object' || body === null) return 'failed';
  return { refusal: refusalReason(body) };
}

/** One stored match: its balls as text, the upload of those the server lacks, and sharing the record. */
export class LocalStorageDetailsPage {
  readonly matchData: LocalMatchRecord;
  /** The balls as they were when the page opened. */
  readonly ballsData: string;
  /** Set once the balls check answered a list: the login still serves, so an upload may go. */
  setUserToken: true | undefined;

  constructor(
    private readonly services: AppServices,
    params: LocalStorageDetailsParams,
  ) {
    this.matchData = params.match;
    this.ballsData = JSON.stringify(params.match?.balls ?? []);
  }

  init(): Promise<void> {
    return this.getBallsData();
  }

  async getBallsData(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading...');
    const reply = await match.getBallsData(this.matchData.matchId);
    global.hideLoading();
    // An empty list counts: the balls that never reached the server are the ones to upload.
    if (Array.isArray(reply)) this.setUserToken = true;
  }

  async uploadData(): Promise<void> {
    if (this.setUserToken !== true) return this.showLoginAlert();
    const { global, http, settings, storage } = this.services;
    const record = toRaw(this.matchData);
    void global.presentLoading('Uploading Match...');
    const batch = unsavedBalls(record.balls);
    const keys = queryText([
      ['v', global.API_Version],
      ['clubId', record.clubId],
      ['matchId', record.matchId],
      ['X-Auth-Token', global.authToken],
    ]);
    const answer = readAnswer(await http.post(`${settings.baseUrl}/saveBallsDataPhone.do?${keys}`, JSON.stringify(batch)));
    if (answer === 'failed') {
      global.hideLoading();
      void global.showError('Failed', NOT_UPLOADED);
      return;
    }
    const saved = 'ids' in answer ? markServerBallIds(batch, answer.ids) : 0;
    const { balls, ...head } = record;
    await new StoredMatchWriter(storage, matchKey(record.clubId, record.matchId)).write(head, balls);
    global.hideLoading();
    if ('ids' in answer) void global.showError('Success', `Match Data Uploaded Successfully. ${saved} Ball(s) Saved.`);
    else void global.showError('Failed', answer.refusal ?? NOT_UPLOADED);
  }

  shareData(): void {
    const record = toRaw(this.matchData);
    const subject = `${record.teamOneName ?? ''}-${record.teamTwoName ?? ''}-${record.matchDate ?? ''}`;
    void this.services.share.share({ text: subject + JSON.stringify(record), subject }).catch(() => undefined);
  }

  cancel(): Promise<void> {
    return this.services.nav.push('LocalStoragePage');
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.services.nav);
  }
}
