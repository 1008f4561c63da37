/*
 * Tests the gallery tab with fake services: which reply may replace the grid, the path of an
 * upload, and what the photo viewer receives. Replies are held back or chosen by request method,
 * so that the order of loads is under the test's control.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { ScorecardGalleryPage } from './scorecard-gallery.page';

/**
 * The uploader's id, 7, is what the viewer test compares with the signed-in user.
 */
const PHOTO = { id: 1, path: '/gallery/1.jpg', title: 'Toss', description: '', uploadedBy: 7 };
const served = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: 1, data } });

describe('ScorecardGalleryPage', () => {
  it('shows the served pictures, and a late reply of an older load never replaces the newer list', async () => {
    const s = createTestServices();
    // Holds the resolver of the pending request, so the test decides when the first load is
    // answered.
    let release: (answer: FakeAnswer) => void = () => undefined;
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const page = reactive(new ScorecardGalleryPage(s, { matchId: 5108 }));
    page.init();
    // Kept before the answer is swapped: the first load stays open while the second one finishes
    // with two pictures.
    const first = release;
    s.http.answer(() => served([PHOTO, { ...PHOTO, id: 2 }]));
    await page.getMatchPictures();
    // The older load now answers with one picture, which must not replace the two.
    first(served([PHOTO]));
    await vi.waitFor(() => expect(page.MatchGallery).toHaveLength(2));
    expect(page.MatchGallery).toHaveLength(2);
    // A refused reply, even as the latest one, leaves the grid alone.
    s.http.answer(() => ({ status: 200, body: { responseState: 0, data: null } }));
    await page.getMatchPictures();
    expect(page.MatchGallery).toHaveLength(2);
  });

  it('uploads a picture from the library with its details, then loads the grid again', async () => {
    const s = createTestServices();
    s.global.userAdmin = true;
    // The POST is the upload and gets its success text; a GET is a load of the grid.
    s.http.answer((request) => (request.method === 'POST' ? served('SUCCESS') : served([PHOTO])));
    const page = reactive(new ScorecardGalleryPage(s, { matchId: 5108 }));
    page.init();
    expect(page.showsAddPhotos).toBe(true);
    // Not awaited yet, because the flow waits for the presses below; awaiting it here would never
    // end.
    const adding = page.presentActionSheet();
    await vi.waitFor(() => expect(s.ui.actionSheets).toHaveLength(1));
    s.ui.actionSheets[0]?.press('Gallery');
    await vi.waitFor(() => expect(s.ui.alerts.at(-1)?.title).toBe('Picture Details'));
    s.ui.pressAlertButton('Save', { title: 'Six', description: '' });
    await adding;
    const post = s.http.requests.find((r) => r.method === 'POST');
    expect(new URL(post?.url ?? '').searchParams.get('matchId')).toBe('5108');
    expect(s.ui.toasts.map((t) => t.message)).toContain('Photo Uploaded');
    // One load from init and one after the upload.
    expect(s.http.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('opens the viewer on the tab\'s own stack with its own list and the uploader\'s delete right', async () => {
    const s = createTestServices({ edition: 'multi' });
    s.global.userID = 7;
    s.http.answer(() => served([PHOTO]));
    const page = reactive(new ScorecardGalleryPage(s, { matchId: 5108 }));
    await page.getMatchPictures();
    // The uploader's id equals the user's, so the viewer is opened with the right to delete.
    await page.showBigPicture(0, 7);
    expect(s.nav.pushes[0]).toMatchObject({ name: 'ShowPhotosPage', params: { photoIndex: 0, deletePhoto: true } });
  });
});
