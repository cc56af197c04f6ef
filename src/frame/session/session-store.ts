import { Service } from '@angular/core';
import { del, get, set } from 'idb-keyval';

export interface StoredSession {
  /** The login name as the member typed it. */
  readonly username: string;
  readonly token: string;
}

/** The key is not extractable: the page can decrypt with it, but no script can read or export it. */
interface SealedSession {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

const STORAGE_KEY = 'currentUser';
const CIPHER = 'AES-GCM';

/** Keeps the session across starts of the app, encrypted, in IndexedDB. */
@Service()
export class SessionStore {
  /** A record that can't be read counts as none. */
  async read(): Promise<StoredSession | null> {
    try {
      const sealed = await get<SealedSession>(STORAGE_KEY);
      if (!sealed) return null;

      const { key, iv, ciphertext } = sealed;
      const json = await crypto.subtle.decrypt({ name: CIPHER, iv }, key, ciphertext);
      const { username, token } = JSON.parse(
        new TextDecoder().decode(json),
      ) as Partial<StoredSession>;
      return username && token ? { username, token } : null;
    } catch {
      return null;
    }
  }

  async write({ username, token }: StoredSession): Promise<void> {
    const json = new TextEncoder().encode(JSON.stringify({ username, token }));
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, json);
    await set(STORAGE_KEY, { key, iv, ciphertext } satisfies SealedSession);
  }

  async remove(): Promise<void> {
    try {
      await del(STORAGE_KEY);
    } catch {
      // A storage that can't be opened gives no session to `read` either.
    }
  }
}
