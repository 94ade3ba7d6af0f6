import type { KeyStore, SealingKey } from './types';

// One lookup per name at a time, so two first opens cannot create two keys. A failed lookup is
// forgotten, so the next call tries again.
export function oneLookupPerName(load: (name: string) => Promise<SealingKey>): KeyStore {
  const pending = new Map<string, Promise<SealingKey>>();
  return {
    getOrCreateKey(name) {
      let key = pending.get(name);
      if (!key) {
        key = load(name);
        pending.set(name, key);
        key.catch(() => pending.delete(name));
      }
      return key;
    },
  };
}
