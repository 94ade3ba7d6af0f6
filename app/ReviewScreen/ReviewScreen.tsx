/*
 * Draws the review wall as a two-column grid and asks for the profile and the wall on mount, on
 * pull and on retry. Likes are not changed here: a tap dispatches a request with the state shown
 * at that moment, and the result comes back through the like tracker, which is read for each card.
 * Scrolling past a threshold flips one flag, which moves the banner out and the pill in. Both are
 * drawn for an invited shopper, and pressing either opens the form, or the login when there is no
 * token.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import type { Dispatch } from 'redux';

import { proceedShareAction } from '../appLinks';
import { CartInNavbar } from '../CartInNavbar';
import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { RefreshableScrollView } from '../platform/pullToRefresh';
import { images } from '../resource/images';
import { getXdp, getYdp } from '../utils/layout';
import { textOrNull } from '../utils/readers';
import { colorPalette, regular } from '../utils/styles';
import { getBeautyWall, getProfile, likeRequest, type LikedState } from './actions';
import { WallCard } from './components/WallCard';
import { WALL_LIST_ID, wallFailedMessage } from './constants';
import { readWallPost, type WallPost } from './records';
import { getLikedObj, type LikeTracker } from './selectors';

type Navigation = {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

export type ReviewScreenProps = {
  navigation: Navigation;
  /**
   * Supplied by connect, which passes dispatch itself when it is given no mapDispatchToProps.
   */
  dispatch: Dispatch;
  profile: unknown;
  beautyWall: readonly WallPost[];
  beautyWallLoading: boolean;
  beautyWallError: boolean;
  nextPage: string | null;
  reviewLikedTracker: LikeTracker;
};

export const bannerText = 'Share Your beauty haul and earn 50 FREE credit.';

// The banner and the pill invite a signed-in shopper whose profile answer came with a body.
export function showsInvitation(profile: unknown, token: string): boolean {
  // An empty object passes, so the invitation can show before the profile is filled in; undefined,
  // null or an empty token hides it.
  return profile !== undefined && profile !== null && token !== '';
}

