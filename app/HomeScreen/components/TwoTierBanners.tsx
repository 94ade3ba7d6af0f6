/*
 * Renders the weekly groups as a vertical stack: each group gives one lead tile, then a
 * horizontally scrolling row of narrower ones. Both tiers go through the same tile component and
 * differ only in the width passed in. A tap hands the record's applink and the caller's navigation
 * object to handleAppLink, so no route is chosen here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { CardBox } from '../../components/CardBox/CardBox';
import { Text } from '../../components/Text';
import { getXdp } from '../../utils/layout';
import { brandName, productName } from '../../utils/styles';
import type { ImageRecord, WeeklyGroup } from '../homeStore';
import { ScaleOnPress } from './ScaleOnPress';

export type TwoTierBannersProps = {
  // Only groups of one primary and four secondary records reach here.
  result: readonly WeeklyGroup[];
  title?: string | null;
  navigation: AppLinkNavigation;
};

/**
 * Image and text block are independent: a record with only a title or brief still gives a tappable
 * text card, and one with neither text gets no padded text box.
 */
function Tile({
  record,
  width,
  navigation,
}: {
  record: ImageRecord;
  width: number;
  navigation: AppLinkNavigation;
}) {
  // Scales the height to keep the record's proportions: 800 by 400 at width 100 gives 50. A
  // missing or zero dimension gives 0, which leaves the image out and avoids dividing by zero.
  const height = record.width && record.height ? (width * record.height) / record.width : 0;
  return (
    <ScaleOnPress
      accessibilityLabel={record.title ?? undefined}
      onPress={() => handleAppLink({ applink: record.applink, navigation })}
    >
      <CardBox addOnStyle={{ width }}>
        {record.uri && height > 0 ? (
          <AppImage source={{ uri: record.uri }} style={{ width, height }} resizeMode="contain" />
        ) : null}
        {record.title || record.brief ? (
          <View style={styles.texts}>
            {record.title ? (
              <Text style={brandName} numberOfLines={1}>
                {record.title.toUpperCase()}
              </Text>
            ) : null}
            {record.brief ? (
              <Text style={productName} numberOfLines={2}>
                {record.brief}
              </Text>
            ) : null}
          </View>
        ) : null}
      </CardBox>
    </ScaleOnPress>
  );
}

// The weekly block: each group's lead banner, then a row of its four tiles.
export function TwoTierBanners({ result, navigation }: TwoTierBannersProps) {
  // Groups and tiles are keyed by position, so state kept inside a tile would stay with its place,
  // not its record, if the list were reordered.
  return (
    <View>
      {result.map((group, index) => (
        <View key={index} style={styles.group} testID="weekly-group">
          <Tile record={group.primary} width={getXdp(100)} navigation={navigation} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
            {group.secondary.map((record, at) => (
              <View key={at} style={styles.cell}>
                <Tile record={record} width={getXdp(60)} navigation={navigation} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, while the tile widths above are computed
 * again on each render.
 */
const styles = StyleSheet.create({
  group: { marginBottom: getXdp(4) },
  row: { marginTop: getXdp(2), paddingLeft: getXdp(2) },
  cell: { marginRight: getXdp(2) },
  texts: { padding: getXdp(2) },
});

export default TwoTierBanners;
