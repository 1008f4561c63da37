/*
 * Runs the rating prompt against a fake device whose platform the test picks, then reads back the
 * opened links and the recorded dismissals. The store is unknown until init has asked the device,
 * so the helper waits for it before handing the page over.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { fakeDevice } from '../../testing/fake-phone';
import { AppRatingPage } from './app-rating.page';

async function rating(platform: 'ios' | 'android' | 'web') {
  const s = createTestServices({ edition: 'multi' });
  s.device = { ...fakeDevice, info: async () => ({ ...(await fakeDevice.info()), platform }) };
  const page = reactive(new AppRatingPage(s));
  await page.init();
  return { s, page };
}

describe('the start-page dialogs', () => {
  it.each([
    ['ios', 'appStoreReviewUrl'],
    ['android', 'playStoreUrl'],
  ] as const)('on %s "Rate It Now" opens the store and closes with "rated"', async (platform, link) => {
    const { s, page } = await rating(platform);
    expect(page.store).toBe(platform);
    await page.rateNow();
    expect(s.links.opened).toEqual([s.settings[link]]);
    expect(s.nav.dismissals).toEqual([{ data: 'rated' }]);
  });

  // Closing without an answer still passes an object, here {} with no data in it, unlike a
  // dismissal that passes undefined.
  it('offers no store in a browser, and closes with each answer or none', async () => {
    const { s, page } = await rating('web');
    expect(page.store).toBeUndefined();
    await page.dismiss('remindLater');
    await page.dismiss('noThanks');
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ data: 'remindLater' }, { data: 'noThanks' }, {}]);
  });
});
