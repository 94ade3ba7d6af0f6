/*
 * Draws the partner side of the rewards: a strip of industry tiles, the highlights, the
 * earn-credit banners, then one section with a horizontal row of cards per entry of `items`. The
 * payload arrives as `unknown`, and each block narrows what it reads through asRecord, asList and
 * linkOf, so a missing or misshapen branch ends as an empty value and not as a throw. No state is
 * kept here; presses go out through handleAppLink with the navigation handed down from the top.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { KovFlatList } from '../../components/KovFlatList';
import { Text } from '../../components/Text';
import { getXdp, responsiveFontSize } from '../../utils/layout';
import { textOf } from '../../utils/readers';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';
import { asList, asRecord, linkOf } from '../loyalty';
import { BannerCard } from './LoyaltyCards';
import { EarnCreditBanners, HighlightBlock } from './RewardBlocks';

/**
 * `items` holds the sections, while `data` is read only for its `filters` and `highlights`.
 */
type Props = { data: unknown; items: unknown; banners: unknown; navigation: AppLinkNavigation };

/** Every filter's industry entries' menus, in order; an entry without one gives an empty tile. */
export function industryTiles(filters: unknown): unknown[] {
  // Two filters with two and one industry entries give three tiles in that order. flatMap drops
  // the filter level, and a filter without an `industry` list adds nothing.
  return asList(asRecord(filters).items).flatMap((filter) =>
    asList(asRecord(filter).industry).map((entry) => asRecord(entry).menu ?? null),
  );
}

function IndustryStrip({
  filters,
  navigation,
}: {
  filters: unknown;
  navigation: AppLinkNavigation;
}) {
  const tiles = industryTiles(filters);
  // Without tiles the whole band goes, heading included, so no empty coloured strip is left
  // behind.
  if (tiles.length === 0) return null;
  const record = asRecord(filters);
  // Null means there is no headline at all. The check below compares with null, so a headline
  // whose text is empty still renders its Text.
  const heading = record.headline ? textOf(asRecord(asRecord(record.headline).title).text) : null;
  return (
    <View style={styles.band} testID="industry-strip">
      {heading !== null ? <Text style={styles.bandHeading}>{heading}</Text> : null}
      <KovFlatList
        flatListId="RewardFilters"
        horizontal
        data={tiles}
        refreshOnParentUpdate
        style={styles.tiles}
        render={(menu, index) => {
          // A null tile passes through asRecord as an empty record: it has no link and no picture
          // but keeps its place and size in the strip.
          const applink = linkOf(asRecord(menu)._applink);
          const image = textOf(asRecord(asRecord(menu).image).app);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Industry ${index + 1}`}
              onPress={() => {
                if (applink) handleAppLink({ applink, navigation });
              }}
              style={styles.tile}
            >
              {image ? (
                <AppImage source={{ uri: image }} style={styles.tileImage} resizeMode="contain" />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Section({ section, navigation }: { section: unknown; navigation: AppLinkNavigation }) {
  const record = asRecord(section);
  // A section without a headline loses the title and the action together, since both sit in the
  // same row.
  const headline = record.headline ? asRecord(record.headline) : null;
  // With a null headline this reads undefined, which asRecord turns into an empty record, so label
  // and link can be read without further checks.
  const action = asRecord(headline?.action);
  const label = textOf(action.text);
  const applink = linkOf(action._applink);
  const cards = asList(record.items);
  // A lone card is given a share of 0.94, and cards in a longer row 0.9.
  const single = cards.length === 1;
  return (
    <View style={styles.section}>
      {headline ? (
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>{textOf(asRecord(headline.title).text)}</Text>
          {label ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (applink) handleAppLink({ applink, navigation });
              }}
            >
              <Text style={styles.sectionAction}>{label}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {cards.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {cards.map((card, index) => (
            <View
              key={index}
              style={{
                marginLeft: getXdp(3),
                marginRight: index === cards.length - 1 ? getXdp(3) : 0,
              }}
            >
              <BannerCard
                item={card}
                navigation={navigation}
                share={single ? 0.94 : 0.9}
                body="reward"
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Calls no hooks itself, so it can run as a plain function inside another component's render.
 * `tappable` is false, which leaves a single banner as a bare picture.
 */
export function renderPartnerRewardList({ data, items, banners, navigation }: Props) {
  const record = asRecord(data);
  return (
    <View testID="partner-rewards">
      <IndustryStrip filters={record.filters} navigation={navigation} />
      <HighlightBlock highlights={record.highlights} navigation={navigation} />
      <EarnCreditBanners
        banners={banners}
        navigation={navigation}
        tappable={false}
        style={styles.banners}
      />
      {asList(items).map((section, index) => (
        <Section key={index} section={section} navigation={navigation} />
      ))}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of the window size does
 * not reach them. A tile is a third of getXdp(100) wide.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colorPalette.purpleRed, paddingVertical: getXdp(2) },
  bandHeading: { color: colorPalette.white, marginLeft: 3 * vw, fontFamily: 'Poppins-SemiBold' },
  tiles: { marginLeft: 3 * vw },
  tile: { width: getXdp(100) / 3, height: 20 * vw, marginVertical: 2 * vw, marginRight: 3 * vw },
  tileImage: { width: '100%', height: '100%' },
  banners: { marginHorizontal: 3 * vw, marginTop: 3 * vw },
  section: { paddingVertical: getXdp(2) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vw,
    paddingLeft: 5 * vw,
    paddingRight: getXdp(3),
  },
  sectionTitle: { color: colorPalette.black, marginLeft: 2 * vw, fontFamily: 'Poppins-SemiBold' },
  sectionAction: { color: colorPalette.middleGrey, fontSize: responsiveFontSize(1.7) },
});
