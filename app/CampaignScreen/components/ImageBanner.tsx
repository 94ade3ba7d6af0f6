/*
 * Draws the items of a banner as a grid of cards, each with a picture and a layout-dependent
 * feature such as a button, a promotion text or a foldable description. The same component serves
 * plain image banners, counter banners and the columns of a strip, told apart by kind. For grids
 * the column count and layout come from the banner record, while for a strip the layout, width
 * fraction and picture size come in as props. For each item, image and feature are called in turn
 * inside one card, so whatever feature returns follows the picture. Taps go to handleAppLink or to
 * AppImage's own link.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type AppLink, type AppLinkNavigation, handleAppLink } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { CardBox } from '../../components/CardBox/CardBox';
import { GridColumn } from '../../components/GridColumn/GridColumn';
import { Text } from '../../components/Text';
import { campaignArrows } from '../../config/settings';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth, responsiveFontSize } from '../../utils/layout';
import { textOf } from '../../utils/readers';
import { colorPalette, label, listTitle1, subTitle } from '../../utils/styles';
import vw from '../../utils/vw';
import { getFontSize, getGridColumn, gridCell, isRecord, recordsOf } from '../blocks';

export type BannerKind = 'image-banner' | 'counter-banner' | 'slider';

export type ImageBannerProps = {
  banner: unknown;
  kind: BannerKind;
  navigation?: AppLinkNavigation | null;
  // Strips only: the strip's layout, its width fraction and the picture's size.
  layout?: unknown;
  /**
   * Left out for grids, where the column is given the full width, 1.
   */
  fraction?: number;
  imageWidth?: number;
  imageHeight?: number;
};

type Item = Record<string, unknown>;

/**
 * Checks only that the value is a record; the fields inside it are not verified by the cast.
 */
const linkOf = (value: unknown): AppLink | null => (isRecord(value) ? (value as AppLink) : null);

/**
 * A target that is not a record is ignored, so pressing a button without a link does nothing.
 */
function open(applink: unknown, navigation?: AppLinkNavigation | null) {
  const link = linkOf(applink);
  if (link) handleAppLink({ applink: link, navigation });
}

/**
 * Reads its text and target from cta.action. The button is drawn even when the action is missing,
 * so a caller that wants none has to leave it out, as the strip form of the "complex" layout does.
 */
function ActionButton({
  item,
  style,
  navigation,
}: {
  item: Item;
  style: object;
  navigation?: AppLinkNavigation | null;
}) {
  const action = dataChecking(item, 'cta', 'action');
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={() => open(dataChecking(action, '_applink'), navigation)}
    >
      <Text style={styles.buttonText}>{textOf(dataChecking(action, 'text'))}</Text>
    </Pressable>
  );
}

