/*
 * Tests the root modal and the loading veil as mounted components, with a real store and a demo
 * server behind the content loads. Dialogs are opened through `showRootModal` and
 * `showRootLoading`, as callers in the app do, and checked by what is on screen. The server is
 * shared by the whole file and reset before each test, and reports to the notifier are collected
 * in `reports` instead of being sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { RootLoading } from '../components/RootLoading/RootLoading';
import { Text } from '../components/Text';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { getFullScreenHeight, getFullScreenWidth } from '../utils/layout';
import { showRootLoading, showRootModal, type ModalOptions } from '../utils/modal';
import { notifier } from '../utils/notifier';
import { createAppStore } from '../utils/store';
import { RootModal, type CartSheetProps } from './index';
import { loadFailedText } from './RootModal';

/**
 * Assigned in `beforeAll`, so it is undefined while Jest collects the tests; the `it.each` tables,
 * built at that time, must not use it.
 */
let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

let reports: string[];
// The spy is set again for each test because `afterEach` restores it; the fresh array keeps one
// test's reports out of the next.
beforeEach(() => {
  demo.reset();
  reports = [];
  jest
    .spyOn(notifier, 'report')
    .mockImplementation(({ message }) => void reports.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

const W = getFullScreenWidth();
const H = getFullScreenHeight();
/**
 * A function, not a constant, because `demo.bases` exists only once the server runs; call it
 * inside a test body.
 */
const content = (slug: string) => `${demo.bases.main}/app/content/${slug}`;

function CartSheet({ productId, onClose }: CartSheetProps) {
  return (
    <Text accessibilityRole="button" onPress={onClose}>
      {`Sheet for ${productId}`}
    </Text>
  );
}

/**
 * Each call makes a new store, so no loaded content or error carries over between tests. Without
 * an argument the modal has no cart sheet.
 */
function mount(cartSheet?: React.ComponentType<CartSheetProps>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootModal id="root_modal" cartSheet={cartSheet} />
      <RootLoading id="root_loading" />
    </Provider>,
  );
  return store;
}

/**
 * The event sets React state outside a render, so `act` is needed for the result to be on screen
 * when the next line looks.
 */
const open = (options: ModalOptions) => act(() => showRootModal(options));
type Node = ReturnType<typeof screen.getByText>;
/**
 * A picture's `source` is found on the component and again on the elements it renders, so the set
 * drops the repeats; it keeps the order of first sight, which lets the carousel test compare whole
 * lists.
 */
const picturesShown = () => [
  ...new Set(
    screen.UNSAFE_root.findAll((node: Node) => typeof node.props.source?.uri === 'string').map(
      (node: Node) => node.props.source.uri,
    ),
  ),
];

/**
 * A carousel entry as the server sends it, with picture, size and link; the id appears in both the
 * picture address and the link, so a mix-up of entries would show.
 */
const entry = (id: number) => ({
  image: { app: `https://img.test/ad-${id}.png` },
  property: { image: { app: { width: 1080, height: 540 } } },
  _applink: { target: 'new-page', id, page: { id: 'mall-view', params: [] } },
});

// The HTML renderer is a large module: load it once before the tests, not inside the first one.
beforeAll(() => {
  jest.requireActual('../components/HtmlView/HtmlRenderer');
}, 30_000);

describe('the root modal', () => {
  it('is hidden until asked, and the close button hides it', async () => {
    mount();
    expect(screen.queryByTestId('root_modal')).toBeNull();
    await open({});
    expect(screen.getByTestId('root_modal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('root_modal')).toBeNull();
  });

  it('shows loaded HTML, and a later load that fails shows none of it', async () => {
    mount();
    await open({ isHtml: true, fireAPI: true, item: content('skin-care-routine') });
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(await screen.findByText('Your evening routine', {}, { timeout: 4000 })).toBeTruthy();

    // The second load fails on purpose. The old text is looked for twice: right after the request,
    // when the start of the load must have cleared it, and again after the failure, when nothing
    // may bring it back.
    demo.faults.add({ path: '/app/content/raya-terms', kind: '500' });
    await open({ isHtml: true, fireAPI: true, item: content('raya-terms') });
    expect(screen.queryByText('Your evening routine')).toBeNull();
    expect(await screen.findByText(loadFailedText, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Your evening routine')).toBeNull();
  });

  it.each([
    ['a picture', { isImage: true, item: 'https://img.test/a.png' }],
    ['a web page', { isUrl: true, item: 'https://track.test/a' }],
    ['HTML text', { isHtml: true, item: '<p>Given</p>' }],
  ])('shows the placeholder over %s while a content load runs', async (_case, options) => {
    // The 300 ms delay keeps the first load running while the second dialog opens. `loading`
    // belongs to the store and not to one request, so the placeholder covers the new content too.
    demo.faults.add({ path: '/app/content/skin-care-routine', kind: 'slow', delayMs: 300 });
    mount();
    await open({ isHtml: true, fireAPI: true, item: content('skin-care-routine') });
    await open(options);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(picturesShown()).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Waits for the slow load to end, so that its answer does not land in a later test.
    await eventually(() => screen.queryByTestId('loading-placeholder') === null, 4000);
  });

  it('shows one picture at 90% by 70% of the window', async () => {
    mount();
    await open({ isImage: true, item: 'https://img.test/a.png' });
    // The style may be an array or a registered one; flattening gives plain numbers to compare.
    const box = StyleSheet.flatten(screen.getByTestId('root-modal-picture').props.style);
    expect(box).toMatchObject({ width: W * 0.9, height: H * 0.7 });
  });

  it('opens a carousel entry’s link and closes', async () => {
    mount();
    // The least a navigator must offer here: `dispatch` records the action, and there is no
    // current state.
    const navigation = { dispatch: jest.fn(), getState: () => undefined };
    await open({
      isImage: true,
      items: { items: [entry(501), entry(502), entry(503)] },
      navigation,
    });
    expect(picturesShown()).toEqual([501, 502, 503].map((id) => `https://img.test/ad-${id}.png`));
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('root-modal-entry')[0]!);
    // Pressing an entry must do both things: hide the dialog and send the link's action to the
    // navigation given with the request.
    expect(screen.queryByTestId('root_modal')).toBeNull();
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'ProductInfo', params: { data: 501 } },
    });
  });

  // Three addresses with a scheme other than http(s), one for each way in: single picture,
  // carousel entry and web page.
  it.each([
    ['a picture', { isImage: true, item: 'javascript:alert(1)' }],
    [
      'a carousel picture',
      { isImage: true, items: { items: [{ image: { app: 'data:image/png;base64,AAAA' } }] } },
    ],
    ['a web page', { isUrl: true, item: 'javascript:alert(document.cookie)' }],
  ])('draws nothing for %s that is not on http(s), and reports it', async (_case, options) => {
    mount();
    await open(options);
    expect(screen.getByTestId('root_modal')).toBeTruthy();
    expect(picturesShown()).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The one-element list also demands that the address is reported exactly once.
    expect(reports).toEqual([expect.stringContaining('refused address')]);
  });

  it('shows a web page at its address', async () => {
    mount();
    await open({ isUrl: true, item: 'https://track.test/a' });
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe('https://track.test/a');
  });

  // The cart rows differ in sheet and id: 501 and '77' both reach the sheet as a product, while
  // '../profile' or a missing sheet leaves the frame empty.
  it.each([
    ['draws the sheet for the product, and closes with it', CartSheet, 501, 'Sheet for 501'],
    ['draws the sheet for a product id given as digits', CartSheet, '77', 'Sheet for 77'],
    ['draws nothing for an id that is not a whole number', CartSheet, '../profile', null],
    ['draws nothing without a sheet', undefined, 501, null],
  ])('for the cart %s', async (_case, sheet, item, text) => {
    mount(sheet);
    await open({ isCart: true, item });
    // The rows that draw nothing have no sheet to press, so they end here.
    if (text === null) {
      expect(screen.queryByText(/Sheet for/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    expect(screen.queryByTestId('root_modal')).toBeNull();
  });
});

describe('the loading veil', () => {
  // Without a `type` the logo is shown, and without options nothing is.
  it.each([
    [{ type: 'normal', show: true }, 'root-loading-spinner'],
    [{ type: 'logo', show: true }, 'root-loading-logo'],
    [{ show: true }, 'root-loading-logo'],
    [{ type: 'normal', show: false }, null],
    [undefined, null],
  ])('%p shows %p', async (options, shown) => {
    mount();
    await act(() => showRootLoading(options));
    if (shown === null) expect(screen.queryByTestId('root_loading')).toBeNull();
    else {
      const tile = screen.getByTestId(shown);
      // Counting spinners tells the two tiles apart by content and not by test id alone: one for
      // the spinner tile, none for the logo.
      const spinners = within(tile).UNSAFE_queryAllByType(ActivityIndicator);
      expect(spinners).toHaveLength(shown === 'root-loading-spinner' ? 1 : 0);
    }
  });
});
