/*
 * Shows the transaction history of the wallet balance or of the credits, chosen by the route's
 * type. Mounting dispatches the matching first-page request; once the answer is in the slice, its
 * rows and next-page link go to KovFlatList, with a summary strip as the list's header. The
 * figures in the strip come from the profile in the route and not from the answer, so they still
 * show after a failed load.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { rewardsHeader } from '../MyVoucherScreen/header';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { colorPalette, label, listTitle, mainTitle, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { getBalanceRequest, getCreditRequest } from './actions';
import { amountText, balanceText, creditText, ledgerItems, membershipColor } from './ledger';
import type { WalletCreditRecord } from './reducer';

/**
 * The part of a navigator that this screen uses, so a test can pass an object of three mock
 * functions.
 */
export type WalletNavigation = {
  push(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

type Props = {
  navigation: WalletNavigation;
  /**
   * The params are untyped input; they are read through helpers or compared strictly, never used
   * as they come.
   */
  route: { params?: { type?: unknown; userProfile?: unknown; title?: unknown } };
  walletcreditscreen: WalletCreditRecord;
  dispatch: Dispatch;
};

/**
 * Leaves room below the last row. It is declared outside the screen so that its identity stays the
 * same between renders.
 */
function Footer() {
  return <View style={styles.footer} />;
}

export function WalletCreditScreen({ navigation, route, walletcreditscreen, dispatch }: Props) {
  const { type, userProfile = {}, title } = route.params ?? {};
  // Only the exact text 'Wallet' selects the balance; any other type, a missing one included, is
  // treated as credits.
  const wallet = type === 'Wallet';
  const { width } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted. An empty title falls back to
  // 'Wallet', for credits too.
  useLayoutEffect(() => {
    rewardsHeader(navigation, textOf(title) || 'Wallet');
  }, [navigation, title]);

  // Depends on the boolean and not on the type, so the request is sent again only when the kind of
  // ledger changes.
  useEffect(() => {
    dispatch(wallet ? getBalanceRequest() : getCreditRequest());
  }, [dispatch, wallet]);

  const { loading, data, nextPage } = walletcreditscreen;
  // Without a list in the answer, ledgerItems returns a new empty array on each call; the memo
  // keeps the list from getting a different array at every render.
  const items = React.useMemo(() => ledgerItems(data), [data]);

  // Receives the bare row. The type is a dependency because it decides the format: -30 reads '- RM
  // 30' for the wallet and '- 30 credits' otherwise.
  const renderItem = useCallback(
    (item: unknown) => {
      const amount = amountText(type, dataChecking(item, 'amount'));
      return (
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={listTitle}>{textOf(dataChecking(item, 'reference'))}</Text>
            <Text style={[label, styles.grey]}>
              {textOf(dataChecking(item, 'reference_value'))}
            </Text>
            <Text style={[label, styles.grey]}>{textOf(dataChecking(item, 'created_at'))}</Text>
          </View>
          <Text style={[listTitle, styles.amount, { color: amount.color }]}>{amount.text}</Text>
        </View>
      );
    },
    [type],
  );

  // Credits get the membership name and a banner to the ways of earning; the wallet gets its
  // balance alone. The banner keeps a ratio of 826 to 366, so a width of 413 gives a height of
  // 183.
  const header = (
    <View>
      {wallet ? (
        <View style={styles.strip}>
          <Text style={[subTitle, styles.right]}>
            Your Current Balance:
            <Text style={[mainTitle, styles.purple]}>{` RM ${balanceText(userProfile)}`}</Text>
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.strip}>
            <Text style={[mainTitle, styles.membership, { color: membershipColor(userProfile) }]}>
              {textOf(dataChecking(userProfile, 'membership', 'name'))}
            </Text>
            <Text style={[subTitle, styles.credits]}>
              Available Credits:
              <Text style={[mainTitle, styles.purple]}>{` ${creditText(userProfile)}`}</Text>
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Earn free credits"
            onPress={() => navigation.push('EarnCredit')}
          >
            <AppImage
              source={images['earn-free-credits-banner']}
              style={{ width, height: (width * 366) / 826 }}
              resizeMode="contain"
            />
          </Pressable>
        </>
      )}
      <Text style={[mainTitle, styles.title]}>
        {wallet ? 'Balance Transaction History' : 'Credits Transaction History'}
      </Text>
    </View>
  );

  // The placeholder replaces the whole page, so the list is unmounted during a load. This return
  // has to stay below the hooks, which must run in the same order at every render.
  if (loading) return <LoadingPlaceholder visible />;
  // The list id keeps the two ledgers apart in the store: 'Wallet_wallet' and 'Credits_wallet'.
  return (
    <View style={styles.page} testID="wallet-credit-screen">
      <KovFlatList
        flatListId={`${textOf(type)}_wallet`}
        data={items}
        nextPage={nextPage}
        retainData={false}
        refreshOnParentUpdate
        render={renderItem}
        renderHeader={header}
        renderFooter={Footer}
        testID="wallet-credit-list"
      />
    </View>
  );
}

/**
 * The flex pairs divide a line's width: 4 to 6 in the credits strip, 7 to 3 between a row's text
 * and its amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: 5 * vw,
  },
  right: { flex: 1, textAlign: 'right' },
  membership: { flex: 4 },
  credits: { flex: 6, textAlign: 'right' },
  purple: { color: colorPalette.purpleRed },
  title: { paddingHorizontal: 5 * vw, paddingVertical: 4 * vw },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: 5 * vw,
    paddingVertical: 3 * vw,
    marginBottom: 5,
  },
  rowText: { flex: 7 },
  grey: { color: colorPalette.grey },
  amount: { flex: 3, textAlign: 'right' },
  footer: { height: 50 },
});

export default WalletCreditScreen;
