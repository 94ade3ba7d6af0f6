/*
 * Checks the menu row piece by piece: tap, chevron, remote picture, local picture, replaced label
 * and style overrides. Pieces are found by the test ids that the row gives them, and styles are
 * flattened first, so each check sees the value that wins after the caller's styles are laid over
 * the row's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { images } from '../../resource/images';
import vw from '../../utils/vw';
import { Text } from '../Text';
import { MenuRow, type MenuRowProps } from './MenuRow';

/**
 * Counts expo-image pictures only. The row draws a local imageName with React Native's own Image,
 * so that one is not counted here. The query form gives an empty list when there are none.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MenuRow', () => {
  it('calls onSelected when the row is tapped, with the value and chevron at its right end', () => {
    const onSelected = jest.fn();
    render(
      <MenuRow
        title="Product Infomation "
        subText={4}
        hasIcon
        direction="right"
        onSelected={onSelected}
      />,
    );
    // The press on the title climbs to the Pressable around the line, so the whole row is the
    // target.
    fireEvent.press(screen.getByText('Product Infomation '));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('menu-row-chevron-right')).toBeTruthy();
  });

  // The last column tells whether a chevron is drawn inside the box; the box itself is expected in
  // all four cases.
  it.each<[string, string | undefined, boolean]>([
    ['down', 'down', true],
    ['up', 'up', true],
    ['left: an empty box', 'left', false],
    ['no direction: an empty box', undefined, false],
  ])('hasIcon with direction %s', (_name, direction, chevron) => {
    render(<MenuRow title="Delivery Info" hasIcon direction={direction} />);
    expect(screen.getByTestId('menu-row-chevron')).toBeTruthy();
    // Without a direction the id looked up ends in "undefined", which matches nothing, as the test
    // expects.
    expect(screen.queryByTestId(`menu-row-chevron-${direction}`) !== null).toBe(chevron);
  });

  // The last two cases differ only in whether the url key is present: null keeps the frame for
  // alignment, while a row without the key has no frame.
  it.each<[string, Partial<MenuRowProps>, number, boolean]>([
    ['a brand logo', { url: 'https://store.test/logos/rosa.png' }, 1, true],
    ['a url that is not a picture', { url: '' }, 0, true],
    ['a missing logo', { url: null }, 0, true],
    ['no url at all', {}, 0, false],
  ])('%s: %d pictures, circular frame %s', (_name, props, count, frame) => {
    render(<MenuRow title="ROSA" hasIcon direction="right" {...props} />);
    expect(pictures()).toHaveLength(count);
    expect(screen.queryByTestId('menu-row-picture') !== null).toBe(frame);
    if (frame) {
      // The radius is half of the side, 7.5 against 15, which makes the square frame a circle.
      expect(look('menu-row-picture')).toMatchObject({
        width: 15 * vw,
        height: 15 * vw,
        borderRadius: 7.5 * vw,
        borderWidth: 1,
      });
    }
  });

  it('keeps the empty frame when the picture fails to load', () => {
    render(<MenuRow title="ROSA" url="https://store.test/not-a-picture.txt" />);
    // The frame is a View around the picture, so it does not depend on the picture having loaded.
    fireEvent(pictures()[0]!, 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByTestId('menu-row-picture')).toBeTruthy();
    expect(screen.getByText('ROSA')).toBeTruthy();
  });

  // The 26 is the picture's width of 20 and a gap of 6. The caller's red is laid on last but sets
  // no margin, so both values survive.
  it.each<[string, Partial<MenuRowProps>, number]>([
    ['a local picture moves the title 26 along', { imageName: images['green-tick'] }, 26],
    ['without a picture the title starts at the left', {}, 0],
  ])('%s', (_name, props, marginLeft) => {
    render(<MenuRow title="My Orders" addOnTitleStyle={{ color: 'red' }} {...props} />);
    expect(StyleSheet.flatten(screen.getByText('My Orders').props.style)).toMatchObject({
      marginLeft,
      color: 'red',
    });
  });

  it('draws its content in place of the title, with the new-update dot after it', () => {
    render(
      <MenuRow title="unused" newUpdate>
        <Text>Shop More From ROSA</Text>
      </MenuRow>,
    );
    // The title is a fallback only: a row with children never draws it, even when both are given.
    expect(screen.queryByText('unused')).toBeNull();
    expect(screen.getByText('Shop More From ROSA')).toBeTruthy();
    expect(screen.getByTestId('menu-row-new')).toBeTruthy();
  });

  it('lays the caller’s container style over its own', () => {
    render(
      <MenuRow
        testID="row"
        title="Settings"
        backgroundColor="#FFE8E9"
        addOnContainerStyle={{ paddingLeft: 10 }}
      />,
    );
    // The caller's style lands on the pressable line, not on the outer view that carries the
    // testID. Its paddingLeft of 10 replaces the row's 6 * vw, while the vertical padding, which
    // it does not set, stays.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#FFE8E9',
      paddingLeft: 10,
      paddingVertical: 3 * vw,
    });
  });
});
