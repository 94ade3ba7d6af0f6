import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

type Props = {
  slideWidth: number;
  intervalMs?: number;
  children: React.ReactNode[];
  style?: ViewStyle;
  testID?: string;
};

// A paging strip that moves on by itself and starts again after the last slide.
export function AutoCarousel({ slideWidth, intervalMs = 3000, children, style, testID }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = children.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * slideWidth, animated: true });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, slideWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
      // Keyboard users can reach and scroll the strip too.
      focusable
      // The browser never reports a scroll's end, so the slide shown is read from every scroll.
      scrollEventThrottle={16}
      onScroll={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / slideWidth))}
    >
      {children.map((child, i) => (
        <View key={i} style={{ width: slideWidth }} accessibilityState={{ selected: i === index }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

export default AutoCarousel;
