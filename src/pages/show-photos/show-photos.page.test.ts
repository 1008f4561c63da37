/*
 * Drives the photo viewer over in-memory test services and reads back what it did: the alerts
 * raised, the requests sent and the pictures left. The viewer is handed the gallery's own reactive
 * array, so a splice made through one shows in the other. Deletion runs in a fixed order of
 * permission, confirmation, request and removal by id, and the first group stops it at each stage.
 * The second group covers the slides: who sees the delete button, which one comes first, and how
 * the viewer is closed and shared from.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { MediaImage } from '../../services/match/records';
import { createTestServices, type FakeAnswer } from '../../testing';
import { ShowPhotosPage, type ShowPhotosParams } from './show-photos.page';
import { settle } from '../../testing/settle';

/**
 * Serves as both the signed-in user's id and the uploader of two sample pictures, which is what
 * makes those two deletable.
 */
const OWN = 7003;
const picture = (id: number, uploadedBy: number | string): MediaImage => ({ id, path: `/gallery/${id}.jpg`, title: `Picture ${id}`, description: '', uploadedBy });

/**
 * The "params" are spread last, so a test may swap the list, the index or the delete flag. Passing
 * {} as "signedIn" gives a guest, because a default parameter applies only to undefined.
 */
function viewer(params: Partial<ShowPhotosParams> = {}, signedIn: { userID?: number; userAdmin?: boolean } = { userID: OWN }) {
  const s = createTestServices();
  s.global.userID = signedIn.userID;
  s.global.userAdmin = signedIn.userAdmin ?? false;
  s.global.authToken = 'token-of-7003';
  // The gallery's own list, as the gallery page holds it.
  const gallery = reactive({ photos: [picture(1101, OWN), picture(1102, 7001), picture(1103, String(OWN))] });
  // Both sides hold one reactive array. Handing over a copy would break the tests that expect the
  // gallery to lose the picture.
  const page = reactive(new ShowPhotosPage(s, { photos: gallery.photos, photoIndex: 0, deletePhoto: true, ...params }));
  page.init();
  return { s, page, gallery };
}


/** Presses "Ok" on the confirmation and waits for the delete's reply to be applied. */
async function deleteConfirmed(s: ReturnType<typeof viewer>['s'], page: Pick<ShowPhotosPage, 'deleteImage'>, image: MediaImage, answer: FakeAnswer) {
  s.http.answer(() => answer);
  // Not awaited here: the promise stays pending until a button is pressed, so awaiting it before
  // the press would hang.
  const done = page.deleteImage(image);
  await settle();
  s.ui.pressAlertButton('Ok');
  await done;
}

