/*
 * Drives the extras dialog through its page object, looking cards up by title and keys by label,
 * then comparing the recorded dismissals. The first group fixes which cards and rows are shown,
 * the second what a tap closes with. No-ball kinds are set through getExtraBallType before the
 * tap, because the key carries only its base text and addExtras settles the final ballType.
 * Expected runs count the wide or no-ball itself as 1.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../../testing';
import type { ExtrasParams } from './extras-choice';
import type { ExtrasCard } from './extras-cards';
import { ScoringExtrasPage } from './scoring-extras.page';

function open(params: ExtrasParams = {}): { s: TestServices; page: ScoringExtrasPage } {
  const s = createTestServices();
  // The reactive wrapper sends the calls' changes to flags and kinds through Vue's proxy.
  return { s, page: reactive(new ScoringExtrasPage(s, params)) as ScoringExtrasPage };
}

const cardOf = (page: ScoringExtrasPage, title: string): ExtrasCard => {
  const found = page.cards.find((c) => c.title === title);
  // Throwing names the missing title at once and lets the return type exclude undefined.
  if (!found) throw new Error(`no card ${title}`);
  return found;
};

/** Taps the key of a card as the screen does, opening its further rows first when the key is there. */
async function tap(page: ScoringExtrasPage, title: string, label: string): Promise<void> {
  const card = cardOf(page, title);
  // Toggled only when the label is not on show, since toggling an open card would close it. "NB+3"
  // is in the first row; "NB+8" needs the further rows.
  if (!page.rowsOf(card).flat().some((k) => k.label === label)) page.toggleMore(card.more);
  const key = page.rowsOf(card).flat().find((k) => k.label === label);
  if (!key) throw new Error(`no key ${label} on ${title}`);
  // addExtras is called directly below, so a disabled key has to be caught here.
  expect(page.isKeyDisabled(card, key)).toBe(false);
  await page.addExtras(key.ballType, key.runs);
}

describe('ScoringExtrasPage cards', () => {
  // The titles expected both when the setting is absent and when it is false.
  const plain = ['Runs', 'Byes', 'Leg Byes', 'Wide', 'No Ball', 'Penalties +', 'Penalties -'];
  it.each([
    ['no parameters', {}, plain],
    ['the setting off', { extrasAsGoodBall: false }, plain],
    ['the setting on', { extrasAsGoodBall: true }, ['Runs', 'Byes', 'Leg Byes', 'Wide As Good Ball', 'Wide', 'No Ball As Good Ball', 'No Ball', 'Penalties +', 'Penalties -']],
  ])('with %s', (_, params, titles) => {
    expect(open(params).page.cards.map((c) => c.title)).toEqual(titles);
  });

  it('shows four value keys in each first row, and one card’s further rows at a time', () => {
    const { page } = open({ extrasAsGoodBall: true });
    for (const card of page.cards) expect(page.rowsOf(card).map((row) => row.length)).toEqual([4]);
    page.toggleMore('moreRuns');
    expect(page.rowsOf(cardOf(page, 'Runs')).map((row) => row.map((k) => k.label))).toEqual([
      ['0', '1', '2', '3'],
      ['4', '5', '6', '7', '8'],
      ['9', '10', '11', '12', '13'],
      ['-1', '-2', '-3', '-4', '-5'],
      ['-6', '-7', '-8', '-9', '-10'],
    ]);
    // Opening one card leaves the others at their first row, as each card has its own flag.
    expect(page.rowsOf(cardOf(page, 'Byes'))).toHaveLength(1);
    page.toggleMore('moreRuns');
    expect(page.rowsOf(cardOf(page, 'Runs'))).toHaveLength(1);
    expect(open().page.moreRuns).toBe(false);
  });

  it('labels the penalties’ further rows up to 150 and the wides’ up to WD+8', () => {
    const { page } = open();
    page.toggleMore('moreAddPenalties');
    // The slice drops the first row, +P1 to +P4; what remains is 5 to 9 followed by the five large
    // values.
    expect(page.rowsOf(cardOf(page, 'Penalties +')).flat().map((k) => k.label).slice(4)).toEqual(['+P5', '+P6', '+P7', '+P8', '+P9', '+P10', '+P20', '+P50', '+P100', '+P150']);
    page.toggleMore('moreWides');
    // The label shows only the runs beyond the wide, so it is one behind the value: 9 runs read
    // WD+8.
    expect(page.rowsOf(cardOf(page, 'Wide')).flat().map((k) => `${k.label}:${k.runs}`)).toEqual(['WD:1', 'WD+1:2', 'WD+2:3', 'WD+3:4', 'WD+4:5', 'WD+5:6', 'WD+6:7', 'WD+7:8', 'WD+8:9']);
  });
});

