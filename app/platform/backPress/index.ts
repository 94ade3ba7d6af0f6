import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export type { BackPress, BackPressHandler } from './types';

// Phones: the system back button (Android) through react-native's BackHandler.
export const backPress: BackPress = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
