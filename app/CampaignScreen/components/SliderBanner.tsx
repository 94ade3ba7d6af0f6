/*
 * Lays the items of one banner block out as a horizontally scrolling strip. The items are cut into
 * groups by the row setting of the banner, and each group becomes one column. Each item in a
 * column is then drawn by its own ImageBanner, wrapped as a banner of a single item and given a
 * size worked out beforehand.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { AppLinkNavigation } from '../../appLinks';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth } from '../../utils/layout';
import { bannerItems, getRowOfSlider, groupItems, stripImage } from '../blocks';
import { ImageBanner } from './ImageBanner';

// A horizontal strip of banners, stacked `row` high per strip column.
function SliderBannerBase({
  block,
  fraction,
  navigation,
}: {
  block: unknown;
  fraction: number;
  navigation?: AppLinkNavigation | null;
}) {
  const banner = dataChecking(block, 'banner');
  const groups = groupItems(bannerItems(block), getRowOfSlider(banner));
  const layout = dataChecking(banner, 'layout');
  const windowWidth = getFullScreenWidth();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="banner-strip">
      {groups.map((group, column) => (
        <View key={column} testID="banner-strip-column">
          {group.map((item, index) => {
            // The size depends on the item itself, so it is worked out per item and not once for
            // the strip.
            const { width, height } = stripImage(item, fraction, windowWidth);
            return (
              <ImageBanner
                key={String(item.id ?? index)}
                banner={{ items: [item] }}
                kind="slider"
                layout={layout}
                fraction={fraction}
                imageWidth={width}
                imageHeight={height}
                navigation={navigation}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The props are compared shallowly: a block changed in place would not be redrawn, a new block
 * object is.
 */
export const SliderBanner = React.memo(SliderBannerBase);
export default SliderBanner;
