/*
 * Drives the registration home over fake services that record what they are asked to do. Words go
 * through `navigateToPage` and are judged by the pushes recorded; the web registration is judged
 * by the link opened and an untouched stack.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { RegisterHomePage } from './register-home.page';

describe('RegisterHomePage', () => {
  // "toString" is a name every plain object inherits, so that row holds the lookup to the table's
  // own keys.
  it.each([
    ['search', ['SearchLeaguesPage']],
    ['register', ['RegisterPage']],
    ['registerPractice', ['RegisterPracticePage']],
    ['login', []],
    ['toString', []],
  ])('the word "%s" pushes %j', async (word, pushed) => {
    const s = createTestServices({ edition: 'multi' });
    const page = reactive(new RegisterHomePage(s));
    await page.navigateToPage(word);
    expect(s.nav.pushes.map((p) => p.name)).toEqual(pushed);
  });

  it('opens the web site\'s registration page outside the app and leaves the stack as it was', () => {
    const s = createTestServices({ edition: 'multi', settings: { resourceUrl: 'https://site.example.org' } });
    const page = reactive(new RegisterHomePage(s));
    page.openRegistration();
    expect(s.links.opened).toEqual(['https://site.example.org/#!/registerwithpack']);
    expect(s.nav.pushes).toEqual([]);
  });

});
