/*
 * Shows one message bar at a time, raised by showSnackBar events. show fills in the request,
 * replaces whatever bar is up, and starts two things of equal length: an animation that slides the
 * bar in, holds it and slides it out, and a timer that unmounts it. The confirm button starts the
 * slide out early, and a swipe past half the window removes the bar directly. Timer, animation and
 * last used colours live in refs, since changing them must not render again; a new bar has to stop
 * the old timer and animations first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { defaultOverlayId, Events } from '../../utils/events';
import { getXdp, getFullScreenWidth, responsiveFontSize } from '../../utils/layout';
import type { SnackBarOptions } from '../../utils/snackBar';
import { Text } from '../Text';
import { restingTop } from './restingTop';

/**
 * A request with its gaps filled, so the rendering code needs no defaults of its own. Times are in
 * milliseconds.
 */
type Bar = {
  message: string;
  confirmText: string;
  onConfirm: () => void;
  position: 'top' | 'bottom';
  height: number;
  duration: number;
  animationTime: number;
  textColor: string;
  buttonColor: string;
  backgroundColor: string;
};

const initialColours = { textColor: '#FFF', buttonColor: '#FFF', backgroundColor: '#323232' };

// Opacity while dragged sideways: fades out by half the window width.
export function swipeOpacity(dx: number, windowWidth: number): number {
  // A drag of 78 on a width of 390 is 0.2, which leaves 0.6. At exactly half the formula itself
  // gives 0, so the cut-off beyond it causes no jump and keeps the result from going negative.
  const fraction = Math.abs(dx) / windowWidth;
  return fraction > 0.5 ? 0 : 1 - 2 * fraction;
}

// Where a bar slides out to: from the top it clears the notch's resting place too.
const outOffset = (shown: Bar) => (shown.position === 'top' ? -2.5 * shown.height : -shown.height);

