/*
 * Checks the profile form's rules without a screen or services. Most tests fill a form from a
 * loaded profile, change a few fields and look at the request body or the label states built from
 * both. The profile is passed again when the body is built, because the stored password and the
 * keys the load delivered are read from it and not from the form.
 */
import { describe, expect, it } from 'vitest';
import { checkForm, emptyForm, profileRequest, setValues, type LoadedProfile } from './profile-form';

/**
 * battingStyle is null and bowlingStyle is absent on purpose: the first must be sent back as null,
 * the second must not appear in the body. Notification choices come as 1 or true, and both count
 * as on.
 */
const PROFILE: LoadedProfile = {
  User: { userName: 'player', password: 'stored-secret', email: 'Sione@Example.org', roles: [2, 4], playerProfileSearch: 1 },
  Player: { firstName: 'Sione', lastName: 'Singh', gender: 'F', dateOfBirth: '2019-05-06', playingRole: 'Opener', battingStyle: null },
  Notifications: { news: 1, articles: 0, scorecard: true, documents: 0, comments: 0, album: 1, weeklySummary: 0 },
};

/**
 * Starts with 2026-12-26 as today, so a date of birth wrongly left at its default would show up.
 */
function loaded(profile = PROFILE) {
  const form = emptyForm('2026-12-26');
  setValues(form, profile);
  return form;
}

describe('the profile form', () => {
  it('sends the fields in their order, the date as MM/DD/YYYY, the loaded password, the roles and the choices', () => {
    const body = profileRequest(310102, loaded(), PROFILE);
    expect(Object.keys(body)).toEqual([
      'playerID', 'firstName', 'lastName', 'dateOfBirth', 'gender', 'battingStyle', 'playingRole', 'userName', 'password', 'email', 'roles',
      'news', 'articles', 'scorecard', 'documents', 'comments', 'album', 'playerProfileSearch', 'weeklySummary',
    ]);
    // Roles keep one place per box, with 0 for an unticked one: roles 2 and 4 give [0, 2, 0, 4].
    expect(body).toMatchObject({
      dateOfBirth: '05/06/2019', gender: 'F', battingStyle: null, playingRole: 'Opener', password: 'stored-secret', email: 'Sione@Example.org',
      roles: [0, 2, 0, 4], news: 1, scorecard: 1, album: 1, articles: 0, playerProfileSearch: 1,
    });
  });

  // Anything but "M" is shown as Female, so a profile without a gender is saved as "F".
  it.each([
    ['"M"', 'M', 'Male', 'M'],
    ['"F"', 'F', 'Female', 'F'],
    ['the empty text', '', 'Female', 'F'],
    ['none', undefined, 'Female', 'F'],
  ])('a gender of %s shows %s and is saved as %s', (_, gender, shown, sent) => {
    const profile = { ...PROFILE, Player: { ...PROFILE.Player, gender } };
    const form = loaded(profile);
    expect([form.gender, profileRequest(1, form, profile)['gender']]).toEqual([shown, sent]);
  });

  // Only a bare YYYY-MM-DD is rearranged; the time part here makes the text pass through
  // unchanged.
  it('sends a typed password and picked options, and a date that is no ISO date as it came', () => {
    const profile = { ...PROFILE, Player: { ...PROFILE.Player, dateOfBirth: '2019-05-06T00:00:00' } };
    const form = loaded(profile);
    form.password = 'new-secret';
    form.bowlingStyle = 'Left Arm Fast';
    form.GoogleSerach = false;
    expect(profileRequest(1, form, profile)).toMatchObject({ dateOfBirth: '2019-05-06T00:00:00', password: 'new-secret', bowlingStyle: 'Left Arm Fast', playerProfileSearch: 0 });
  });

  it('leaves a date of birth the profile does not hold out of the body, rather than sending today', () => {
    const { dateOfBirth: _, ...player } = PROFILE.Player;
    const profile = { ...PROFILE, Player: player };
    const form = loaded(profile);
    expect(form.dateOfBirth).toBeUndefined();
    expect('dateOfBirth' in profileRequest(1, form, profile)).toBe(false);
    // A date delivered as null is different from one not delivered: its key stays in the body,
    // with null.
    expect(profileRequest(1, loaded({ ...PROFILE, Player: { ...player, dateOfBirth: null } }), { ...PROFILE, Player: { ...player, dateOfBirth: null } })['dateOfBirth']).toBeNull();
  });

  it('marks every failing field at once; with nothing loaded the password passes, an empty loaded one fails', () => {
    // With no profile loaded the password to send is undefined, which is not the empty text, so
    // that label stays plain while the other five turn red.
    expect(checkForm(emptyForm('2026-12-26'), undefined)).toEqual({
      firstNameLabel: 'labelColorRed', lastNameLabel: 'labelColorRed', genderLabel: 'labelColorRed', userNameLabel: 'labelColorRed', passwordLabel: '', emailLabel: 'labelColorRed',
    });
    const emptyPassword = { ...PROFILE, User: { ...PROFILE.User, password: '' } };
    const form = loaded(emptyPassword);
    // Two spaces pass, since the name checks compare only with the empty text.
    form.firstName = '  ';
    // The address has no ending after a dot, so it fails even though it is filled in.
    form.email = 'SIONE@EXAMPLE';
    expect(checkForm(form, emptyPassword)).toEqual({ firstNameLabel: '', lastNameLabel: '', genderLabel: '', userNameLabel: '', passwordLabel: 'labelColorRed', emailLabel: 'labelColorRed' });
  });
});
