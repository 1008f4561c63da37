import type { AppServices } from '../src/app/app-services';

// The parameters of pages that need some to open, built in the running app from the stand-in's demo data. Each
// sample is a function of the app's services; it runs inside the page, so it uses nothing else from this file.
// A page without a sample opens with no parameters.

type Sample = (services: AppServices) => Promise<unknown>;

export const pageSamples: Partial<Record<string, Sample>> = {
  // A new fixture.
  CreateSchedulesPage: async () => ({ data: {} }),
  // The first result of the series in view, as a match stored on the phone without balls.
  LocalStorageDetailsPage: async ({ global, match }) => {
    const results = await match.getResults(global.selectedLeagueId ?? '', 1);
    const first = Array.isArray(results) ? results[0] : undefined;
    if (!first) throw new Error('The stand-in has no result to store');
    return { match: { clubId: global.curClubId, matchId: first.matchID, teamOneName: first.teamOneName, teamTwoName: first.teamTwoName, balls: [] } };
  },
};
