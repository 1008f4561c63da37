// The e-mail check of the squad form's new players: a local part (dot-joined words, or any text in double quotes),
// the at sign, and a domain (four bracketed number groups, or dot-joined labels ending in two letters or more).

const WORD = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(${WORD}(\\.${WORD})*|"[\\s\\S]+")`;
const DOMAIN = '(\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|([a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isSquadEmail(text: string): boolean {
  return EMAIL.test(text);
}
