/*
 * Exercises the edit-balls dialog through its page object: bowler changes, kind edits, the swap of
 * batsmen and what closing hands back. The default list has three balls of innings 1 and one of
 * innings 2; their positions in ballsData stay fixed while currentOver follows the chosen over.
 * After changeOver, a new bowler for the over is accepted only once the flag it raises is down.
 * Kind edits open a modal that the case itself must close before awaiting the edit.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { ball } from '../../scoring/ball-fixtures';
import { ScoringEditBallsPage } from './scoring-edit-balls.page';
import { settle } from '../../testing/settle';


/**
 * Ids are numbers in some places and strings in others on purpose of the cases below: ball 2 has
 * bowler 22 and second wicket taker '23', so a change of bowler must tell old and new apart across
 * both forms.
 */
function open(values: { runsForWide?: string; runsForNoBall?: string } = {}, balls = [ball({ ball: 1, runs: '4', isFour: true, isSaved: true }), ball({ ball: 2, bowler: 22, outMethod: 'ct', outPerson: '11', wicketTaker1: 22, wicketTaker2: '23', isSaved: true }), ball({ over: 1, ball: 1 }), ball({ inningsNumber: 2, over: 1 })]) {
  const s = createTestServices();
  const data = { oversList: 1, batsmanList: { '11': 'Ana', '12': 'Ben' }, bowlersList: { '23': 'Gus', '21': 'Eve', '3': 'Al' }, ballsData: balls, matchKey: 'match-1001-5150', currentInnings: 1, ...values };
  return { s, balls, page: new ScoringEditBallsPage(s, { data }) };
}

describe('ScoringEditBallsPage', () => {
  it('opens on the current over with the first card open, the bowlers by id', () => {
    const { page } = open();
    // The over in the data counts from 0, so 1 gives the choices 1 and 2 and opens on 2. The
    // header keeps the count from 0 and reads 1.1.
    expect(page.overs).toEqual([1, 2]);
    expect(page.selectedOver).toBe(2);
    expect(page.currentOver.map((b) => page.headerOf(b))).toEqual(['Ball - 1.1']);
    expect(page.showCard).toEqual({ '0': true });
    // Sorted as numbers; as text, '21' would come before '3'.
    expect(page.bowlerKeys).toEqual(['3', '21', '23']);
    expect(page.modifiedText).toBe('0 Ball(s) Modified');
  });

  it('gives a whole over its new bowler, with the dismissals credited to the old one, counting each ball once', () => {
    const { page } = open();
    page.changeOver(1);
    // Lowered by hand because the case does not wait for the next tick; otherwise the first bowler
    // change would be swallowed.
    page.changeOverFlag = false;
    page.changeBowlerOver('23');
    // On ball 2 the first change turns taker 22 into '23', which then equals the second taker.
    // This change therefore finds both credited to the old bowler '23' and moves both to '3'.
    page.changeBowlerOver('3');
    expect(page.ballsData.slice(0, 2).map((b) => [b.bowler, b.wicketTaker1, b.wicketTaker2, b.isSaved])).toEqual([
      ['3', undefined, undefined, false],
      ['3', '3', '3', false],
    ]);
    expect(page.modifiedText).toBe('2 Ball(s) Modified');
  });

  it('turns away the refresh of the bowler choice that a change of over makes, and only that', async () => {
    const { page } = open();
    page.changeOver(1);
    // This call is the one turned away, and it lowers the flag as it returns.
    page.changeBowlerOver('21');
    expect(page.editedBallsList).toEqual([]);
    page.changeOver(2);
    // No bowler change is reported after this change of over, so the flag has to come down through
    // the next tick.
    await settle();
    page.changeBowlerOver('23');
    expect(page.ballsData[2]?.bowler).toBe('23');
  });

  it('changes one ball\'s bowler as a number, also its wicket taker', () => {
    const { page } = open();
    page.changeOver(1);
    page.changeBowlerBall(page.currentOver[1]!, '21');
    expect(page.ballsData[1]).toMatchObject({ bowler: 21, wicketTaker1: 21, wicketTaker2: '23', isSaved: false });
    expect(page.ballsData[0]?.isSaved).toBe(true);
  });

  // A no-ball is measured without its own value: 5 - 1 = 4 keeps the mark. A plain good ball is
  // measured by its runs alone, so 2 loses it.
  it.each([
    ['a 4 edited into 2 loses its four', { ballType: 'Good Ball', runs: 2 }, false],
    ['a 4 edited into a no-ball with 4 off the bat keeps it', { ballType: 'No Ball of Bat', runs: 5 }, true],
    ['a 4 edited into 4 byes loses it', { ballType: 'Bye', runs: 4 }, false],
  ])('kind edit: %s', async (_case, choice, four) => {
    const { s, page } = open();
    page.changeOver(1);
    // Not awaited yet: editBall is pending on the modal, and awaiting it before closeModal would
    // never finish.
    const editing = page.editBall(page.currentOver[0]!);
    expect(s.nav.modals.at(-1)).toMatchObject({ name: 'ScoringExtrasPage', params: {} });
    s.nav.closeModal(choice);
    await editing;
    expect(page.ballsData[0]).toMatchObject({ ...choice, isFour: four, isSix: false, ball: 1, isSaved: false });
  });

  it('stores an edited wide or no-ball with the match value, as ball entry does', async () => {
    const { s, page } = open({ runsForWide: '2', runsForNoBall: '2' });
    page.changeOver(1);
    const editing = page.editBall(page.currentOver[0]!);
    // The extras dialog counts the no-ball as 1: "NB+4".
    s.nav.closeModal({ ballType: 'No Ball of Bat', runs: 5 });
    await editing;
    // The dialog's 5 is 1 for the no-ball and 4 off the bat; with a no-ball value of 2 it is
    // stored as 6. The four survives because 6 - 2 = 4.
    expect(page.ballsData[0]).toMatchObject({ ballType: 'No Ball of Bat', runs: 6, isFour: true });
    expect(page.runsTextOf(page.ballsData[0]!)).toBe('rn4 Run(s)');
  });

  it('keeps the wicket when the kind of a wicket ball is edited, and a closed extras dialog changes nothing', async () => {
    const { s, page } = open();
    page.changeOver(1);
    const editing = page.editBall(page.currentOver[1]!);
    s.nav.closeModal({ ballType: 'Wide', runs: 1 });
    await editing;
    expect(page.ballsData[1]).toMatchObject({ ballType: 'Wide', runs: 1, outMethod: 'ct', outPerson: '11' });
    const cancelled = page.editBall(page.currentOver[0]!);
    s.nav.closeModal();
    await cancelled;
    // The list holds positions in ballsData, so 1 is the wicket ball; the edit closed without a
    // choice adds nothing.
    expect(page.editedBallsList).toEqual([1]);
  });

  it('saves the edited copy and leaves the page\'s list alone, which "Cancel" keeps too', async () => {
    const { s, balls, page } = open();
    page.swapPlayers(page.currentOver[0]!);
    // The case's own record still has the old order, since the page swapped the names on its copy.
    expect(balls[2]).toMatchObject({ batsman: '11', runner: '12' });
    await page.saveData();
    // The whole list goes back, with untouched balls and the other innings in their places.
    expect(s.nav.dismissals[0]).toEqual([balls[0], balls[1], { ...balls[2], batsman: '12', runner: '11', isSaved: false }, balls[3]]);
    await page.dismiss();
    expect(s.nav.dismissals[1]).toBeUndefined();
  });
});
