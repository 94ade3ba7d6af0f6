// A key kept by the platform's key store. The key material itself never leaves the store:
// callers only seal and open bytes with it.
export interface SealingKey {
  // AES-GCM under a fresh random 12-byte IV. The result is the IV followed by the ciphertext
  // and its tag. `associatedData` is authenticated but not stored.
  seal(plain: Uint8Array, associatedData?: Uint8Array): Promise<Uint8Array>;
  // Rejects when the bytes were not sealed by this key with the same associated data.
  open(sealed: Uint8Array, associatedData?: Uint8Array): Promise<Uint8Array>;
}

export interface KeyStore {
  // The key kept under `name`, created from a secure random source the first time it is asked
  // for. Rejects, without creating anything, when the store cannot be read.
  getOrCreateKey(name: string): Promise<SealingKey>;
}

export const ivLength = 12;
