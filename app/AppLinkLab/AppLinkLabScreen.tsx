import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ATTENDANCE, handleAppLink, type AppLink } from '../appLinks';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { colorPalette, ctaText, mainTitle, subTitle } from '../utils/styles';
import { PiecesDemo } from './PiecesDemo';

type Entry = { label: string; note: string; applink: AppLink };

// Links as the server sends them, one of each kind a developer or a browser test needs to run.
export function labLinks(api: string): Entry[] {
  return [
    {
      label: 'Brand listing',
      note: 'new-page mall-list, brand 12',
      applink: {
        target: 'new-page',
        type: 'brand',
        id: 12,
        page: { id: 'mall-list', params: [{ key: 'url', value: `${api}/app/brand/12` }] },
      },
    },
    {
      label: 'Product',
      note: 'new-page mall-view, product 501',
      applink: {
        target: 'new-page',
        type: 'product',
        id: 501,
        page: { id: 'mall-view', params: [] },
      },
    },
    {
      label: 'Copy voucher code',
      note: 'in-page copy-to-clipboard',
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', 'KOVRA-LAB-10'),
    },
    {
      label: 'Hot deals',
      note: 'new-page hotdeal-list, held by the Sale tab',
      applink: appLinkGenerator('new-page', 'hotdeal-list', `${api}/app/hot-deals`, 3),
    },
    {
      label: 'Daily check-in',
      note: 'in-page attendance',
      applink: appLinkGenerator('in-page', ATTENDANCE, undefined, undefined),
    },
    {
      label: 'Unsupported action',
      note: 'in-page event-redeem',
      applink: appLinkGenerator('in-page', 'event-redeem', undefined, 1),
    },
  ];
}

export function AppLinkLabScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={mainTitle}>App link lab</Text>
      {labLinks(globalScope.api).map(({ label, note, applink }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handleAppLink({ applink, navigation })}
        >
          <View>
            <Text style={[ctaText, styles.label]}>{label}</Text>
            <Text style={[subTitle, styles.note]}>{note}</Text>
          </View>
        </Pressable>
      ))}
      <PiecesDemo />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: 16 },
  row: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
  },
  label: { color: colorPalette.purpleRed },
  note: { color: colorPalette.grey },
});

export default AppLinkLabScreen;
