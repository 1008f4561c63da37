/*
 * Drives the registration page's class against fake services with no component mounted: the tests
 * fill formData directly and call the page's methods. The helpers bring a page to its start or to
 * card three; the tests then read its flags and form, and what the fakes recorded of requests,
 * alerts, root pages and ads. They cover moves between cards, the one request behind Submit with
 * its refusals, and the banner calls per edition.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { RegisterPage } from './register.page';
import { settle } from '../../testing/settle';


function opened(answer: () => FakeAnswer = () => ({ status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'LEAGUE_REGISTERED' } })) {
  const s = createTestServices({ edition: 'multi' });
  s.http.answer(answer);
  const page = reactive(new RegisterPage(s));
  return { s, page };
}

/** A page on card three with every required field filled. */
function onCardThree(answer?: () => FakeAnswer) {
  const built = opened(answer);
  const { page } = built;
  page.checkUser('League');
  Object.assign(page.formData, { Name: 'Harbour League', FirstName: 'Mere', Email: 'mere@harbour.fj', Phone: '6790001' });
  // Each move forward checks the card being left, so card one's fields must be set before this
  // call and card two's before the next. Privacy and SeasonsDate stay unset.
  page.showNext('cardTwo');
  Object.assign(page.formData, { Address: '1 Wharf Rd', Country: 'FJI', State: 'Central' });
  page.showNext('cardThree');
  return built;
}

const cards = (page: Pick<RegisterPage, 'showCardOne' | 'showCardTwo' | 'showCardThree'>) => [page.showCardOne, page.showCardTwo, page.showCardThree];
const sentBodies = (s: ReturnType<typeof createTestServices>) => s.http.requests.map((r) => JSON.parse(String(r.body)));

describe('RegisterPage cards', () => {
  it('shows no card before a kind is chosen, then card one labelled by the chosen value', () => {
    const { page } = opened();
    expect(cards(page)).toEqual([false, false, false]);
    page.checkUser('Tournament');
    expect(cards(page)).toEqual([true, false, false]);
    expect(page.nameLabel).toBe('Tournament Name:');
  });

  it('a failed Next keeps the cards and the message until a check passes', () => {
    const { page } = opened();
    page.checkUser('League');
    Object.assign(page.formData, { Name: 'Harbour League', FirstName: 'Mere', Phone: '1' });
    page.showNext('cardTwo');
    expect(page.invalidData).toBe(true);
    expect(cards(page)).toEqual([true, false, false]);
    page.formData.Email = 'mere@harbour.fj';
    page.showNext('cardTwo');
    expect([page.invalidData, ...cards(page)]).toEqual([false, false, true, false]);
    page.showNext('cardThree');
    expect(page.invalidData).toBe(true);
    // Going back to card one skips the checks and leaves the flag alone, so the true set by the
    // blank card two survives the move.
    page.showNext('cardOne');
    expect([page.invalidData, ...cards(page)]).toEqual([true, true, false, false]);
  });

  it('a change of kind shows card one above the card in view', () => {
    const { page } = onCardThree();
    // checkUser only turns card one on and does not go through show, so card three stays visible
    // as well.
    page.checkUser('Academy');
    expect(cards(page)).toEqual([true, false, true]);
    expect(page.nameLabel).toBe('Academy Name:');
  });

  it('keeps the season\'s day as YYYY-MM-DD and shows it as MMM D, YYYY', () => {
    const { page } = opened();
    page.setSeasonsDate('2027-03-05T10:15:00');
    expect(page.formData.SeasonsDate).toBe('2027-03-05');
    expect(page.seasonsDateText).toBe('Mar 5, 2027');
  });
});

describe('RegisterPage Submit', () => {
  it('sends nothing while the terms box is clear, then registers and ends on the start page', async () => {
    const { s, page } = onCardThree();
    await page.setRegisterData();
    expect(page.invalidData).toBe(true);
    expect(s.http.requests).toEqual([]);

    page.formData.Privacy = true;
    page.setInterest('interested2', 'live', true);
    // Not awaited here: the call ends only once the success alert is answered, so awaiting it
    // before the press below would hang. settle lets it run as far as the alert.
    const done = page.setRegisterData();
    await settle();
    // Still true from the refused first try, as a Submit that passes does not clear the flag.
    expect(page.invalidData).toBe(true);
    expect(s.http.requests.map((r) => [r.method, r.url])).toEqual([['POST', 'http://127.0.0.1:8787/saveClubInfo.do']]);
    expect(sentBodies(s)).toEqual([page.userData]);
    // LastName and SeasonsDate were not filled, so their labels stand with nothing after them; an
    // empty interest slot still keeps its slash.
    expect(page.userData['about']).toBe('FirstName:MereLastName:SeasonsDate:Interested:/live//');
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons, a.backdropDismiss])).toEqual([
      ['Registered Successfully!', 'Please check your email for activation link!', ['Okay'], false],
    ]);
    s.ui.pressAlertButton('Okay');
    await done;
    expect(s.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
  });

  it('sends nothing when a required field was emptied after its check', async () => {
    const { s, page } = onCardThree();
    page.checkUser('League');
    // Submit repeats the card checks that the moves already ran; with the terms box ticked, the
    // empty Name is what stops it.
    page.formData.Name = '';
    page.formData.Privacy = true;
    await page.setRegisterData();
    expect(page.invalidData).toBe(true);
    expect(s.http.requests).toEqual([]);
  });

  it('a taken name is explained and leaves the page on card three with its values', async () => {
    const { s, page } = onCardThree(() => ({ status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'LEAGUE_NAME_EXISTS' } }));
    page.formData.Privacy = true;
    await page.setRegisterData();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'The league name exists, please go back and change the league name.']]);
    expect(cards(page)).toEqual([false, false, true]);
    expect(page.formData.Name).toBe('Harbour League');
    expect(s.nav.roots).toEqual([]);
  });

  it('ignores Submit while a registration is out', async () => {
    const { s, page } = onCardThree(() => 'no-answer');
    page.formData.Privacy = true;
    const first = page.setRegisterData();
    // The first call sets registering before its first await, so this one returns at once. When
    // the unanswered request ends the flag is cleared, and a later Submit sends again.
    await page.setRegisterData();
    await first;
    expect(s.http.requests).toHaveLength(1);
    await page.setRegisterData();
    expect(s.http.requests).toHaveLength(2);
  });
});

describe('RegisterPage banner', () => {
  it.each([
    ['multi', ['hide', 'show']],
    ['single', []],
  ] as const)('in the %s edition the banner calls are %j', async (edition, calls) => {
    const s = createTestServices({ edition });
    const page = reactive(new RegisterPage(s));
    page.viewDidLoad();
    page.viewWillUnload();
    await settle();
    // Setup calls are filtered out, so only hiding on load and showing on unload are compared.
    expect(s.ads.calls.filter((c) => !c.startsWith('setup'))).toEqual(calls);
  });
});
