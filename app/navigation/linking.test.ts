/*
 * Checks both directions of the web linking: the address written for a navigation state, and the
 * launch address that is held back and opened later. The path cases share one linking object,
 * since writing an address changes none of its launch state. The launch cases each make a new one,
 * because its flags do not go back once set.
 */
import { createWebLinking } from './linking';

/**
 * Nests a tab's stack as the app does: App, then the tab, then its screens. No index is given, and
 * the last route counts as the open one.
 */
const tabState = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'App', state: { routes: [{ name: tab, state: { routes } }] } }],
});

describe('web addresses', () => {
  const { linking } = createWebLinking();
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);

  // The number 501 and the all-digit text '77' pass as ids; 'abc' and 'rose' do not. A record such
  // as userProfile is dropped whole, even with an id inside.
  it.each([
    ['a tab’s first screen', tabState('Home', [{ name: 'Home' }]), '/home'],
    [
      'a pushed screen',
      tabState('Me', [{ name: 'Profile' }, { name: 'OrderList' }]),
      '/me/order-list',
    ],
    [
      'the Sale tab’s fixed page, kept out',
      tabState('Sale', [{ name: 'OnSale', params: { page: 'onsale', data: { url: 'x' } } }]),
      '/sale',
    ],
    [
      'an id, while texts and tokens stay out',
      tabState('Home', [
        { name: 'Home' },
        { name: 'ProductInfo', params: { id: 501, item_id: '77', token: 'abc', q: 'rose' } },
      ]),
      '/home/product-info?id=501&item_id=77',
    ],
    [
      'the wallet, its profile and type kept out',
      tabState('Me', [
        { name: 'Profile' },
        {
          name: 'Wallet',
          params: { type: 'Credits', userProfile: { id: 7, email: 'a@b.c' }, title: 'My Credits' },
        },
      ]),
      '/me/wallet',
    ],
    ['the welcome', { routes: [{ name: 'AuthLoading' }] }, '/welcome'],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each([
    ['read while the page is idle', true],
    ['read as the splash lands', false],
  ])('the launch address opens when the splash lands in the tabs: %s', (_case, idle) => {
    jest.useFakeTimers();
    try {
      const fresh = createWebLinking();
      expect(
        fresh.linking.getStateFromPath!('/home/wishlist', fresh.linking.config),
      ).toBeUndefined();
      // Lets the queued idle reading run first; in the other case onStateChange has to read the
      // address itself.
      if (idle) jest.runOnlyPendingTimers();
      const dispatch = jest.fn();
      const landed = { index: 0, routes: [{ name: 'App', key: 'app' }] };
      fresh.onStateChange({ dispatch } as never, landed as never);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"Wishlist"');
    } finally {
      // Restored even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('starts every page load at the splash, whatever its address', () => {
    const fresh = createWebLinking().linking;
    expect(fresh.getStateFromPath!('/home/wishlist', fresh.config)).toBeUndefined();
  });
});
