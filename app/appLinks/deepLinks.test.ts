/*
 * Checks that both readers of incoming links return the link or null, and do not throw on the odd
 * shapes listed.
 */
import { launchDeepLink, pushDeepLink } from './deepLinks';

describe('links handed over at launch and by push', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"other":1}', null],
    ['{"deep_link":""}', null],
    ['{"deep_link":42}', null],
    ['{"deep_link":"https://kovra.test/p/12-serum"}', 'https://kovra.test/p/12-serum'],
  ])('launch property %j gives %j', (deeplink, link) => {
    expect(launchDeepLink(deeplink)).toBe(link);
  });

  // The link lies under _data.u, and a payload that lacks a level gives null.
  it.each([
    [{}, null],
    [{ _data: { u: {} } }, null],
    [{ _data: { u: { deep_link: 'https://kovra.test/b/3-box' } } }, 'https://kovra.test/b/3-box'],
  ])('push payload %j gives %j', (payload, link) => {
    expect(pushDeepLink(payload)).toBe(link);
  });
});
