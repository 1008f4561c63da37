// The league registration form: its choices, the checks of its cards and the request it sends.

import { isEmailAddress } from '../../services/email-pattern';
import type { LeagueRegistrationRequest } from '../../services/match/records';

/** The kinds of organiser of the "I am" select: the value names the name field, the text is shown. */
export const USER_TYPES = [
  { value: 'Tournament', text: 'Tournament Organizer' },
  { value: 'League', text: 'League Administrator' },
  { value: 'Academy', text: 'Academy Administrator' },
  { value: 'National Governing Body', text: 'National Governing Body' },
] as const;

export type UserType = (typeof USER_TYPES)[number]['value'];

/** The interest boxes of card three, in screen order; each fills its own slot of the about text. */
export const INTERESTS = [
  { slot: 'interested1', text: 'League Web Portal', value: 'league' },
  { slot: 'interested2', text: 'Live Scoring App', value: 'live' },
  { slot: 'interested3', text: 'Custom Apparel / Balls', value: 'custom' },
  { slot: 'interested4', text: 'Live Stream', value: 'liveStream' },
] as const;

export type InterestSlot = (typeof INTERESTS)[number]['slot'];

/**
 * The values bound to the controls. A text field never touched holds no value; one typed and emptied holds "".
 * `SeasonsDate` is "YYYY-MM-DD"; an interest slot holds its ticked box's value, "" while clear.
 */
export interface LeagueForm extends Record<InterestSlot, string> {
  Name?: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Phone?: string;
  Address?: string;
  Country?: string;
  State?: string;
  City?: string;
  ZipCode?: string;
  NumberOfTeams?: string;
  SeasonsDate?: string;
  Privacy?: boolean;
}

export const emptyLeagueForm = (): LeagueForm => ({ interested1: '', interested2: '', interested3: '', interested4: '' });

/** At least one character; blanks count. */
const filled = (value: string | undefined) => value !== undefined && value !== '';

/** Name and contact: the name, the first name, an e-mail address and a phone. */
export function cardOnePasses(form: LeagueForm): boolean {
  return filled(form.Name) && filled(form.FirstName) && form.Email !== undefined && isEmailAddress(form.Email) && filled(form.Phone);
}

/** Address: the street, the country and the state. */
export function cardTwoPasses(form: LeagueForm): boolean {
  return filled(form.Address) && filled(form.Country) && filled(form.State);
}

/** The organiser, the season and the interests, in the one text the server keeps about a new league. */
export function aboutText(form: LeagueForm): string {
  const interests = INTERESTS.map(({ slot }) => form[slot]).join('/');
  return `FirstName:${form.FirstName ?? ''}LastName:${form.LastName ?? ''}SeasonsDate:${form.SeasonsDate ?? ''}Interested:${interests}`;
}

/** The body of "/saveClubInfo.do", its keys in the server's order; a field never touched is left out. */
export function leagueRegistrationRequest(form: LeagueForm): LeagueRegistrationRequest {
  const fields: Array<[string, string | undefined]> = [
    ['name', form.Name],
    ['address', form.Address],
    ['city', form.City],
    ['state', form.State],
    ['zipcode', form.ZipCode],
    ['country', form.Country],
    ['estimatedCount', form.NumberOfTeams],
    ['phone', form.Phone],
    ['about', aboutText(form)],
    ['email', form.Email],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}
