/*
 * Wraps the raw key store over an in-memory Map, so tests get working keys and can see which names
 * were asked for.
 */
import { createRawKeyStore } from './rawKeyStore';
import type { KeyStore } from './types';

export type KeyStoreEvent = { kind: 'created' | 'loaded'; name: string };

// Test double: keeps key bytes in memory, using the phones' cipher, and records each lookup.
export function createRecordingKeyStore(): KeyStore & {
  readonly events: readonly KeyStoreEvent[];
  hasKey(name: string): boolean;
} {
  const secrets = new Map<string, string>();
  const events: KeyStoreEvent[] = [];
  const inner = createRawKeyStore({
    async getItem(name) {
      return secrets.get(name) ?? null;
    },
    async setItem(name, value) {
      secrets.set(name, value);
    },
  });
  return {
    events,
    hasKey: (name) => secrets.has(name),
    async getOrCreateKey(name) {
      // Must be read before the lookup, which itself stores a missing key. Two overlapping first
      // lookups are both recorded as 'created'.
      const existed = secrets.has(name);
      const key = await inner.getOrCreateKey(name);
      events.push({ kind: existed ? 'loaded' : 'created', name });
      return key;
    },
  };
}
