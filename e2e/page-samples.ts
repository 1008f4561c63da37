// The parameters of pages that need some to open, built in the running app from the stand-in's demo data. Each
// sample is a function of the app's services; it runs inside the page, so it uses nothing from this file.
// A page without a sample opens with no parameters.

type Sample = (services: never) => Promise<unknown>;

export const pageSamples: Partial<Record<string, Sample>> = {
  // A new fixture.
  CreateSchedulesPage: async () => ({ data: {} }),
};
