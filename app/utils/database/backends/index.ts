/*
 * Makes the file backend, under its default file name, the default storage.
 */
import { createFileBackend } from './file';
import type { StorageBackend } from './types';

export type { StorageBackend } from './types';

export function createDefaultBackend(): StorageBackend {
  return createFileBackend();
}
