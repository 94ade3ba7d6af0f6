/*
 * Draws the home page's shortcut tiles from the store layout's quick links, each a picture over a
 * title of at most two lines. Pressing the picture hands the tile's link to `handleAppLink`; the
 * title below it lies outside the pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ATTENDANCE, handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { Text } from '../../components/Text';
import { appLinkGenerator } from '../../utils/appLinkGenerator';
import { getXdp } from '../../utils/layout';
import { label } from '../../utils/styles';
import type { QuickLink } from '../homeStore';

export type QuickLinkRowProps = {
  data: readonly QuickLink[];
  style?: StyleProp<ViewStyle>;
  navigation: AppLinkNavigation;
};

/**
 * Built once when the module loads and shared by all renders, as it depends on no tile data.
 */
const attendanceLink = appLinkGenerator('in-page', ATTENDANCE, undefined, undefined);

// The shortcut tiles, spread evenly across one row; the attendance tile takes the daily check-in.
export function QuickLinkRow({ data, style, navigation }: QuickLinkRowProps) {
  return (
    <View style={[styles.row, style]}>
      {data.map((item, index) => {
        // The name is compared in lower case, and a match replaces the tile's own link. A missing
        // name gives undefined, which never matches, so that tile keeps `item.applink`.
        const applink = item.name?.toLowerCase() === ATTENDANCE ? attendanceLink : item.applink;
        // A tile without a picture gets an empty box of the same size, which keeps its title level
        // with the others and the tile pressable.
        return (
          <View key={index} style={styles.column}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title ?? undefined}
              onPress={() => handleAppLink({ applink, navigation })}
            >
              {item.uri ? (
                <AppImage source={{ uri: item.uri }} style={styles.image} resizeMode="contain" />
              ) : (
                <View style={styles.image} />
              )}
            </Pressable>
            <Text style={[label, styles.title]} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: getXdp(4) },
  column: { alignItems: 'center', width: getXdp(18) },
  image: { width: getXdp(15), height: getXdp(15) },
  title: { textAlign: 'center', marginTop: getXdp(1) },
});

export default QuickLinkRow;
