// The practice-league form: its checks, in the order the labels are tested, and the request it sends.

import type { LabelState } from '../../components/form-labels/label-state';
import { isEmailAddress } from '../../services/email-pattern';
import type { PracticeLeagueRegistrationRequest } from '../../services/match/records';

export type LabelKey = 'leagueLabel' | 'nameLabel' | 'emailLabel' | 'countryLabel' | 'passwordLabel' | 'privacyLabel' | 'phoneLabel';

/** The values bound to the form, and each label's state (unset until the first check). */
export interface PracticeForm extends Partial<Record<LabelKey, LabelState>> {
  leagueName?: string;
  fullName?: string;
  email?: string;
  password?: string;
  /** The three-letter code of the chosen country, or the location's code when no country matches it. */
  country?: string;
  phone?: string;
  privacy?: boolean;
  /** City and region come from the location lookup alone. */
  City?: string;
  State?: string;
}

/** Set and not the empty text; blanks count, nothing is trimmed. */
const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Every check of the form in order, each with whether it passes; the country is tested only while it is required. */
export function practiceChecks(form: PracticeForm, countryRequired: boolean): Array<[LabelKey, boolean]> {
  const checks: Array<[LabelKey, boolean]> = [
    ['leagueLabel', filled(form.leagueName)],
    ['nameLabel', filled(form.fullName)],
    ['emailLabel', filled(form.email) && isEmailAddress(form.email)],
  ];
  if (countryRequired) checks.push(['countryLabel', filled(form.country)]);
  checks.push(['passwordLabel', filled(form.password)], ['privacyLabel', form.privacy === true], ['phoneLabel', filled(form.phone) && form.phone.length >= 6]);
  return checks;
}

/** The body of "/savePracticeClubInfo.do", its keys in the server's order; an unset value is left out. */
export function practiceLeagueRequest(form: PracticeForm): PracticeLeagueRegistrationRequest {
  const fields: Array<[string, string | undefined]> = [
    ['name', form.leagueName],
    ['country', form.country],
    ['city', form.City],
    ['state', form.State],
    ['phone', form.phone],
    ['about', `FullName:${form.fullName ?? ''}`],
    ['email', form.email],
    ['password', form.password],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}
