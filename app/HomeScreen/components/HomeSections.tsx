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

// The weekly block of two-tier banners.
const WeeklySection = React.memo(function WeeklySection({
  sections,
  navigation,
}: {
  sections: Sections | null;
  navigation: CardNavigation;
}) {
  if (!sections?.weekly.length) return null;
  return (
    <View testID="home-section-weekly">
      <Headline title="This Week On Kovra" />
      <TwoTierBanners
        result={sections.weekly}
        navigation={navigation as unknown as AppLinkNavigation}
      />
    </View>
  );
});

const EditorsPickSection = React.memo(function EditorsPickSection({
  sections,
  navigation,
}: {
  sections: Sections | null;
  navigation: CardNavigation;
}) {
  if (!sections?.editorsPick) return null;
  return (
    <View testID="home-section-editors-pick">
      <Headline title="Editor's Pick" />
      <EditorsPickBlock pick={sections.editorsPick} navigation={navigation} />
    </View>
  );
});

const ProductStrip = React.memo(ProductSection);

// The recently viewed products and the assurance row that closes the page.
const PageEnd = React.memo(function PageEnd({
  recently,
  navigation,
  onClearRecently,
}: {
  recently: readonly ProductItem[];
  navigation: CardNavigation;
  onClearRecently: () => void;
}) {
  return (
    <>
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

// The sections below the first screen, one pass each, top down.
const passesBelow = 6;

// `value` as each of `count` passes sees it: the first at once, each next one once the render that
// brought the value to the one before has been drawn. What a pass draws is a commit of its own,
// in a render that yields to the browser, after what lies above it is up.
function usePasses<T>(value: T, count: number): readonly T[] {
  const [drawn, setDrawn] = useState<readonly T[]>(() => Array<T>(count).fill(value));
  const passes = [value, ...drawn];
  const behind = passes.findIndex((seen, index) => index > 0 && seen !== passes[index - 1]);
  useEffect(() => {
    if (behind < 1) return;
    const next = passes[behind - 1] as T;
    startTransition(() =>
      setDrawn((current) => current.map((seen, index) => (index === behind - 1 ? next : seen))),
    );
  });
  return passes;
}

// The page's sections in their fixed order, from the store's layout, the flagship logos and the
// recently viewed products. Home hands it deferred values, so the render of a new answer is
// time-sliced while the page keeps what it showed (the placeholders); the first screen's sections
// are drawn first and each one below follows in a pass of its own, so no one commit is large.
function HomeSectionsBase({
  sections,
  flagship,
  recently,
  navigation,
  onClearRecently,
}: HomeSectionsProps) {
  const pass = usePasses(sections, passesBelow);
  const lastRecently = usePasses(recently, passesBelow)[passesBelow]!;
  return (
    <>
      <FirstScreen
        sections={sections}
        flagship={flagship}
        links={navigation as unknown as AppLinkNavigation}
      />
      <ProductStrip name="bestSeller" sections={pass[1]!} navigation={navigation} />
      <WeeklySection sections={pass[2]!} navigation={navigation} />
      <ProductStrip name="trending" sections={pass[3]!} navigation={navigation} />
      <EditorsPickSection sections={pass[4]!} navigation={navigation} />
      <ProductStrip name="newArrival" sections={pass[5]!} navigation={navigation} />
      <PageEnd recently={lastRecently} navigation={navigation} onClearRecently={onClearRecently} />
    </>
  );
}

export const HomeSections = React.memo(HomeSectionsBase);

const styles = StyleSheet.create({
  recently: { paddingBottom: getXdp(4) },
});
