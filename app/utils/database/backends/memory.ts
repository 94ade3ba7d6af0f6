import type { StorageBackend } from './types';

// For tests: keeps the bytes in memory, where a test can read exactly what would be on disk.
export class MemoryBackend implements StorageBackend {
  private stored: Uint8Array | null = null;

  get bytes(): Uint8Array | null {
    return this.stored;
  }

  async load(): Promise<Uint8Array | null> {
    return this.stored && this.stored.slice();
  }

  async persist(bytes: Uint8Array): Promise<void> {
    this.stored = bytes.slice();
  }
}
