import type { AppServices } from '../../services/app-services';
import { logoUrl } from '../../components/team-logo/team-logo';
import type { Id } from '../../services/id';
import type { PlayerSummary } from '../../services/match/records';
import { LatestRequest } from '../../services/latest-request';
import { recordsOf, shownText } from '../../services/untrusted-values';

/** Finds the club's players by a text the server matches; a found player opens his profile. */
export class SearchPlayerPage {
  searchString = '';
  Players: PlayerSummary[] = [];
  /** The latest search or clear: a list that answers an older one is dropped. */
  private readonly latest = new LatestRequest();

  constructor(private readonly services: AppServices) {}

  init(): void {}

  /** Only the "Search" button searches. */
  async getItems(): Promise<void> {
    const request = this.latest.next();
    this.Players = [];
    const reply = await this.services.match.getAllClubPlayers(this.searchString);
    if (!this.latest.isLatest(request)) return;
    this.Players = recordsOf<PlayerSummary>(reply);
  }

  /** The field's clear control: the text and the results go, and a search under way no longer lands. */
  onCancel(): void {
    this.latest.cancel();
    this.searchString = '';
    this.Players = [];
  }

  playerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return this.services.nav.push('PlayerDetailsPage', { playerId });
  }

  nameOf(player: PlayerSummary): string {
    return `${shownText(player.firstName)} ${shownText(player.lastName)}`;
  }

  roleOf(player: PlayerSummary): string {
    return `(${shownText(player.playingRole)})`;
  }

  pictureOf(player: PlayerSummary): string | undefined {
    return logoUrl(this.services.global.resourceURL, player.profilepic_file_path);
  }
}
