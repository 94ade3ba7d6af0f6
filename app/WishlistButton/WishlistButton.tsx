/*
 * Draws a heart, or given children, that toggles a product's wishlist mark. A tap locks the button
 * and dispatches a request; the outcome returns through the product's entry in wishlistTracker,
 * which an effect compares with the entry it saw before. Buttons for one product share that entry
 * and show the same status, but only the one holding the lock raises a snack bar and then unlocks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { wishlistRequest } from '../HomeScreen/actions';
import { idKey, type WishlistTrackerEntry } from '../HomeScreen/reducer';
import { images } from '../resource/images';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import type { ProductItem } from '../utils/product';
import { getXdp } from '../utils/layout';
import { colorPalette, regular } from '../utils/styles';

export const wishlistFailedMessage = 'We could not update your wishlist. Please try again.';

export type WishlistNavigation = {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
};

export type WishlistButtonProps = {
  product?: ProductItem | null;
  navigation?: WishlistNavigation | null;
  // Side of the heart in percent of the screen width.
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  children?: React.ReactNode;
  onLoadingEl?: React.ReactNode;
  onSuccess?: () => void;
  /**
   * Gets the new status after a success, and only on the tapped button. After a failure it gets
   * the error messages and false, on other mounted buttons for the product as well.
   */
  wishlistChangedCallback?: (statusOrError: unknown, status?: boolean) => void;
  wishlistTracker: Record<string, WishlistTrackerEntry | undefined>;
  dispatch: Dispatch;
};

/**
 * Fades between full and 0.4 opacity, 800 ms a round, until it is unmounted. The value is created
 * once in state, so a redraw does not start the pulse over.
 */
function AddingHeart({ side }: { side: number }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 400, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 400, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={{ opacity: pulse }}>
      <AppImage
        source={images.wishlist_adding}
        style={{ width: side, height: side }}
        resizeMode="cover"
      />
    </Animated.View>
  );
}

/**
 * Null stands for the pulsing heart, shown while a product that is not wishlisted is being added;
 * a locked heart that is wishlisted shows faded instead.
 */
function heartImage(locked: boolean, status: boolean) {
  if (locked) return status ? images.wishlist_faded : null;
  return status ? images['wishlist-filled'] : images.unwishlisted;
}

export function WishlistButtonBase({
  product,
  navigation,
  size = 4,
  containerStyle,
  text,
  children,
  onLoadingEl,
  onSuccess,
  wishlistChangedCallback,
  wishlistTracker,
  dispatch,
}: WishlistButtonProps) {
  // The lock holds from the tap on, within the same frame: two taps send one request.
  const lockRef = useRef(false);
  // Mirrors the ref for drawing, since changing a ref causes no redraw.
  const [locked, setLocked] = useState(false);
  // Taken at the first render and used while the tracker has no entry; only a literal true counts.
  const [initialStatus] = useState(() => product?._user?.wishlisted === true);
  const key = idKey(product?.id);
  const entry = key === null ? undefined : wishlistTracker[key];
  const status = entry ? entry.status : initialStatus;
  // Starts with the entry found at mount, so an outcome settled earlier is not announced as new.
  const seen = useRef<WishlistTrackerEntry | undefined>(entry);

  // Ref and state must change together, or the heart would look free while ignoring taps.
  const release = () => {
    lockRef.current = false;
    setLocked(false);
  };

  useEffect(() => {
    const before = seen.current;
    // Stored before any return, so that the next change is compared with this entry.
    seen.current = entry;
    if (!entry) {
      // The tracker was emptied (another account signed in): no answer will come for us.
      if (lockRef.current && before) release();
      return;
    }
    // Only an entry that has just gone from requesting to answered is a new outcome.
    if (entry === before || entry.requesting || !before?.requesting) return;
    // Tells a tap on this button from one on another button for the same product.
    const mine = lockRef.current;
    if (entry.failed) {
      if (mine)
        notifier.error({ message: firstErrorText(entry.errorMessages, wishlistFailedMessage) });
      wishlistChangedCallback?.(entry.errorMessages, false);
    } else if (mine) {
      onSuccess?.();
      notifier.success({
        message: `The product is ${entry.status ? 'wishlisted' : 'unwishlisted'}.`,
      });
      wishlistChangedCallback?.(entry.status);
    }
    if (mine) release();
    // Reacts to the entry alone; the callbacks are read as they are when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // Has to stay below the hooks, whose order must not change when a product appears or goes away.
  if (!product) return null;

  const onPress = () => {
    if (lockRef.current) return;
    // The token is read at the press, not at the render. Leaving before the lock is taken keeps
    // the button usable after logging in.
    if (!globalScope.token) {
      if (navigation?.push) navigation.push('Login');
      else navigation?.navigate?.('Login');
      return;
    }
    lockRef.current = true;
    setLocked(true);
    // Sends the status shown before the toggle, so true asks for removal.
    dispatch(wishlistRequest(product.id, status, product));
  };

  const side = getXdp(size);
  const image = heartImage(locked, status);
  // Children replace both heart and text; onLoadingEl takes their place only while locked and has
  // no effect without children.
  const content = children ? (
    locked && onLoadingEl ? (
      onLoadingEl
    ) : (
      children
    )
  ) : (
    <>
      {image ? (
        <AppImage source={image} style={{ width: side, height: side }} resizeMode="cover" />
      ) : (
        <AddingHeart side={side} />
      )}
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={status ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: status, busy: locked }}
      onPress={onPress}
      style={[styles.touch, containerStyle]}
      testID={`wishlist-${key ?? 'none'}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * The label spreads the shared text style first, so its own colour wins.
 */
const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center' },
  label: { ...regular, color: colorPalette.neonPink, marginLeft: 6 },
});