describe('ScoringExtrasPage choices', () => {
  // Each row gives the kinds chosen, the card, the key and the expected result. A bare "NB" keeps
  // its base type with 1 run, while "NB+3" becomes 'No Ball of Bat' with 4. A kind chosen for one
  // group leaves the other card alone: goodLegBye still gives 'No Ball of Bat' on the plain card.
  // Removed penalties close with a positive 150, the direction being in the type.
  it.each([
    [[], 'No Ball', 'NB', { ballType: 'No Ball', runs: 1 }],
    [[], 'No Ball', 'NB+3', { ballType: 'No Ball of Bat', runs: 4 }],
    [[], 'No Ball', 'NB+8', { ballType: 'No Ball of Bat', runs: 9 }],
    [[['bye', 'normalBall']], 'No Ball', 'NB+2', { ballType: 'No Ball Bye', runs: 3 }],
    [[['legBye', 'normalBall']], 'No Ball', 'NB+1', { ballType: 'No Ball Leg Bye', runs: 2 }],
    [[['goodLegBye', 'goodBall']], 'No Ball', 'NB+1', { ballType: 'No Ball of Bat', runs: 2 }],
    [[['bye', 'normalBall']], 'No Ball As Good Ball', 'NB', { ballType: 'Good No Ball', runs: 1 }],
    [[], 'No Ball As Good Ball', 'NB+2', { ballType: 'Good No Ball of Bat', runs: 3 }],
    [[['goodLegBye', 'goodBall']], 'No Ball As Good Ball', 'NB+4', { ballType: 'Good No Ball Leg Bye', runs: 5 }],
    [[['goodBye', 'goodBall']], 'No Ball As Good Ball', 'NB+1', { ballType: 'Good No Ball Bye', runs: 2 }],
    [[], 'Wide As Good Ball', 'WD', { ballType: 'Good Wide', runs: 1 }],
    [[], 'Wide', 'WD+8', { ballType: 'Wide', runs: 9 }],
    [[], 'Runs', '0', { ballType: 'Good Ball', runs: 0 }],
    [[], 'Runs', '-7', { ballType: 'Good Ball', runs: -7 }],
    [[], 'Runs', '13', { ballType: 'Good Ball', runs: 13 }],
    [[], 'Byes', 'b9', { ballType: 'Bye', runs: 9 }],
    [[], 'Leg Byes', 'lb1', { ballType: 'Leg Bye', runs: 1 }],
    [[], 'Penalties +', '+P150', { ballType: 'Add Penalties', runs: 150 }],
    [[], 'Penalties -', '-P150', { ballType: 'Remove Penalties', runs: 150 }],
  ] as const)('after kinds %j, %s "%s" closes with %j', async (kinds, title, label, choice) => {
    const { s, page } = open({ extrasAsGoodBall: true });
    // With no kinds listed the loop does nothing, which tests the starting choice, off the bat.
    for (const [kind, group] of kinds) page.getExtraBallType(kind, group);
    await tap(page, title, label);
    expect(s.nav.dismissals).toEqual([choice]);
  });

  it('disables only the card’s own "NB" while its kind is a bye or a leg bye', () => {
    const { page } = open({ extrasAsGoodBall: true });
    const noBall = cardOf(page, 'No Ball');
    const good = cardOf(page, 'No Ball As Good Ball');
    // A function, so that the keys are read afresh after each choice. The first row is enough,
    // because the bare "NB" stands there.
    const disabled = () => [noBall, good].map((c) => page.rowsOf(c)[0]?.map((k) => page.isKeyDisabled(c, k)));
    page.getExtraBallType('bye', 'normalBall');
    expect(disabled()).toEqual([[true, false, false, false], [false, false, false, false]]);
    page.getExtraBallType('goodLegBye', 'goodBall');
    // Back to off the bat on the plain card only: its "NB" is free again while the good-ball
    // card's stays disabled.
    page.getExtraBallType('runsOfBat', 'normalBall');
    expect(disabled()).toEqual([[false, false, false, false], [true, false, false, false]]);
  });

  it('closes without a result on "Cancel" and the back arrow', async () => {
    const { s, page } = open();
    await page.dismiss();
    // One recorded undefined means the dialog did close, but with no choice; an empty list would
    // mean it stayed open.
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
