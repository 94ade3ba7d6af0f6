/*
 * Runs the same sealing, refusal and concurrency checks against the phone and web key stores, then
 * checks what each one leaves in its storage. Both work over in-memory storage, a Map or a fake
 * IndexedDB factory, and a later run of the app is played by a second store built over the same
 * storage. The structuredClone replacement spans the whole suite, because the web tests write
 * CryptoKeys to the fake database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { createWebKeyStore } from './index.web';
import { createRawKeyStore, type SecretStorage } from './rawKeyStore';
import type { KeyStore } from './types';

// fake-indexeddb clones through structuredClone, which the app environment replaces with a
// copy that cannot clone a CryptoKey. Browsers can; Node's message ports clone the same way.
function nodeClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the queued message without waiting for the event loop, so this clone stays synchronous
  // like the function it replaces.
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
}
const appClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = nodeClone;
});
afterAll(() => {
  globalThis.structuredClone = appClone;
});

const text = (value: string) => new TextEncoder().encode(value);
const aad = text('header');

function memorySecrets(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: SecretStorage & { values: Map<string, string> } = {
    values,
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
  };
  return storage;
}

// Each maker gives a pair of key stores that share their persistent storage, as two runs of
// the app on one device would.
const makers: [string, () => [KeyStore, KeyStore]][] = [
  [
    'phone',
    () => {
      const secrets = memorySecrets();
      // Each instance has its own map of pending lookups, so the second one has to read the key
      // back from `secrets`.
      return [createRawKeyStore(secrets), createRawKeyStore(secrets)];
    },
  ],
  [
    'web',
    () => {
      const factory = new IDBFactory();
      return [createWebKeyStore(() => factory), createWebKeyStore(() => factory)];
    },
  ],
];

describe.each(makers)('the %s key store', (_platform, make) => {
  it('opens in a later run what an earlier run sealed', async () => {
    const [earlier, later] = make();
    const sealed = await (await earlier.getOrCreateKey('db')).seal(text('hello'), aad);
    const opened = await (await later.getOrCreateKey('db')).open(sealed, aad);
    expect(new TextDecoder().decode(opened)).toBe('hello');
  });

  it('seals under a fresh IV each time and hides the plain text', async () => {
    const [store] = make();
    const key = await store.getOrCreateKey('db');
    const [a, b] = [await key.seal(text('token-abc'), aad), await key.seal(text('token-abc'), aad)];
    // The first 12 bytes are the IV. Plain text, key and associated data are equal here, so only a
    // fresh IV makes the two results differ; GCM loses its protection when an IV repeats under one
    // key.
    expect(Buffer.from(a.subarray(0, 12)).equals(Buffer.from(b.subarray(0, 12)))).toBe(false);
    expect(Buffer.from(a).toString('latin1')).not.toContain('token-abc');
  });

  // 'hello' seals to 33 bytes: 12 of IV, 5 of cipher text and a 16-byte tag. Flipping index 14
  // therefore changes the third cipher text byte, and 5 bytes are fewer than the IV alone. Each
  // row spoils one thing and leaves the rest as it was sealed.
  it.each([
    ['another key', (sealed: Uint8Array) => sealed, 'other', aad],
    ['a flipped byte', (s: Uint8Array) => s.map((b, i) => (i === 14 ? b ^ 1 : b)), 'db', aad],
    ['other associated data', (sealed: Uint8Array) => sealed, 'db', text('other')],
    ['too few bytes', (sealed: Uint8Array) => sealed.subarray(0, 5), 'db', aad],
  ])('refuses to open with %s', async (_case, damage, keyName, associatedData) => {
    const [store] = make();
    const sealed = await (await store.getOrCreateKey('db')).seal(text('hello'), aad);
    const key = await store.getOrCreateKey(keyName);
    await expect(key.open(damage(sealed), associatedData)).rejects.toBeTruthy();
  });

  it('creates one key when first asked twice at once', async () => {
    const [store] = make();
    // Both calls start before either has finished. If each ran its own lookup, both could find
    // nothing stored and create different keys, and `b` could not open what `a` sealed.
    const [a, b] = await Promise.all([store.getOrCreateKey('db'), store.getOrCreateKey('db')]);
    await expect(b.open(await a.seal(text('x')))).resolves.toEqual(text('x'));
  });
});

describe('the phone key store', () => {
  it('keeps 32 random key bytes as hex in the secure store', async () => {
    const secrets = memorySecrets();
    await createRawKeyStore(secrets).getOrCreateKey('db');
    // 32 bytes give 64 hex digits, the one length parseKey accepts when the key is read back.
    expect(secrets.values.get('db')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('replaces a stored value that is no key', async () => {
    const secrets = memorySecrets({ db: 'not-a-key' });
    await createRawKeyStore(secrets).getOrCreateKey('db');
    expect(secrets.values.get('db')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('creates nothing when the secure store cannot be read, and tries again later', async () => {
    const secrets = memorySecrets();
    const getItem = jest
      .spyOn(secrets, 'getItem')
      .mockRejectedValueOnce(new Error('device locked'));
    const store = createRawKeyStore(secrets);
    await expect(store.getOrCreateKey('db')).rejects.toThrow('device locked');
    // The failed read ends the lookup before setItem is reached. Treating the error as "nothing
    // stored" would overwrite a key that is still there and lose all it had sealed.
    expect(secrets.values.size).toBe(0);
    await expect(store.getOrCreateKey('db')).resolves.toBeTruthy();
    // Only the first read is made to fail. The rejected lookup has left the pending map by the
    // time the caller sees the error, so the second call reads storage again.
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});

// Reads or writes the web key store's entry as another script (or a damaged profile) could.
function webKeyEntry(factory: IDBFactory, value?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = factory.open('kovra-key-store', 1);
    // Runs only when the database does not exist yet, as when a test plants an entry before the
    // key store has opened it.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onsuccess = () => {
      const mode = value === undefined ? 'readonly' : 'readwrite';
      const store = open.result.transaction('keys', mode).objectStore('keys');
      const req = value === undefined ? store.get('db') : store.put(value, 'db');
      req.onsuccess = () => {
        // Closing lets the running transaction finish, so a value just put is still kept.
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

const gcmKey = (usages: KeyUsage[]) =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, usages);

describe('the web key store', () => {
  // Each entry fails in a different way: the first has the right properties but is no CryptoKey,
  // the third is a real key with the right length and usages but the wrong algorithm, and the last
  // could seal yet never open.
  it.each([
    [
      'an object shaped like a key',
      async () => ({
        type: 'secret',
        algorithm: { name: 'AES-GCM', length: 256 },
        usages: ['encrypt', 'decrypt'],
        extractable: false,
      }),
    ],
    ['a text', async () => 'not-a-key'],
    [
      'a key of another cipher',
      () =>
        crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
    ['a key that may only encrypt', () => gcmKey(['encrypt'])],
  ])('replaces %s with a working key, for good', async (_case, makeEntry) => {
    const factory = new IDBFactory();
    await webKeyEntry(factory, await makeEntry());
    const key = await createWebKeyStore(() => factory).getOrCreateKey('db');
    const sealed = await key.seal(text('kept'), aad);
    // A later run finds the new key and opens what this one sealed.
    const later = await createWebKeyStore(() => factory).getOrCreateKey('db');
    expect(new TextDecoder().decode(await later.open(sealed, aad))).toBe('kept');
    // A plain look-alike object would give '[object Object]' here, so this tells a real key from
    // the planted one.
    expect(Object.prototype.toString.call(await webKeyEntry(factory))).toBe('[object CryptoKey]');
  });

  it('lets the first of two tabs creating a key at once win', async () => {
    const factory = new IDBFactory();
    // Unlike the two calls on one store above, these are two instances over one database, so both
    // must end up with the key that was stored first.
    const [tabA, tabB] = [createWebKeyStore(() => factory), createWebKeyStore(() => factory)];
    const [a, b] = await Promise.all([tabA.getOrCreateKey('db'), tabB.getOrCreateKey('db')]);
    await expect(b.open(await a.seal(text('x')))).resolves.toEqual(text('x'));
  });

  it('keeps a key whose bytes cannot be exported', async () => {
    const factory = new IDBFactory();
    await createWebKeyStore(() => factory).getOrCreateKey('db');
    const stored = await new Promise<CryptoKey>((resolve, reject) => {
      const open = factory.open('kovra-key-store');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('db');
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      };
    });
    expect(stored.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', stored)).rejects.toBeTruthy();
  });
});