describe('ShowPhotosPage: deleting', () => {
  it('asks first, then deletes the picture by its id and takes it out of the gallery\'s own list', async () => {
    const { s, page, gallery } = viewer();
    await deleteConfirmed(s, page, gallery.photos[0]!, { status: 200, body: { responseState: 1, data: 'SUCCESS' } });
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Delete Image', message: 'Are you sure you want to delete Image?', buttons: ['Cancel', 'Ok'] });
    const sent = new URL(s.http.requests[0]!.url).searchParams;
    expect([sent.get('imageId'), sent.get('token')]).toEqual(['1101', 'token-of-7003']);
    // Both reads see the same splice, 1101 having been at index 0 of the shared array.
    expect(gallery.photos.map((p) => p.id)).toEqual([1102, 1103]);
    expect(page.photos.map((p) => p.id)).toEqual([1102, 1103]);
    // The one alert is the confirmation; a successful delete adds no message of its own.
    expect(s.ui.alerts).toHaveLength(1);
  });

  it('removes the confirmed picture even when the list moved while the request was out', async () => {
    const { s, page, gallery } = viewer();
    s.http.answer(() => ({ status: 200, body: { responseState: true } }));
    // Picture 1103 starts at index 2 and carries its uploader as the text "7003", which still
    // counts as the signed-in user's.
    const done = page.deleteImage(gallery.photos[2]!);
    await settle();
    s.ui.pressAlertButton('Ok');
    gallery.photos.splice(0, 1); // another change of the list before the reply
    await done;
    // After the other change 1103 sits at index 1. Removing at the remembered index 2 would take
    // nothing out, while the search by id finds it.
    expect(gallery.photos.map((p) => p.id)).toEqual([1102]);
  });

  it('deleting the last picture leaves an empty viewer', async () => {
    // This list replaces the gallery's, so the picture has to be taken from the page and the
    // gallery's three stay untouched.
    const { s, page, gallery } = viewer({ photos: [picture(1101, OWN)] });
    await deleteConfirmed(s, page, page.photos[0]!, { status: 200, body: { responseState: 1 } });
    expect(page.photos).toEqual([]);
    expect(gallery.photos).toHaveLength(3);
  });

  it.each([
    ['with the server\'s message', { responseState: 0, data: null, MESSAGE: 'Only the uploader may delete this picture' }, 'Only the uploader may delete this picture'],
    ['in its errorMessage', { responseState: false, errorMessage: 'Invalid Request' }, 'Invalid Request'],
    ['without a message', { responseState: 0 }, 'Oops Something went wrong!!!'],
    ['with an odd message', { responseState: 0, MESSAGE: { text: 'x' } }, 'Oops Something went wrong!!!'],
  ])('keeps a refused picture and says so, %s', async (_, body, message) => {
    const { s, page, gallery } = viewer();
    await deleteConfirmed(s, page, gallery.photos[0]!, { status: 200, body });
    // Index 0 holds the confirmation, so the explanation of the refusal is the second alert.
    expect(s.ui.alerts[1]).toMatchObject({ title: 'Oops!!!', message, buttons: ['Ok'] });
    expect(gallery.photos).toHaveLength(3);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no answer', 'no-answer'],
    ['an empty answer', { status: 200 }],
    ['cut-off JSON', { status: 200, body: '{"responseSta' }],
  ] as const)('keeps the picture after %s, and says to try again', async (_, answer) => {
    const { s, page, gallery } = viewer();
    // Each of these answers has to end as a reply of false or "error", which the page handles
    // before it looks for a refusal reason. A 200 status alone is therefore not enough: an empty
    // or truncated body keeps the picture too.
    await deleteConfirmed(s, page, gallery.photos[0]!, answer);
    expect(gallery.photos).toHaveLength(3);
    expect(s.ui.alerts[1]).toMatchObject({ title: 'Oops!!!', message: 'Please try again.', buttons: ['Ok'] });
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { s, page, gallery } = viewer();
    const done = page.deleteImage(gallery.photos[0]!);
    await settle();
    s.ui.pressAlertButton('Cancel');
    await done;
    // Any choice other than "Ok" returns before the request is built, so no answer needs to be
    // prepared.
    expect(s.http.requests).toHaveLength(0);
    expect(gallery.photos).toHaveLength(3);
  });

  it('offers no delete of a picture the user may not delete, even when asked', async () => {
    const { s, page, gallery } = viewer();
    // Picture 1102 belongs to 7001. The method repeats the button's own check, so it returns
    // before the alert and can be awaited directly without a press.
    await page.deleteImage(gallery.photos[1]!);
    expect(s.ui.alerts).toHaveLength(0);
    expect(s.http.requests).toHaveLength(0);
  });
});

describe('ShowPhotosPage: the slides', () => {
  // The last column gives the button's state for pictures 1101, 1102 and 1103 in turn. The
  // uploader gets true, false, true, the third through a text id, and the delete flag set to false
  // overrules even an administrator.
  it.each([
    ['the uploader', { userID: OWN }, true, [true, false, true]],
    ['an administrator', { userID: 7000, userAdmin: true }, true, [true, true, true]],
    ['a guest', {}, true, [false, false, false]],
    ['a viewer opened without deleting', { userID: 7000, userAdmin: true }, false, [false, false, false]],
  ])('shows the delete button to %s on the right slides', (_, signedIn, deletePhoto, shown) => {
    const { page } = viewer({ deletePhoto }, signedIn);
    expect(page.photos.map((p) => page.showsDelete(p))).toEqual(shown);
  });

  // With three pictures the valid slides are 0 to 2: 7 is lowered to 2, -1 is raised to 0, and a
  // value that is not a number falls back to 0.
  it.each([
    [1, 1],
    [7, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('starts at photoIndex %s on slide %s', (photoIndex, slide) => {
    expect(viewer({ photoIndex }).page.initialSlide).toBe(slide);
  });

  it('has its header outside a tab container, and a close button that pops it inside one', async () => {
    const { s, page } = viewer();
    expect(page.showsHeader).toBe(true);
    // The header is worked out from this flag at each read, so changing it after the page was
    // built takes effect.
    s.global.superTabs = true;
    expect(page.showsHeader).toBe(false);
    await s.nav.push('ScorecardInfoPage');
    await s.nav.push('ShowPhotosPage', { photos: [], photoIndex: 0, deletePhoto: false });
    await page.dismiss();
    expect(s.nav.pops).toBe(1);
  });

  it('shares a picture by its address at the site, and its texts are plain', async () => {
    const { s, page, gallery } = viewer();
    const address = page.addressOf(gallery.photos[0]!);
    expect(address).toBe(`${s.global.resourceURL}/gallery/1101.jpg`);
    await page.shareImage(address);
    // A picture without a path yields no address, and sharing skips it; that is why a single entry
    // is expected below.
    await page.shareImage(page.addressOf({ id: 9 }));
    expect(s.share.shared).toEqual([{ text: address }]);
    // A title that is not text reads as an empty string instead of being shown as "5".
    expect(page.titleOf({ title: 5 as unknown as string })).toBe('');
  });
});
