// The profile form's rules, apart from the screen: its options, filling it from a loaded profile, the six checks
// and the save body.

import type { LabelState } from '../../components/form-labels/label-state';
import type { Id } from '../../services/id';
import type { ProfileNotifications, ProfilePlayer, ProfileUpdateRequest, ProfileUser } from '../../services/match/records';
import { isEmailAddress } from '../../services/email-pattern';
import { toDisplayDate } from '../../services/fixture-times';
import { shownText } from '../../services/untrusted-values';

export const GENDERS = ['Male', 'Female'] as const;
export const PLAYING_ROLES = ['Batsman', 'Bowler', 'All Rounder', 'Wicket Keeper'] as const;
export const BATTING_STYLES = ['Right Handed Batsman', 'Left Handed Batsman'] as const;
export const BOWLING_STYLES = [
  'Right Arm Medium', 'Right Arm Fast', 'Right Arm Off Spin', 'Right Arm Leg Spin',
  'Left Arm Medium', 'Left Arm Fast', 'Left Arm Off Spin', 'Left Arm Leg Spin',
] as const;

/** The three records of a loaded profile. The user record keeps the password, which no control shows. */
export interface LoadedProfile {
  User: ProfileUser;
  Player: ProfilePlayer;
  Notifications: ProfileNotifications;
}

export interface ProfileFormData {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" as the date picker holds it; a loaded text that is no such date is kept as it came. */
  dateOfBirth: string | null | undefined;
  gender: string | undefined;
  playingRole: unknown;
  battingStyle: unknown;
  bowlingStyle: unknown;
  username: string;
  /** What the user typed; empty keeps the loaded password. */
  password: string;
  email: string;
  roleAdmin: boolean;
  roleTeamAdmin: boolean;
  roleTeamScorer: boolean;
  roleLeagueScorer: boolean;
  News: boolean;
  Articles: boolean;
  Documents: boolean;
  Scorecard: boolean;
  Album: boolean;
  Comments: boolean;
  Weekly: boolean;
  GoogleSerach: boolean;
}

export type RoleBox = 'roleAdmin' | 'roleTeamAdmin' | 'roleTeamScorer' | 'roleLeagueScorer';
export type NotificationBox = 'News' | 'Articles' | 'Documents' | 'Scorecard' | 'Album' | 'Comments' | 'Weekly' | 'GoogleSerach';

/** The role boxes in screen order, each with the role number it stands for. */
export const ROLE_BOXES: ReadonlyArray<{ label: string; field: RoleBox; role: number }> = [
  { label: 'League Admin', field: 'roleAdmin', role: 1 },
  { label: 'Team Admin', field: 'roleTeamAdmin', role: 2 },
  { label: 'Team Scorer', field: 'roleTeamScorer', role: 3 },
  { label: 'League Scorer', field: 'roleLeagueScorer', role: 4 },
];

export const NOTIFICATION_BOXES: ReadonlyArray<{ label: string; field: NotificationBox }> = [
  { label: 'News Notification', field: 'News' },
  { label: 'Articles Notification', field: 'Articles' },
  { label: 'Documents Notification', field: 'Documents' },
  { label: 'Scorecard Notification', field: 'Scorecard' },
  { label: 'Album Notification', field: 'Album' },
  { label: 'Comments Notification', field: 'Comments' },
  { label: 'Weekly Summary', field: 'Weekly' },
  { label: 'Hide Player From Google Search', field: 'GoogleSerach' },
];

/** A required text field of the form: its control, its label and the label's state. */
export interface RequiredInput {
  field: 'firstName' | 'lastName' | 'username' | 'password' | 'email';
  label: string;
  labelState: keyof ProfileLabels;
  type: 'text' | 'password' | 'email';
  autocomplete: 'off' | 'username' | 'new-password' | 'email';
}

export const PROFILE_INPUTS: readonly RequiredInput[] = [
  { field: 'firstName', label: 'First Name:', labelState: 'firstNameLabel', type: 'text', autocomplete: 'off' },
  { field: 'lastName', label: 'Last Name:', labelState: 'lastNameLabel', type: 'text', autocomplete: 'off' },
];

export const PREFERENCE_INPUTS: readonly RequiredInput[] = [
  { field: 'username', label: 'UserName:', labelState: 'userNameLabel', type: 'text', autocomplete: 'username' },
  // The loaded password is never put here; the field starts empty.
  { field: 'password', label: 'Password:', labelState: 'passwordLabel', type: 'password', autocomplete: 'new-password' },
  { field: 'email', label: 'Email:', labelState: 'emailLabel', type: 'email', autocomplete: 'email' },
];

/** The form before a profile has loaded: empty, with today's date of birth. */
export function emptyForm(today: string): ProfileFormData {
  return {
    firstName: '', lastName: '', dateOfBirth: today, gender: undefined, playingRole: undefined, battingStyle: undefined, bowlingStyle: undefined,
    username: '', password: '', email: '',
    roleAdmin: false, roleTeamAdmin: false, roleTeamScorer: false, roleLeagueScorer: false,
    News: false, Articles: false, Documents: false, Scorecard: false, Album: false, Comments: false, Weekly: false, GoogleSerach: false,
  };
}

