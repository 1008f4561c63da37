/*
 * Checks which value the availability popover hands back when it closes. The tests build the page
 * over fake services with `opened`, call its save or dismiss method and compare the dismissals
 * that the fake navigation recorded.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { SchedulePlayerAvailabilityPage } from './schedule-player-availability.page';

function opened(status?: string) {
  const s = createTestServices();
  return { s, page: reactive(new SchedulePlayerAvailabilityPage(s, { status })) as SchedulePlayerAvailabilityPage };
}

describe('SchedulePlayerAvailabilityPage', () => {
  // "D" matches none of the radios, yet goes back unchanged. A missing status is stored as '' by
  // the constructor, so it closes with `undefined` just as '' does.
  it.each([
    ['NS', 'NS'],
    ['D', 'D'],
    [undefined, undefined],
    ['', undefined],
  ])('saved without a choice after opening with %j, closes with %j', async (status, result) => {
    const { s, page } = opened(status);
    await page.saveAvailability();
    expect(s.nav.dismissals).toEqual([result]);
  });

  it('closes with the radio chosen, or with nothing on "Cancel"', async () => {
    const { s, page } = opened('D');
    expect(page.choices.map((c) => [c.code, c.label])).toEqual([['A', 'Available'], ['NA', 'Not Available'], ['NS', 'Not Sure']]);
    page.status = 'A';
    await page.saveAvailability();
    page.status = 'NA';
    await page.dismiss();
    expect(s.nav.dismissals).toEqual(['A', undefined]);
  });
});