function ImageBannerBase({
  banner,
  kind,
  navigation,
  layout,
  fraction,
  imageWidth,
  imageHeight,
}: ImageBannerProps) {
  // One value per banner: in a grid one arrow opens every item's description.
  const [lineNumber, setLineNumber] = useState(2);
  const items = recordsOf(dataChecking(banner, 'items'));
  // A strip arranges its own columns, so each banner inside it is a single column and its text
  // takes the font size for one column.
  const columns = kind === 'slider' ? 1 : getGridColumn(banner);
  const layoutName = kind === 'slider' ? layout : dataChecking(banner, 'layout');
  const windowWidth = getFullScreenWidth();
  const fontSize = getFontSize(columns);

  const image = (item: Item) => {
    // The brand layout places the picture itself in layoutFeature, so drawing it here too would
    // show it twice. The test comes before the slider branch and so covers strips as well.
    if (layoutName === 'brand-description') return null;
    if (kind === 'slider') {
      // Strip pictures take the size handed down by the strip and are fitted whole inside it with
      // "contain". There is no test for a missing address, unlike in the grid branch.
      const uri = textOf(dataChecking(item, 'image', 'app'));
      return (
        <AppImage
          source={{ uri }}
          style={{ width: imageWidth, height: imageHeight }}
          resizeMode="contain"
          applink={linkOf(item._applink)}
          navigation={navigation}
        />
      );
    }
    const uri = textOf(dataChecking(item, 'image', 'app'));
    if (!uri) return null;
    // In a grid the cell size is worked out per item from the column count and the window width.
    // "cover" fills that cell, cropping the picture if its proportions differ.
    const cell = gridCell(item, columns, windowWidth, fraction);
    return (
      <AppImage
        source={{ uri }}
        style={{ width: cell.width, height: cell.imageHeight }}
        resizeMode="cover"
        applink={linkOf(item._applink)}
        navigation={navigation}
      />
    );
  };

  // Chooses what accompanies the picture by layout name. A missing or unknown name gives null,
  // which leaves the picture on its own.
  const layoutFeature = (item: Item) => {
    switch (layoutName) {
      case 'cta-topping': {
        const cta = item.cta;
        if (!isRecord(cta)) return null;
        // The block is laid over the bottom of the picture. With box-none the overlay itself takes
        // no touches, so taps beside its children still reach the picture's link while the button
        // keeps its own.
        return (
          <View style={styles.topping} pointerEvents="box-none">
            <Text
              numberOfLines={2}
              style={[
                styles.toppingTitle,
                { fontSize, color: cta.color === 'dark' ? colorPalette.black : colorPalette.white },
              ]}
            >
              {textOf(cta.title)}
            </Text>
            <ActionButton item={item} style={styles.blackButton} navigation={navigation} />
          </View>
        );
      }
      // Within a strip the brief stands without its button; in a grid the two share the row four
      // to one.
      case 'complex':
        return (
          <View style={styles.complex}>
            <Text numberOfLines={2} style={[subTitle, styles.brief]}>
              {textOf(item.brief)}
            </Text>
            {kind === 'slider' ? null : (
              <ActionButton item={item} style={styles.pinkButton} navigation={navigation} />
            )}
          </View>
        );
      case 'brand-description':
        // The picture is half the window wide and a quarter high, so a 400 wide window gives 200
        // by 100. The line limit switches between 2 and 100, and a text longer than 100 lines
        // stays cut even when opened. Label and arrow both test for 2, so the starting state, the
        // toggle and these tests must change together.
        return (
          <View style={styles.brand}>
            <AppImage
              source={{ uri: textOf(dataChecking(item, 'image', 'app')) }}
              style={{ width: windowWidth / 2, height: windowWidth / 4 }}
              resizeMode="contain"
              applink={linkOf(item._applink)}
              navigation={navigation}
            />
            <Text style={[listTitle1, styles.centred]}>{textOf(item.title)}</Text>
            <Text style={[label, styles.centred]}>{textOf(item.brief)}</Text>
            <Text
              numberOfLines={lineNumber}
              style={[label, styles.centred, { lineHeight: responsiveFontSize(2) }]}
            >
              {textOf(item.content)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lineNumber === 2 ? 'Read more' : 'Read less'}
              onPress={() => setLineNumber(lineNumber === 2 ? 100 : 2)}
            >
              <Image
                source={{ uri: lineNumber === 2 ? campaignArrows.expand : campaignArrows.collapse }}
                style={styles.arrow}
              />
            </Pressable>
          </View>
        );
      // This is a layout actually named "default", not the switch's fallback. Its white strip
      // appears only when there is a promotion text.
      case 'default': {
        const promotion = textOf(dataChecking(item, 'cta', 'promotion_text'));
        if (!promotion) return null;
        return (
          <View style={styles.promotion}>
            <Text numberOfLines={2} style={[label, styles.promotionText]}>
              {promotion}
            </Text>
          </View>
        );
      }
      default:
        return null;
    }
  };

  const feature = (item: Item) => {
    // Counter banners show their counter text and skip the layout features altogether. Without a
    // text nothing is added to the picture.
    if (kind === 'counter-banner') {
      const counter = textOf(dataChecking(item, 'counter', 'text'));
      return counter ? (
        <View style={styles.counter}>
          <Text style={[styles.counterText, { fontSize }]}>{counter}</Text>
        </View>
      ) : null;
    }
    return layoutFeature(item);
  };

  // Items are keyed by id, or by position when there is none, so ids have to be unique within a
  // banner.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <GridColumn
          key={String(item.id ?? index)}
          widthPercent={fraction ?? 1}
          sizeOfCol={columns}
          renderItem={() => (
            <CardBox>
              {image(item)}
              {feature(item)}
            </CardBox>
          )}
        />
      ))}
    </View>
  );
}

export const ImageBanner = React.memo(ImageBannerBase);

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  topping: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  toppingTitle: { fontFamily: 'Poppins-SemiBold', textAlign: 'center', marginBottom: vw },
  blackButton: {
    backgroundColor: colorPalette.black,
    borderRadius: 3,
    paddingHorizontal: 3 * vw,
    paddingVertical: vw,
  },
  buttonText: { fontFamily: 'Poppins-Regular', color: colorPalette.white, textAlign: 'center' },
  complex: { flexDirection: 'row', alignItems: 'center', padding: 2 * vw },
  brief: { flex: 4, color: colorPalette.pink },
  pinkButton: {
    flex: 1,
    backgroundColor: colorPalette.pink,
    borderRadius: 3,
    paddingVertical: vw,
  },
  brand: { alignItems: 'center', padding: 2 * vw },
  centred: { textAlign: 'center' },
  arrow: { width: 20, height: 20 },
  promotion: { padding: 2 * vw, backgroundColor: colorPalette.white },
  promotionText: { color: colorPalette.pink, textAlign: 'center' },
  counter: { backgroundColor: colorPalette.white, padding: 2 * vw },
  counterText: {
    fontFamily: 'Poppins-SemiBold',
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: colorPalette.pink,
    textAlign: 'center',
  },
});

export default ImageBanner;