const on = (value: unknown): boolean => value === 1 || value === true;

/**
 * Fills the form from a loaded profile. Role boxes are only ever ticked here. A date of birth the profile does
 * not hold leaves the form without one, so that a save does not give the player today's date.
 */
export function setValues(form: ProfileFormData, profile: LoadedProfile): void {
  const { User: user, Player: player, Notifications: choices } = profile;
  form.firstName = shownText(player.firstName);
  form.lastName = shownText(player.lastName);
  form.dateOfBirth = !('dateOfBirth' in player) ? undefined : player.dateOfBirth === null ? null : shownText(player.dateOfBirth);
  form.gender = player.gender === 'M' ? 'Male' : 'Female';
  form.playingRole = player.playingRole;
  form.battingStyle = player.battingStyle;
  form.bowlingStyle = player.bowlingStyle;
  form.username = shownText(user.userName);
  form.email = shownText(user.email);
  const roles = Array.isArray(user.roles) ? user.roles.map(Number) : [];
  for (const box of ROLE_BOXES) if (roles.includes(box.role)) form[box.field] = true;
  form.News = on(choices.news);
  form.Articles = on(choices.articles);
  form.Documents = on(choices.documents);
  form.Scorecard = on(choices.scorecard);
  form.Album = on(choices.album);
  form.Comments = on(choices.comments);
  form.Weekly = on(choices.weeklySummary);
  form.GoogleSerach = user.playerProfileSearch === 1;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" as "MM/DD/YYYY", by text alone (no `Date`, so no shifted day); any other text as it came. */
export function displayDate(day: string): string {
  return ISO_DAY.test(day) ? toDisplayDate(day) : day;
}

/** The password to send: what was typed, else the loaded one; none when neither exists. */
export function passwordToSend(form: ProfileFormData, loaded: LoadedProfile | undefined): string | undefined {
  if (form.password !== '') return form.password;
  const stored = loaded?.User.password;
  return typeof stored === 'string' ? stored : undefined;
}

export interface ProfileLabels {
  firstNameLabel: LabelState;
  lastNameLabel: LabelState;
  genderLabel: LabelState;
  userNameLabel: LabelState;
  passwordLabel: LabelState;
  emailLabel: LabelState;
}

export const PLAIN_LABELS: ProfileLabels = { firstNameLabel: '', lastNameLabel: '', genderLabel: '', userNameLabel: '', passwordLabel: '', emailLabel: '' };

/** The six checks, every one of them run. */
export function checkForm(form: ProfileFormData, loaded: LoadedProfile | undefined): ProfileLabels {
  const mark = (ok: boolean): LabelState => (ok ? '' : 'labelColorRed');
  return {
    firstNameLabel: mark(form.firstName !== ''),
    lastNameLabel: mark(form.lastName !== ''),
    genderLabel: mark(form.gender !== undefined && form.gender !== ''),
    userNameLabel: mark(form.username !== ''),
    passwordLabel: mark(passwordToSend(form, loaded) !== ''),
    emailLabel: mark(form.email !== '' && isEmailAddress(form.email)),
  };
}

export function labelsPass(labels: ProfileLabels): boolean {
  return Object.values(labels).every((label) => label === '');
}

/**
 * The save body, keys in their fixed order. An optional field the load delivered as null goes back as null
 * while unfilled; one the load did not deliver, unfilled, is left out.
 */
export function profileRequest(playerId: Id, form: ProfileFormData, loaded: LoadedProfile | undefined): ProfileUpdateRequest {
  const player = loaded?.Player ?? {};
  const body: ProfileUpdateRequest = { playerID: playerId, firstName: form.firstName, lastName: form.lastName };
  const optional = (key: string, value: unknown, sent: (value: unknown) => unknown = (v) => v) => {
    if (value !== undefined && value !== null && value !== '') body[key] = sent(value);
    else if (key in player) body[key] = player[key] === null ? null : (value ?? null);
  };
  optional('dateOfBirth', form.dateOfBirth, (day) => displayDate(String(day)));
  body.gender = form.gender === 'Male' ? 'M' : 'F';
  optional('battingStyle', form.battingStyle);
  optional('bowlingStyle', form.bowlingStyle);
  optional('playingRole', form.playingRole);
  body.userName = form.username;
  const password = passwordToSend(form, loaded);
  if (password !== undefined) body.password = password;
  body.email = form.email;
  body.roles = ROLE_BOXES.map((box) => (form[box.field] ? box.role : 0));
  body.news = form.News ? 1 : 0;
  body.articles = form.Articles ? 1 : 0;
  body.scorecard = form.Scorecard ? 1 : 0;
  body.documents = form.Documents ? 1 : 0;
  body.comments = form.Comments ? 1 : 0;
  body.album = form.Album ? 1 : 0;
  body.playerProfileSearch = form.GoogleSerach ? 1 : 0;
  body.weeklySummary = form.Weekly ? 1 : 0;
  return body;
}
