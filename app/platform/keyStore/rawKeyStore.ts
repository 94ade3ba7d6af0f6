import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, concatBytes, hexToBytes, randomBytes } from '@noble/ciphers/utils.js';

import { ivLength, type KeyStore, type SealingKey } from './types';
import { oneLookupPerName } from './oneLookupPerName';

// Where the key bytes are kept, as text: the phone's secure store, or memory in tests.
export interface SecretStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
}

const keyLength = 32;

// A secure source of random bytes; the default throws where the runtime has none.
export type RandomBytes = (length: number) => Uint8Array;

// AES-256-GCM over raw key bytes, for runtimes without crypto.subtle (phones). randomBytes
// throws when the runtime has no crypto.getRandomValues: better no key than a guessable one.
export function sealingKeyFromBytes(
  key: Uint8Array,
  random: RandomBytes = randomBytes,
): SealingKey {
  return {
    async seal(plain, associatedData) {
      const iv = random(ivLength);
      return concatBytes(iv, gcm(key, iv, associatedData).encrypt(plain));
    },
    async open(sealed, associatedData) {
      if (sealed.length < ivLength) throw new Error('sealed data is too short');
      const iv = sealed.subarray(0, ivLength);
      return gcm(key, iv, associatedData).decrypt(sealed.subarray(ivLength));
    },
  };
}

function parseKey(text: string): Uint8Array | null {
  if (!/^[0-9a-f]+$/i.test(text) || text.length !== keyLength * 2) return null;
  return hexToBytes(text);
}

export function createRawKeyStore(
  storage: SecretStorage,
  random: RandomBytes = randomBytes,
): KeyStore {
  async function load(name: string): Promise<SealingKey> {
    const stored = await storage.getItem(name);
    const existing = stored === null ? null : parseKey(stored);
    if (existing) return sealingKeyFromBytes(existing, random);
    // Nothing stored, or something that is no key: whatever it sealed is unreadable anyway.
    const fresh = random(keyLength);
    await storage.setItem(name, bytesToHex(fresh));
    return sealingKeyFromBytes(fresh, random);
  }

  return oneLookupPerName(load);
}
