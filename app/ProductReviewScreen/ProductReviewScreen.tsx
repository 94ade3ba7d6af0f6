/*
 * Shows the shopper a list of products they can review, each with a button that opens the review
 * form. On mount the screen dispatches a request; the effects fetch the answer, the reducer stores
 * it and the connected props bring it back as `data` and `loading`. The body arrives untyped, so
 * it goes through the readers in records before anything is drawn. The form receives the whole
 * product as a route parameter.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { privacyPolicyOptions } from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { getXdp } from '../utils/layout';
import { colorPalette, regular, semibold } from '../utils/styles';
import { getReviewableProducts } from './actions';
import { LIST_ID } from './constants';
import { readReviewableProduct, reviewableItems, type ReviewableProduct } from './records';

export type ProductReviewScreenProps = {
  navigation: { push: (name: string, params?: object) => void };
  dispatch: Dispatch;
  data: unknown;
  loading: boolean;
};

export const listIntro =
  'Tell us about our purchase(s) and earn 20 credits for each product review.';

export function ProductReviewScreen({
  navigation,
  dispatch,
  data,
  loading,
}: ProductReviewScreenProps) {
  // `dispatch` keeps its identity in a store, so this runs once per mount and not on every render.
  // Opening the screen again after an unmount asks afresh.
  useEffect(() => {
    dispatch(getReviewableProducts());
  }, [dispatch]);

  const openForm = useCallback(
    (item: ReviewableProduct) => navigation.push('ReviewsForm', { item }),
    [navigation],
  );
  // Depends on `openForm`, which in turn depends on `navigation`, so the list gets the same render
  // function until the navigation object changes.
  const renderEntry = useCallback(
    (value: unknown) => {
      // The list hands its entries back as `unknown`, so each is read again to regain its type,
      // although `reviewableItems` has read it once already.
      const item = readReviewableProduct(value);
      return (
        <View style={styles.card}>
          <View style={styles.row}>
            <AppImage
              source={item.image.small ? { uri: item.image.small } : null}
              style={{ width: getXdp(20), height: getXdp(20) }}
              resizeMode="contain"
            />
            <View style={styles.names}>
              <Text style={[semibold, styles.brand]} numberOfLines={1}>
                {item.brand.name}
              </Text>
              <Text style={regular} numberOfLines={2}>
                {item.display_name}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => openForm(item)}
            style={styles.button}
          >
            <Text style={[semibold, styles.buttonText]}>Review this product</Text>
          </Pressable>
        </View>
      );
    },
    [openForm],
  );

  // The placeholder replaces the whole page, intro included. `loading` starts as false, so the
  // first render draws an empty list until the mount effect has dispatched.
  if (loading) return <LoadingPlaceholder />;
  return (
    <View style={styles.page} testID="product-review-screen">
      <KovFlatList
        flatListId={LIST_ID}
        data={reviewableItems(data)}
        nextPage={null}
        render={renderEntry}
        renderHeader={<Text style={[regular, styles.intro]}>{listIntro}</Text>}
        renderFooter={<View style={{ height: getXdp(20) }} />}
      />
    </View>
  );
}

/**
 * The title comes after the spread so that it wins over a `headerTitle` from the privacy policy
 * options.
 */
export const productReviewOptions = (props: Parameters<typeof privacyPolicyOptions>[0]) => ({
  ...privacyPolicyOptions(props),
  headerTitle: 'Product Review',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  intro: { color: colorPalette.grey, padding: 16, textAlign: 'center' },
  card: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  brand: { fontSize: 13 },
  button: {
    marginTop: 10,
    backgroundColor: colorPalette.pink,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: colorPalette.white },
});
