/*
 * Checks that a page opened with no parameters holds an empty picture address, and that dismissing
 * it hands its opener no result at all.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { AdsHomePage } from './ads-home.page';

describe('the start-page dialogs', () => {
  it('shows no advertisement picture without one, and closes without a result', async () => {
    const s = createTestServices({ edition: 'multi' });
    const page = new AdsHomePage(s, {});
    expect(page.imgUrl).toBe('');
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([undefined]);
  });
});
