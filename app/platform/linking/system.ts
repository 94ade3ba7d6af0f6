/*
 * Passes both calls to React Native's Linking and drops openURL's result.
 */
import { Linking } from 'react-native';

import type { SystemLinking } from './types';

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
