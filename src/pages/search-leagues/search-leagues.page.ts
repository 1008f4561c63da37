/*
 * Keeps three lists of leagues, shows one of them at a time and runs the search over it. The club
 * list comes from storage first, so cards appear without waiting for the server, and a request for
 * the changed leagues then merges into it. Favourites are filtered from the club list, while
 * Recent is read from its own stored list; a heart therefore has to be written to both stores.
 * Whatever changes the list in view ends in getItems, which rebuilds the cards from the source and
 * the search text.
 */
import type { AppServices } from '../../services/app-services';
import { clubListAddress, clubListDate, clubsOf, lastClubUpdate, mergeStoredClubs, storeFavorite, storeRecent } from '../../services/club-list';
import { goToLeague } from '../../services/league-in-view';
import { writeStored } from '../../services/stored-records';
import { CLUBS_KEY, LAST_UPDATED_DATE_KEY, RECENT_KEY } from '../../services/storage-keys';
import type { ClubRecord } from '../../services/user-record';
import { MAX_CARDS, searchClubs } from './league-search';
import { readReply } from '../../services/match/read-reply';

export type LeagueList = 'All Clubs' | 'Favorites' | 'Recent';

/** The league chooser: all leagues, favourites and the leagues chosen lately, with a search over the list in view. */
export class SearchLeaguesPage {
  /**
   * The full list, which may be far longer than the cards; favorite holds the same record objects,
   * so a mark set on one shows in the other.
   */
  clubs: ClubRecord[] = [];
  favorite: ClubRecord[] = [];
  /**
   * Separate records read from storage, not those of clubs, which is why marking one has to look
   * up its twin.
   */
  recent: ClubRecord[] = [];
  /** The cards shown, never more than 50. */
  items: ClubRecord[] = [];
  /**
   * Kept on moving to Favorites, cleared on moving to All Clubs or Recent.
   */
  searchQuery = '';
  show: LeagueList = 'All Clubs';

  constructor(private readonly services: AppServices) {}

  async init(): Promise<void> {
    const { global, storage, auth } = this.services;
    void global.presentLoading('Loading Clubs...');
    // A failed read counts as no stored list and takes the path that has the club list built.
    const stored = await storage.get<unknown>(CLUBS_KEY).catch(() => undefined);
    if (Array.isArray(stored)) {
      this.clubs = clubsOf(stored);
      this.items = this.clubs.slice(0, MAX_CARDS);
      // Not awaited, so the stored leagues show and the loading sign goes while the server is
      // still being asked.
      void this.updateClubs();
    } else {
      // The page doesn't take up the outcome here: items stays empty until something else fills
      // it.
      void auth.updateClubsData();
    }
    global.hideLoading();
  }

