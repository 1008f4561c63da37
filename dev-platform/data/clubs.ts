// The league sites of the demo platform: the association, two neighbours and the international scores.

import type { Club } from './types';

/**
 * The fields makeClubs fills in itself can't be set in a plan; the two flags can be, and a plan
 * without them gets false.
 */
type ClubPlan = Omit<Club, 'logoFile' | 'modified' | 'address1' | 'canScorerAddPlayer' | 'clubStructureEnabled'> &
  Partial<Pick<Club, 'canScorerAddPlayer' | 'clubStructureEnabled'>>;

const PLANS: ClubPlan[] = [
  { clubId: 1001, name: 'Tevara Cricket Association', address: '1 Oval Road', city: 'Tevara', state: 'Central', zipcode: '0101', country: 'FJI', isPracticeClub: false, canScorerAddPlayer: true, clubStructureEnabled: true },
  { clubId: 1002, name: 'Northbank Cricket League', address: '22 River Street', city: 'Northbank', state: 'North', zipcode: '4410', country: 'NZL', isPracticeClub: false },
  { clubId: 1003, name: 'Harbour Side Practice League', address: '', city: 'Harbour Side', state: 'East', zipcode: '2200', country: 'aus', isPracticeClub: true },
  { clubId: 1900, name: 'International Cricket Scores', address: '', city: '', state: '', zipcode: '', country: 'INT', isPracticeClub: false },
];

/**
 * The spread order decides which value wins: the defaults stand before the plan, so 1001 keeps its
 * two true flags and 1002 gets false, while logoFile ('1002.png') and modified come after it. Each
 * call makes new objects and leaves PLANS unchanged.
 */
export function makeClubs(today: string): Club[] {
  return PLANS.map((plan) => ({
    address1: '',
    canScorerAddPlayer: false,
    clubStructureEnabled: false,
    ...plan,
    logoFile: `${plan.clubId}.png`,
    modified: today,
  }));
}
