/*
 * Checks the picture element in its two modes, a sized holder and a server banner, and then the
 * comparison that decides whether it redraws. The link handler is replaced by a mock, so a tap is
 * judged by the exact arguments it passes on. Most tests find the outer box by its test id and the
 * picture inside by its component type, because size, tint and taps belong to the box while fit
 * and dimming belong to the picture. The link, remote source and size are shared by the tests and
 * must not be changed by them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { handleAppLink } from '../../appLinks';
import type { AppLinkNavigation } from '../../appLinks';
import { images } from '../../resource/images';
import { appLinkGenerator } from '../../utils/appLinkGenerator';
import { getFullScreenWidth } from '../../utils/layout';
import { AppImage, type AppImageProps } from './AppImage';
import { samePropsBy } from './sameProps';

// Jest lifts this call above the imports, so AppImage receives the mock as well, not only this
// file.
jest.mock('../../appLinks', () => ({ handleAppLink: jest.fn() }));
const handled = handleAppLink as jest.MockedFunction<typeof handleAppLink>;

const navigation = { dispatch: jest.fn(), getState: jest.fn() } as unknown as AppLinkNavigation;
const link = appLinkGenerator('new-page', 'mall-list', 'https://store.test/app/list/3', 3);
const remote = { uri: 'https://store.test/images/banner.png' };
const size = { width: 120, height: 60 };

const box = () => screen.getByTestId('picture');
/**
 * Returns an empty list when no picture is drawn, so the tests can assert absence as well as read
 * props.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);

// The mock is shared by the whole file, and the tests compare its full call list, so calls left
// from an earlier test would break them.
beforeEach(() => handled.mockClear());

describe('AppImage, holder mode', () => {
  afterEach(() => jest.useRealTimers());

  // Both rows pass the same link. Only the { uri } record becomes tappable, so the source kind
  // decides, not the link alone.
  it.each<[string, boolean, AppImageProps['source']]>([
    ['a remote picture with a link', true, remote],
    ['a local picture with the same link', false, images.kovraload],
  ])('%s: tappable %s', (_name, tappable, source) => {
    render(
      <AppImage
        testID="picture"
        source={source}
        style={size}
        applink={link}
        navigation={navigation}
      />,
    );
    expect(screen.queryByRole('button') !== null).toBe(tappable);
    fireEvent.press(box());
    // The press is fired in both rows; for the local picture the expected call list is empty,
    // which shows that the link is ignored there.
    expect(handled.mock.calls).toEqual(tappable ? [[{ applink: link, navigation }]] : []);
  });

  it('does not make a remote picture without a link tappable, and shows it untinted', () => {
    render(<AppImage testID="picture" source={remote} style={size} navigation={navigation} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBe('transparent');
  });

  it('tints a tappable remote picture until it has loaded, and not again', () => {
    render(<AppImage testID="picture" source={remote} style={size} applink={link} />);
    // A function, so that the style is read anew after each event instead of being held from the
    // first render.
    const tint = () => StyleSheet.flatten(box().props.style).backgroundColor;
    expect(tint()).toBe('#e1e4e855');
    fireEvent(pictures()[0]!, 'load');
    expect(tint()).toBe('transparent');
    // The rerender keeps the mounted component and its loaded state, so the new address does not
    // bring the tint back.
    screen.rerender(
      <AppImage
        testID="picture"
        source={{ uri: 'https://store.test/b.png' }}
        style={size}
        applink={link}
      />,
    );
    expect(tint()).toBe('transparent');
  });

  it('dims a tappable picture to half while a finger is on it', () => {
    // Pressable works with timers for its pressed state, so the clock is driven by hand; the
    // afterEach above restores the real one.
    jest.useFakeTimers();
    render(<AppImage source={remote} style={size} applink={link} />);
    // Fires the low-level responder events, because a plain press would begin and end at once and
    // leave no held state to look at.
    const touch = (phase: 'responderGrant' | 'responderTerminate') =>
      fireEvent(screen.getByRole('button'), phase, {
        nativeEvent: { timestamp: 0, touches: [], changedTouches: [], pageX: 0, pageY: 0 },
        persist: () => {},
      });
    const opacity = () => StyleSheet.flatten(pictures()[0]!.props.style).opacity;
    // Undefined rather than 1: an undimmed picture carries no opacity style at all.
    expect(opacity()).toBeUndefined();
    touch('responderGrant');
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0.5);
    // Terminate ends the touch without a press, so the dimming is lifted without the link being
    // opened.
    touch('responderTerminate');
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBeUndefined();
  });

  it.each<[string, AppImageProps['source']]>([
    ['no source', undefined],
    ['a null source', null],
  ])('draws nothing for %s', (_name, source) => {
    render(<AppImage testID="picture" source={source} style={size} applink={link} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(pictures()).toHaveLength(0);
  });

  // Unlike a missing source, a record with a uri key but no usable text keeps its box, so
  // neighbours do not move. The link is passed in each row and still gives no button.
  it.each<[string, AppImageProps['source']]>([
    ['an empty address', { uri: '' }],
    ['no address', { uri: undefined }],
    ['an address that is not text', { uri: 42 } as unknown as AppImageProps['source']],
  ])(
    'keeps the sized box, without a picture or a tap, for a remote record with %s',
    (_n, source) => {
      render(<AppImage testID="picture" source={source} style={size} applink={link} />);
      expect(StyleSheet.flatten(box().props.style)).toMatchObject(size);
      expect(pictures()).toHaveLength(0);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('lays the whole style on the box and sizes the picture from it, fitting whole by default', () => {
    render(
      <AppImage testID="picture" source={remote} style={[size, { borderRadius: 8, margin: 4 }]} />,
    );
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      ...size,
      borderRadius: 8,
      margin: 4,
      overflow: 'hidden',
    });
    // The exact match on the size shows that borderRadius and margin stay on the box and are not
    // applied to the picture a second time.
    const picture = pictures()[0]!;
    expect(StyleSheet.flatten(picture.props.style)).toEqual(size);
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.allowDownscaling).toBe(true);
  });

  it('lets a caller fit by cover, and ignores imageResizeMode', () => {
    const { rerender } = render(<AppImage source={remote} style={size} resizeMode="cover" />);
    expect(pictures()[0]!.props.contentFit).toBe('cover');
    // This rerender drops resizeMode, so the fit returns to the default 'contain' although
    // imageResizeMode says 'cover'.
    rerender(<AppImage source={remote} style={size} imageResizeMode="cover" />);
    expect(pictures()[0]!.props.contentFit).toBe('contain');
  });
});

describe('AppImage, banner mode', () => {
  // Builds a complete banner whose parts a test can replace; the spread comes last, so { _applink:
  // undefined } overrides the link.
  const banner = (extra: object = {}) => ({
    image: { app: 'https://store.test/images/banner-wide.png' },
    property: { image: { app: { width: 800, height: 400 } } },
    _applink: link,
    ...extra,
  });
  const height = () => StyleSheet.flatten(box().props.style).height;

  // Height is column width times natural height over natural width: 360 / 2 * 400 / 800 = 90, and
  // 180 in one column. Without usable numbers the ratio is one half, so 300 gives 150. The text
  // '9' is refused like 'x', since only positive finite numbers count.
  it.each<[string, number, object, Partial<AppImageProps>]>([
    ['800 x 400 over 360 in two columns', 90, banner(), { width: 360, column: 2 }],
    ['800 x 400 over 360', 180, banner(), { width: 360 }],
    [
      'no natural size over the window width',
      getFullScreenWidth() / 2,
      banner({ property: undefined }),
      {},
    ],
    [
      'a natural size of texts over 300',
      150,
      banner({ property: { image: { app: { width: 'x', height: '9' } } } }),
      { width: 300 },
    ],
  ])('%s is %d high', (_name, expected, data, props) => {
    render(<AppImage testID="picture" imagelink data={data} {...props} />);
    expect(height()).toBe(expected);
  });

  it('hands the banner link and navigation to the handler, without press feedback', () => {
    render(<AppImage testID="picture" imagelink data={banner()} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button'));
    expect(handled.mock.calls).toEqual([[{ applink: link, navigation }]]);
    // The dimming style is absent altogether, as a banner's picture is drawn the same whether
    // pressed or not.
    expect(StyleSheet.flatten(pictures()[0]!.props.style)).not.toHaveProperty('opacity');
  });

  it('shows a banner without a link, not tappable', () => {
    render(<AppImage testID="picture" imagelink data={banner({ _applink: undefined })} />);
    expect(pictures()).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The last two rows carry a link, so they show that the address is checked first and a link
  // alone draws no button.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no image address', { _applink: link, image: {} }],
    ['an address that is not text', { _applink: link, image: { app: 42 } }],
  ])('draws nothing and offers nothing to tap for %s', (_name, data) => {
    render(<AppImage testID="picture" imagelink data={data} navigation={navigation} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('redrawing', () => {
  // Only 'style' is compared by its properties; other inputs are compared by identity.
  const same = samePropsBy<AppImageProps>('style');
  const base: AppImageProps = { source: remote, style: { width: 10 }, applink: link };
  // The copied link has equal contents but a new identity, so it redraws. The added input is
  // noticed because the keys of both sides are compared, not just those of the earlier props.
  it.each<[string, boolean, AppImageProps]>([
    ['a fresh style object with the same properties', true, { ...base, style: { width: 10 } }],
    ['the same properties as a style list', true, { ...base, style: [{ width: 10 }] }],
    ['a changed style property', false, { ...base, style: { width: 11 } }],
    ['another link record', false, { ...base, applink: { ...link } }],
    ['an added input', false, { ...base, imagelink: true }],
  ])('%s: no redraw %s', (_name, expected, next) => {
    expect(same(base, next)).toBe(expected);
  });
});
