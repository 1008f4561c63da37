import type { AppServices } from '../../services/app-services';
import { NO_DATA, NO_NETWORK, oopsError, TRY_AGAIN, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import { forgetDraft } from '../../components/form-drafts/form-drafts';
import { isCreate, listedBefore, seriesLike, writtenDespiteLoss } from '../../services/created-records';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { Id } from '../../services/id';
import type { SeriesRecord, SeriesRequest } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { leaguesKey } from '../../services/storage-keys';
import { boundedSeries, listedSeries, usableSeries } from '../../services/usable-records';
import { trimString } from '../../services/trim-string';
import { LatestRequest } from '../../services/latest-request';
import { leftOutText } from '../../services/bounded-list';
import { recordOf, textOf } from '../../services/untrusted-values';
import { LOST_ANSWER } from '../../services/match/rules';

/** The server's refusal of a series write by someone who may not make it (the same words for a save). */
export const SERIES_AUTH_REFUSAL = 'Only Admin can delete Series';

/** The club's series; administrators create, update and delete them. The list is kept on the phone. */
export class SeriesPage {
  readonly refresher = new PullToRefresh();
  LeagueData: SeriesRecord[] = [];
  /** Says how many series were left out of a list past the most a club runs; empty otherwise. */
  leftOut = '';
  errorMessage = '';
  private readonly ticket = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {}

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  row(series: SeriesRecord): { name: string; startDate: string } {
    return { name: trimString(textOf(series.name), 22) ?? '', startDate: textOf(series.startDate) };
  }

  init(): Promise<void> {
    const loading = this.getLeagues();
    this.services.auth.checkUserRole();
    return loading;
  }

  /**
   * The server's usable series, stored; after a failure, an empty reply or a reply without a usable series the
   * stored list stands in, untouched. Rows without an id or a name are not drawn. Latest load wins.
   */
  async getLeagues(): Promise<void> {
    const { global, match, storage } = this.services;
    const mine = this.ticket.next();
    void global.presentLoading('Loading Leagues...');
    const reply = await match.getLeagues();
    global.hideLoading();
    this.refresher.complete();
    if (!this.ticket.isLatest(mine)) return;
    const key = leaguesKey(global.curClubId ?? '');
    const bounded = boundedSeries<SeriesRecord>(reply);
    this.leftOut = leftOutText(bounded, 'series');
    if (bounded.rows.length > 0) {
      this.LeagueData = listedSeries(bounded.rows);
      await storage.set(key, bounded.rows);
      return;
    }
    const stored = usableSeries<SeriesRecord>(await storage.get(key).catch(() => undefined));
    if (!this.ticket.isLatest(mine)) return;
    if (stored.length > 0) {
      this.LeagueData = listedSeries(stored);
      if (global.selectedLeagueId === undefined) global.selectLeague(stored[0]?.leagueId);
    } else if (reply === 'error' && !global.isNetworkConnected) {
      this.errorMessage = NO_NETWORK;
    } else if (reply !== false) {
      void global.showError('Oops!!!', 'we are unable to load the Series List, please try again');
      this.errorMessage = UNKNOWN_ERROR;
    } else {
      this.LeagueData = [];
      this.errorMessage = NO_DATA;
    }
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.getLeagues();
  }

  async seriesOptions(series: SeriesRecord): Promise<void> {
    const admin = this.services.global.userAdmin;
    const buttons = admin ? ['Series Details', 'Update Series', 'Delete Series'] : ['Series Details'];
    const choice = await this.services.ui.actionSheet({ title: 'Series Details', buttons: [...buttons, { text: 'Cancel', role: 'cancel' }] });
    if (choice === 'Series Details') await this.seriesDetails(series.leagueId, series);
    else if (admin && choice === 'Update Series') await this.createSeries(series, 'edit');
    else if (admin && choice === 'Delete Series' && series.leagueId !== undefined) await this.deleteSeries(series.leagueId);
  }

  /** The series in view is set first: the screen's league tabs take it when they are built. */
  seriesDetails(leagueId: Id | undefined, series: SeriesRecord): Promise<void> {
    this.services.global.selectLeague(leagueId);
    return this.services.nav.push('SeriesInfoPage', { series });
  }

  async createSeries(series: SeriesRecord, status: string): Promise<void> {
    if (status !== 'new' && status !== 'edit') return;
    const form = await this.services.nav.openModal('CreateSeriesPage', { data: status === 'new' ? {} : series, status });
    if (form) await this.saveSeries(form);
  }

  /**
   * A new series whose answer was lost but which the club's list now holds, and did not before, is saved: sending it
   * again would write it twice. Every other failure is told, and the form keeps what was typed for its next opening.
   */
  async saveSeries(form: SeriesRequest): Promise<void> {
    const { global, match } = this.services;
    const like = seriesLike(match, form);
    const before = isCreate(form.leagueId) ? await listedBefore(like) : undefined;
    const reply = await match.setSeriesData(form);
    const status = recordOf<StatusReply>(reply)?.STATUS;
    if (status === 'SUCCESS' || (await writtenDespiteLoss(reply, before, like))) {
      forgetDraft(global, 'series', form.leagueId);
      global.showToast('Data Saved Successfully');
      await this.getLeagues();
    } else if (reply === 'error' || reply === LOST_ANSWER) this.failed('we are unable to Create Series, please try again');
    else if (status === 'FAILURE') this.refused('Create/Update Series', reply as StatusReply);
    else void global.showError('Create/Update Series', oopsError(TRY_AGAIN));
  }

  async deleteSeries(leagueId: Id): Promise<void> {
    const { global, match, ui } = this.services;
    const choice = await ui.alert({
      title: 'Delete Series',
      message: 'Are you sure you want to delete Series?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    const reply = await match.deleteSeries(leagueId);
    if (reply === false) return;
    if (reply === 'error') return this.failed('we are unable to Delete Series, please try again');
    const status = reply as StatusReply;
    if (status.ERROR !== undefined && status.ERROR !== null && status.ERROR !== '') {
      void global.showError('Delete Series', textOf(status.MESSAGE));
    } else if (status.STATUS === 'FAILURE') {
      // A refusal is not reported as done.
      this.refused('Delete Series', status, false);
    } else {
      global.showToast('Series Deleted');
      await this.getLeagues();
    }
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.services.nav);
  }

  private failed(onLine: string): void {
    const { global } = this.services;
    this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
    void global.showError('Oops!!!', global.isNetworkConnected ? onLine : 'No Network Connection, please try again');
  }

  private refused(title: string, reply: StatusReply, prefixed = true): void {
    const message = textOf(reply.MESSAGE);
    if (message === SERIES_AUTH_REFUSAL) void this.showLoginAlert();
    else void this.services.global.showError(title, prefixed ? oopsError(message) : message);
  }
}
