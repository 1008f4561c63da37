/*
 * Checks the pure functions behind the league form: the two card checks, the about text and the
 * request body. Each case lays a few fields over an empty form, so a field it doesn't name counts
 * as never touched.
 */
import { describe, expect, it } from 'vitest';
import { aboutText, cardOnePasses, cardTwoPasses, emptyLeagueForm, leagueRegistrationRequest, type LeagueForm } from './league-form';

/**
 * The given fields are spread last, so an explicit `undefined` removes a value, as the "no name"
 * row does to the one from `contact`.
 */
const form = (fields: Partial<LeagueForm>): LeagueForm => ({ ...emptyLeagueForm(), ...fields });
/**
 * Just enough for card one to pass. The phone '1' will do, because this form asks only for a phone
 * that is not empty.
 */
const contact = { Name: 'Harbour League', FirstName: 'Mere', Email: 'mere@harbour.fj', Phone: '1' };

describe('the card checks', () => {
  it.each([
    ['a full card', {}, true],
    ['blanks in a required field', { Name: '  ' }, true],
    ['an e-mail in capitals', { Email: 'MERE@HARBOUR.FJ' }, true],
    ['no name', { Name: undefined }, false],
    ['an emptied first name', { FirstName: '' }, false],
    ['an e-mail never typed', { Email: undefined }, false],
    ['a malformed e-mail', { Email: 'mere@harbour' }, false],
    ['an emptied phone', { Phone: '' }, false],
  ])('card one with %s: %s', (_, change, passes) => {
    expect(cardOnePasses(form({ ...contact, ...change }))).toBe(passes);
  });

  // Each failing row lacks one of the three required fields; the last shows that a city does not
  // stand in for the street.
  it.each([
    [{ Address: '1 Wharf Rd', Country: 'FJI', State: 'Central' }, true],
    [{ Address: '1 Wharf Rd', Country: 'FJI', State: '' }, false],
    [{ Address: '1 Wharf Rd', State: 'Central' }, false],
    [{ Country: 'FJI', State: 'Central', City: 'Suva' }, false],
  ])('card two with %j: %s', (fields, passes) => {
    expect(cardTwoPasses(form(fields))).toBe(passes);
  });
});

describe('leagueRegistrationRequest', () => {
  it('sends every key in the server\'s order, the e-mail as typed, the kind of organiser never', () => {
    const full = form({
      ...contact, Email: 'Mere@Harbour.FJ', LastName: 'Tui', Address: '1 Wharf Rd', Country: 'FJI', State: 'Central', City: 'Suva',
      ZipCode: '0679', NumberOfTeams: '8', SeasonsDate: '2027-03-01', Privacy: true, interested1: 'league', interested3: 'custom',
    });
    const body = leagueRegistrationRequest(full);
    // Compared as text so that the order of the keys counts. Ticking the first and third boxes
    // gives 'league//custom/', since clear slots still keep their slashes.
    expect(JSON.stringify(body)).toBe(JSON.stringify({
      name: 'Harbour League', address: '1 Wharf Rd', city: 'Suva', state: 'Central', zipcode: '0679', country: 'FJI', estimatedCount: '8',
      phone: '1', about: 'FirstName:MereLastName:TuiSeasonsDate:2027-03-01Interested:league//custom/', email: 'Mere@Harbour.FJ',
    }));
  });

  it('leaves out fields never touched and sends emptied ones as ""', () => {
    const body = leagueRegistrationRequest(form({ ...contact, Name: '', Address: 'x', Country: 'FJI', State: 'y', City: '' }));
    // `zipcode` and `estimatedCount` are missing because their fields are undefined, while the
    // emptied name and city stay as "".
    expect(body).toEqual({ name: '', address: 'x', city: '', state: 'y', country: 'FJI', phone: '1', about: expect.any(String), email: 'mere@harbour.fj' });
  });

  it.each([
    [{}, 'FirstName:LastName:SeasonsDate:Interested:///'],
    [{ FirstName: 'Mere', interested4: 'liveStream' }, 'FirstName:MereLastName:SeasonsDate:Interested:///liveStream'],
    [{ FirstName: 'Mere', LastName: 'Tui', interested2: 'live' }, 'FirstName:MereLastName:TuiSeasonsDate:Interested:/live//'],
  ])('writes the about text of %j as %s', (fields, about) => {
    expect(aboutText(form(fields))).toBe(about);
  });
});
