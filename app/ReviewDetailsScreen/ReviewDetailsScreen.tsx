/*
 * Shows one review post: a carousel of its picture and products, then the author, the comment and
 * the hashtags. The route's id is requested on mount, and the body arrives through the entries
 * prop under a key made from that id. The body is parsed into a detail, from which the slides, the
 * position label and the lower part are drawn. Until a body is stored, the screen shows a
 * placeholder, or an offer to retry once the load is marked as failed. Likes go out as dispatched
 * requests, and their current state is read through the tracker.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { handleAppLink, proceedShareAction, type AppLinkNavigation } from '../appLinks';
import { AppImage } from '../components/AppImage/AppImage';
import { BannerCarousel } from '../components/BannerCarousel/BannerCarousel';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { ClockIcon, HeartButton, ShareButton } from '../components/WallIcons/WallIcons';
import { privacyPolicyOptions } from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { likeRequest } from '../ReviewScreen/actions';
import { getLikedObj, type LikeTracker } from '../ReviewScreen/selectors';
import { getFullScreenWidth, getXdp } from '../utils/layout';
import { positiveId } from '../utils/readers';
import { colorPalette, regular, semibold } from '../utils/styles';
import { removeHtmlElement } from '../utils/text';
import { getSingleBeautyWallDataRequest } from './actions';
import { detailFailedMessage, failedKey, postKey } from './constants';
import {
  positionLabel,
  priceText,
  readPostDetail,
  slidesOf,
  type PostHashtag,
  type PostSlide,
} from './records';

type Navigation = AppLinkNavigation & { push: (name: string, params?: object) => void };

export type ReviewDetailsScreenProps = {
  navigation: Navigation;
  /**
   * Left unknown because a caller may pass a number or a text; positiveId has to read it before
   * use.
   */
  route: { params?: { id?: unknown } };
  dispatch: Dispatch;
  /**
   * Holds bodies and failure marks side by side, told apart by postKey and failedKey. The bodies
   * are raw and go through readPostDetail before anything is drawn.
   */
  entries: Record<string, unknown>;
  reviewLikedTracker: LikeTracker;
};

/**
 * The id is taken in a state initializer, so it is fixed at the first render; new params on the
 * same mounted screen do not load another post.
 */
