import { describe, expect, it } from 'vitest';
import { dialogLabel } from './dialog-label';

describe('dialogLabel', () => {
  it.each([
    ['ScheduleNotificationPage', 'Schedule notification'],
    ['ScoringExtrasNoBallsPage', 'Scoring extras no balls'],
    ['DirectionsPage', 'Directions'],
    ['AdsHomePage', 'Ads home'],
  ])('names %s "%s"', (name, label) => expect(dialogLabel(name)).toBe(label));
});
