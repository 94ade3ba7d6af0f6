/*
 * Tests the review list screen against a demo store server that is started once and closed at the
 * end. Most cases hand made-up records to showReviews and check the drawn text. The paging case
 * instead fetches a first page, scrolls, and inspects the Redux store that showReviews returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { pointAppAtDemoStore } from '../testing/demoStore';
import { apiRequest } from '../utils/apiRequest';
import { createAppStore } from '../utils/store';
import { boughtText, ProductInfoReviewScreen } from './ProductInfoReviewScreen';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

function showReviews(productData: unknown, data: unknown) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ProductInfoReviewScreen
        navigation={{ setOptions: jest.fn() }}
        route={{ params: { productData, data } }}
      />
    </Provider>,
  );
  return store;
}

/**
 * Ratings are out of ten here, so 9 is drawn as 4.5 / 5. The extra fields are spread last so that
 * a case can replace a default such as skin.
 */
const review = (rating: number, extra = {}) => ({
  username: 'Ann',
  rating,
  comment: 'Soft &amp; light',
  created_at: '2026-12-01 23:30:00',
  skin: { tone: { name: 'Fair' }, type: { name: 'Dry' } },
  ...extra,
});

describe('all reviews', () => {
  it.each([
    [1, '1 review'],
    [2, '2 reviews'],
  ])('count %i reads %j', (count, text) => {
    showReviews({ review: { rating: 9 } }, { items: [review(9)], _meta: { totalCount: count } });
    expect(screen.getByTestId('review-count').props.children).toBe(text);
  });

  it('writes each review: date, "/ 5" rating, decoded comment and skin line', () => {
    // The second review has an empty skin, which is why one skin line is expected beside two dates
    // and two comments.
    showReviews({}, { items: [review(9), review(8, { skin: {} })], _meta: { totalCount: 2 } });
    expect(screen.getAllByText('01 Dec 2026')).toHaveLength(2);
    expect(screen.getByText('4.5 / 5')).toBeTruthy();
    expect(screen.getByText('4 / 5')).toBeTruthy();
    expect(screen.getAllByText('Soft & light')).toHaveLength(2);
    expect(screen.getAllByText('Fair Skin Tone | Dry Type')).toHaveLength(1);
  });

  it.each([
    [1, null],
    [undefined, null],
    [2, '2 bought this!'],
  ])('%j buyers: %j', (count, text) => expect(boughtText(count ?? null)).toBe(text));

  it('loads the next page near the end and stops at the last', async () => {
    const first = await apiRequest('/app/mall/review/753', 'get');
    const store = showReviews({ review: { rating: 7.4 } }, first.data);
    expect(screen.getAllByTestId('review-entry')).toHaveLength(10);
    // Five scrolls are more than needed: 35 reviews come as 10, 10, 10 and 5, so the last two must
    // send no request.
    for (let page = 0; page < 5; page += 1) {
      // The wait inside act lets an answer arrive and update the list before the next scroll
      // event.
      await act(async () => {
        fireEvent(screen.getByTestId('all-reviews'), 'onEndReached');
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    }
    const entry = store.getState().get('kovFlatList')?.get('dbStore').get('ProductInfoReview');
    expect(entry?.data).toHaveLength(35);
    expect(entry?.nextPageUrl).toBeNull();
    // The four requests are the first page fetched directly above plus three loaded by scrolling.
    const pages = demo.requests.all().filter((r) => r.path.startsWith('/api/app/mall/review/753'));
    expect(pages).toHaveLength(4);
  });
});
