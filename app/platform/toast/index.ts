import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export type { Toast } from './types';

// Phones: Android's own toast. iOS has none (and no back button that would ask for one).
export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};

// Phones show their own toast: nothing to hand over.
export function connectToast(_show: (message: string) => void): void {}