  viewDidLoad(): void {
    const { global } = this.services;
    // The custom app skips both the hiding of the ads and the screen name.
    if (global.isCustomApp) return;
    global.hideAds();
    global.setFirebaseScreenName('Search Leagues');
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  get title(): string {
    return `Search Leagues ${this.show}`;
  }

  /** The empty card's heading. */
  get emptyTitle(): string {
    return this.show === 'All Clubs' ? 'No Leagues Found' : `No ${this.show} Found`;
  }

  private get source(): ClubRecord[] {
    return this.show === 'All Clubs' ? this.clubs : this.show === 'Favorites' ? this.favorite : this.recent;
  }

  getItems(query: string): void {
    // The text is stored before the scan so that later redraws, such as after a heart in Recent,
    // can repeat the same search.
    this.searchQuery = query;
    this.items = searchClubs(this.source, query);
  }

  onCancel(): void {
    this.getItems('');
  }

  getClubs(): void {
    this.show = 'All Clubs';
    this.getItems('');
  }

  getFavorite(): void {
    this.show = 'Favorites';
    // Filtered afresh at every visit, so a league unmarked since the last one drops out.
    this.favorite = this.clubs.filter((club) => club.isFavorite === true);
    this.getItems(this.searchQuery);
  }

  async getRecent(): Promise<void> {
    const { global, storage } = this.services;
    this.show = 'Recent';
    this.searchQuery = '';
    void global.presentLoading('Loading Recent Clubs...');
    // Read again at each visit because goToLeague writes to the store and not to this.recent.
    const stored = await storage.get<unknown>(RECENT_KEY).catch(() => undefined);
    this.recent = clubsOf(stored);
    this.getItems('');
    global.hideLoading();
  }

  addFavorite(club: ClubRecord): Promise<void> {
    return this.markFavorite(club, true);
  }

  removeFavorite(club: ClubRecord): Promise<void> {
    return this.markFavorite(club, false);
  }

  recentFavorite(entry: ClubRecord): Promise<void> {
    return this.markRecentFavorite(entry, true);
  }

  recentUnFavorite(entry: ClubRecord): Promise<void> {
    return this.markRecentFavorite(entry, false);
  }

  /** A heart: an outlined one marks the league, a filled one unmarks it, in the list in view. */
  tapHeart(club: ClubRecord): Promise<void> {
    const marked = club.isFavorite === true;
    // The two kinds of list need different handling: a Recent record must pass its mark on to the
    // club list, while the others are the club list's own records.
    if (this.show === 'Recent') return marked ? this.recentUnFavorite(club) : this.recentFavorite(club);
    return marked ? this.removeFavorite(club) : this.addFavorite(club);
  }

  /** The leagues changed since the last update, merged into the stored list. */
  async updateClubs(): Promise<void> {
    const since = lastClubUpdate(await this.services.storage.get<unknown>(LAST_UPDATED_DATE_KEY).catch(() => undefined));
    await this.mergeFromServer([['lastUpdatedDate', await clubListDate(since)]]);
  }

  /** Every league of the platform, downloaded again. */
  async reloadClubs(): Promise<void> {
    const { global } = this.services;
    void global.presentLoading('This will take some time...');
    // With no lastUpdatedDate key the request isn't narrowed to recent changes, but the answer
    // goes through the same merge.
    await this.mergeFromServer([]);
    global.hideLoading();
  }

  /** Makes the league the club in view, remembers it and opens its overview. */
  async goToLeague(club: ClubRecord): Promise<void> {
    // Not awaited, so opening the league doesn't wait for the storage.
    void storeRecent(this.services.storage, RECENT_KEY, club);
    await goToLeague(this.services, club.clubId);
  }

  private async markFavorite(club: ClubRecord, isFavorite: boolean): Promise<void> {
    const { storage } = this.services;
    // Set before any write, so the heart changes at once and the favourites filter below already
    // sees it.
    club.isFavorite = isFavorite;
    const written = storeFavorite(storage, CLUBS_KEY, club, isFavorite);
    // In Favorites the list is rebuilt and an unmarked card leaves it; in All Clubs the search
    // text is cleared as well.
    if (this.show === 'Favorites') this.getFavorite();
    else this.getClubs();
    await Promise.all([written, storeFavorite(storage, RECENT_KEY, club, isFavorite)]);
  }

  private async markRecentFavorite(entry: ClubRecord, isFavorite: boolean): Promise<void> {
    const { storage } = this.services;
    entry.isFavorite = isFavorite;
    // Ids are compared as numbers, so a stored '12' still finds the club 12. A league missing from
    // the club list is marked in Recent alone on screen.
    const inClubs = this.clubs.find((club) => Number(club.clubId) === Number(entry.clubId));
    if (inClubs) inClubs.isFavorite = isFavorite;
    this.getItems(this.searchQuery);
    await Promise.all([storeFavorite(storage, RECENT_KEY, entry, isFavorite), storeFavorite(storage, CLUBS_KEY, entry, isFavorite)]);
  }

  /** One club-list request (no "v", no login); a non-empty list is merged and moves the update date on. */
  private async mergeFromServer(keys: ReadonlyArray<readonly [string, string]>): Promise<void> {
    const { http, settings, global, storage } = this.services;
    // Taken before the request: a league changed while the answer is on its way falls after this
    // time and is asked for again by the next update.
    const sendTime = new Date();
    const outcome = await http.get(clubListAddress(settings.baseUrl, keys));
    if (!outcome.ok) {
      if (global.isNetworkConnected) void global.showError('Oops!!!', 'Unable to update the Leagues, Please try again later!');
      return;
    }
    const changed = clubsOf(readReply(outcome.body));
    // An empty answer leaves the update date alone, so the next request covers the same span
    // again.
    if (changed.length === 0) return;
    this.clubs = await mergeStoredClubs(storage, changed);
    void writeStored(storage, LAST_UPDATED_DATE_KEY, sendTime.toISOString());
    // The cards are redrawn from the merged list, since the old records are no longer the source.
    // Recent has its own records and is left as it stands.
    if (this.show === 'Favorites') this.getFavorite();
    else if (this.show === 'All Clubs') this.getClubs();
  }
}
