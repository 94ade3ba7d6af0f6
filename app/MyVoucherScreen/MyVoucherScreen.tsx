/*
 * Shows a shopper's vouchers or, when the route's page is `Rewards`, the rewards to redeem, under
 * two tabs for the store's own and the partners' items. Gaining focus requests the profile and a
 * list, and so does a tab press for the list alone; the answers come back through the
 * `myvoucherscreen` prop. Both tabs draw from that one list, so a change of tab must be followed
 * by a fetch. While loading, a placeholder stands in for the whole page.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import type { AppLinkNavigation } from '../appLinks';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { getXdp } from '../utils/layout';
import { textOf } from '../utils/readers';
import { colorPalette } from '../utils/styles';
import vw from '../utils/vw';
import { fetchRewardsList, fetchVoucherList, getProfile } from './actions';
import { BannerCard, RowCard } from './components/LoyaltyCards';
import { renderPartnerRewardList } from './components/PartnerRewardList';
import {
  EarnCreditBanners,
  EmptyList,
  HighlightBlock,
  MembershipStrip,
} from './components/RewardBlocks';
import { rewardsHeader } from './header';
import { asList, asRecord } from './loyalty';
import type { MyVoucherRecord } from './reducer';

export type MyVoucherNavigation = AppLinkNavigation & {
  push(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

type Props = {
  navigation: MyVoucherNavigation;
  /**
   * Both values may come from a link, so they are typed unknown and checked before use.
   */
  route: { params?: { page?: unknown; data?: unknown } };
  myvoucherscreen: MyVoucherRecord;
  dispatch: Dispatch;
};

/**
 * The names are labels and values at once: `getPageType` compares with `PARTNERS` and the render
 * below with `Kovra`, so renaming a tab means changing those too.
 */
const TABS = ['Kovra', 'Partners'] as const;
type Tab = (typeof TABS)[number];

/** The list type a tab's name stands for. */
export const getPageType = (tab: string) =>
  tab.toUpperCase() === 'PARTNERS' ? 'partners' : 'locals';

/** What a refresh requests: the link's list when opened by one, else the page and tab's. */
export function refreshRequest(
  page: unknown,
  data: unknown,
  tab: string,
): ReturnType<typeof fetchRewardsList> | ReturnType<typeof fetchVoucherList> | null {
  // A link with a url, source `partners` and pageType `rewards` gives
  // `fetchRewardsList('partners')`, whatever the tab. Without a url, page `Rewards` and tab
  // `Partners` lead to the same request by the last return.
  const link = asRecord(data);
  if (textOf(link.url)) {
    const source = textOf(link.source);
    // With a url but no source there is no list to ask for; the caller then dispatches nothing
    // beyond the profile request.
    if (!source) return null;
    return link.pageType === 'rewards'
      ? fetchRewardsList(source)
      : fetchVoucherList('available', source);
  }
  return page === 'Rewards'
    ? fetchRewardsList(getPageType(tab))
    : fetchVoucherList('available', getPageType(tab));
}

