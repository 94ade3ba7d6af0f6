import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import type { AppLink } from '../../utils/appLinkGenerator';
import { dataChecking } from '../../utils/dataChecking';
import { getBannerHeight, getFullScreenWidth } from '../../utils/layout';
import { samePropsBy } from './sameProps';

export type AppImageProps = {
  // A local image of the app (require) or a remote one ({ uri }).
  source?: ImageSourcePropType | null;
  // The box around the picture; its width and height are the picture's size.
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  // Makes a remote picture tappable.
  applink?: AppLink | null;
  navigation?: AppLinkNavigation | null;
  // Banner mode: the picture, its natural size and its link come from a server banner in `data`.
  imagelink?: boolean;
  data?: unknown;
  width?: number;
  column?: number;
  testID?: string;
  accessibilityLabel?: string;
  // Some callers pass these; they are not read (the picture always fits by `resizeMode`).
  square?: unknown;
  imageResizeMode?: unknown;
  shareData?: unknown;
};

// Shown behind a tappable remote picture until it has loaded.
const LOADING_TINT = '#e1e4e855';

type RemoteSource = { uri: string };

function isUriRecord(source: unknown): source is { uri?: unknown } {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

// The fits AppImage callers name, in expo-image's words.
const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

function readLink(value: unknown): AppLink | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AppLink)
    : null;
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

// The natural size a banner is laid out by; a missing one takes getBannerHeight's defaults.
function bannerSize(data: unknown) {
  const size = dataChecking(data, 'property', 'image', 'app');
  return {
    width: positive(dataChecking(size, 'width')),
    height: positive(dataChecking(size, 'height')),
  };
}

function Banner({
  data,
  width,
  column,
  style,
  resizeMode = 'contain',
  navigation,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  const uri = dataChecking(data, 'image', 'app');
  if (typeof uri !== 'string' || uri === '') return null;
  const height = getBannerHeight(bannerSize(data), width ?? getFullScreenWidth(), column ?? 1);
  const box = [styles.banner, { height }, style];
  const picture = (
    <Image
      source={{ uri }}
      style={styles.fill}
      contentFit={contentFit[resizeMode]}
      allowDownscaling
      // The picture itself is decoration; a name, when there is one, is on its box.
      accessibilityLabel=""
    />
  );
  const applink = readLink(dataChecking(data, '_applink'));
  if (!applink) {
    return (
      <View style={box} testID={testID} accessibilityLabel={accessibilityLabel}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={box}
      onPress={() => handleAppLink({ applink, navigation })}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
}

function Holder({
  source,
  style,
  resizeMode = 'contain',
  applink,
  navigation,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!source) return null;
  const remote = isUriRecord(source);
  // No address yet: keep the box, so that the cards around it do not shift.
  if (remote && (typeof source.uri !== 'string' || source.uri === '')) {
    return (
      <View style={[styles.clip, style]} testID={testID} accessibilityLabel={accessibilityLabel} />
    );
  }

  const tinted = remote && Boolean(applink);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = { width: flat.width, height: flat.height };
  const picture = (dimmed: boolean) => (
    <Image
      source={remote ? (source as RemoteSource) : source}
      style={[size, dimmed && styles.pressed]}
      contentFit={contentFit[resizeMode]}
      allowDownscaling
      accessibilityLabel=""
      // Only the tappable box shows a tint until its picture is in; for any other picture a
      // redraw on load would only cost a layout.
      onLoad={tinted ? () => setLoaded(true) : undefined}
    />
  );

  if (tinted) {
    return (
      <Pressable
        style={[styles.clip, { backgroundColor: loaded ? 'transparent' : LOADING_TINT }, style]}
        onPress={() => handleAppLink({ applink, navigation })}
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {({ pressed }) => picture(pressed)}
      </Pressable>
    );
  }
  return (
    <View style={[styles.clip, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {picture(false)}
    </View>
  );
}

// The app's one image element: a local or remote picture in a sized box (a remote one optionally
// opening an app link), or, with `imagelink`, a server banner sized from its natural size.
function AppImageBase(props: AppImageProps) {
  return props.imagelink ? <Banner {...props} /> : <Holder {...props} />;
}

export const AppImage = React.memo(AppImageBase, samePropsBy<AppImageProps>('style'));

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
  banner: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.5 },
});

export default AppImage;
