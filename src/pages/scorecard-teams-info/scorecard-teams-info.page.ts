import type { AppServices } from '../../services/app-services';
import type { ScorecardBattingRow } from '../../services/match/records';
import { shownText, strictWholeNumber } from '../../services/untrusted-values';

export interface ScorecardTeamsInfoParams {
  teamInfo: { teamName: string; teamDetails: ScorecardBattingRow[] };
}

/** One side's squad as player cards, three to a row; a card opens the player's details. */
export class ScorecardTeamsInfoPage {
  readonly teamInfo: ScorecardTeamsInfoParams['teamInfo'];
  readonly teamDetails: ScorecardBattingRow[];

  constructor(
    private readonly services: AppServices,
    params: ScorecardTeamsInfoParams,
  ) {
    this.teamInfo = params.teamInfo ?? { teamName: '', teamDetails: [] };
    this.teamDetails = Array.isArray(this.teamInfo.teamDetails) ? this.teamInfo.teamDetails : [];
    console.log('Squad', this.teamDetails.length);
  }

  /** The card's picture; the default picture when the row has no path. */
  picture(row: ScorecardBattingRow): string | undefined {
    const path = shownText(row.profilepic_file_path);
    return path === '' ? undefined : this.services.global.resourceURL + path;
  }

  /** A placeholder card (`playerID` 0) opens nothing. */
  playerDetails(playerId: unknown): Promise<void> | undefined {
    if (strictWholeNumber(playerId) <= 0) return undefined;
    return this.services.nav.push('PlayerDetailsPage', { playerId: shownText(playerId), clubId: undefined });
  }
}
