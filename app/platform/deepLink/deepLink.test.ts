/*
 * Exercises the link service at three levels: the shared core with a sheet function the test
 * supplies, the phone service over React Native's `Share`, and the browser service over
 * `navigator.share` with the clipboard as fallback. Links go in through `openURL` and are observed
 * through `subscribe`; shares are judged by the outcome `showShareSheet` resolves to and by what
 * reached the sheet. Core tests build their own service, so a held link cannot leak between them,
 * while the phone and browser services are shared module objects.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { deepLinkService as phoneService } from './index';
import { createLocalDeepLinkService } from './service';
import type { LinkControls, ShareableContent } from './types';

// Resolving to true is what makes the browser service answer "copied"; the test of a failed copy
// overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content: ShareableContent = {
  identifier: '501',
  canonicalUrl: 'https://kovra.test/product/501-rose',
  title: 'Rose Toner',
  description: '',
  imageUrl: '',
  locallyIndex: true,
  metadata: { customMetadata: { page: 'mall-view', href: '', item_id: '501' } },
};
/**
 * `sharedLink` reads `$desktop_url` first, so the address passed here is the one shared; an empty
 * one falls back to the content's `canonicalUrl`.
 */
const controls = (url: string): LinkControls => ({
  $fallback_url: url,
  $desktop_url: url,
  $ios_url: 'kovra.test',
  $android_url: 'kovra.test',
});
const messages = { messageHeader: 'Look Inside', messageBody: 'Check this out!' };
const properties = { feature: 'share', channel: 'facebook' };

describe('links opened by the app', () => {
  it('reach every subscriber with the link’s own parameters, even when one subscriber throws', () => {
    const service = createLocalDeepLinkService(async () => 'shared');
    const seen: unknown[] = [];
    // The throwing listener has to subscribe first: listeners run in subscription order, so the
    // second one hears the link only if the throw was caught.
    service.subscribe(() => {
      throw new Error('bad subscriber');
    });
    const stop = service.subscribe((params) => seen.push(params));
    service.openURL('https://kovra.test/open?page=mall-view&item_id=501');
    stop();
    // The throwing listener is still subscribed, so this link is delivered rather than held, and
    // `seen` keeps its single entry.
    service.openURL('https://kovra.test/ignored');
    expect(seen).toEqual([
      {
        '+url': 'https://kovra.test/open?page=mall-view&item_id=501',
        page: 'mall-view',
        item_id: '501',
      },
    ]);
  });

  it('keeps the last link opened before anyone listened for the first subscriber, once', () => {
    const service = createLocalDeepLinkService(async () => 'shared');
    // One slot holds the undelivered link, so the second open replaces this one.
    service.openURL('https://kovra.test/first');
    service.openURL('https://kovra.test/launch?page=beauty-wall');
    const first: unknown[] = [];
    const second: unknown[] = [];
    service.subscribe((params) => first.push(params));
    service.subscribe((params) => second.push(params));
    expect(first).toEqual([
      { '+url': 'https://kovra.test/launch?page=beauty-wall', page: 'beauty-wall' },
    ]);
    expect(second).toEqual([]);

    const later: unknown[] = [];
    const service2 = createLocalDeepLinkService(async () => 'shared');
    // Subscribing and leaving at once empties the listener set again, so the next link is held
    // just as it is before a first subscription.
    service2.subscribe(() => {})();
    service2.openURL('https://kovra.test/after-unsubscribe');
    service2.subscribe((params) => later.push(params));
    // Both listeners push into the same array, so a single entry shows that the held link was
    // handed out once.
    service2.subscribe((params) => later.push(params));
    expect(later).toEqual([{ '+url': 'https://kovra.test/after-unsubscribe' }]);
  });
});

describe('the share sheet', () => {
  it('offers the canonical address with the messages', async () => {
    const sheet = jest.fn(async () => 'shared' as const);
    const service = createLocalDeepLinkService(sheet);
    await expect(
      service.showShareSheet(content, messages, properties, controls(content.canonicalUrl!)),
    ).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content.canonicalUrl, 'Look Inside', 'Check this out!');
  });

  // With no link the service answers before calling the sheet; with a link, the sheet's rejection
  // is caught and turned into the same answer.
  it.each([
    ['there is no link', async () => 'shared' as const, ''],
    ['the sheet fails', async () => Promise.reject(new Error('no activity')), 'https://a.test'],
  ])('answers "unavailable" when %s, and never rejects', async (_case, sheet, url) => {
    const service = createLocalDeepLinkService(sheet);
    await expect(
      service.showShareSheet({ ...content, canonicalUrl: '' }, messages, properties, controls(url)),
    ).resolves.toBe('unavailable');
  });

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('phones use the system sheet (%s)', async (action, outcome) => {
    // The phone service compares `action` with `Share.dismissedAction` and reads any other value
    // as shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share[action] } as never);
    const url = content.canonicalUrl!;
    await expect(
      phoneService.showShareSheet(content, messages, properties, controls(url)),
    ).resolves.toBe(outcome);
    // The link is sent twice, as `url` and joined to the body without a separator.
    expect(share).toHaveBeenCalledWith({
      title: 'Look Inside',
      message: `Check this out!${url}`,
      url,
    });
    share.mockRestore();
  });
});

describe('the browser share', () => {
  // Loaded while the tests are collected, before `beforeAll` defines `navigator`; this works
  // because the service looks `navigator` up on each share.
  const { deepLinkService: webService } = jest.requireActual(
    './index.web',
  ) as typeof import('./index.web');
  // The tests run as a phone, which has no navigator: give them a browser's.
  const nav: { share?: jest.Mock } = {};
  // `configurable` is what allows `afterAll` to delete the property again.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
  const url = content.canonicalUrl!;
  const share = () => webService.showShareSheet(content, messages, properties, controls(url));
  // The service tells a closed sheet by an `Error` instance whose name is "AbortError", so the
  // name is set on a real error.
  const named = (name: string) => Object.assign(new Error(name), { name });

  // `mockClear` forgets the calls but keeps the implementation, so copying still succeeds by
  // default.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
  afterEach(() => delete nav.share);

  it('uses the Web Share API where the browser has one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(share()).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: 'Look Inside', text: 'Check this out!', url });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('leaves the clipboard alone when the shopper closes the sheet', async () => {
    nav.share = jest.fn(async () => Promise.reject(named('AbortError')));
    await expect(share()).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // A missing API skips the share attempt; a refusal is caught and, not being an abort, falls
  // through to the same copy.
  it.each([
    ['has no Web Share API', undefined],
    ['refuses to share', jest.fn(async () => Promise.reject(named('NotAllowedError')))],
  ])('copies the link when the browser %s', async (_case, shareApi) => {
    if (shareApi) nav.share = shareApi;
    await expect(share()).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(url);
  });

  it('answers "unavailable" when even the copy fails', async () => {
    // `nav.share` was removed after the previous test, so the service goes straight to this one
    // failing copy.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(share()).resolves.toBe('unavailable');
  });
});
