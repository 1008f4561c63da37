import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { photoRows, showBigPicture, showsAddPhotos } from './gallery-grid';

describe('gallery grid rules', () => {
  it.each([
    [{ userAdmin: true, userID: undefined }, true],
    [{ userAdmin: false, userID: 12 }, true],
    [{ userAdmin: false, userID: '12' }, true],
    [{ userAdmin: false, userID: undefined }, false],
    [{ userAdmin: false, userID: 0 }, false],
  ])('"Add Photos" for %o: %s', (global, shown) => {
    expect(showsAddPhotos(global)).toBe(shown);
  });

  it('opens the viewer on the very list with the delete right of the uploader or an administrator', async () => {
    const s = createTestServices();
    s.global.userID = 12;
    const photos = [{ id: 1, uploadedBy: '12' }, { id: 2, uploadedBy: 13 }, { id: 3 }];
    await showBigPicture(s, photos, 0, '12');
    await showBigPicture(s, photos, 1, 13);
    await showBigPicture(s, photos, 2, undefined);
    const pushes = s.nav.pushes.map((p) => p.params as { photos: unknown; photoIndex: number; deletePhoto: boolean });
    expect(pushes.map((p) => [p.photoIndex, p.deletePhoto])).toEqual([[0, true], [1, false], [2, false]]);
    expect(pushes[0]!.photos).toBe(photos);
  });

  it('puts the pictures three to a row, each row knowing its first picture’s place', () => {
    const photos = Array.from({ length: 7 }, (_, id) => ({ id }));
    expect(photoRows(photos).map((row) => [row.first, row.photos.map((p) => p.id)])).toEqual([
      [0, [0, 1, 2]],
      [3, [3, 4, 5]],
      [6, [6]],
    ]);
    expect(photoRows([])).toEqual([]);
  });
});
