// Logins of the demo users: a random token per login, kept in memory until it is renewed, expired or reset.

import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { DemoPasswords } from '../settings';
import { findUser, userById, userRecord, type DemoUser } from './users';

// Both sides are hashed first, so that the comparison takes the same time whatever the lengths.
function samePassword(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export class Sessions {
  /** Token → user id. */
  private readonly live = new Map<string, number>();

  constructor(private readonly passwords: DemoPasswords) {}

  /** The `UserRecord` with a new token, or undefined when the user name and password do not match. */
  signIn(userName: string, password: string): Record<string, unknown> | undefined {
    const user = findUser(userName);
    // An unknown name is compared too, so that the answer time does not tell which names exist.
    const matches = samePassword(password, user ? this.passwords[user.userName] : '');
    return user && matches ? this.open(user) : undefined;
  }

  /** The user's login password, which the platform's profile read hands back to the profile form. */
  passwordOf(user: DemoUser): string {
    return this.passwords[user.userName];
  }

  /** A live token of that user is replaced by a new one; anything else is refused. */
  renew(userName: string, token: string): Record<string, unknown> | undefined {
    const user = this.userOf(token);
    if (!user || user !== findUser(userName)) return undefined;
    this.live.delete(token);
    return this.open(user);
  }

  userOf(token: string | null | undefined): DemoUser | undefined {
    const userId = token ? this.live.get(token) : undefined;
    return userId === undefined ? undefined : userById(userId);
  }

  /** Ends every live login of the user; answers how many there were. */
  expire(user: DemoUser): number {
    let ended = 0;
    for (const [token, userId] of this.live) {
      if (userId !== user.userId) continue;
      this.live.delete(token);
      ended += 1;
    }
    return ended;
  }

  clear(): void {
    this.live.clear();
  }

  private open(user: DemoUser): Record<string, unknown> {
    const token = randomUUID();
    this.live.set(token, user.userId);
    return userRecord(user, token);
  }
}
