import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { MOST_PHOTOS, PhotoGalleryPage } from './photo-gallery.page';

async function opened(answer: FakeAnswer) {
  const s = createTestServices();
  s.http.answer(() => answer);
  const page = reactive(new PhotoGalleryPage(s, { albumID: 901 }));
  await page.init();
  return { s, page };
}

describe('PhotoGalleryPage', () => {
  it('loads the album under "Loading Photos..." and builds each photo address in order', async () => {
    const { s, page } = await opened({ status: 200, body: { albumId: 901, photos: [{ photoId: 9012 }, { photoId: '9011' }] } });
    expect(new URL(s.http.requests[0]!.url).searchParams.get('albumId')).toBe('901');
    const photos = `${s.settings.baseUrl}/documentsRep/photos/`;
    expect(page.photos).toEqual([`${photos}1001-901-9012.JPG`, `${photos}1001-901-9011.JPG`]);
    expect(s.ui.loadings).toEqual([{ message: 'Loading Photos...', shown: false }]);
    expect(page.errorMessage).toBe('');
  });

  it('leaves out photos without an id and keeps an odd id inside its part of the address', async () => {
    const { s, page } = await opened({ status: 200, body: { photos: [null, {}, { photoId: '' }, { photoId: '../x' }, { photoId: 7 }] } });
    const photos = `${s.settings.baseUrl}/documentsRep/photos/`;
    expect(page.photos).toEqual([`${photos}1001-901-..%2Fx.JPG`, `${photos}1001-901-7.JPG`]);
  });

  it.each([
    ['an empty photo list', { status: 200, body: { photos: [] } }, 0],
    ['an empty answer', { status: 200 }, 0],
    ['a reply without photos', { status: 200, body: { photos: 'none' } }, 0],
    ['a failure', { status: 500 }, 1],
    ['a reply of another shape', { status: 200, body: [{ photoId: 1 }] }, 0],
  ] as const)('shows no photos but "No Data" after %s', async (_, answer, alerts) => {
    const { s, page } = await opened(answer);
    expect([page.photos, page.errorMessage]).toEqual([[], 'No Data']);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
    expect(s.ui.alerts).toHaveLength(alerts);
    if (alerts) expect(s.ui.alerts[0]).toMatchObject({ title: 'Oops!!!', message: 'we are unable to load Photo Gallery, please try again' });
  });

  it('shares a photo by its address alone', async () => {
    const { s, page } = await opened({ status: 200, body: { photos: [{ photoId: 1 }] } });
    await page.shareImage(page.photos[0]!);
    expect(s.share.shared).toEqual([{ text: page.photos[0] }]);
  });

  it('shows the first photos of an album of a hundred thousand, says how many were left out, and closes the overlay', async () => {
    const photos = Array.from({ length: 100_000 }, (_, i) => ({ photoId: i + 1 }));
    const { s, page } = await opened({ status: 200, body: { photos } });
    expect([page.photos.length, page.leftOut, s.ui.loadings.every((l) => !l.shown)]).toEqual([
      MOST_PHOTOS,
      `The first ${MOST_PHOTOS} photos are shown; ${100_000 - MOST_PHOTOS} more were left out.`,
      true,
    ]);
  });
});
