// Where the database's sealed bytes are kept. The whole state is one value: persist replaces it
// at once, or rejects and leaves the previous value in place.
export interface StorageBackend {
  // The stored bytes, or null when nothing was ever stored.
  load(): Promise<Uint8Array | null>;
  persist(bytes: Uint8Array): Promise<void>;
}
