/*
 * Checks the feedback form from its prefilled fields to the request and what follows it. `opened`
 * builds a page whose fake server gives one fixed answer; `contact` is then awaited, and the cases
 * look at the requests, the toasts and the root screens set. Success leads to the overview, while
 * the other outcomes must leave the typed message in place.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FEEDBACK_MAY_HAVE_BEEN_SENT, FeedbackPage, MESSAGE_MAX, TOO_LONG } from './feedback.page';

/**
 * The user has to be set before the page is created, since the constructor reads it once to
 * prefill the form. The default empty user leaves the fields blank, so later cases fill them by
 * hand.
 */
function opened(answer: FakeAnswer, user = {}) {
  const s = createTestServices();
  s.auth.user = user;
  s.http.answer(() => answer);
  return { s, page: reactive(new FeedbackPage(s)) };
}

describe('FeedbackPage', () => {
  it('prefills a signed-in user, sends the message with the phone described, and opens the overview', async () => {
    const { s, page } = opened({ status: 200, body: { STATUS: 'SUCCESS' } }, { fName: 'George', lName: 'Chand', email: 'leagueadmin@example.org' });
    expect(page.form).toEqual({ Name: 'George Chand', Email: 'leagueadmin@example.org', Message: '' });
    page.form.Message = 'Scores & more?';
    await page.contact();
    const url = new URL(s.http.requests[0]!.url);
    expect([...url.searchParams.keys()]).toEqual(['v', 'name', 'email', 'message', 'purpose']);
    // Reading the address back through `URL` decodes it, which proves that the `&` and `?` typed
    // in the message did not split the query.
    expect(url.searchParams.get('message')).toBe('Scores & more? -- Platform : "browser" -- Model : "Test Phone" -- Manufacturer : "Tevara" -- Version : "1.0"');
    expect(url.searchParams.get('purpose')).toBe(`App-Feedback -- Kellarin Version : ${s.global.API_Version}`);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Feedback Sent!']);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
  });

  it('sends one message for a double tap on "Send"', async () => {
    const { s, page } = opened({ status: 200, body: { STATUS: 'SUCCESS' } });
    Object.assign(page.form, { Name: 'A', Email: 'a@b.c', Message: 'Great app' });
    // Both calls start before either finishes. The first sets `sending` before its first await, so
    // the second returns at once.
    await Promise.all([page.contact(), page.contact()]);
    expect([s.http.requests.length, s.ui.toasts.length, s.nav.roots.length]).toEqual([1, 1, 1]);
  });

  it('sends the longest message the field takes in plain text, blanks and marks included', async () => {
    const { s, page } = opened({ status: 200, body: { STATUS: 'SUCCESS' } });
    // `repeat` drops the fraction of 2000 / 3, giving 666 pieces or 1998 characters. At three
    // address characters apiece at most they take 5994, which leaves room for the rest within
    // 8000.
    Object.assign(page.form, { Name: 'A', Email: 'a@b.c', Message: ' &#'.repeat(MESSAGE_MAX / 3) });
    await page.contact();
    expect(s.http.requests).toHaveLength(1);
  });

  // The last column counts requests: 0 where the form stops before sending. A single space counts
  // as a filled message, as only the empty string is refused. Each `ü` percent-encodes to six
  // characters, so 2000 of them need 12000, past the limit of 8000. An empty reply shows no toast
  // at all, yet does not count as sent.
  it.each([
    ['an empty field', { status: 200, body: {} }, '', ['Please Fill The Details!'], 0],
    ['a failure', { status: 500 }, ' ', ['Something went wrong!'], 1],
    ['an empty reply', { status: 200 }, ' ', [], 1],
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Feedback is closed' } }, ' ', ['Feedback is closed'], 1],
    ['a refusal without a reason', { status: 200, body: { STATUS: 'FAILURE' } }, ' ', ['Something went wrong!'], 1],
    ['an address too long for the server', { status: 431 }, ' ', [TOO_LONG], 1],
    ['a message the address cannot carry', { status: 200, body: {} }, 'ü'.repeat(MESSAGE_MAX), [TOO_LONG], 0],
    ['no answer, which may have delivered it', 'no-answer', ' ', [FEEDBACK_MAY_HAVE_BEEN_SENT], 1],
  ] as const)('after %s stays with the form as typed', async (_, answer, message, toasts, sent) => {
    const { s, page } = opened(answer);
    Object.assign(page.form, { Name: 'A', Email: 'a@b.c', Message: message });
    await page.contact();
    expect(s.ui.toasts.map((t) => t.message)).toEqual(toasts);
    expect(s.http.requests).toHaveLength(sent);
    expect(page.form.Message).toBe(message);
    expect(s.nav.roots).toEqual([]);
  });
});
