import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth } from '../../utils/layout';
import { AppImage } from '../AppImage/AppImage';
import { fixedCells } from '../FixedCells/FixedCells';

export type BannerCarouselProps<T = unknown> = {
  // Banner mode: the server's banners. Custom mode: the caller's items, one per slide.
  data?: readonly T[] | null;
  custom?: boolean;
  // Banner mode: handed with each tapped banner's link.
  navigation?: AppLinkNavigation | null;
  // Custom mode: draws one slide.
  renderItem?: (item: T, index: number) => React.ReactNode;
  // Default: on in banner mode, off in custom mode.
  autoplay?: boolean;
  // Custom mode: start again after the last slide (banner mode always does).
  loop?: boolean;
  // Custom mode: called with the slide's index each time the carousel settles on a new one.
  onIndexChanged?: (index: number) => void;
  testID?: string;
};

const AUTOPLAY_MS = 3000;
const FALLBACK_SIDE = 800;

const side = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : FALLBACK_SIDE;

// Every banner slide takes the first banner's proportions; an unknown size counts as square.
export function bannerSlideHeight(data: readonly unknown[] | null | undefined, width: number) {
  const size = dataChecking(data?.[0], 'property', 'image', 'app');
  return (width * side(dataChecking(size, 'height'))) / side(dataChecking(size, 'width'));
}

function BannerSlide({
  banner,
  label,
  width,
  height,
  navigation,
}: {
  banner: unknown;
  label: string;
  width: number;
  height: number;
  navigation?: AppLinkNavigation | null;
}) {
  const uri = dataChecking(banner, 'image', 'app');
  const applink = dataChecking(banner, '_applink');
  return (
    <Pressable
      style={{ width, height }}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => handleAppLink({ applink: applink as never, navigation })}
    >
      {typeof uri === 'string' && uri !== '' ? (
        <AppImage source={{ uri }} style={{ width, height }} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

// A picture's own title where the store gives one, else its place among the banners.
function bannerLabel(banner: unknown, index: number, count: number): string {
  const title = dataChecking(banner, 'title');
  return typeof title === 'string' && title !== '' ? title : `Banner ${index + 1} of ${count}`;
}

function Dots({ count, active, custom }: { count: number; active: number; custom: boolean }) {
  const width = getFullScreenWidth();
  return (
    <View
      style={[
        styles.dots,
        { width },
        custom ? { marginVertical: -0.05 * width } : { bottom: -0.05 * width },
        !custom && styles.hanging,
      ]}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="carousel-dot"
          accessibilityState={{ selected: index === active }}
          style={[styles.dot, index !== active && styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

// The app's horizontal carousel with dots: the server's banners, turning by themselves and
// opening their links, or (custom) whatever the caller draws on each slide.
export function BannerCarousel<T>({
  data,
  custom = false,
  navigation,
  renderItem,
  autoplay,
  loop,
  onIndexChanged,
  testID,
}: BannerCarouselProps<T>) {
  const width = getFullScreenWidth();
  const items = data ?? [];
  const count = items.length;
  const turns = autoplay ?? !custom;
  const wraps = custom ? Boolean(loop) : true;
  const list = useRef<FlatList<T>>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const bannerHeight = custom ? undefined : bannerSlideHeight(items, width);
  const cells = useMemo(() => fixedCells(width), [width]);

  useEffect(() => {
    if (!turns || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = activeSlide + 1 < count ? activeSlide + 1 : wraps ? 0 : null;
      if (next === null) return;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setActiveSlide(next);
      if (custom) onIndexChanged?.(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [turns, wraps, count, activeSlide, width, custom, onIndexChanged]);

  // The browser's scroll view never reports the end of a swipe: the position comes from onScroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index < 0 || index >= count || index === activeSlide) return;
    setActiveSlide(index);
    if (custom && onIndexChanged) onIndexChanged(index);
  };

  const renderSlide: ListRenderItem<T> = useCallback(
    ({ item, index }) =>
      custom ? (
        <View style={{ width }}>{renderItem ? renderItem(item, index) : null}</View>
      ) : (
        <BannerSlide
          banner={item}
          label={bannerLabel(item, index, count)}
          width={width}
          height={bannerHeight ?? width}
          navigation={navigation}
        />
      ),
    [custom, renderItem, width, bannerHeight, navigation, count],
  );

  if (count === 0) return null;
  return (
    <View testID={testID}>
      <FlatList<T>
        ref={list}
        data={items as T[]}
        renderItem={renderSlide}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...cells}
        style={bannerHeight === undefined ? undefined : { height: bannerHeight }}
      />
      <Dots count={count} active={activeSlide} custom={custom} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  hanging: { position: 'absolute', left: 0 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

export default BannerCarousel;
