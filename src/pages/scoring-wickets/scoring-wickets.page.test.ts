/*
 * Follows a wicket from the ticked kind to the result handed back. The cases centre on the first
 * fielder, whose default depends on the kind and on the list without the bowler, and on values
 * that outlive a change of kind. Runs come from a second dialog, which the tests close by hand
 * through the test navigation.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../../testing';
import { ScoringWicketsPage } from './scoring-wickets.page';
import type { WicketData } from '../../scoring/wicket-result';

// Bowler 202 among the fielders; the striker 11 and the non-striker 12.
const data: WicketData = {
  batsmanId: '11',
  batsmanName: 'Sam Striker',
  runnerId: '12',
  runnerName: 'Nico Runner',
  bowlerId: 202,
  bowlingTeam: { 201: 'Zed Keeper', 202: 'Bo Bowler', 203: 'Al Fielder' },
};

/**
 * init() has to run before the tests look at fielders: it fills both lists, which are empty after
 * construction.
 */
function open(wicketData: WicketData = data): { s: TestServices; page: ScoringWicketsPage } {
  const s = createTestServices();
  const page = reactive(new ScoringWicketsPage(s, { data: wicketData })) as ScoringWicketsPage;
  page.init();
  return { s, page };
}

async function saved(page: ScoringWicketsPage, s: TestServices): Promise<unknown> {
  await page.saveWicket();
  // Reads the latest dismissal; if saving closed nothing, this is undefined rather than an error.
  return s.nav.dismissals.at(-1);
}

describe('ScoringWicketsPage', () => {
  it('opens with all thirteen kinds, none chosen; a tick shows its kind alone, a second tick brings them back', () => {
    const { page } = open();
    expect(page.kinds.map((k) => k.label)).toEqual([
      'Bowled', 'Catch Fielder', 'Catch WicketKeeper', 'LBW', 'Stumped', 'Run Out', 'Hit Wicket',
      'Handled Ball', 'Hit Ball Twice', 'Timed Out', 'Mankading', 'Obstructing The Field', 'Retired Out',
    ]);
    page.chooseKind('b');
    expect(page.kinds.map((k) => k.code)).toEqual(['b']);
    // While a kind is chosen, a tap clears it whatever code it carries.
    page.chooseKind('b');
    expect([page.wicketType, page.kinds.length]).toEqual(['', 13]);
  });

  it('saves "Bowled" at once with every field, the bowler credited', async () => {
    const { s, page } = open();
    page.chooseKind('b');
    // The taker is the number 202, as passed in bowlerId, not the text key '202' of the fielder
    // list.
    expect(await saved(page, s)).toEqual({ wicketType: 'b', wicketTaker1: 202, wicketTaker2: undefined, runs: 0, ballType: undefined, outPerson: '11', wide: false });
  });

  it('saves nothing while no kind is chosen, and closes without a result on "Cancel"', async () => {
    const { s, page } = open();
    await page.saveWicket();
    await page.dismiss();
    // The single undefined comes from the cancel; a save that closed the dialog would have added
    // an entry before it.
    expect(s.nav.dismissals).toEqual([undefined]);
  });

  it('lists the substitute first, then the fielders in name order; the keeper’s list leaves out the bowler', () => {
    const { page } = open();
    // Ids are text because they are the keys of the team object. Name order gives 203, 202, 201,
    // the reverse of the key order.
    expect(page.bowlingTeam).toEqual([
      { id: '-1', name: 'Substitute' },
      { id: '203', name: 'Al Fielder' },
      { id: '202', name: 'Bo Bowler' },
      { id: '201', name: 'Zed Keeper' },
    ]);
    expect(page.bowlingTeamWithoutBowler.map((f) => f.id)).toEqual(['-1', '203', '201']);
  });

  // For 'ctw' and 'st' the default is the entry after the substitute in ['-1', '203', '201'], so
  // '203' is both shown and saved. For 'ct' and 'ro' it is the bowler, shown as the list's '202'
  // but saved as the number 202.
  it.each([
    ['ct', '202', 202],
    ['ctw', '203', '203'],
    ['st', '203', '203'],
    ['ro', '202', 202],
  ] as const)('"%s" without a fielder shows %s selected and saves %j as the first taker', async (code, shown, taker) => {
    const { s, page } = open();
    page.chooseKind(code);
    expect(page.fielder1Shown).toBe(shown);
    expect(await saved(page, s)).toMatchObject({ wicketType: code, wicketTaker1: taker });
  });

  it('gives a keeper’s catch or a stumping to the bowler when the side has nobody else', async () => {
    // Without the bowler the list holds the substitute alone, so there is no second entry and the
    // default falls through to bowlerId.
    const { s, page } = open({ ...data, bowlingTeam: { 202: 'Bo Bowler' } });
    page.chooseKind('st');
    expect(await saved(page, s)).toMatchObject({ wicketTaker1: 202 });
  });

  it('saves a run out of the non-striker with a substitute as the first fielder and no second one', async () => {
    const { s, page } = open();
    page.chooseKind('ro');
    expect(page.outBatsman).toBe('11');
    page.outBatsman = '12';
    // A chosen substitute counts as a choice: saving fills in a default only while the first
    // fielder is unset.
    page.fielder1 = '-1';
    expect(await saved(page, s)).toMatchObject({ wicketType: 'ro', outPerson: '12', wicketTaker1: '-1', wicketTaker2: undefined });
  });

  it('returns the wide box for a stumping off a wide', async () => {
    const { s, page } = open();
    page.chooseKind('st');
    page.wideBall = true;
    expect(await saved(page, s)).toMatchObject({ wicketType: 'st', wide: true });
  });

  it('takes the runs and type of the extras dialog, opened without parameters; a close without a choice keeps them', async () => {
    const { s, page } = open();
    page.chooseKind('ro');
    expect(page.runsText).toBe('Runs: 0, ');
    // Not awaited yet, since the call stays pending until the modal closes. The modal is already
    // recorded at this point, so its name and parameters can be checked.
    const first = page.selectWicketRuns();
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScoringExtrasPage', {}]]);
    s.nav.closeModal({ ballType: 'Good Ball', runs: 2 });
    await first;
    expect(page.runsText).toBe('Runs: 2, Good Ball');
    const second = page.selectWicketRuns();
    // Closing without a choice yields nothing to copy, so the earlier 2 runs and 'Good Ball' must
    // stay.
    s.nav.closeModal();
    await second;
    expect(page.runsText).toBe('Runs: 2, Good Ball');
    const third = page.selectWicketRuns();
    s.nav.closeModal({ ballType: 'Wide', runs: 3 });
    await third;
    expect(page.wicketRunsData).toEqual({ runs: 3, ballType: 'Wide' });
  });

  it('keeps the runs and fielders chosen under one kind when another is saved', async () => {
    const { s, page } = open();
    page.chooseKind('ro');
    page.fielder1 = '201';
    page.wicketRunsData = { runs: 1, ballType: 'Good Ball' };
    // This tap clears 'ro' and the next picks 'b'; going straight to 'b' would just have cleared
    // the choice.
    page.chooseKind('ro');
    page.chooseKind('b');
    // The first taker stays '201' even for a bowled wicket, because the bowler is credited by
    // default only when no fielder was set.
    expect(await saved(page, s)).toMatchObject({ wicketType: 'b', wicketTaker1: '201', runs: 1, ballType: 'Good Ball' });
  });
});