export function RootSnackBar({ id = defaultOverlayId }: { id?: string }) {
  const [bar, setBar] = useState<Bar | null>(null);
  // Colours carry over: a request that names none takes those of the bar before it, and the
  // initial set applies until some request names its own.
  const colours = useRef(initialColours);
  // The initialiser functions run once, so the animated values stay the same objects through all
  // renders, and the callbacks that depend on them stay stable.
  const [offset] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The slide in, stay and slide out run as one sequence: stopping only the offset would let an
  // earlier bar's stay run on and slide a newer bar away.
  const run = useRef<Animated.CompositeAnimation | null>(null);

  const stopRun = () => {
    run.current?.stop();
    run.current = null;
  };

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // Puts the bar back in the middle at full opacity, since the values outlive the bar and the next
  // one would start where the last drag ended.
  const resetSwipe = useCallback(() => {
    dragX.setValue(0);
    opacity.setValue(1);
  }, [dragX, opacity]);

  const slideOut = useCallback(
    (shown: Bar) => {
      // The running sequence must stop first, or its later steps would go on moving the same
      // offset. This new timing is not kept in run. The native driver is off because it cannot
      // animate top and bottom, which are layout properties.
      stopRun();
      Animated.timing(offset, {
        toValue: outOffset(shown),
        duration: shown.animationTime,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const show = useCallback(
    (request: unknown) => {
      const options = (request && typeof request === 'object' ? request : {}) as SnackBarOptions;
      // Checked before anything is touched, so a request without text leaves a bar on screen, its
      // timer and the remembered colours as they are.
      if (typeof options.message !== 'string' || options.message === '') return;
      // The old timer would otherwise fire in the middle of the new bar's stay and unmount it.
      clearHideTimer();
      colours.current = {
        textColor: options.textColor ?? colours.current.textColor,
        buttonColor: options.buttonColor ?? colours.current.buttonColor,
        backgroundColor: options.backgroundColor ?? colours.current.backgroundColor,
      };
      // Defaults replace null and undefined alone, so a height or duration of 0 is kept as given.
      const next: Bar = {
        message: options.message,
        confirmText: options.confirmText ?? '',
        onConfirm: options.onConfirm ?? (() => {}),
        position: options.position ?? 'bottom',
        height: options.height ?? getXdp(10),
        duration: options.duration ?? 4000,
        animationTime: options.animationTime ?? 500,
        ...colours.current,
      };
      setBar(next);
      stopRun();
      // Stopping the sequence does not reach a slide out begun by the confirm button, so the value
      // itself is stopped too. Then the new bar is placed one height outside its edge.
      offset.stopAnimation();
      offset.setValue(-next.height);
      const rest = next.position === 'top' ? restingTop(deviceInfo) : 0;
      const slide = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: next.animationTime, useNativeDriver: false });
      // A bar of height 80 at the bottom goes from -80 to 0, waits, and returns to -80. At the top
      // it starts at -80, rests where restingTop says, and leaves for -200.
      run.current = Animated.sequence([
        slide(rest),
        Animated.delay(next.duration),
        slide(outOffset(next)),
      ]);
      run.current.start();
      // With the defaults this is 4000 + 2 * 500 = 5000 ms, the length of the sequence. The timer
      // does not wait for the animation, so the bar goes even when the sequence was stopped early.
      hideTimer.current = setTimeout(
        () => {
          resetSwipe();
          setBar(null);
        },
        next.duration + 2 * next.animationTime,
      );
    },
    [offset, resetSwipe],
  );

  // show keeps its identity because its dependencies do, so in practice a new id is what
  // subscribes again. The cleanup also ends timer and animation, so neither works on after an
  // unmount.
  useEffect(() => {
    Events.listen('showSnackBar', id, show);
    return () => {
      Events.remove('showSnackBar', id);
      clearHideTimer();
      stopRun();
    };
  }, [id, show]);

  // Created once, so its handlers must not read bar, which they would see as it was on the first
  // render. They use the setter and the animated values, which do not change, and ask for the
  // window width at the time of the gesture.
  const [pan] = useState(() => {
    // Past half the window width the bar is gone; either way it springs back for the next one.
    const finishSwipe = (dx: number) => {
      // A drag of exactly half keeps the bar, which then returns to full opacity. The hide timer
      // runs on after a dismissal; the next show clears it.
      if (Math.abs(dx) / getFullScreenWidth() > 0.5) setBar(null);
      dragX.setValue(0);
      opacity.setValue(1);
    };
    return PanResponder.create({
      // React Native asks the innermost view first when a touch starts, so a tap on the button
      // still reaches it.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        dragX.setValue(gesture.dx);
        opacity.setValue(swipeOpacity(gesture.dx, getFullScreenWidth()));
      },
      onPanResponderRelease: (_event, gesture) => finishSwipe(gesture.dx),
      // Another responder can take the touch away before the finger lifts; without this the bar
      // would stay shifted and half faded.
      onPanResponderTerminate: (_event, gesture) => finishSwipe(gesture.dx),
    });
  });

  if (!bar) return null;

  // The same offset is measured from the chosen edge, so negative values lie outside the screen
  // for both positions.
  const pinned = bar.position === 'top' ? { top: offset } : { bottom: offset };
  return (
    <Animated.View
      {...pan.panHandlers}
      testID="root-snack-bar"
      // Read out as it appears, wherever the focus is.
      role="alert"
      accessibilityLiveRegion="assertive"
      style={[
        styles.bar,
        pinned,
        {
          minHeight: bar.height,
          backgroundColor: bar.backgroundColor,
          opacity,
          transform: [{ translateX: dragX }],
        },
      ]}
    >
      <View style={styles.message}>
        <Text numberOfLines={3} style={[styles.text, { color: bar.textColor }]}>
          {bar.message}
        </Text>
      </View>
      {bar.confirmText !== '' && (
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => {
            bar.onConfirm();
            // Starts the move off screen at once; the bar stays mounted until the hide timer
            // fires.
            slideOut(bar);
          }}
        >
          <Text style={[styles.text, { color: bar.buttonColor }]}>
            {bar.confirmText.toUpperCase()}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * Both values lift the bar over its siblings: zIndex sets the drawing order, and on Android
 * elevation has a say in it too.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1000,
    elevation: 1000,
  },
  message: { flex: 10, paddingVertical: 8 },
  button: { flex: 2, alignItems: 'flex-end', paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  text: { fontSize: responsiveFontSize(1.8) },
});

export default RootSnackBar;
