/*
 * Renders campaign blocks from the demo store's fixtures through CampaignBlockView and checks what
 * ends up on screen. Each test picks a block with blockOf, or writes one inline, mounts it with
 * draw, then queries the global screen object, which follows the latest render. Presses go through
 * fireEvent, so the state inside the tab bar, the tab menu and the banner is exercised and not
 * mocked. The expected counts depend on the fixture data, so changing a fixture block can break a
 * test here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { campaignPage, GLOW_WEEK_ID, MAKEUP_EDIT_ID } from '../../../demo-store/fixtures/campaigns';
import { ON_SALE_PAGE_ID } from '../../../demo-store/fixtures/site';
import { createAppStore } from '../../utils/store';
import { CampaignBlockView } from './CampaignBlockView';

const links = {
  api: (path: string) => `https://store.test/api${path}`,
  image: (file: string) => `https://store.test/images/${file}`,
  site: (path: string) => `https://store.test${path}`,
};

/**
 * An id that is not on the page gives undefined, which draw passes on as the block.
 */
const blockOf = (pageId: number, blockId: number) =>
  (campaignPage(pageId, links, null)?.items as { id?: number }[]).find((b) => b.id === blockId);

/**
 * Each call builds a new store, so nothing kept in Redux carries over from one draw to the next.
 */
function draw(block: unknown, page?: string) {
  const navigation = { dispatch: jest.fn(), getState: () => ({}), push: jest.fn() };
  return render(
    <Provider store={createAppStore()}>
      <CampaignBlockView block={block} page={page} navigation={navigation} />
    </Provider>,
  );
}

describe('campaign blocks as a shopper sees them', () => {
  it('a tab menu of three zones: the first zone shows, a tap on the third shows its products', () => {
    draw(blockOf(ON_SALE_PAGE_ID, 6), 'onsale');
    const menu = screen.getByTestId('tab-menu');
    // ProductTabBar sets aria-selected, which Pressable folds into accessibilityState on the host
    // element. toEqual ignores keys that are undefined, so only selected has to match.
    expect(
      within(menu)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
    // A zone titled in small letters shows in capitals.
    expect(within(menu).getByText('SERUMS')).toBeTruthy();
    expect(within(menu).getAllByTestId('grid-column')).toHaveLength(4);
    fireEvent.press(within(menu).getByText('SUN CARE'));
    // The count drops from 4 to 3 because the menu mounts only the chosen zone's products.
    expect(within(menu).getAllByTestId('grid-column')).toHaveLength(3);
  });

  it('the tab bar toggle switches between one line and wrapped lines', () => {
    draw(blockOf(ON_SALE_PAGE_ID, 6));
    fireEvent.press(screen.getByRole('button', { name: 'Show all tabs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show tabs in one line' }));
    expect(screen.getByRole('button', { name: 'Show all tabs' })).toBeTruthy();
  });

  it('a "twins" list of five products draws five cells under its headline', () => {
    draw(blockOf(GLOW_WEEK_ID, 14));
    expect(screen.getByText('Twin picks')).toBeTruthy();
    // Five products are an odd number for two columns, and no filler cell is added to complete the
    // last row.
    expect(
      within(screen.getByTestId('product-list-twins')).getAllByTestId('grid-column'),
    ).toHaveLength(5);
  });

  it('a product list of an unknown arrangement draws nothing; a "video" block neither', () => {
    draw(blockOf(MAKEUP_EDIT_ID, 34));
    // toJSON is null only when the wrapping View is missing too, so the block has to be refused
    // before CampaignBlockView wraps it.
    expect(screen.toJSON()).toBeNull();
    draw({ id: 9, type: 'video' });
    expect(screen.toJSON()).toBeNull();
  });

  it('a medium strip of six items two high draws three strip columns', () => {
    draw(blockOf(GLOW_WEEK_ID, 15));
    const columns = screen.getAllByTestId('banner-strip-column');
    expect(columns).toHaveLength(3);
    // Six items stacked two high make 6 / 2 = 3 columns, and the text count shows that each column
    // holds two.
    expect(columns.map((c) => within(c).getAllByText('New in').length)).toEqual([2, 2, 2]);
  });

  it('a brand description opens and closes its text', () => {
    draw(blockOf(146, 22));
    fireEvent.press(screen.getAllByRole('button', { name: 'Read more' })[0]!);
    // One press turns all four buttons, because ImageBanner keeps a single line count for the
    // whole banner.
    expect(screen.getAllByRole('button', { name: 'Read less' })).toHaveLength(4);
  });
});
