/*
 * Shows the rewards of one industry, with the member's strip above and a button below that opens a
 * picker for another. Opening the screen or choosing an industry dispatches a load, and the answer
 * comes back through the `category` prop. The category's name from that answer is written into the
 * route's params, from which header and footer take their titles. The slice can still hold an
 * earlier visit's data, so the screen shows a list only once data has arrived that was not there
 * at opening.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import type { AppLinkNavigation } from '../appLinks';
import { KovFlatList } from '../components/KovFlatList';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { PickerModal } from '../components/PickerModal/PickerModal';
import { Text } from '../components/Text';
import { BannerCard } from '../MyVoucherScreen/components/LoyaltyCards';
import { MembershipStrip } from '../MyVoucherScreen/components/RewardBlocks';
import { rewardsHeader } from '../MyVoucherScreen/header';
import { getXdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import { colorPalette } from '../utils/styles';
import vw from '../utils/vw';
import { fetchRewardCategoryList } from './actions';
import { categoryFailedText } from './constants';
import type { RewardCategoryView } from './selectors';

export type RewardCategoryNavigation = AppLinkNavigation & {
  goBack(): void;
  setOptions(options: object): void;
  setParams(params: object): void;
};

/**
 * `pageTitle` first holds the industry key to load; after an answer both it and `title` hold the
 * category's name.
 */
type Props = {
  navigation: RewardCategoryNavigation;
  route: { params?: { pageTitle?: unknown; title?: unknown } };
  category: RewardCategoryView;
  userProfile: Record<string, unknown>;
  dispatch: Dispatch;
};

/** The header's title: "Category" until an answer has named the category (maybe emptily). */
export function categoryTitle(params: Props['route']['params']): string {
  // Tests for the key and not its value: an answer with an empty name shows an empty title, not
  // "Category".
  if (!params || !('title' in params)) return 'Category';
  return textOf(params.title);
}

export function RewardCategoryScreen({
  navigation,
  route,
  category,
  userProfile,
  dispatch,
}: Props) {
  const [menuModalVisible, setMenuModalVisible] = useState(false);
  const { loading, error, data, title, industries, items, nextPage } = category;
  // Holds the key last asked for. The params cannot serve for a retry, since "food-and-beverage"
  // there is replaced by "Food & Beverage" after the answer.
  const industry = useRef(textOf(route.params?.pageTitle));
  // What the slice held when the screen opened belongs to an earlier visit, not to this one.
  const [dataAtOpening] = useState(data);
  // Compared by reference, so a reload with the same content still counts as this visit's data if
  // it is a new object.
  const ownData = data !== null && data !== dataAtOpening;

  // Depends on `dispatch` alone, which keeps its identity stable; the opening effect below would
  // load again whenever it changed.
  const load = useCallback(
    (key: string) => {
      // Stored before the dispatch, so "Try again" repeats this key even if the load fails.
      industry.current = key;
      dispatch(fetchRewardCategoryList(key));
    },
    [dispatch],
  );

  // Before the first paint, so an earlier visit's list never shows.
  useLayoutEffect(() => {
    load(industry.current);
  }, [load]);

  useLayoutEffect(() => {
    // Waits for this visit's own data, otherwise the name of the category seen last time would
    // appear in the header.
    if (ownData) navigation.setParams({ pageTitle: title, title });
  }, [navigation, ownData, data, title]);

  // A later choice that fails leaves the last category on screen: say the new one did not come.
  useEffect(() => {
    // Before the first list there is nothing to keep, so that failure is shown as the `LoadFailed`
    // body instead of a message.
    if (error && ownData) notifier.error({ message: categoryFailedText });
  }, [error, ownData]);

  const shownTitle = categoryTitle(route.params);
  // Stays empty until the category is named, because the label beside it already says "Category:".
  const footerTitle = route.params && 'title' in route.params ? shownTitle : '';
  useLayoutEffect(() => {
    rewardsHeader(navigation, shownTitle);
  }, [navigation, shownTitle]);

  // The picker reports a position in `industries`. An entry without a key cannot be loaded, so the
  // function returns before closing the picker.
  const selectFilter = (index: number) => {
    const key = industries[index]?.key;
    if (!key) return;
    setMenuModalVisible(false);
    load(key);
  };

  // The placeholder while loading and until this visit's first answer.
  let body = <LoadingPlaceholder visible />;
  // Own data is tested before the error, so a failed switch falls back to the list already loaded.
  // With neither, as on the first render over an earlier visit's data, the placeholder stays.
  if (!loading && ownData)
    body = (
      <KovFlatList
        flatListId="RewardCategoryScreen"
        testID="reward-category-list"
        data={items}
        nextPage={nextPage}
        refreshOnParentUpdate
        renderFooter={<View style={styles.spacer} />}
        render={(item) => (
          <View style={styles.card}>
            <BannerCard item={item} navigation={navigation} share={0.94} body="reward" />
          </View>
        )}
      />
    );
  else if (!loading && error)
    body = <LoadFailed text={categoryFailedText} onRetry={() => load(industry.current)} />;

  // The footer row floats over the list. "box-none" lets touches beside the button reach the cards
  // beneath, while the button itself still takes presses.
  return (
    <View style={styles.page} testID="reward-category-screen">
      <MembershipStrip profile={userProfile.profile} row />
      <View style={styles.scroll}>{body}</View>
      <View style={styles.footerRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a category"
          onPress={() => setMenuModalVisible(true)}
          style={styles.footer}
        >
          <Text style={styles.footerLabel}>Category:</Text>
          <Text style={styles.footerTitle} numberOfLines={1}>
            {footerTitle}
          </Text>
          <Text style={styles.footerArrow}>&gt;</Text>
        </Pressable>
      </View>
      <PickerModal
        items={industries}
        labelKey="text"
        title="Category"
        cancel="Cancel"
        confirm="Confirm"
        visible={menuModalVisible}
        onConfirm={selectFilter}
        onClose={() => setMenuModalVisible(false)}
      />
    </View>
  );
}

/**
 * The spacer adds room after the last card so that it can scroll up from under the floating
 * button. `flexShrink` lets a long category name be cut off instead of pushing the arrow out of
 * the 70 vw wide button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  scroll: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  card: { marginTop: getXdp(2), marginHorizontal: getXdp(3) },
  spacer: { height: 15 * vw },
  footerRow: { position: 'absolute', left: 0, right: 0, bottom: 15 * vw, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 70 * vw,
    padding: 3 * vw,
    backgroundColor: colorPalette.white,
    borderColor: colorPalette.backgroundGrey,
    borderWidth: 2,
    borderRadius: 100 * vw,
  },
  footerLabel: { color: colorPalette.middleGrey },
  footerTitle: { marginLeft: 4 * vw, color: colorPalette.black, flexShrink: 1 },
  footerArrow: { marginLeft: 2 * vw, color: colorPalette.black },
});

export default RewardCategoryScreen;
