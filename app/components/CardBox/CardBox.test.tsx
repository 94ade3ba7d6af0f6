/*
 * Checks the box's style after the caller's additions are laid over it, and that its content is
 * still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { CardBox, type CardBoxProps } from './CardBox';

describe('CardBox', () => {
  // The style reaches the view as a nested list; flattening merges it in order, so a later value
  // replaces an earlier one of the same name.
  const look = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  it.each<[string, CardBoxProps['addOnStyle'], object]>([
    [
      'its own look',
      undefined,
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F6F6F6' },
    ],
    [
      'no border',
      { borderWidth: 0 },
      { backgroundColor: '#FFFFFF', borderWidth: 0, borderColor: '#F6F6F6' },
    ],
    [
      'round corners in a row',
      [{ borderRadius: 8 }, { flexDirection: 'row', margin: 4 }],
      { borderWidth: 1, borderRadius: 8, flexDirection: 'row', margin: 4 },
    ],
  ])('draws %s with its content inside', (_name, addOnStyle, expected) => {
    render(
      <CardBox testID="card" addOnStyle={addOnStyle}>
        <Text>Hand Cream</Text>
      </CardBox>,
    );
    expect(screen.getByText('Hand Cream')).toBeTruthy();
    // A partial match, so a case may leave out properties it does not care about, as the rounded
    // row does with the background.
    expect(look()).toMatchObject(expected);
  });
});
