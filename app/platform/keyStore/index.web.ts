import { ivLength, type KeyStore, type SealingKey } from './types';
import { oneLookupPerName } from './oneLookupPerName';

export type { KeyStore, SealingKey } from './types';

// Browsers keep a non-extractable WebCrypto key: IndexedDB can hold the CryptoKey object
// itself, so the key's bytes are never visible to script, ours included.
const databaseName = 'kovra-key-store';
const storeName = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('key store request failed'));
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(databaseName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('key store could not be opened'));
    req.onblocked = () => reject(new Error('key store is blocked by another tab'));
  });
}

// A stored entry is used only when it is a real secret AES-GCM key that can still seal: an
// object merely shaped like one, or a key the browser refuses, is replaced by a fresh key.
async function isUsableKey(value: unknown, subtle: SubtleCrypto): Promise<boolean> {
  if (Object.prototype.toString.call(value) !== '[object CryptoKey]') return false;
  const key = value as CryptoKey;
  if (
    key.type !== 'secret' ||
    key.algorithm?.name !== 'AES-GCM' ||
    !key.usages?.includes('encrypt') ||
    !key.usages.includes('decrypt')
  ) {
    return false;
  }
  try {
    await subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(ivLength) }, key, new Uint8Array(1));
    return true;
  } catch {
    return false;
  }
}

function sealingKey(subtle: SubtleCrypto, key: CryptoKey, random: Crypto): SealingKey {
  const params = (iv: Uint8Array<ArrayBuffer>, associatedData?: Uint8Array) => ({
    name: 'AES-GCM',
    iv,
    ...(associatedData ? { additionalData: new Uint8Array(associatedData) } : {}),
  });
  return {
    async seal(plain, associatedData) {
      const iv = random.getRandomValues(new Uint8Array(ivLength));
      const cipher = await subtle.encrypt(params(iv, associatedData), key, new Uint8Array(plain));
      const sealed = new Uint8Array(ivLength + cipher.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(cipher), ivLength);
      return sealed;
    },
    async open(sealed, associatedData) {
      if (sealed.length < ivLength) throw new Error('sealed data is too short');
      const iv = new Uint8Array(sealed.subarray(0, ivLength));
      const body = new Uint8Array(sealed.subarray(ivLength));
      return new Uint8Array(await subtle.decrypt(params(iv, associatedData), key, body));
    },
  };
}

export function createWebKeyStore(
  getFactory: () => IDBFactory = () => globalThis.indexedDB,
  getCrypto: () => Crypto = () => globalThis.crypto,
): KeyStore {
  async function load(name: string): Promise<SealingKey> {
    const random = getCrypto();
    const db = await openKeyDatabase(getFactory());
    try {
      const read = () => request(db.transaction(storeName).objectStore(storeName).get(name));
      let key: unknown = await read();
      // Whatever an unusable key sealed is lost, as for a damaged record.
      if (!(await isUsableKey(key, random.subtle))) {
        const fresh = await random.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const store = db.transaction(storeName, 'readwrite').objectStore(storeName);
        try {
          // add, not put: when another tab created its key meanwhile, that one wins.
          await request(key === undefined ? store.add(fresh, name) : store.put(fresh, name));
          key = fresh;
        } catch (error) {
          if ((error as DOMException | null)?.name !== 'ConstraintError') throw error;
          key = await read();
          if (!(await isUsableKey(key, random.subtle))) throw error;
        }
      }
      return sealingKey(random.subtle, key as CryptoKey, random);
    } finally {
      db.close();
    }
  }

  return oneLookupPerName(load);
}

export const keyStore: KeyStore = createWebKeyStore();
