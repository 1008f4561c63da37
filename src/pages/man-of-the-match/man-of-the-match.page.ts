import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { PlayerOfTheMatchCandidate } from '../../services/match/records';
import { replyText } from '../../services/reply-text';
import { recordsOf } from '../../services/untrusted-values';

export interface ManOfTheMatchParams {
  matchId: Id;
}

/** The short list: the first candidates of the server's order. */
const SHORT_LIST = 3;

/** A candidate's row: the name, then the figures as the server reckons them. */
export function candidateLines(candidate: PlayerOfTheMatchCandidate): { name: string; figures: string } {
  const c = candidate;
  return {
    name: `${replyText(c.fName)} ${replyText(c.lName)}`,
    figures: `(RS:${replyText(c.runsScored)}, RG:${replyText(c.runsGiven)}, BF:${replyText(c.ballsFaced)}, BB:${replyText(c.ballsBowled)}, W:${replyText(c.wickets)}, TP:${replyText(c.totalPoints)})`,
  };
}

/** The scorer names the player of the match among the server's candidates; it never closes with a result. */
export class ManOfTheMatchPage {
  players: PlayerOfTheMatchCandidate[] = [];
  selectedPlayer: Id | undefined;
  /** "Others" ticked: every candidate is listed, not only the first three. */
  limit = false;
  /** Set by the first "Save", which alone is sent. */
  saving = false;

  constructor(
    private readonly services: AppServices,
    private readonly params: ManOfTheMatchParams,
  ) {}

  init(): Promise<void> {
    return this.getManOfTheMatchInfo(this.params.matchId);
  }

  viewDidLoad(): void {
    console.log('ManOfTheMatchPage loaded');
  }

  get shownPlayers(): PlayerOfTheMatchCandidate[] {
    return this.limit ? this.players : this.players.slice(0, SHORT_LIST);
  }

  get hasOthers(): boolean {
    return this.players.length > SHORT_LIST;
  }

  async getManOfTheMatchInfo(matchId: Id): Promise<void> {
    const reply = await this.services.match.getManOfTheMatchInfo(matchId);
    const candidates = recordsOf<PlayerOfTheMatchCandidate>(reply);
    console.log('Player of the match candidates', candidates);
    this.players = candidates;
    this.selectedPlayer = candidates[0]?.playerId;
  }

  toggleLimit(): void {
    this.limit = !this.limit;
  }

  async setManOfTheMatchInfo(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    if (this.selectedPlayer !== undefined) await this.services.match.setManOfTheMatchInfo(this.params.matchId, this.selectedPlayer);
    await this.dismiss();
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
