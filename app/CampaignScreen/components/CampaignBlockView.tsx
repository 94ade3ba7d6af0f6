/*
 * Chooses the component that draws one block of a campaign page. The raw block goes to
 * getComponent, which returns a layout with a kind and the parts that kind needs, or nothing for a
 * block it does not recognise. blockContent turns that layout into an element, and the base
 * component wraps it in a View carrying the caller's style.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import type { CardNavigation } from '../../components/ProductCard/parts';
import { dataChecking } from '../../utils/dataChecking';
import { getComponent } from '../blocks';
import { CampaignHeadline } from './CampaignHeadline';
import { ImageBanner } from './ImageBanner';
import { CampaignTabMenu, ProductList } from './ProductZones';
import { SliderBanner } from './SliderBanner';
import { TimerBanner } from './TimerBanner';

export type CampaignBlockViewProps = {
  block: unknown;
  // "onsale" on the Sale tab's page.
  page?: unknown;
  styleString?: StyleProp<ViewStyle>;
  navigation?: CardNavigation | null;
};

/**
 * A kind newly returned by getComponent needs its own case here. Without one the function returns
 * undefined, which passes the null test in CampaignBlockViewBase and leaves an empty View.
 */
function blockContent({ block, page, navigation }: CampaignBlockViewProps): React.ReactNode {
  const layout = getComponent(block);
  if (!layout) return null;
  switch (layout.kind) {
    case 'headline':
      return <CampaignHeadline headline={layout.headline} navigation={navigation} />;
    case 'image-banner':
    case 'counter-banner':
      return <ImageBanner banner={layout.banner} kind={layout.kind} navigation={navigation} />;
    case 'timer-banner':
      return <TimerBanner item={layout.item} navigation={navigation} />;
    case 'strip':
      return <SliderBanner block={block} fraction={layout.fraction} navigation={navigation} />;
    case 'carousel':
      return <BannerCarousel data={layout.items} navigation={navigation} autoplay={false} />;
    case 'product-list':
      return <ProductList block={block} pageKind={page} navigation={navigation} />;
    case 'tab-menu':
      return <CampaignTabMenu zone={dataChecking(block, 'zone')} navigation={navigation} />;
  }
}

// One block of a campaign page, drawn by its type; unknown types draw nothing.
function CampaignBlockViewBase(props: CampaignBlockViewProps) {
  const content = blockContent(props);
  // Leaves out the View as well, so an unrecognised block adds no styled gap to the page.
  if (content === null) return null;
  return <View style={props.styleString}>{content}</View>;
}

/**
 * The memo compares props by reference, so a block changed in place is not redrawn; pass a new
 * object.
 */
export const CampaignBlockView = React.memo(CampaignBlockViewBase);
export default CampaignBlockView;
