/*
 * Lists recommendation groups one below the other, each under its title. The items decide the
 * rest: null leaves the title alone, an empty list adds "0 items" but no slider, and a filled list
 * shows both the count and the slider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../components/Divider/Divider';
import type { CardNavigation } from '../../components/ProductCard/parts';
import { ProductSlider } from '../../components/ProductSlider/ProductSlider';
import { Text } from '../../components/Text';
import { getXdp } from '../../utils/layout';
import { colorPalette, headline, label } from '../../utils/styles';
import type { RecommendationGroup } from '../records';

export function RecommendationGroups({
  groups,
  navigation,
}: {
  groups: readonly RecommendationGroup[];
  navigation: CardNavigation;
}) {
  // Position serves as the key because a group's title can be empty or repeated.
  return (
    <View testID="recommendations">
      <Divider />
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <View style={styles.heading}>
            <Text style={[headline, styles.title]}>{group.title}</Text>
            {group.items ? (
              <Text style={[label, styles.count]}>{`${group.items.length} items`}</Text>
            ) : null}
          </View>
          {group.items && group.items.length > 0 ? (
            <ProductSlider items={group.items} navigation={navigation} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the count out of the row.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: getXdp(2) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getXdp(4),
    paddingBottom: getXdp(2),
  },
  title: { flexShrink: 1 },
  count: { color: colorPalette.darkGrey },
});
