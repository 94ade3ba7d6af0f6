import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { AppImage } from '../AppImage/AppImage';
import { useSpin } from './spin';

export type LoadingPlaceholderProps = {
  // Callers pass it; not read. Callers draw the placeholder only while they load.
  visible?: unknown;
};

const turnMs = 1200;

// The grey tile that holds a loading sign.
export function LoadingTile({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      {children}
    </View>
  );
}

// The logo: its ring turns for as long as it is drawn; the letter stays upright.
export function LoadingLogo() {
  const ring = useRef(null);
  const spin = useSpin(ring, turnMs);
  return (
    <>
      <Animated.View ref={ring} style={[styles.ring, spin]} testID="loading-ring">
        <AppImage source={images['kovraload-ring']} style={styles.logo} resizeMode="contain" />
      </Animated.View>
      <AppImage source={images.kovraload} style={styles.logo} resizeMode="contain" />
    </>
  );
}

// The grey tile with the logo, centred in whatever space a loading screen or list gives it.
function LoadingPlaceholderBase(_props: LoadingPlaceholderProps) {
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <LoadingTile testID="loading-placeholder">
        <LoadingLogo />
      </LoadingTile>
    </View>
  );
}

// No inputs are read, so it never needs to redraw for its caller.
export const LoadingPlaceholder = React.memo(LoadingPlaceholderBase, () => true);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: getXdp(20),
    height: getXdp(20),
    borderRadius: 10,
    backgroundColor: '#c7c7c7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: getXdp(5), left: getXdp(5) },
  logo: { width: getXdp(10), height: getXdp(10) },
});

export default LoadingPlaceholder;
