/*
 * Shows a few reviews as cards in a sideways scrolling row, under a heading with a link to all of
 * them. The page comes in already read into typed items and a total: the total decides whether the
 * strip appears, the items fill the cards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardBox } from '../../components/CardBox/CardBox';
import { RatingStars } from '../../components/ProductCard/RatingStars';
import { Text } from '../../components/Text';
import { TextExpander } from '../../components/TextExpander/TextExpander';
import { getXdp } from '../../utils/layout';
import { colorPalette, headline, label, labelBold, subTitle } from '../../utils/styles';
import { starsOf, type ProductReviewPage } from '../records';

/**
 * An upper limit: a page of two items gives two cards, a page of ten gives its first three in page
 * order.
 */
export const TOP_REVIEWS = 3;

// The first reviews of a product that has any.
export function ReviewStrip({ page, onSeeAll }: { page: ProductReviewPage; onSeeAll: () => void }) {
  // The total is tested, not the number of items on this page.
  if (page.totalCount < 1) return null;
  // Ratings go through starsOf before they reach the stars: 9 becomes "4.5" and null becomes
  // "0.0".
  return (
    <View style={styles.strip} testID="top-reviews">
      <View style={styles.heading}>
        <Text style={headline}>Top Reviews</Text>
        <Pressable accessibilityRole="link" onPress={onSeeAll}>
          <Text style={[label, styles.seeAll]}>See All Reviews &gt;</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {page.items.slice(0, TOP_REVIEWS).map((review, index) => (
          <CardBox key={index} addOnStyle={styles.card}>
            <Text style={labelBold} numberOfLines={1}>
              {review.username}
            </Text>
            <RatingStars star={starsOf(review.rating)} size={10} />
            <TextExpander moreText="View more" lessText="View less" textStyle={subTitle}>
              {review.comment}
            </TextExpander>
          </CardBox>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip has no right padding, so cards run to the screen edge while scrolling; the heading
 * adds its own to stay aligned.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: getXdp(3), paddingLeft: getXdp(4) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: getXdp(4),
    marginBottom: getXdp(2),
  },
  seeAll: { color: colorPalette.purpleRed },
  card: { width: getXdp(66.6), padding: getXdp(3), marginRight: getXdp(2), borderRadius: 6 },
});
