/*
 * Runs the gallery page's model against fake services and checks that a stored upload leads to a
 * reload of the grid, while a bad reply leaves the grid alone. The fake HTTP service records the
 * requests in order, so the first URL is the load and the second the upload.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { TeamGalleryPage } from './team-gallery.page';

describe('TeamGalleryPage', () => {
  it('shows the team\'s pictures, and after a stored upload says so and shows the new picture', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.global.authToken = 'secret-token';
    let pictures = [{ id: 1, path: '/gallery/1.jpg', uploadedBy: 7 }];
    // The callback reads `pictures` when a request comes in, so the reassignment below decides
    // what the reload after the upload receives.
    s.http.answer((request) =>
      request.url.includes('saveImage') ? { status: 200, body: { responseState: 1, data: 'SUCCESS' } } : { status: 200, body: { responseState: 1, data: pictures } },
    );
    const page = reactive(new TeamGalleryPage(s, { teamId: 3102 })) as TeamGalleryPage;
    await page.init();
    expect(s.http.requests[0]?.url).toBe('http://127.0.0.1:8787/sport/app/media/getImages?clubId=1001&teamId=3102');
    pictures = [...pictures, { id: 2, path: '/gallery/2.jpg', uploadedBy: 7 }];
    await page.uploadPicToGallery({ data: 'abc', title: '', description: '' });
    expect(s.http.requests[1]?.url).toBe('http://127.0.0.1:8787/sport/app/media/saveImage?clubId=1001&token=secret-token&teamId=3102');
    expect([s.ui.toasts.map((t) => t.message), page.TeamGallery?.length]).toEqual([['Photo Uploaded'], 2]);
  });

  it('keeps the grid after a failed or refused load', async () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: { responseState: 1, data: [{ id: 1 }] } }));
    const page = reactive(new TeamGalleryPage(s, { teamId: 3102 })) as TeamGalleryPage;
    await page.init();
    // Neither answer may touch the grid: the 500 is a failed request, and responseState 0 a
    // refusal. The one picture loaded by init() has to survive both.
    for (const answer of [{ status: 500 }, { status: 200, body: { responseState: 0 } }]) {
      s.http.answer(() => answer);
      await page.getTeamPictures();
    }
    expect(page.TeamGallery).toEqual([{ id: 1 }]);
  });
});
