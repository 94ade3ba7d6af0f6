/*
 * Covers the screen while a showLoading event has asked for it. Each event goes through
 * readRequest and replaces the whole state, so the latest request alone decides whether the veil
 * shows and what it contains; nothing counts overlapping requests.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Events } from '../../utils/events';
import { LoadingLogo, LoadingTile } from '../LoadingPlaceholder/LoadingPlaceholder';

type Veil = { show: boolean; type: string | undefined };

/**
 * Anything but an object counts as an empty request. The flag must be exactly true, so a missing
 * one hides the veil, and a request without a type shows the logo.
 */
function readRequest(payload: unknown): Veil {
  const request = (payload && typeof payload === 'object' ? payload : {}) as Partial<Veil>;
  return { show: request.show === true, type: request.type };
}

// The full-screen veil with a spinner ("normal") or the animated logo, raised by showRootLoading.
export function RootLoading({ id }: { id: string }) {
  const [veil, setVeil] = useState<Veil>({ show: false, type: 'normal' });

  // The cleanup uses the id the listener was registered with, so a changed id leaves no old
  // listener behind.
  useEffect(() => {
    Events.listen('showLoading', id, (payload) => setVeil(readRequest(payload)));
    return () => Events.remove('showLoading', id);
  }, [id]);

  if (!veil.show) return null;
  return (
    <View style={styles.veil} testID="root_loading" accessibilityRole="progressbar">
      <LoadingTile testID={veil.type === 'normal' ? 'root-loading-spinner' : 'root-loading-logo'}>
        {veil.type === 'normal' ? (
          <ActivityIndicator size="large" color="white" />
        ) : (
          <LoadingLogo />
        )}
      </LoadingTile>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(246,246,246,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RootLoading;
