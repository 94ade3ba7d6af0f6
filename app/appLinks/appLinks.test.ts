/*
 * Checks what an app link causes by watching its effects: navigation actions, modal and snack bar
 * events, clipboard calls, system alerts, addresses opened through `Linking`, and crash reports.
 * The clipboard and alert modules are replaced by mocks, and the other effects land in recorders
 * shared by the whole file and emptied before each test. Screen pushes and modal requests are
 * checked straight after the call, but clipboard and `Linking` work runs through promises, so
 * those tests must await `flush` before they assert.
 */
import { StackActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { appStoreLinks, parcelTrackingBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { homeStack, meStack, reviewsStack, saleStack } from '../config/routes';
import { RecordingCrashReporter } from '../platform/crashReporting/recording';
import { systemAlert } from '../platform/systemAlert';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { Events } from '../utils/events';
import { handleAppLink, parcelTracking } from './index';

// Copying succeeds by default; the tests for a refused or failed copy override this for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../platform/systemAlert', () => {
  // Jest hoists the mock above the imports, so the factory has to load the recorder itself instead
  // of using an imported name.
  const { createRecordingSystemAlert } = jest.requireActual('../platform/systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});

/**
 * The reference is taken once, so these tests depend on `clear()` emptying this same array rather
 * than replacing it.
 */
const alerts = (systemAlert as unknown as { alerts: unknown[]; clear(): void }).alerts;
const reporter = new RecordingCrashReporter();
const modalRequests: unknown[] = [];
const snackBars: { message?: string; backgroundColor?: string }[] = [];

// The listeners are registered once and keep pushing into the same two arrays for the whole file;
// the 'test' key is what `afterAll` uses to remove them.
beforeAll(() => {
  Events.listen('showModal', 'test', (data) => modalRequests.push(data));
  Events.listen('showSnackBar', 'test', (data) => snackBars.push(data as never));
});
afterAll(() => {
  Events.remove('showModal', 'test');
  Events.remove('showSnackBar', 'test');
});
beforeEach(() => {
  globalScope.crashReporter = reporter;
  globalScope.token = '';
  reporter.clear();
  // Setting the length to 0 empties the arrays in place, because the listeners hold on to these
  // very objects.
  modalRequests.length = 0;
  snackBars.length = 0;
  (systemAlert as unknown as { clear(): void }).clear();
  // `mockClear` forgets earlier calls but keeps the implementation, so copying still resolves to
  // true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

// A screen's navigation on a stack of the given routes; records what it dispatches.
function onStack(stack: readonly string[]) {
  const dispatched: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => dispatched.push(action),
    // Route names are the only part of the navigation state supplied here; a handler reading
    // anything more from it would find undefined.
    getState: () => ({ routeNames: [...stack] }) as never,
  };
  return { navigation, dispatched };
}

/**
 * A zero timeout fires only after the pending microtasks have run, so chains of already settled
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a link whose `type` equals its page id, except that 'mall-list' gets 'brand', which shows
 * up in the expected `flatListId` of 'brand-12'. An undefined page id gives a page with no `id`
 * field, the case that gets reported.
 */
const link = (target: string, pageId: string | undefined, url: unknown, id: unknown) => ({
  target,
  type: pageId === 'mall-list' ? 'brand' : (pageId ?? ''),
  id,
  page:
    pageId === undefined ? { params: [] } : { id: pageId, params: [{ key: 'url', value: url }] },
});

describe('new-page links push their screen on the calling stack', () => {
  const url = 'http://127.0.0.1:8080/api/app/listing/12';
  // Each row gives the page id, the calling stack, the link's id, and the expected route with its
  // params. The loyalty rows differ in their source word: detail pages use 'local' and 'partner',
  // list pages the plurals. For 'reward-category' the title comes from the link's id, 'Beauty',
  // and not from the caller's 'Toners'.
  it.each([
    [
      'mall-list',
      homeStack,
      12,
      'KovListing',
      { data: url, flatListId: 'brand-12', type: 'brand', appLinkId: 12, pageTitle: 'Toners' },
    ],
    ['mall-view', reviewsStack, 501, 'ProductInfo', { data: 501, pageTitle: 'Toners' }],
    ['event-list', homeStack, 87, 'Campaign', { data: { id: 87, url } }],
    ['event-list', meStack, 87, 'Campaign', { data: { id: 87, url } }],
    ['bundle-view', saleStack, 9, 'Bundle', { data: { bundleID: 9 } }],
    ['hotdeal-list', saleStack, 3, 'HotDeal', { data: { url } }],
    ['beauty-wall', reviewsStack, 77, 'ReviewDetails', { id: 77 }],
    [
      'loyalty-local-detail',
      meStack,
      'vouchers',
      'MyVoucherDetail',
      { data: { source: 'local', pageType: 'vouchers', url }, pageTitle: 'Toners' },
    ],
    [
      'loyalty-partner-detail',
      meStack,
      'rewards',
      'MyVoucherDetail',
      { data: { source: 'partner', pageType: 'rewards', url }, pageTitle: 'Toners' },
    ],
    [
      'loyalty-partner-list',
      meStack,
      'rewards',
      'MyVoucher',
      { data: { source: 'partners', pageType: 'rewards', url }, pageTitle: 'Toners' },
    ],
    [
      'loyalty-local-list',
      meStack,
      'vouchers',
      'MyVoucher',
      { data: { source: 'locals', pageType: 'vouchers', url }, pageTitle: 'Toners' },
    ],
    ['reward-category', meStack, 'Beauty', 'RewardCategory', { pageTitle: 'Beauty' }],
  ])('%s on %#', (pageId, stack, id, route, params) => {
    const { navigation, dispatched } = onStack(stack);
    handleAppLink({ applink: link('new-page', pageId, url, id), navigation, pageTitle: 'Toners' });
    // Comparing the whole array also proves that nothing else was dispatched.
    expect(dispatched).toEqual([StackActions.push(route, params)]);
    expect(reporter.reports).toEqual([]);
  });

  it('passes no pageTitle when the caller gave none', () => {
    const { navigation, dispatched } = onStack(homeStack);
    handleAppLink({ applink: link('new-page', 'mall-view', null, 5), navigation });
    // `toEqual` treats an undefined property as absent, so this would also accept a `pageTitle`
    // key holding undefined.
    expect(dispatched).toEqual([StackActions.push('ProductInfo', { data: 5 })]);
  });

  it('reads the first "url" param whatever its place, and null when there is none', () => {
    const { navigation, dispatched } = onStack(saleStack);
    // Two 'url' entries placed after another key show that the search goes by key and stops at the
    // first match, a.test/1.
    const params = [
      { key: 'title', value: 'x' },
      { key: 'url', value: 'https://a.test/1' },
      { key: 'url', value: 'https://a.test/2' },
    ];
    const applink = {
      target: 'new-page',
      type: 'hotdeal-list',
      page: { id: 'hotdeal-list', params },
    };
    handleAppLink({ applink, navigation });
    // This second link drops `params` altogether, and the screen is still pushed, with a null url.
    handleAppLink({ applink: { ...applink, page: { id: 'hotdeal-list' } }, navigation });
    expect(dispatched).toEqual([
      StackActions.push('HotDeal', { data: { url: 'https://a.test/1' } }),
      StackActions.push('HotDeal', { data: { url: null } }),
    ]);
  });

  // Repeated taps are not merged: the same link object handled twice gives two pushes.
  it('pushes twice for two taps', () => {
    const { navigation, dispatched } = onStack(homeStack);
    const applink = link('new-page', 'mall-view', null, 5);
    handleAppLink({ applink, navigation });
    handleAppLink({ applink, navigation });
    expect(dispatched).toHaveLength(2);
  });

  // An unsupported page id stays silent under 'new-page', whereas the in-page tests further down
  // expect an alert for one. The second row shows that a clipboard link with the wrong target
  // copies nothing.
  it.each([
    ['a page id no row names', link('new-page', 'event-redeem', null, 1)],
    ['an in-page-only page id', link('new-page', 'copy-to-clipboard', null, 'CODE')],
  ])('does nothing at all for %s', async (_case, applink) => {
    const { navigation, dispatched } = onStack(homeStack);
    handleAppLink({ applink, navigation });
    // Waiting matters for a negative check: without it the assertions could pass before a late
    // copy or alert had happened.
    await flush();
    expect(dispatched).toEqual([]);
    expect(reporter.reports).toEqual([]);
    expect(alerts).toEqual([]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('links without a page id', () => {
  it.each(['new-page', 'in-page'])(
    'a %s link sends one crash report and opens nothing',
    (target) => {
      const { navigation, dispatched } = onStack(homeStack);
      const applink = link(target, undefined, null, 4);
      handleAppLink({ applink, navigation });
      expect(dispatched).toEqual([]);
      expect(modalRequests).toEqual([]);
      // The report carries the whole link as JSON, so the expected text depends on the field order
      // of the object `link` builds.
      expect(reporter.reports).toEqual([`pageId not found: ${JSON.stringify(applink)}`]);
    },
  );

  it('a link without page at all is reported the same way', () => {
    const { navigation } = onStack(homeStack);
    handleAppLink({ applink: { target: 'new-page', type: 'x', id: 1 } as never, navigation });
    expect(reporter.reports).toEqual(['pageId not found: {"target":"new-page","type":"x","id":1}']);
  });
});

// The row without navigation uses an image link, which needs no screen push and would otherwise
// ask for the modal; the empty list shows that a missing navigation stops in-page links too.
it.each([
  ['no link', { applink: null, navigation: onStack(homeStack).navigation }],
  ['no navigation', { applink: link('in-page', 'image-dialog', 'https://a.test/i.png', 1) }],
  [
    'a link that is not a record',
    { applink: 'mall-view', navigation: onStack(homeStack).navigation },
  ],
])('does nothing with %s', (_case, args) => {
  handleAppLink(args as never);
  expect(modalRequests).toEqual([]);
  expect(reporter.reports).toEqual([]);
});

// Links from outside may be any object: one whose fields throw when read stops nothing.
it.each([
  [
    'its page',
    () => ({
      target: 'new-page',
      // A getter throws only when it is read, so building the link is harmless and the error
      // arises inside the handler.
      get page(): never {
        throw new Error('page');
      },
    }),
  ],
  [
    'its target',
    () => ({
      get target(): never {
        throw new Error('target');
      },
      page: { id: 'x' },
    }),
  ],
  [
    'params',
    () => ({
      target: 'new-page',
      page: {
        id: 'open-web-url',
        // Here the target and page id read normally, so the failure comes later, when the handler
        // looks for the url.
        get params(): never {
          throw new Error('params');
        },
      },
    }),
  ],
])('a link whose %s cannot be read is reported, never thrown', (_case, make) => {
  const { navigation, dispatched } = onStack(homeStack);
  expect(() => handleAppLink({ applink: make() as never, navigation })).not.toThrow();
  expect(dispatched).toEqual([]);
  // The pattern fixes the prefix and the presence of an error text but not the words between, and
  // the array allows exactly one report.
  expect(reporter.reports).toEqual([expect.stringMatching(/^APPLINK: .*Error: /)]);
});

describe('in-page links', () => {
  const url = 'https://127.0.0.1/img/promo.png';
  // The modal's flags with everything off; each row switches on just those its page id needs, so a
  // stray flag fails the comparison.
  const plain = { isImage: false, isHtml: false, isUrl: false, isCart: false, fireAPI: false };
  // Video and url dialogs share `isUrl`. The api dialog sets `isHtml` together with `fireAPI`, and
  // its item is an address instead of markup. The cart row takes its item from the link's id, 501,
  // and not from the url.
  it.each([
    ['image-dialog', url, 1, { ...plain, isImage: true, item: url }],
    ['html-string-dialog', '<p>Hi</p>', 1, { ...plain, isHtml: true, item: '<p>Hi</p>' }],
    ['video-dialog', url, 1, { ...plain, isUrl: true, item: url }],
    ['html-url-dialog', url, 1, { ...plain, isUrl: true, item: url }],
    ['html-api-dialog', url, 1, { ...plain, isHtml: true, fireAPI: true, item: url }],
    ['cart-mall', null, 501, { ...plain, isCart: true, item: 501 }],
  ])('%s asks the root modal for its content', (pageId, value, id, data) => {
    handleAppLink({
      applink: link('in-page', pageId, value, id),
      navigation: onStack(homeStack).navigation,
    });
    expect(modalRequests).toEqual([{ show: true, data: { ...data, items: null } }]);
  });

  it('cart-mall without an id does nothing', () => {
    handleAppLink({
      applink: link('in-page', 'cart-mall', null, undefined),
      navigation: onStack(homeStack).navigation,
    });
    expect(modalRequests).toEqual([]);
  });

  // This page id is recognised but has no effect, so unlike an unknown one it must not raise the
  // not-supported alert.
  it('jump-list does nothing', async () => {
    const { navigation, dispatched } = onStack(homeStack);
    handleAppLink({ applink: link('in-page', 'jump-list', null, 1), navigation });
    await flush();
    expect([dispatched, modalRequests, alerts, reporter.reports]).toEqual([[], [], [], []]);
  });

  // The second row has an unknown target as well, and still ends in the same alert.
  it.each([
    ['in-page', 'event-redeem'],
    ['whatever', 'game-spin'],
  ])('a %s link with the unknown page id %s raises the not-supported alert', (target, pageId) => {
    handleAppLink({
      applink: link(target, pageId, null, 1),
      navigation: onStack(homeStack).navigation,
    });
    expect(alerts).toEqual([
      { title: expect.any(String), message: `${pageId} is not supported yet.`, buttons: undefined },
    ]);
  });
});

describe('copy-to-clipboard', () => {
  // A numeric id has to reach the clipboard as a string: 4417 is copied as '4417'.
  it.each([
    ['a text id', 'KOV-REF-8812', 'KOV-REF-8812'],
    ['a number id, as text', 4417, '4417'],
  ])('copies %s and shows "Copied"', async (_case, id, copied) => {
    handleAppLink({
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', id),
      navigation: onStack(meStack).navigation,
    });
    // The snack bar depends on the outcome of the copy, so it appears only once that promise has
    // settled.
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(snackBars.map((bar) => bar.message)).toEqual(['Copied']);
  });

  it.each([undefined, null, ''])('does nothing without an id (%p)', async (id) => {
    handleAppLink({
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', id),
      navigation: onStack(meStack).navigation,
    });
    await flush();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(snackBars).toEqual([]);
  });

  // A copy can go wrong in two ways, by resolving to false or by rejecting, and both must lead to
  // the same message.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('denied'))],
  ])('never says "Copied" when the copy was %s', async (_case, outcome) => {
    // The override lasts for one call, after which the default success applies again.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(outcome);
    handleAppLink({
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', 'CODE'),
      navigation: onStack(meStack).navigation,
    });
    await flush();
    expect(snackBars.map((bar) => bar.message)).toEqual(['Could not copy. Please try again.']);
  });
});

describe('addresses handed to the system', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // By default the system accepts and opens every address; single tests then override one step.
  // The calls are cleared because `spyOn` on a method that is already mocked returns that same
  // mock, with its earlier calls.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const webLink = (url: unknown) => link('new-page', 'open-web-url', url, undefined);

  // The four accepted schemes, https, http, mailto and tel, with each address handed over
  // unchanged.
  it.each([
    'https://www.kovra.test/promo',
    'http://127.0.0.1:8080/page',
    'mailto:care@kovra.test',
    'tel:+60312345678',
  ])('opens %s', async (url) => {
    handleAppLink({ applink: webLink(url), navigation: onStack(homeStack).navigation });
    await flush();
    expect(open).toHaveBeenCalledWith(url);
    expect(reporter.reports).toEqual([]);
  });

  // The rows cover script, data, file and custom schemes, a scheme in mixed case, an address with
  // no scheme, and plain text that is no address.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'kovra://checkout',
    'intent://scan#Intent;end',
    '//evil.test/path',
    'not a url',
  ])('refuses %s with the cannot-open report, without asking the system', async (url) => {
    handleAppLink({ applink: webLink(url), navigation: onStack(homeStack).navigation });
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reporter.reports).toEqual([`APPLINK: open-web-url - url:${url} Cannot Handler`]);
  });

  it('reports an allowed address that nothing on the device can open', async () => {
    // The scheme is allowed here, so the system is asked and says no. The report reads the same as
    // for a refused scheme.
    canOpen.mockResolvedValue(false);
    handleAppLink({
      applink: webLink('https://a.test/x'),
      navigation: onStack(homeStack).navigation,
    });
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(reporter.reports).toEqual([
      'APPLINK: open-web-url - url:https://a.test/x Cannot Handler',
    ]);
  });

  it('reports a failed opening with its error text', async () => {
    // When opening rejects, the error's text takes the place of 'Cannot Handler' at the end of the
    // report.
    open.mockRejectedValue(new Error('No activity found'));
    handleAppLink({
      applink: webLink('https://a.test/x'),
      navigation: onStack(homeStack).navigation,
    });
    await flush();
    expect(reporter.reports).toEqual([
      'APPLINK: open-web-url - url:https://a.test/x Error: No activity found',
    ]);
  });

  it('keeps secrets in the address out of the report', async () => {
    canOpen.mockResolvedValue(false);
    // Mixes a harmless parameter with two sensitive ones: `order=7` must survive in the report,
    // while the values of `token` and `card_number` are replaced and their names stay readable.
    const url = 'https://a.test/pay?order=7&token=abc123&card_number=4111111111111111';
    handleAppLink({ applink: webLink(url), navigation: onStack(homeStack).navigation });
    await flush();
    expect(reporter.reports).toEqual([
      'APPLINK: open-web-url - url:https://a.test/pay?order=7&token=[redacted]&card_number=[redacted] Cannot Handler',
    ]);
  });

  // A missing address counts as nothing to do, so unlike a refused one it leaves no report.
  it.each([undefined, null, ''])('without a URL (%p) does nothing', async (url) => {
    handleAppLink({ applink: webLink(url), navigation: onStack(homeStack).navigation });
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(reporter.reports).toEqual([]);
  });

  it('open-app-store opens this app’s store page, or reports it', async () => {
    // The tests run as iOS.
    const applink = link('new-page', 'open-app-store', null, undefined);
    handleAppLink({ applink, navigation: onStack(meStack).navigation });
    await flush();
    expect(open).toHaveBeenCalledWith(appStoreLinks.ios);

    // The second half reuses the link with a system that refuses. The first half opened the page,
    // so the single report expected below belongs to this call, and it ends at the address without
    // 'Cannot Handler'.
    canOpen.mockResolvedValue(false);
    handleAppLink({ applink, navigation: onStack(meStack).navigation });
    await flush();
    expect(reporter.reports).toEqual([`APPLINK: open-app-store - url:${appStoreLinks.ios}`]);
  });
});

describe('parcel tracking', () => {
  // The second number holds characters with a meaning in a query. Encoded as %20, %26, %3D and %23
  // they stay part of `tracking_no`; left raw, the text would add a second `lang` and cut the
  // address off at the '#'.
  it.each([
    ['EP123456789MY', 'EP123456789MY'],
    ['EP 12&lang=ms#x', 'EP%2012%26lang%3Dms%23x'],
  ])('opens the tracking page for %p in the modal’s web view', (number, encoded) => {
    parcelTracking(number);
    // Only the listed fields are compared, so the remaining flags of the modal data are left open
    // here.
    expect(modalRequests).toEqual([
      {
        show: true,
        data: expect.objectContaining({
          isUrl: true,
          isHtml: false,
          fireAPI: false,
          item: `${parcelTrackingBase}?style=iframebox&lang=en&tracking_no=${encoded}`,
        }),
      },
    ]);
  });

  // A number made only of spaces counts as empty, so the modal is not opened for it.
  it.each([undefined, null, '', '   '])('does nothing for the number %p', (number) => {
    parcelTracking(number);
    expect(modalRequests).toEqual([]);
  });
});
