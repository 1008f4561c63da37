import type { AppServices } from '../src/services/app-services';
import type { ResultRecord } from '../src/services/match/records';
import { scoringRecord, TWO_OVER_MATCH_ID } from './scoring';

// The parameters of pages that need some to open, built in the running app from the stand-in's demo data. Each
// sample is a function of the app's services and of `DemoData`; it runs inside the page, so it uses nothing else
// from this file. A page without a sample opens with no parameters.

export type SampleServices = AppServices;

/** Demo records the samples share, read from the stand-in through the app's own operations. */
export interface DemoData {
  /** The latest result of the club's first series. */
  firstResult(): Promise<ResultRecord>;
}

type Sample = (services: SampleServices, demo: DemoData) => Promise<unknown>;

export const pageSamples: Partial<Record<string, Sample>> = {
  // A new fixture.
  CreateSchedulesPage: async () => ({ data: {} }),
  // A match stored on the phone without balls.
  LocalStorageDetailsPage: async ({ global }, demo) => {
    const result = await demo.firstResult();
    return { match: { clubId: global.curClubId, matchId: result.matchID, teamOneName: result.teamOneName, teamTwoName: result.teamTwoName, balls: [] } };
  },
  ManOfTheMatchPage: async (_, demo) => ({ matchId: (await demo.firstResult()).matchID }),
  UpdateMatchSummaryPage: async (_, demo) => ({ match: await demo.firstResult() }),
};

/** Parameters read in the test itself, where the page cannot reach them (a scorer's own lists). */
export const testSamples: Partial<Record<string, () => Promise<unknown>>> = {
  ScoringPage: async () => ({ match: await scoringRecord(TWO_OVER_MATCH_ID) }),
};