export function ReviewDetailsScreen({
  navigation,
  route,
  dispatch,
  entries,
  reviewLikedTracker,
}: ReviewDetailsScreenProps) {
  // Only a whole number goes into the request path; anything else asks for nothing.
  const [reviewDetailId] = useState(() => positiveId(route.params?.id) ?? 0);
  // Counted from 1 for the label, while the carousel reports from 0. Position 2 is therefore
  // stored as 3, and three slides then read '3/3'.
  const [index, setIndex] = useState(1);

  // Used by the mount effect and by the retry button. It is memoized because the effect depends on
  // it: a new function in each render would send a request after each render.
  const load = useCallback(() => {
    if (reviewDetailId !== 0) dispatch(getSingleBeautyWallDataRequest(reviewDetailId));
  }, [dispatch, reviewDetailId]);
  useEffect(load, [load]);

  const stored = reviewDetailId === 0 ? undefined : entries[postKey(reviewDetailId)];
  const failed = reviewDetailId !== 0 && entries[failedKey(reviewDetailId)] === true;
  // Parsed again only when the stored body changes, which also keeps post the same object between
  // renders. Null means that nothing is stored yet, unlike a body that was read but holds no post.
  const detail = useMemo(() => (stored === undefined ? null : readPostDetail(stored)), [stored]);
  const post = detail?.post ?? null;
  // With an empty tracker this gives the post's own values, for example liked false with a count
  // of 7. The heart, the count and the like request all use this one object, so what is sent
  // matches what is shown.
  const likedObj = post ? getLikedObj(reviewLikedTracker, post.id, post) : null;
  const width = getFullScreenWidth();

  // The tag is wrapped in the link shape that handleAppLink takes, so it opens as a new mall-list
  // page with its own href as the url parameter.
  const openHashTag = useCallback(
    (tag: PostHashtag) =>
      handleAppLink({
        applink: {
          target: 'new-page',
          type: 'mall-list',
          id: tag.id,
          page: { id: 'mall-list', params: [{ key: 'url', value: tag.href }] },
        },
        navigation,
      }),
    [navigation],
  );

  // The like state is among the dependencies, so a new like gives the carousel a new render
  // function. Without it the slide would keep the old heart and count, and a press would send the
  // old like state.
  const renderSlide = useCallback(
    (slide: PostSlide) => {
      // Picture and product slides share one list, and the type field tells them apart. Below this
      // branch the slide is a product, with its own id, name and price.
      if (slide.type === 'image') {
        return (
          <View style={{ width, height: width }}>
            <AppImage
              source={{ uri: slide.image }}
              style={{ width, height: width }}
              resizeMode="contain"
              accessibilityLabel="Review photo"
            />
            {post && likedObj ? (
              <View style={styles.controls}>
                <ShareButton
                  size={22}
                  onPress={() => void proceedShareAction({ type: 'wall', item: post })}
                />
                <HeartButton
                  liked={likedObj.liked}
                  size={22}
                  onPress={() => dispatch(likeRequest(post.id, likedObj))}
                  testID="detail-heart"
                />
                <Text style={[regular, styles.count]} testID="detail-count">
                  {likedObj.like_count}
                </Text>
              </View>
            ) : null}
          </View>
        );
      }
      // A product may lack a picture or a price. The price is compared with null and not merely
      // tested for truth, so a price of 0 is still drawn; 39.9 reads 'RM 39.90'.
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('ProductInfo', { data: slide.id })}
          testID={`detail-product-${slide.id}`}
        >
          <AppImage
            source={slide.image ? { uri: slide.image } : null}
            style={{ width, height: getXdp(60) }}
            resizeMode="contain"
          />
          <Text style={[regular, styles.productName]}>{slide.name}</Text>
          {slide.price !== null ? (
            <Text style={[semibold, styles.price]}>{priceText(slide.price)}</Text>
          ) : null}
        </Pressable>
      );
    },
    [width, post, likedObj, dispatch, navigation],
  );

  // The stored detail is looked at before the failure mark, so a post already held stays on screen
  // when a later load fails. The retry offer appears only when there is nothing to draw.
  if (!detail) {
    if (failed) {
      return <LoadFailed text={detailFailedMessage} onRetry={load} />;
    }
    return <LoadingPlaceholder />;
  }

  // Half of this side is used as the corner radius, which makes the avatar a circle: a side of 40
  // would give a radius of 20.
  const avatarSide = getXdp(10);
  return (
    <ScrollView style={styles.page} testID="review-details">
      <Text style={[regular, styles.label]} testID="detail-position">
        {positionLabel(index, detail)}
      </Text>
      <BannerCarousel<PostSlide>
        custom
        data={slidesOf(detail)}
        autoplay={false}
        loop={false}
        renderItem={renderSlide}
        onIndexChanged={(at) => setIndex(at + 1)}
        testID="detail-carousel"
      />
      {post ? (
        <View style={styles.author}>
          <View style={styles.authorRow}>
            {post.avatar ? (
              <AppImage
                source={{ uri: post.avatar }}
                style={{
                  width: avatarSide,
                  height: avatarSide,
                  borderRadius: avatarSide / 2,
                  overflow: 'hidden',
                }}
              />
            ) : null}
            <Text style={[semibold, styles.name]} numberOfLines={1}>
              {post.username.toUpperCase()}
            </Text>
            <ClockIcon size={getXdp(5)} />
            <Text style={[regular, styles.age]}>{post.created_text}</Text>
          </View>
          <Text style={[regular, styles.comment]}>{removeHtmlElement(post.comment)}</Text>
          <View style={styles.chips}>
            {detail.hashtags.map((tag) => (
              <Pressable
                key={tag.id}
                accessibilityRole="button"
                onPress={() => openHashTag(tag)}
                style={styles.chip}
              >
                <Text style={[regular, styles.chipText]}>#{tag.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

// The Reviews stack's header: "Details" between the back arrow and an empty side.
export const reviewDetailsOptions = (props: Parameters<typeof privacyPolicyOptions>[0]) => ({
  ...privacyPolicyOptions(props),
  headerTitle: 'Details',
});

/**
 * The controls are positioned absolutely, so they lie over the picture's top right corner and take
 * no height from the slide. The name takes the free width of its row, which pushes the clock and
 * the age to the right, and the chip's maxWidth keeps a long hashtag within the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  label: { textAlign: 'center', paddingVertical: 8 },
  controls: {
    position: 'absolute',
    top: 15,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 14,
    paddingHorizontal: 8,
  },
  count: { color: colorPalette.white },
  productName: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  price: { textAlign: 'center', marginTop: 20, color: colorPalette.purpleRed },
  author: { padding: 16 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  age: { color: colorPalette.grey, fontSize: 12 },
  comment: { marginTop: 12, color: colorPalette.darkGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    backgroundColor: colorPalette.backgroundGrey,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { color: colorPalette.grey },
  end: { height: 60 },
});
