import type { SecretStore } from './secret-store';

// On phones the login token lives in the platform's own secure storage: the Keychain on iOS, a Keystore key on
// Android. No key of the app's web store can unseal it, and a copy of the app's data carries no session.

/** What the store needs of the phone's secure storage: text items by key. */
export interface SecureItems {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The secure storage plugin, loaded by dynamic import so that only phones fetch it. Items are kept for this
 * device alone, readable while it is unlocked: a backup restored elsewhere holds no login.
 */
export async function loadPhoneSecureItems(): Promise<SecureItems> {
  const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
  return {
    async get(key) {
      const value = await SecureStorage.get(key, false);
      return typeof value === 'string' ? value : undefined;
    },
    set: (key, value) => SecureStorage.set(key, value, false, undefined, KeychainAccess.whenUnlockedThisDeviceOnly),
    async remove(key) {
      await SecureStorage.remove(key);
    },
  };
}

/**
 * Secrets in the phone's secure storage, the plugin loaded at the first use. A secret an earlier version sealed
 * in the web store is moved over at its first read, so that an update keeps the user signed in.
 */
export class KeychainSecretStore implements SecretStore {
  private items: Promise<SecureItems> | undefined;

  constructor(
    private readonly load: () => Promise<SecureItems>,
    private readonly earlier?: SecretStore,
  ) {}

  async get(name: string): Promise<string | undefined> {
    let kept: string | undefined;
    try {
      kept = await (await this.plugin()).get(keyOf(name));
    } catch {
      return undefined; // unreadable (the phone's lock changed, say): no login rather than a crash
    }
    if (kept !== undefined || !this.earlier) return kept;
    const moved = await this.earlier.get(name).catch(() => undefined);
    if (moved === undefined) return undefined;
    await this.set(name, moved);
    await this.earlier.remove(name).catch(() => undefined);
    return moved;
  }

  async set(name: string, value: string): Promise<void> {
    await (await this.plugin()).set(keyOf(name), value);
  }

  async remove(name: string): Promise<void> {
    await (await this.plugin()).remove(keyOf(name));
    await this.earlier?.remove(name).catch(() => undefined);
  }

  private plugin(): Promise<SecureItems> {
    if (!this.items) {
      this.items = this.load();
      // A load that failed is tried again at the next use.
      this.items.catch(() => (this.items = undefined));
    }
    return this.items;
  }
}

const keyOf = (name: string): string => `secret:${name}`;

/** The phone's store of secrets, taking over what `earlier` (the web store of earlier versions) holds. */
export function phoneSecretStore(earlier: SecretStore): SecretStore {
  return new KeychainSecretStore(loadPhoneSecureItems, earlier);
}
