/*
 * Draws one tappable line of a menu: optional pictures, then a label, then an optional value and a
 * chevron at the right end. The props alone decide what is drawn, as the row keeps no state. The
 * left part takes up the free width, which pushes the value and chevron to the edge. The caller's
 * styles come last in their arrays and so win over the row's own, and the memo wrapper at the end
 * limits redraws.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette, labelBold, listTitle } from '../../utils/styles';
import vw from '../../utils/vw';
import { AppImage } from '../AppImage/AppImage';
import { samePropsBy } from '../AppImage/sameProps';
import { Text } from '../Text';

export type ChevronDirection = 'down' | 'up' | 'right';

export type MenuRowProps = {
  // Text or rich text elements; drawn when the row has no content of its own.
  title?: React.ReactNode;
  // Drawn in place of the title.
  children?: React.ReactNode;
  onSelected?: () => void;
  // A remote picture drawn first, in a circular frame.
  url?: string | null;
  // A local picture of the app drawn first, 20 x 20.
  imageName?: ImageSourcePropType | null;
  // A small pink dot after the label.
  newUpdate?: boolean;
  /**
   * Zero is drawn as a value; undefined, null and an empty string draw nothing.
   */
  subText?: string | number | null;
  /**
   * Without it a blank 20 wide takes the chevron's place, so the value does not touch the row's
   * edge.
   */
  hasIcon?: boolean;
  // Any other value leaves the chevron box empty.
  direction?: ChevronDirection | (string & {});
  backgroundColor?: ColorValue;
  /**
   * Laid over the pressable line, after backgroundColor, so a background set here wins.
   */
  addOnContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the title only; children bring their own style.
   */
  addOnTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The square shows its right and bottom borders, so unturned its corner points down and to the
 * right, 45 degrees below level. Turning it by -45 brings the corner level, to the right; 45 makes
 * it 90, straight down; 225 makes it 270, straight up.
 */
const CHEVRON_TURN: Record<ChevronDirection, string> = {
  right: '-45deg',
  down: '45deg',
  up: '225deg',
};

// Drawn from two borders of a turned square, so no icon font is needed.
function Chevron({ direction }: { direction: string | undefined }) {
  // The cast only satisfies the type: a direction such as "left" has no entry, gives undefined and
  // leaves the box empty.
  const turn = direction ? CHEVRON_TURN[direction as ChevronDirection] : undefined;
  return (
    <View style={styles.chevronBox} testID="menu-row-chevron">
      {turn ? (
        <View
          testID={`menu-row-chevron-${direction}`}
          style={[styles.chevron, { transform: [{ rotate: turn }] }]}
        />
      ) : null}
    </View>
  );
}

// The tappable row of menus and directories.
function MenuRowBase(props: MenuRowProps) {
  // Taken apart here and not in the parameter list, because the check below needs the props object
  // itself to see whether the url key was passed at all. A url passed as undefined or null still
  // counts as passed.
  const {
    title,
    children,
    onSelected,
    url,
    imageName,
    newUpdate,
    subText,
    hasIcon,
    direction,
    backgroundColor = colorPalette.white,
    addOnContainerStyle,
    addOnTitleStyle,
    testID,
  } = props;
  // A row given a `url` keeps its frame even when the address is missing, so directory rows align.
  const hasPicture = 'url' in props;
  // Written out instead of a plain truth test, which would hide a count of 0.
  const hasSubText = subText !== undefined && subText !== null && subText !== '';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onSelected}
        style={[styles.line, { backgroundColor }, addOnContainerStyle]}
      >
        <View style={styles.left}>
          {hasPicture ? (
            <View style={styles.pictureFrame} testID="menu-row-picture">
              {typeof url === 'string' && url !== '' ? (
                <AppImage source={{ uri: url }} style={styles.picture} resizeMode="contain" />
              ) : null}
            </View>
          ) : null}
          {imageName ? (
            <Image source={imageName} style={styles.image} resizeMode="contain" />
          ) : null}
          {children ?? (
            <Text
              style={[
                listTitle,
                styles.title,
                imageName ? styles.titleAfterImage : null,
                addOnTitleStyle,
              ]}
            >
              {title}
            </Text>
          )}
          {newUpdate ? <View style={styles.dot} testID="menu-row-new" /> : null}
        </View>
        {hasSubText ? <Text style={[labelBold, styles.subText]}>{subText}</Text> : null}
        {hasIcon ? <Chevron direction={direction} /> : <View style={styles.blank} />}
      </Pressable>
    </View>
  );
}

/**
 * A style written inline is a new object at each render, so memo's default comparison would count
 * it as changed each time. The two style props are therefore named to samePropsBy; a new style
 * prop on this row belongs in that list too.
 */
export const MenuRow = React.memo(
  MenuRowBase,
  samePropsBy<MenuRowProps>('addOnContainerStyle', 'addOnTitleStyle'),
);

/**
 * Shared by the frame and the picture, so the two stay the same size and the radius of half of it
 * keeps the frame round.
 */
const PICTURE = 15 * vw;

/**
 * The title's own margin is 0 and titleAfterImage, later in the style array, raises it to 26: the
 * local picture's 20 and a gap of 6. The chevron box takes 48 of the width with its margins (12 +
 * 24 + 12), against 20 for the blank.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colorPalette.white,
    borderTopWidth: 1,
    borderTopColor: colorPalette.backgroundGrey,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6 * vw,
    paddingVertical: 3 * vw,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  image: { width: 20, height: 20 },
  title: { flexShrink: 1, color: colorPalette.black, marginLeft: 0 },
  titleAfterImage: { marginLeft: 26 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 4,
    backgroundColor: colorPalette.neonPink,
  },
  subText: { color: colorPalette.black, marginLeft: 24 },
  chevronBox: {
    width: 24,
    marginHorizontal: 12,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 8,
    height: 8,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colorPalette.grey,
  },
  blank: { width: 20 },
});

export default MenuRow;
