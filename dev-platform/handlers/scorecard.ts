// Scorecards and charts of a match. Their records are not modelled by the stand-in: each read answers
// the empty record of its shape.

import { json, served, type Handlers } from './reply';

export const scorecardHandlers: Handlers = {
  getFullScorecards: () => json({}),
  getBallByBallScorecard: () => json({}),
  getScorecardChartsData: () => served({}),
};
