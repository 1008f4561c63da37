import { markRaw } from 'vue';
import type { AppServices } from '../../services/app-services';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { headOf, isStoredMatch, readStoredMatch, removeStoredMatch, type StoredMatchHead } from '../../scoring/stored-match';
import { matchKey } from '../../services/storage-keys';
import { isStoredMatchKey } from './stored-matches';
import { LatestRequest } from '../../services/latest-request';

/** The scored matches kept on the phone, of every club; a card opens one or deletes it from the phone. */
export class LocalStoragePage {
  /** The stored matches' heads, without their balls, in the order their reads completed. */
  localMatches: StoredMatchHead[] = [];
  readonly refresher = new PullToRefresh();
  /** Each listing's number: the reads of an older listing add nothing. */
  private readonly listing = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {}

  init(): Promise<void> {
    return this.getLocalStorage();
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Local Storage');
  }

  async getLocalStorage(): Promise<void> {
    const mine = this.listing.next();
    this.localMatches = [];
    const { storage } = this.services;
    const keys = await storage.keys().catch(() => [] as string[]);
    if (!this.listing.isLatest(mine)) return;
    const found: StoredMatchHead[] = [];
    const reads = keys.filter(isStoredMatchKey).map(async (key) => {
      const value = await storage.get(key).catch(() => undefined);
      if (isStoredMatch(value)) found.push(markRaw(headOf(value)));
    });
    this.refresher.complete();
    await Promise.all(reads);
    // The cards are drawn once, with every match read.
    if (this.listing.isLatest(mine)) this.localMatches = found;
  }

  pullToRefresh(control: Refresher): Promise<void> {
    this.refresher.hold(control);
    this.localMatches = [];
    return this.getLocalStorage();
  }

  /** Opens a match with its balls, read as it is stored now; one no longer stored leaves the list. */
  async matchDetails(record: StoredMatchHead): Promise<void> {
    const match = await readStoredMatch(this.services.storage, matchKey(record.clubId, record.matchId));
    // The record itself, unproxied: the details page marks its balls and stores it.
    if (match) await this.services.nav.push('LocalStorageDetailsPage', { match: markRaw(match) });
    else await this.getLocalStorage();
  }

  async deleteLocalMatch(record: StoredMatchHead): Promise<void> {
    const { ui, storage } = this.services;
    const choice = await ui.alert({
      title: 'Delete Local Data',
      message: 'Are you sure you want to delete the balls?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    await removeStoredMatch(storage, matchKey(record.clubId, record.matchId));
    await this.getLocalStorage();
  }
}
