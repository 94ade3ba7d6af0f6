import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createRawKeyStore } from './rawKeyStore';
import type { KeyStore } from './types';

export type { KeyStore, SealingKey } from './types';

// Phones have no crypto.subtle: the key's bytes live in the Keychain / Keystore and the
// cipher runs in script. Kept on this device only and readable while the app runs in the
// background after the first unlock.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Key bytes and IVs come from the system's secure generator.
export const keyStore: KeyStore = createRawKeyStore(
  {
    getItem: (name) => SecureStore.getItemAsync(name, options),
    setItem: (name, value) => SecureStore.setItemAsync(name, value, options),
  },
  getRandomBytes,
);
