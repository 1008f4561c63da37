/*
 * Checks the wide and no-ball dialogs from their key tables to the choice they close with. The key
 * rows are compared as data, then each page is driven through its own methods and the recorded
 * dismissals are read. For no-balls the selected kind is page state that shapes both the resulting
 * text and which keys are disabled.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import type { NoBallKind } from './delivery-keys';
import { createTestServices } from '../../testing';
import { ScoringExtrasWidesPage, wideRows } from '../../pages/scoring-extras-wides/scoring-extras-wides.page';
import { noBallRows, ScoringExtrasNoBallsPage } from '../../pages/scoring-extras-no-balls/scoring-extras-no-balls.page';

/**
 * Joins label and runs into one string, so a comparison covers the pairing, the order and the
 * split into rows together.
 */
const labelsOf = (rows: { label: string; runs: number }[][]) => rows.map((row) => row.map((k) => `${k.label}:${k.runs}`));

describe('wide and no-ball keys', () => {
  it('are ten per card in two rows of five, runs 1 to 10', () => {
    // The number after the plus excludes the wide itself: a key worth 5 runs reads "WD+4".
    expect(labelsOf(wideRows('Wide'))).toEqual([
      ['WD:1', 'WD+1:2', 'WD+2:3', 'WD+3:4', 'WD+4:5'],
      ['WD+5:6', 'WD+6:7', 'WD+7:8', 'WD+8:9', 'WD+9:10'],
    ]);
    expect(labelsOf(noBallRows('Good No Ball'))[1]).toEqual(['NB+5:6', 'NB+6:7', 'NB+7:8', 'NB+8:9', 'NB+9:10']);
  });
});

describe('ScoringExtrasWidesPage', () => {
  it.each([
    ['Wide', 1, { ballType: 'Wide', runs: 1 }],
    ['Good Wide', 10, { ballType: 'Good Wide', runs: 10 }],
  ] as const)('%s key of %s runs closes with %j', async (type, runs, choice) => {
    const s = createTestServices();
    const page = reactive(new ScoringExtrasWidesPage(s, { extrasAsGoodBall: true })) as ScoringExtrasWidesPage;
    await page.addExtras(type, runs);
    // The whole list is compared, so the dialog must have closed exactly once.
    expect(s.nav.dismissals).toEqual([choice]);
  });
});

describe('ScoringExtrasNoBallsPage', () => {
  // Off the bat, one run is the no-ball alone and keeps the base text; from two runs "of Bat" is
  // added. Byes and leg byes always name their kind.
  it.each([
    ['runsOfBat', 'No Ball', 1, 'No Ball'],
    ['runsOfBat', 'No Ball', 2, 'No Ball of Bat'],
    ['runsOfBat', 'Good No Ball', 1, 'Good No Ball'],
    ['runsOfBat', 'Good No Ball', 2, 'Good No Ball of Bat'],
    ['bye', 'No Ball', 4, 'No Ball Bye'],
    ['bye', 'Good No Ball', 4, 'Good No Ball Bye'],
    ['legBye', 'No Ball', 10, 'No Ball Leg Bye'],
    ['legBye', 'Good No Ball', 10, 'Good No Ball Leg Bye'],
  ] as const)('kind %s, card %s, runs %s: %s', async (kind, base, runs, ballType) => {
    const s = createTestServices();
    const page = reactive(new ScoringExtrasNoBallsPage(s, { extrasAsGoodBall: true })) as ScoringExtrasNoBallsPage;
    // The kind has to be set before the key is pressed, because the page starts on "runsOfBat" and
    // addExtras receives only the base and the runs.
    page.getExtraBallType(kind);
    await page.addExtras(base, runs);
    expect(s.nav.dismissals).toEqual([{ ballType, runs }]);
  });

  it('opens on "Off the Bat" and disables both "NB" keys under a bye or leg bye', () => {
    const page = reactive(new ScoringExtrasNoBallsPage(createTestServices(), {})) as ScoringExtrasNoBallsPage;
    expect(page.extraBallType).toBe('runsOfBat');
    // The first row of each card holds its one-run key, the only one that can be disabled.
    const firstRows = [noBallRows('No Ball')[0] ?? [], noBallRows('Good No Ball')[0] ?? []];
    // Each call changes the kind on the same page, so the last check, back on "runsOfBat", also
    // shows that the keys are enabled again.
    const disabled = (kind: NoBallKind) => {
      page.getExtraBallType(kind);
      return firstRows.map((row) => row.filter((k) => page.isKeyDisabled(k)).map((k) => k.label));
    };
    // "NB+1" is worth 2 runs, leaving one that can be a bye, so it and the higher keys stay
    // enabled.
    expect(disabled('bye')).toEqual([['NB'], ['NB']]);
    expect(disabled('legBye')).toEqual([['NB'], ['NB']]);
    expect(disabled('runsOfBat')).toEqual([[], []]);
  });
});
