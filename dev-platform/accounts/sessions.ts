// Logins: a random token per login, kept in memory until it is renewed, expired or reset; and the accounts that
// practice-league registrations open, kept in memory as well until a reset.

import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { DemoPasswords } from '../settings';
import { findUser, userById, userRecord, type PlatformUser } from './users';

// Passwords are compared as digests, so that the comparison takes the same time whatever the lengths.
const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

interface Account {
  user: PlatformUser;
  /** Only the password's digest is kept. */
  password: Buffer;
}

export class Sessions {
  /** Token → user id. */
  private readonly live = new Map<string, number>();
  /** Registered accounts by user name in lower case. */
  private readonly accounts = new Map<string, Account>();
  /** Demo users' passwords changed through the profile form, by user id; the others are the settings'. */
  private readonly changed = new Map<number, Buffer>();

  constructor(private readonly passwords: DemoPasswords) {}

  /** The `UserRecord` with a new token, or undefined when the user name and password do not match. */
  signIn(userName: string, password: string): Record<string, unknown> | undefined {
    const demo = findUser(userName);
    const account = demo ? undefined : this.accounts.get(userName.toLowerCase());
    // An unknown name is compared too, so that the answer time does not tell which names exist.
    const expected = demo ? (this.changed.get(demo.userId) ?? digest(this.passwords[demo.userName])) : (account?.password ?? digest(''));
    const matches = timingSafeEqual(digest(password), expected);
    const user = demo ?? account?.user;
    return user && matches ? this.open(user) : undefined;
  }

  /**
   * A new login password, from the profile form: sign-in checks it from now on, and the user's other logins end.
   * `kept` is the login that changed it, when it is the user's own.
   */
  changePassword(user: PlatformUser, password: string, kept?: string): void {
    const account = this.accounts.get(user.userName.toLowerCase());
    if (account) account.password = digest(password);
    else this.changed.set(user.userId, digest(password));
    for (const [token, userId] of this.live) if (userId === user.userId && token !== kept) this.live.delete(token);
  }

  /** A live token of that user is replaced by a new one; anything else is refused. */
  renew(userName: string, token: string): Record<string, unknown> | undefined {
    const user = this.userOf(token);
    if (!user || user !== this.userNamed(userName)) return undefined;
    this.live.delete(token);
    return this.open(user);
  }

  userOf(token: string | null | undefined): PlatformUser | undefined {
    const userId = token ? this.live.get(token) : undefined;
    if (userId === undefined) return undefined;
    return userById(userId) ?? [...this.accounts.values()].find((a) => a.user.userId === userId)?.user;
  }

  /** Whether a demo user or an account already has the user name, case aside. */
  hasUser(userName: string): boolean {
    return this.userNamed(userName) !== undefined;
  }

  /** Opens an account with the password; false, opening nothing, when the user name is taken. */
  addAccount(user: PlatformUser, password: string): boolean {
    if (this.hasUser(user.userName)) return false;
    this.accounts.set(user.userName.toLowerCase(), { user, password: digest(password) });
    return true;
  }

  /** Ends the user's live logins, or only the one of `only`; answers how many ended. */
  expire(user: PlatformUser, only?: string): number {
    let ended = 0;
    for (const [token, userId] of this.live) {
      if (userId !== user.userId || (only !== undefined && token !== only)) continue;
      this.live.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** Ends every login, closes the registered accounts, whose leagues a reset removes, and restores the demo passwords. */
  clear(): void {
    this.live.clear();
    this.accounts.clear();
    this.changed.clear();
  }

  private userNamed(userName: string): PlatformUser | undefined {
    return findUser(userName) ?? this.accounts.get(userName.toLowerCase())?.user;
  }

  private open(user: PlatformUser): Record<string, unknown> {
    const token = randomUUID();
    this.live.set(token, user.userId);
    return userRecord(user, token);
  }
}
