import { markRaw } from 'vue';
import type { AppServices } from '../../app/app-services';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { LocalMatchRecord } from '../../services/match/records';
import { matchKey } from '../../services/storage-keys';
import { isLocalMatchRecord, isStoredMatchKey } from './stored-matches';

/** The scored matches kept on the phone, of every club; a card opens one or deletes it from the phone. */
export class LocalStoragePage {
  /** In the order their reads completed. */
  localMatches: LocalMatchRecord[] = [];
  readonly refresher = new PullToRefresh();
  /** Each listing's number: the reads of an older listing add nothing. */
  private listing = 0;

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
    const mine = ++this.listing;
    this.localMatches = [];
    const { storage } = this.services;
    const keys = await storage.keys().catch(() => [] as string[]);
    if (mine !== this.listing) return;
    const reads = keys.filter(isStoredMatchKey).map(async (key) => {
      const value = await storage.get(key).catch(() => undefined);
      // The record itself, unproxied: the details page marks its balls and stores it as it is.
      if (mine === this.listing && isLocalMatchRecord(value)) this.localMatches.push(markRaw(value));
    });
    this.refresher.complete();
    await Promise.all(reads);
  }

  pullToRefresh(control: Refresher): Promise<void> {
    this.refresher.hold(control);
    this.localMatches = [];
    return this.getLocalStorage();
  }

  matchDetails(record: LocalMatchRecord): Promise<void> {
    return this.services.nav.push('LocalStorageDetailsPage', { match: record });
  }

  async deleteLocalMatch(record: LocalMatchRecord): Promise<void> {
    const { ui, storage } = this.services;
    const choice = await ui.alert({
      title: 'Delete Local Data',
      message: 'Are you sure you want to delete the balls?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    await storage.remove(matchKey(record.clubId, record.matchId)).catch(() => undefined);
    await this.getLocalStorage();
  }
}
