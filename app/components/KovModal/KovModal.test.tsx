/*
 * Checks the pop-up from the outside: what it draws, and which taps reach which callback. The
 * component holds no visibility state, so the tests change the prop themselves and count calls to
 * see what the caller would be asked to do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { KovModal, type KovModalProps } from './KovModal';

const content = <Text>Your order has been placed.</Text>;
/**
 * Uses the query form, which gives null where the get form would throw, so absence can be tested.
 */
const shown = () => screen.queryByText('Your order has been placed.') !== null;

describe('KovModal', () => {
  it('shows the content in a white box, with the caller’s look laid over, only while visible', () => {
    const { rerender } = render(
      <KovModal isKovModalVisible={false} content={content} styles={{ borderRadius: 8 }} />,
    );
    expect(shown()).toBe(false);
    rerender(<KovModal isKovModalVisible content={content} styles={{ borderRadius: 8 }} />);
    const box = screen.getByTestId('kov-modal-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
    });
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The backdrop is hidden from assistive technology, and the lookup has to be told to include
  // such elements.
  const backdrop = () => screen.getByTestId('kov-modal-backdrop', { includeHiddenElements: true });

  it.each<[string, boolean]>([
    ['with onbackDropClose', true],
    ['without onbackDropClose', false],
  ])('a tap on the backdrop or the back button, %s, never hides it', (_name, given) => {
    const onbackDropClose = jest.fn();
    // Spreading an empty object leaves the prop out altogether, so the second case tests a missing
    // callback.
    const props: Partial<KovModalProps> = given ? { onbackDropClose } : {};
    render(<KovModal isKovModalVisible content={content} {...props} />);
    fireEvent.press(backdrop());
    // The back button is imitated by calling the Modal's own handler; act lets any resulting
    // update finish before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    // Two calls are one from the tap and one from the back button, as both run the same handler.
    expect(onbackDropClose).toHaveBeenCalledTimes(given ? 2 : 0);
  });

  it('a tap inside the box does not count as the backdrop', () => {
    const onbackDropClose = jest.fn();
    render(<KovModal isKovModalVisible content={content} onbackDropClose={onbackDropClose} />);
    // The press climbs from the text through its ancestors, and the backdrop is a sibling of the
    // box, not an ancestor.
    fireEvent.press(screen.getByText('Your order has been placed.'));
    expect(onbackDropClose).not.toHaveBeenCalled();
  });

  it('draws "Close" above the content when onCloseModal is given', () => {
    const onCloseModal = jest.fn();
    render(<KovModal isKovModalVisible content={content} onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
