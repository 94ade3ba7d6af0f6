import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLinkNavigation } from '../../appLinks';
import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import type { CardNavigation } from '../../components/ProductCard/parts';
import { ProductSlider } from '../../components/ProductSlider/ProductSlider';
import { getXdp } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import type { HomeSections as Sections, ImageRecord, ProductBlock } from '../homeStore';
import { Headline } from './Headline';
import { QuickLinkRow } from './QuickLinkRow';
import {
  AssuranceFooter,
  BannerPlaceholder,
  CirclePlaceholders,
  EditorsPickBlock,
  FlagshipRow,
  SpotlightRow,
} from './Sections';
import { TwoTierBanners } from './TwoTierBanners';

// The layout's product strips: their test ids, headlines and card types.
const PRODUCT_SECTIONS = {
  bestSeller: ['home-section-best-selling', 'Best Selling', 'bestsellers_slider'],
  trending: ['home-section-trending', 'Trending Now', 'trending_card'],
  newArrival: ['home-section-new-arrivals', 'New Arrivals', 'new_Arrival'],
} as const;

// A headlined strip of the layout's products, drawn only when the block has some.
function ProductSection({
  name,
  sections,
  navigation,
}: {
  name: keyof typeof PRODUCT_SECTIONS;
  sections: Sections | null;
  navigation: CardNavigation;
}) {
  const block: ProductBlock | null = sections?.[name] ?? null;
  if (!block) return null;
  const [testID, title, cardType] = PRODUCT_SECTIONS[name];
  return (
    <View testID={testID}>
      <Headline title={title} />
      <ProductSlider
        items={block.items}
        productCardType={cardType}
        applink={block.applink}
        navigation={navigation}
      />
    </View>
  );
}

export type HomeSectionsProps = {
  // Null while the source has not answered: its placeholder shows.
  sections: Sections | null;
  flagship: readonly ImageRecord[] | null;
  recently: readonly ProductItem[];
  navigation: CardNavigation;
  onClearRecently: () => void;
};

// The sections on the first screen: the layout's banners and quick links, the flagship logos
// and the spotlight banners.
const FirstScreen = React.memo(function FirstScreen({
  sections,
  flagship,
  links,
}: {
  sections: Sections | null;
  flagship: readonly ImageRecord[] | null;
  links: AppLinkNavigation;
}) {
  return (
    <>
      {sections === null ? (
        <>
          <BannerPlaceholder />
          <CirclePlaceholders withBars />
        </>
      ) : (
        <>
          {sections.banners.length > 0 ? (
            <View testID="home-section-banner">
              <BannerCarousel data={sections.banners} navigation={links} />
            </View>
          ) : null}
          {sections.quickLinks.length > 0 ? (
            <View testID="home-section-quick-links">
              <QuickLinkRow data={sections.quickLinks} navigation={links} />
            </View>
          ) : null}
        </>
      )}
      {flagship === null ? (
        <CirclePlaceholders />
      ) : flagship.length > 0 ? (
        <View testID="home-section-flagship">
          <Headline title="Flagship Store" />
          <FlagshipRow logos={flagship} navigation={links} />
        </View>
      ) : null}
      {sections?.spotlight.length ? (
        <View testID="home-section-spotlight">
          <Headline title="In The Spotlight" />
          <SpotlightRow banners={sections.spotlight} navigation={links} />
        </View>
      ) : null}
    </>
  );
});

// The first strips below the first screen: best sellers, the weekly block and trending.
const FurtherDown = React.memo(function FurtherDown({
  sections,
  navigation,
}: {
  sections: Sections | null;
  navigation: CardNavigation;
}) {
  return (
    <>
      <ProductSection name="bestSeller" sections={sections} navigation={navigation} />
      {sections?.weekly.length ? (
        <View testID="home-section-weekly">
          <Headline title="This Week On Kovra" />
          <TwoTierBanners
            result={sections.weekly}
            navigation={navigation as unknown as AppLinkNavigation}
          />
        </View>
      ) : null}
      <ProductSection name="trending" sections={sections} navigation={navigation} />
    </>
  );
});

// The rest of the page: the editor's pick, new arrivals, the recently viewed products and the
// assurance row that closes it.
const PageEnd = React.memo(function PageEnd({
  sections,
  recently,
  navigation,
  onClearRecently,
}: {
  sections: Sections | null;
  recently: readonly ProductItem[];
  navigation: CardNavigation;
  onClearRecently: () => void;
}) {
  return (
    <>
      {sections?.editorsPick ? (
        <View testID="home-section-editors-pick">
          <Headline title="Editor's Pick" />
          <EditorsPickBlock pick={sections.editorsPick} navigation={navigation} />
        </View>
      ) : null}
      <ProductSection name="newArrival" sections={sections} navigation={navigation} />
      {recently.length > 0 ? (
        <View testID="home-section-recently-viewed" style={styles.recently}>
          <Headline title="Recently Viewed" action={{ title: 'Clear', onPress: onClearRecently }} />
          <ProductSlider items={recently} productCardType="RECENTLY_VIEW" navigation={navigation} />
        </View>
      ) : null}
      <AssuranceFooter />
    </>
  );
});

// `value` once the render that brought it has been drawn: what depends on it draws in a pass of
// its own, which yields to the browser, after the first screen is up.
function useAfterDraw<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (drawn !== value) startTransition(() => setDrawn(value));
  }, [drawn, value]);
  return drawn;
}

// The page's sections in their fixed order, from the store's layout, the flagship logos and the
// recently viewed products. Home hands it deferred values, so the render of a new answer is
// time-sliced while the page keeps what it showed (the placeholders); the first screen's sections
// are drawn first and the ones below follow in passes of their own, so no one commit is large.
function HomeSectionsBase({
  sections,
  flagship,
  recently,
  navigation,
  onClearRecently,
}: HomeSectionsProps) {
  const nextSections = useAfterDraw(sections);
  const lastSections = useAfterDraw(nextSections);
  const lastRecently = useAfterDraw(useAfterDraw(recently));
  return (
    <>
      <FirstScreen
        sections={sections}
        flagship={flagship}
        links={navigation as unknown as AppLinkNavigation}
      />
      <FurtherDown sections={nextSections} navigation={navigation} />
      <PageEnd
        sections={lastSections}
        recently={lastRecently}
        navigation={navigation}
        onClearRecently={onClearRecently}
      />
    </>
  );
}

export const HomeSections = React.memo(HomeSectionsBase);

const styles = StyleSheet.create({
  recently: { paddingBottom: getXdp(4) },
});
