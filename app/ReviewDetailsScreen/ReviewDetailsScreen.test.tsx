/*
 * Covers the post detail in three layers: the readers that turn a body into a label and slides,
 * the reducer's handling of a failure without a body, and the rendered screen. The screen is drawn
 * with hand-made entries and a mock dispatch, so the tests see which requests it asks for while no
 * effect runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as actions from './actions';
import { failedKey, postKey } from './constants';
import reducer, { initialState } from './reducer';
import { positionLabel, priceText, readPostDetail, slidesOf } from './records';
import { ReviewDetailsScreen } from './ReviewDetailsScreen';

/**
 * Without a selling argument the price key is left out altogether, so product 502 has no price at
 * all.
 */
const product = (id: number, selling?: number) => ({
  id,
  name: `Product ${id}`,
  image: { large: `https://img.test/${id}.png` },
  ...(selling === undefined ? {} : { price: { selling } }),
});
/**
 * The comment is markup, which lets the drawing test tell literal text from anything interpreted.
 */
const post = {
  id: 77,
  image: { square: 'https://img.test/77.png' },
  comment: '<img src=x onerror=alert(1)>',
  username: 'grace',
  created_text: '2 hours ago',
  liked: false,
  like_count: 7,
  products: [product(501, 39.9), product(502)],
  hashtags: [
    { id: 12, name: 'glowup', _links: { self: { href: 'https://s.test/app/hashtag/12' } } },
  ],
};

describe('the position label and slides', () => {
  // The picture and the products are counted together: 1 + 2 gives '1/3' up to '3/3'. A failure
  // body has neither, so there are no slides and the label reads '1/0'.
  it.each([
    ['a picture and two products', post, [1, 2, 3], ['1/3', '2/3', '3/3'], 3],
    ['no products', { ...post, products: [] }, [1], ['1/1'], 1],
    ['a failure body', { messages: [] }, [1], ['1/0'], 0],
  ])('%s', (_name, body, indexes, labels, slides) => {
    const detail = readPostDetail(body);
    expect(indexes.map((i) => positionLabel(i, detail))).toEqual(labels);
    expect(slidesOf(detail)).toHaveLength(slides);
  });

  it('prices with two decimals', () => {
    expect(priceText(39.9)).toBe('RM 39.90');
  });
});

describe('stored answers', () => {
  it.each([
    ['a failure without a body keeps the stored post', true, postKey(77), post],
    ['a failure without a body and nothing stored is marked', false, failedKey(77), true],
  ])('%s', (_name, stored, key, expected) => {
    // In the stored case a success goes through the reducer first, so the failure meets a state
    // that already holds the post.
    const before = stored
      ? reducer(initialState, actions.getSingleBeautyWallDataSuccess(post, 77))
      : initialState;
    const after = reducer(before, actions.getSingleBeautyWallDataFailed(undefined, 77));
    expect(after.get(key)).toEqual(expected);
  });
});

describe('the screen', () => {
  const draw = (id: unknown, entries: Record<string, unknown> = {}) => {
    const dispatch = jest.fn();
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    render(
      <ReviewDetailsScreen
        navigation={navigation as never}
        route={{ params: { id } }}
        dispatch={dispatch}
        entries={entries}
        reviewLikedTracker={{}}
      />,
    );
    return { dispatch, navigation };
  };

  it.each([
    ['a missing id', undefined],
    ['a path', '../profile'],
    ['a fraction', 7.5],
  ])('%s asks for nothing', (_name, id) => {
    const { dispatch } = draw(id);
    // The load still runs on mount, but an id that is not a positive whole number has become 0 by
    // then, and 0 is not requested.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws the comment as text, likes with the record, and opens a product by its id', () => {
    const { dispatch, navigation } = draw('77', { [postKey(77)]: post });
    // The route gave the text '77'; the request and the entry key both use the number 77.
    expect(dispatch).toHaveBeenCalledWith(actions.getSingleBeautyWallDataRequest(77));
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('#glowup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-heart'));
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'app/ReviewScreen/LIKE_REQUEST',
      id: 77,
      likedObj: expect.objectContaining({ liked: false, like_count: 7 }),
    });
    fireEvent.press(screen.getByTestId('detail-product-501'));
    expect(navigation.push).toHaveBeenCalledWith('ProductInfo', { data: 501 });
  });

  it('after a failed load without an answer, offers to try again', () => {
    const { dispatch } = draw(77, { [failedKey(77)]: true });
    fireEvent.press(screen.getByText('Try again'));
    // One request comes from the mount and one from the press.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