export function MyVoucherScreen({ navigation, route, myvoucherscreen, dispatch }: Props) {
  const { page, data: linkData } = route.params ?? {};
  const [tabStatus, setTabStatus] = useState<Tab>('Kovra');
  // Mirrors `tabStatus` for the focus callback. If the callback depended on the state instead,
  // each change of tab would make a new callback, run the focus effect again and fetch a second
  // time.
  const tab = useRef<Tab>('Kovra');
  const rewards = page === 'Rewards';

  useLayoutEffect(() => {
    rewardsHeader(navigation, typeof page === 'string' && page ? page : 'MyVoucher');
  }, [navigation, page]);

  // Runs on each return to the screen as well as on the first visit, so a reward redeemed on the
  // detail screen shows its new status here. `useCallback` is needed because a new function on
  // each render would rerun the effect and keep fetching.
  useFocusEffect(
    useCallback(() => {
      dispatch(getProfile());
      const request = refreshRequest(page, linkData, tab.current);
      if (request) dispatch(request);
    }, [dispatch, page, linkData]),
  );

  // The ref is set along with the state, so that the next focus refreshes the tab on show. The
  // request goes by page and tab, not by the link's list.
  const tabSelected = (name: Tab) => {
    tab.current = name;
    setTabStatus(name);
    dispatch(
      rewards
        ? fetchRewardsList(getPageType(name))
        : fetchVoucherList('available', getPageType(name)),
    );
  };
  // `push` adds a new entry even when this route is already on the stack, so going back returns to
  // the present list.
  const gotoRewardScreen = () => navigation.push('MyVoucher', { page: 'Rewards' });

  const { loading, items, data, dataNextPage, banners, profile } = myvoucherscreen;
  const list = asList(items);
  // Anything but a string counts as having no further page.
  const nextPage = typeof dataNextPage === 'string' ? dataNextPage : null;
  const highlights = asRecord(data).highlights;
  const empty = <EmptyList rewards={rewards} onRedeem={gotoRewardScreen} />;

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time and remount its list. An empty list also leaves out the
  // highlights and banners.
  const kovraTab = () =>
    list.length === 0 ? (
      empty
    ) : (
      <View>
        {rewards ? <MembershipStrip profile={profile} /> : null}
        <HighlightBlock highlights={highlights} navigation={navigation} />
        {rewards ? (
          <EarnCreditBanners
            banners={banners}
            navigation={navigation}
            tappable
            style={styles.banners}
          />
        ) : null}
        <View style={styles.gap} />
        <KovFlatList
          flatListId="LocalVoucher"
          data={list}
          nextPage={nextPage}
          refreshOnParentUpdate
          scrollable={false}
          renderHeader={<Text style={styles.listHeading}>Your Voucher List</Text>}
          render={(item) => <RowCard item={item} navigation={navigation} />}
        />
      </View>
    );

  // Here too an empty list comes first. Rewards have their own grouped view, built from the whole
  // answer as well as the items, while vouchers go into one paged list whose own scrolling is off
  // because the page's `ScrollView` moves it.
  const partnersTab = () => {
    if (list.length === 0) return empty;
    if (rewards) {
      return (
        <View>
          <MembershipStrip profile={profile} />
          {renderPartnerRewardList({ data, items, banners, navigation })}
        </View>
      );
    }
    return (
      <View>
        <HighlightBlock highlights={highlights} navigation={navigation} />
        <KovFlatList
          flatListId="PartnersVoucher"
          data={list}
          nextPage={nextPage}
          refreshOnParentUpdate
          scrollable={false}
          render={(item) => (
            <View style={styles.partnerCard}>
              <BannerCard
                item={item}
                navigation={navigation}
                share={0.94}
                bannerWidth={getXdp(100)}
                body="voucher"
              />
            </View>
          )}
        />
      </View>
    );
  };

  // Stands after all the hooks, since their order must not change between renders. The screen
  // itself stays mounted, so the chosen tab survives the loading.
  if (loading) return <LoadingPlaceholder visible />;
  return (
    <View style={styles.page} testID="my-voucher-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => {
          const selected = name === tabStatus;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => tabSelected(name)}
              style={[
                styles.tab,
                { borderBottomColor: selected ? colorPalette.purpleRed : colorPalette.white },
              ]}
            >
              <Text style={{ color: selected ? colorPalette.purpleRed : colorPalette.grey }}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.scroll}>
        {tabStatus === 'Kovra' ? kovraTab() : partnersTab()}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  tabs: { flexDirection: 'row', backgroundColor: colorPalette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 3 * vw, borderBottomWidth: 2 },
  scroll: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  banners: { margin: 3 * vw },
  gap: { height: getXdp(2) },
  listHeading: {
    fontFamily: 'Poppins-SemiBold',
    color: colorPalette.black,
    backgroundColor: colorPalette.white,
    padding: 3 * vw,
  },
  partnerCard: { marginTop: 2 * vw, alignItems: 'center' },
  spacer: { height: 15 * vw },
});

export default MyVoucherScreen;
