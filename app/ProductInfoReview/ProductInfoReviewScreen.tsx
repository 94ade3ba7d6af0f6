/*
 * Draws the review list of one product from its route params: the product record feeds the
 * summary, and the first review page feeds the list. That page is used in two forms.
 * readReviewPage gives the total and the next page, while the raw items go to KovFlatList, which
 * takes care of the later pages. Because first and later items are both raw, one render function
 * can convert either kind through readReviewEntry.
 */
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { RatingStars } from '../components/ProductCard/RatingStars';
import { Text } from '../components/Text';
import {
  plainStarsOf,
  readReviewEntry,
  readReviewPage,
  reviewCountText,
  reviewDate,
  skinLine,
  starsOf,
  type ProductReviewEntry,
} from '../ProductInfoScreen/records';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { colorPalette, headline, label, labelBold, mainTitle, subTitle } from '../utils/styles';

/**
 * Names this list's entry in the app store, where the loaded items and the next page address are
 * kept; the paging test looks it up by this name.
 */
export const REVIEW_LIST_ID = 'ProductInfoReview';

type Props = {
  navigation: { setOptions(options: object): void };
  // `data`: the first review page as the store answered it.
  route: { params?: { productData?: unknown; data?: unknown } };
};

function numberOf(value: unknown): number | null {
  // Nothing is converted: the string '12' gives null, and so do NaN and Infinity, so a malformed
  // count or rating is treated as absent.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Needs more than one buyer: 2 gives '2 bought this!', while 1, 0 and null give null and the
 * header leaves the line out.
 */
export const boughtText = (count: number | null): string | null =>
  count !== null && count > 1 ? `${count} bought this!` : null;

/**
 * Draws one entry, with a rule above it unless it is the first, so the heading is not followed by
 * a line. The avatar frame is drawn even without a picture, which keeps the usernames aligned.
 */
function Review({ review, index }: { review: ProductReviewEntry; index: number }) {
  const skin = skinLine(review);
  return (
    <View style={[styles.review, index > 0 ? styles.rule : null]} testID="review-entry">
      <View style={styles.row}>
        <View style={styles.avatarFrame}>
          {review.avatar ? (
            <AppImage source={{ uri: review.avatar }} style={styles.avatar} resizeMode="cover" />
          ) : null}
        </View>
        <Text style={[labelBold, styles.username]}>{review.username}</Text>
      </View>
      <View style={styles.dateRow}>
        <Text style={label}>{reviewDate(review.created_at)}</Text>
        <View style={styles.row}>
          <Image source={images['filled-star']} style={styles.star} />
          <Text style={label}>{`${plainStarsOf(review.rating)} / 5`}</Text>
        </View>
      </View>
      <Text style={subTitle}>{review.comment}</Text>
      {skin ? <Text style={[label, styles.skin]}>{skin}</Text> : null}
    </View>
  );
}

// Every review of one product; the paged list loads the later pages.
export function ProductInfoReviewScreen({ navigation, route }: Props) {
  // A layout effect sets the title before the screen is painted. Setting headerRight to undefined
  // leaves the right side of the header without a button.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'All Reviews', headerRight: undefined });
  }, [navigation]);
  const product = route.params?.productData;
  const page = readReviewPage(route.params?.data);
  // Taken from the raw answer, not from page, so that these items have the same shape as the ones
  // appended later. If the params or the items are missing, the list below gets an empty array.
  const firstItems = dataChecking(route.params?.data, 'items');
  const rating = numberOf(dataChecking(product, 'review', 'rating'));
  const bought = boughtText(numberOf(dataChecking(product, 'deal', 'total_bought')));
  const header = (
    <View>
      <View style={styles.summary}>
        <View>
          <Text style={mainTitle} testID="review-count">
            {reviewCountText(page.totalCount)}
          </Text>
          <RatingStars star={starsOf(rating)} size={14} />
        </View>
        {bought ? <Text style={[labelBold, styles.bought]}>{bought}</Text> : null}
      </View>
      <Text style={[headline, styles.heading]}>All Reviews</Text>
    </View>
  );
  return (
    <View style={styles.page}>
      <KovFlatList
        flatListId={REVIEW_LIST_ID}
        testID="all-reviews"
        // Later pages are appended as the store sends them: every item is read where drawn.
        data={Array.isArray(firstItems) ? firstItems : []}
        nextPage={page.next}
        renderHeader={header}
        renderFooter={<View style={styles.endSpace} />}
        render={(item: unknown, index: number) => (
          <Review review={readReviewEntry(item)} index={index} />
        )}
      />
    </View>
  );
}

/**
 * The frame and the picture share this size. Half of it as the radius makes the frame a circle,
 * and its hidden overflow clips the square picture to that shape.
 */
const AVATAR = getXdp(8);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getXdp(4),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.backgroundGrey,
  },
  bought: { color: colorPalette.purpleRed },
  heading: { paddingHorizontal: getXdp(4), paddingTop: getXdp(4) },
  review: { paddingHorizontal: getXdp(4), paddingVertical: getXdp(3) },
  rule: { borderTopWidth: 1, borderTopColor: colorPalette.backgroundGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colorPalette.backgroundGrey,
  },
  avatar: { width: AVATAR, height: AVATAR },
  username: { marginLeft: getXdp(2) },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: getXdp(1),
  },
  star: { width: 12, height: 12, marginRight: 4 },
  skin: { color: colorPalette.grey, marginTop: 4 },
  endSpace: { height: getXdp(15) },
});

export default ProductInfoReviewScreen;
