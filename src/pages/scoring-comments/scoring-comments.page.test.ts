/*
 * Checks how the comment dialog closes: an empty entry keeps it open, a typed one goes back
 * unchanged, and cancelling gives false even after typing. Each case starts from fresh services
 * and reads the recorded dismissals.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { ScoringCommentsPage } from './scoring-comments.page';

function open() {
  const s = createTestServices();
  return { s, page: new ScoringCommentsPage(s) };
}

describe('ScoringCommentsPage', () => {
  it.each([false, true])('refuses an empty comment with its line and stays open (match level %s)', async (matchLevel) => {
    const { s, page } = open();
    page.matchLevel = matchLevel;
    // This first save meets a comment that is still undefined, the second one an empty string;
    // neither may close the dialog.
    await page.saveComments();
    page.comments = '';
    await page.saveComments();
    expect(page.showError).toBe(true);
    expect(s.nav.dismissals).toEqual([]);
  });

  it('hands back the comment as typed, spaces included', async () => {
    const { s, page } = open();
    page.matchLevel = true;
    page.comments = '  ';
    await page.saveComments();
    expect(s.nav.dismissals).toEqual([{ matchLevel: true, comments: '  ' }]);
  });

  it('closes with false when cancelled', async () => {
    const { s, page } = open();
    page.comments = 'typed';
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([false]);
  });
});
