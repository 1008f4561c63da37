/*
 * Tests the toss dialog in two ways: picks by hand, then the coin with queued random numbers and a
 * fake clock. A flip runs in two steps, a draw after 10 ms and a landing 3,050 ms after the draw,
 * so the tests move the clock between them to see which state changes when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { ScoringTossPage, type TossTeam } from './scoring-toss.page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One id is a number and the other text, so the expectations also show that neither is converted
 * on the way back.
 */
const TEAMS: TossTeam[] = [
  { id: 3101, name: 'Tevara Tigers' },
  { id: '3102', name: 'Harbour Hawks' },
];

function opened() {
  const s = createTestServices();
  const page = reactive(new ScoringTossPage(s, { teams: TEAMS })) as ScoringTossPage;
  return { s, page };
}

describe('ScoringTossPage by hand', () => {
  it('opens with "TOSS" on the coin, nothing chosen and "Save" disabled', () => {
    const { page } = opened();
    expect([page.coinFront, page.coinBack, page.tossWonTeam, page.tossSelected, page.canSave]).toEqual(['TOSS', 'Harbour Hawks', undefined, undefined, false]);
  });

  it.each([
    [0, 'batting', 3101, 3101],
    [0, 'bowling', 3101, '3102'],
    [1, 'batting', '3102', '3102'],
    [1, 'bowling', '3102', 3101],
  ] as const)('team %i choosing %s: tossWon %j, battingFirst %j, ids as passed', async (team, choice, tossWon, battingFirst) => {
    const { s, page } = opened();
    page.selectTeam(TEAMS[team]!);
    page.selectChoice(choice);
    await page.setToss();
    expect(s.nav.dismissals).toEqual([{ tossWon, battingFirst }]);
  });

  it('"Cancel" and the back arrow hand back false', async () => {
    const { s, page } = opened();
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([false]);
  });
});

describe('ScoringTossPage coin', () => {
  it('clears the coin at once, draws 10 ms later and lands 3,050 ms after that with "batting"', () => {
    const { s, page } = opened();
    // 0.75 is above 0.5 and gives tails, the second team, which differs from the team picked by
    // hand next.
    s.random.queue(0.75);
    page.selectTeam(TEAMS[0]!);
    page.tossCoin();
    expect(page.coinClass).toBe('');
    vi.advanceTimersByTime(10);
    expect([page.coinClass, page.coinFront]).toEqual(['tails', 'Tevara Tigers']);
    // The clock now stands at 10 + 3,049 = 3,059 ms, one short of the landing.
    vi.advanceTimersByTime(3049);
    expect(page.tossWonTeam).toBe(3101); // the hand pick stands until the flip lands
    vi.advanceTimersByTime(1);
    expect([page.tossWonTeam, page.tossSelected, page.canSave]).toEqual(['3102', 'batting', true]);
  });

  it('counts 0.5 as heads', () => {
    const { s, page } = opened();
    // The boundary itself: the draw uses <= 0.5, so exactly half goes to the first team.
    s.random.queue(0.5);
    page.tossCoin();
    vi.advanceTimersByTime(3060);
    expect([page.coinClass, page.tossWonTeam]).toEqual(['heads', 3101]);
  });

  it('lands overlapping flips in tap order: the later one stands', () => {
    const { s, page } = opened();
    // The first flip draws 0.2 at 10 ms and lands heads at 3,060. The second, tapped at 1,000,
    // draws 0.9 at 1,010 and lands tails at 4,060.
    s.random.queue(0.2, 0.9);
    page.tossCoin();
    vi.advanceTimersByTime(1000);
    page.tossCoin();
    vi.advanceTimersByTime(2060);
    expect(page.tossWonTeam).toBe(3101);
    vi.advanceTimersByTime(1000);
    expect([page.tossWonTeam, page.coinClass]).toEqual(['3102', 'tails']);
  });

  it('a flip still turning when the dialog closes does nothing', async () => {
    const { s, page } = opened();
    s.random.queue(0.9);
    page.selectTeam(TEAMS[0]!);
    page.selectChoice('bowling');
    page.tossCoin();
    // By now the draw has happened and the landing is pending for 3,060 ms. Closing must cancel
    // it, or it would replace the hand picks with '3102' and 'batting'.
    vi.advanceTimersByTime(500);
    await page.setToss();
    vi.advanceTimersByTime(5000);
    expect(s.nav.dismissals).toEqual([{ tossWon: 3101, battingFirst: '3102' }]);
    expect([page.tossWonTeam, page.tossSelected]).toEqual([3101, 'bowling']);
  });
});
