/*
 * Runs the carousel in both its modes, server banners and slides drawn by the caller. The height
 * cases call the sizing function directly; the others render the component and read pictures,
 * dots, dispatched actions or reported indexes. Swipes are played as scroll events at whole
 * multiples of the screen width, while the autoplay cases move a fake clock and watch the selected
 * dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { getFullScreenWidth } from '../../utils/layout';
import { BannerCarousel, bannerSlideHeight } from './BannerCarousel';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const W = getFullScreenWidth();
/**
 * Without a size there is no `property` at all, so both sides fall back to 800 and the slide comes
 * out square.
 */
const banner = (id: number, size?: { width?: number; height?: number }) => ({
  image: { app: `https://img.test/banner-${id}.png` },
  property: size ? { image: { app: size } } : undefined,
  _applink: { target: 'new-page', id, page: { id: 'mall-view', params: [] } },
});

const activeDot = () =>
  screen.getAllByTestId('carousel-dot').findIndex((dot) => dot.props.accessibilityState.selected);
/**
 * The list is the first child of the outer view, ahead of the dots. An offset of index * W divides
 * back to that same index.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('carousel').children[0] as never, {
    nativeEvent: { contentOffset: { x: index * W, y: 0 } },
  });

describe('BannerCarousel', () => {
  // Height is W * height / width of the first banner: 540 / 1080 gives W / 2, and the second
  // banner's 100 by 300 plays no part. A zero width becomes 800, so 400 / 800 is again W / 2; a
  // missing height gives 800 / 400, or W * 2.
  it.each([
    [
      'the first banner’s proportions',
      [banner(1, { width: 1080, height: 540 }), banner(2, { width: 100, height: 300 })],
      W / 2,
    ],
    ['a square without a size', [banner(1)], W],
    ['800 in place of a zero width', [banner(1, { width: 0, height: 400 })], W / 2],
    ['800 in place of a missing height', [banner(1, { width: 400 })], W * 2],
  ])('sizes every slide by %s', (_case, data, height) => {
    expect(bannerSlideHeight(data, W)).toBeCloseTo(height);
  });

  it('draws one slide and one dot per banner, every picture at the first banner’s size', () => {
    render(
      <BannerCarousel
        testID="carousel"
        data={[banner(1, { width: 1080, height: 540 }), banner(2, { width: 10, height: 10 })]}
      />,
    );
    const pictures = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props.source?.uri,
    );
    // The search can match one picture at several levels of the tree, so distinct styles are
    // compared, not counted. They are turned into strings because a Set compares objects by
    // identity.
    const sizes = new Set(
      pictures.map((node: ReactTestInstance) =>
        JSON.stringify(StyleSheet.flatten(node.props.style)),
      ),
    );
    expect([...sizes]).toEqual([JSON.stringify({ width: W, height: W / 2 })]);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(activeDot()).toBe(0);
  });

  // Each row is an array of arguments, so the empty list needs its own extra brackets to arrive as
  // `data`.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (data) => {
    expect(render(<BannerCarousel data={data} />).toJSON()).toBeNull();
  });

  it.each([
    ['with navigation, opens its link', true, 1],
    ['without navigation, does nothing', false, 0],
  ])('a tapped banner %s', (_case, withNavigation, pushes) => {
    const navigation = { dispatch: jest.fn(), getState: () => undefined };
    render(
      <BannerCarousel data={[banner(7)]} navigation={withNavigation ? navigation : undefined} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(pushes);
    if (pushes) {
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'PUSH',
        payload: { name: 'ProductInfo', params: { data: 7 } },
      });
    }
  });

  it('in custom mode draws the caller’s slides and reports each new slide it settles on', () => {
    const onIndexChanged = jest.fn();
    render(
      <BannerCarousel
        testID="carousel"
        custom
        data={['Serum', 'Toner', 'Mask']}
        renderItem={(item, index) => <Text>{`${index + 1}. ${item}`}</Text>}
        onIndexChanged={onIndexChanged}
      />,
    );
    expect(screen.getByText('1. Serum')).toBeTruthy();
    swipeTo(1);
    // Repeating the same offset must report nothing, since that slide is already the active one.
    swipeTo(1);
    swipeTo(2);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(activeDot()).toBe(2);
  });

  describe('turning by itself', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['banners turn, and start again after the last', {}, [1, 0]],
      ['banners with autoplay off stay', { autoplay: false }, [0, 0]],
      ['custom slides stay unless asked', { custom: true }, [0, 0]],
      ['custom slides with autoplay stop at the last', { custom: true, autoplay: true }, [1, 1]],
      [
        'custom slides with autoplay and loop start again',
        { custom: true, autoplay: true, loop: true },
        [1, 0],
      ],
    ])('%s', (_case, props, dots) => {
      render(<BannerCarousel testID="carousel" data={[banner(1), banner(2)]} {...props} />);
      const seen: number[] = [];
      // Each turn needs its own `act`: the next timeout is set by an effect that runs only after
      // the new slide has rendered. With two slides, wrapping gives dots 1 then 0, while stopping
      // at the last gives 1 twice.
      for (let turn = 0; turn < 2; turn += 1) {
        act(() => jest.advanceTimersByTime(3000));
        seen.push(activeDot());
      }
      expect(seen).toEqual(dots);
    });
  });
});
