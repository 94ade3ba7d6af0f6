/*
 * Makes the IndexedDB backend, under its default database name, the default storage for web
 * builds.
 */
import { createIndexedDbBackend } from './indexedDb';
import type { StorageBackend } from './types';

export type { StorageBackend } from './types';

export function createDefaultBackend(): StorageBackend {
  return createIndexedDbBackend();
}
