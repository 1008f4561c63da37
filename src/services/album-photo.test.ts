/*
 * Checks photo addresses built directly from plain, path-like and missing ids, then those the
 * overview page gives its album covers, so both follow one encoding rule.
 */
import { describe, expect, it } from 'vitest';
import { albumCovers } from '../pages/overview/overview-replies';
import { albumPhotoAddress } from './album-photo';

const PHOTOS = 'https://kellarin.example/documentsRep/photos/';

describe('album photo addresses', () => {
  // encodeURIComponent keeps dots but turns "/" into %2F, so "../../x" stays one path segment.
  it.each([
    [1001, 77, 9, `${PHOTOS}1001-77-9.JPG`],
    [1001, '../../x', '9?a=1', `${PHOTOS}1001-..%2F..%2Fx-9%3Fa%3D1.JPG`],
    [undefined, 77, undefined, `${PHOTOS}-77-.JPG`],
  ])('club %s, album %s, photo %s', (clubId, albumId, photoId, address) => {
    expect(albumPhotoAddress(PHOTOS, clubId, albumId, photoId)).toBe(address);
  });

  it('are the same rule for the overview\'s covers', () => {
    expect(albumCovers([{ albumId: '7/../8', coverPhoto: { photoId: 3 } }], PHOTOS, 1001)[0]?.url).toBe(`${PHOTOS}1001-7%2F..%2F8-3.JPG`);
  });
});
