// The e-mail check of the registration forms and the squad form: a local part (dot-joined words, or any text
// in double quotes), the at sign, and a domain (four bracketed number groups, or dot-joined labels ending in
// a label of two letters or more). It is applied to the lower-cased text; the text is sent as typed.

const WORD = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(${WORD}(\\.${WORD})*|"[\\s\\S]+")`;
const DOMAIN = '(\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|([a-z0-9-]+\\.)+[a-z]{2,})';

export const EmailPattern = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the text, lower-cased, is an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EmailPattern.test(text.toLowerCase());
}
