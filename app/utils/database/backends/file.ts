import { File, Paths } from 'expo-file-system';

import type { StorageBackend } from './types';

// One file in the app's documents. A new state is written beside it and moved over it, so a
// write cut short leaves the previous file whole.
export function createFileBackend(fileName = 'kovra-local.db'): StorageBackend {
  return {
    async load() {
      const file = new File(Paths.document, fileName);
      if (!file.exists) return null;
      return file.bytes();
    },
    async persist(bytes) {
      const temp = new File(Paths.document, `${fileName}.tmp`);
      temp.create({ overwrite: true });
      temp.write(bytes);
      await temp.move(new File(Paths.document, fileName), { overwrite: true });
    },
  };
}
