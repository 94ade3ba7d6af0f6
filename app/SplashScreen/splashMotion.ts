import { StyleSheet } from 'react-native';

import { getXdp } from '../utils/layout';

export const fadeInMs = 1500;
export const fadeOutMs = 700;
export const pulseMs = 1500;
export const pulseColors = ['rgb(102,0,51)', 'rgb(102,20,51)'] as const;

export type SplashArtProps = {
  // The logo's opacity when the splash mounts (the page's first frame may have faded it in).
  startOpacity: number;
  // Once the logo has faded in and part way out again.
  onShown: () => void;
};

export const splashStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: getXdp(25), height: getXdp(10) },
});
