/*
 * Checks the demo data against what its users rely on: who uploaded the gallery pictures, and
 * which kinds of news article the main club has.
 */
import { describe, expect, it } from 'vitest';
import { isClubAdmin, userById } from '../accounts/users';
import { demoIds, createDemoData } from './index';
import { DEMO_PLAYER_UPLOADER, DEMO_UPLOADER } from './media';

describe('demo media', () => {
  it('names demo users as the uploaders: an administrator, and a player who may delete only his own', () => {
    expect(userById(DEMO_UPLOADER)?.userName).toBe('leagueadmin');
    const player = userById(DEMO_PLAYER_UPLOADER);
    expect(player?.userName).toBe('player');
    expect(isClubAdmin(player!, demoIds.clubId)).toBe(false);
    // Comparing whole sets fails both when a third uploader appears and when either of the two has
    // no picture left.
    const uploaders = new Set(createDemoData().images.map((i) => i.uploadedBy));
    expect(uploaders).toEqual(new Set([DEMO_UPLOADER, DEMO_PLAYER_UPLOADER]));
  });

  it('holds one video article, picture articles, and articles whose markup carries active parts', () => {
    // Other clubs' articles are left out, so adding a video to one of them does not upset the
    // count of one below.
    const news = createDemoData().news.filter((n) => n.clubId === demoIds.clubId);
    expect(news.filter((n) => n.image?.includes('youtube'))).toHaveLength(1);
    expect(news.filter((n) => n.image?.startsWith('/news/')).length).toBeGreaterThan(0);
    expect(news.some((n) => /<script|onerror=/.test(n.news))).toBe(true);
    expect(news.some((n) => n.news.length > 115)).toBe(true);
  });
});