export function ReviewScreen({
  navigation,
  dispatch,
  profile,
  beautyWall,
  beautyWallLoading,
  beautyWallError,
  nextPage,
  reviewLikedTracker,
}: ReviewScreenProps) {
  const [floating, setFloating] = useState(false);
  // The initialiser runs once, so the same Animated.Value lives as long as the screen; one created
  // in the body would start again from 0 at each render.
  const [banner] = useState(() => new Animated.Value(0));
  const [pill] = useState(() => new Animated.Value(0));

  // Shared by the mount, the pull gesture and the retry button, so each of them refreshes the
  // profile as well as the posts.
  const load = useCallback(() => {
    dispatch(getProfile());
    dispatch(getBeautyWall());
  }, [dispatch]);

  // load changes just when dispatch does, so in practice this runs once, on mount.
  useEffect(load, [load]);
  // Both animations start together at each flip, but the pill takes three times as long as the
  // banner. Starting one on a value that is still moving replaces the running one, so a quick
  // change of direction continues from the current position. Halfway, at 0.5, the banner is
  // shifted up by half of getXdp(25).
  useEffect(() => {
    Animated.timing(banner, {
      toValue: floating ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
    Animated.timing(pill, {
      toValue: floating ? 1 : 0,
      duration: 1500,
      useNativeDriver: false,
    }).start();
  }, [floating, banner, pill]);

  const invited = showsInvitation(profile, globalScope.token);
  const openBeautyForm = useCallback(() => {
    // The token is read at the press, not captured at render, so a login or logout in between is
    // respected.
    if (globalScope.token) navigation.push('BeautyPostForm');
    else navigation.navigate('Login');
  }, [navigation]);
  const onOpen = useCallback(
    (post: WallPost) => navigation.push('ReviewDetails', { id: post.id }),
    [navigation],
  );
  const onLike = useCallback(
    (post: WallPost, likedObj: LikedState) => dispatch(likeRequest(post.id, likedObj)),
    [dispatch],
  );
  const onShare = useCallback((post: WallPost) => {
    void proceedShareAction({ type: 'wall', item: post });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The threshold itself counts as scrolled: if getYdp(15) came to 120, an offset of 120 floats
    // and 119 does not. Setting the value it already has starts no new animation, so a stream of
    // scroll events stays cheap.
    setFloating(event.nativeEvent.contentOffset.y >= getYdp(15));
  }, []);
  // A change in the like tracker gives a new function, which is how the list comes to draw a new
  // like state although its data stayed the same.
  const renderCard = useCallback(
    (item: unknown, index: number) => {
      // The list hands its items over as unknown, so each is read again here, and one that cannot
      // be read draws nothing.
      const post = readWallPost(item);
      if (!post) return null;
      const likedObj = getLikedObj(reviewLikedTracker, post.id, post);
      return (
        <WallCard
          post={post}
          index={index}
          likedObj={likedObj}
          onOpen={onOpen}
          onLike={onLike}
          onShare={onShare}
        />
      );
    },
    [reviewLikedTracker, onOpen, onLike, onShare],
  );

  // The pull gesture of the platform layer: react-native's refresh control has none in browsers.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} refreshing={beautyWallLoading} onRefresh={load} />
    ),
    [beautyWallLoading, load],
  );

  // The profile is untyped, so the avatar is checked before use; without one the banner keeps its
  // text and leaves the picture out.
  const avatar = textOrNull((profile as { avatar?: unknown } | null | undefined)?.avatar);
  // Keeps the first row clear of the banner, which lies over the list and takes no space in it.
  // Without an invitation a small gap is enough.
  const spacer = <View style={{ height: getXdp(invited ? 19 : 2) }} />;

  // While a load runs, neither the grid nor the failure notice is drawn. Afterwards the two are
  // decided apart: the grid needs at least one post, the notice needs the error flag.
  return (
    <View style={styles.page} testID="review-screen">
      {beautyWall.length > 0 && !beautyWallLoading ? (
        <KovFlatList
          flatListId={WALL_LIST_ID}
          data={beautyWall}
          nextPage={nextPage}
          numColumns={2}
          render={renderCard}
          renderHeader={spacer}
          onScroll={onScroll}
          refreshing={beautyWallLoading}
          onRefresh={load}
          renderScrollComponent={renderScroll}
          testID="wall-grid"
        />
      ) : null}
      {beautyWallError && !beautyWallLoading ? (
        <LoadFailed text={wallFailedMessage} onRetry={load} />
      ) : null}
      {invited ? (
        <Animated.View
          style={[
            styles.banner,
            {
              transform: [
                {
                  translateY: banner.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -getXdp(25)],
                  }),
                },
              ],
            },
          ]}
        >
          <Pressable accessibilityRole="button" onPress={openBeautyForm} style={styles.bannerRow}>
            {avatar ? (
              <AppImage
                source={{ uri: avatar }}
                style={{
                  width: getXdp(8),
                  height: getXdp(8),
                  borderRadius: getXdp(4),
                  overflow: 'hidden',
                }}
              />
            ) : null}
            <Text style={[regular, styles.bannerText, { width: getXdp(75) }]}>{bannerText}</Text>
            <Text style={[regular, styles.edit, { fontSize: getXdp(5) }]}>✎</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      {invited ? (
        <Animated.View
          pointerEvents={floating ? 'auto' : 'none'}
          style={[
            styles.pillLane,
            {
              bottom: getYdp(5),
              transform: [
                {
                  translateY: pill.interpolate({
                    inputRange: [0, 1],
                    outputRange: [getYdp(20), 0],
                  }),
                },
              ],
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            onPress={openBeautyForm}
            style={[styles.pill, { width: getXdp(40) }]}
            testID="write-review-pill"
          >
            <Text style={[regular, styles.pillText]}>Write a review</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

type HeaderNavigation = Navigation;

// The Reviews tab's top bar: the store logo between the explore and the wishlist and cart icons.
export const reviewScreenOptions = ({ navigation }: { navigation: HeaderNavigation }) => ({
  headerTitleAlign: 'center' as const,
  headerTitle: () => (
    <AppImage
      source={images.kovra_splash_logo}
      style={{ width: getXdp(60), height: (getXdp(60) * 51) / 300 }}
      resizeMode="contain"
      accessibilityLabel="Kovra"
    />
  ),
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Explore"
      onPress={() => navigation.push('ExploreSearch')}
      style={styles.headerIcon}
    >
      <Text style={[regular, styles.headerGlyph]}>⌕</Text>
    </Pressable>
  ),
  headerRight: () => (
    <View style={styles.headerRight}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wishlist"
        onPress={() => navigation.push('Wishlist')}
        style={styles.headerIcon}
      >
        <AppImage source={images.unwishlisted} style={styles.wishIcon} />
      </Pressable>
      <CartInNavbar navigation={navigation} />
    </View>
  ),
});

/**
 * The banner and the pill's lane are absolute, so they lie over the grid and moving them does not
 * shift the posts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colorPalette.white,
    paddingVertical: 10,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  bannerText: { color: colorPalette.grey, fontSize: 12 },
  edit: { color: colorPalette.purpleRed },
  pillLane: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pillText: { color: colorPalette.white, textAlign: 'center' },
  headerIcon: { padding: 6 },
  headerGlyph: { fontSize: 22, color: colorPalette.purpleRed },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  wishIcon: { width: 20, height: 20 },
});
