/*
 * Drives `intakeLink` with tables of link events and the app link, or null, that each must open.
 * The first group sends a plain '+url' and goes through the path mapping; the second sends `page`,
 * `item_id` and `href`, alone or copied from a link's query. Expected links are built by the
 * helpers below, so a case passes on the whole object, address included.
 */
import { intakeLink, type IntakeSettings } from './linkIntake';

/**
 * The second base is plain http on a loopback host with a longer path prefix, so listing cases
 * exercise both the http exception and the prefix stripping.
 */
const settings: IntakeSettings = {
  storeWebBase: 'https://shop.kovra.test',
  appScheme: 'kovra',
  productionApiBase: 'https://api.kovra.test/api',
  apiBases: ['https://api.kovra.test/api', 'http://127.0.0.1:8080/dev1/api'],
};

/**
 * Without `url` the params are an empty list, the form expected for pages found by id alone.
 * `type` is the path kind ('brand') for mapped web links but the page name ('mall-list') for links
 * with a page.
 */
const newPage = (pageId: string, type: string, id: number, url?: string) => ({
  target: 'new-page',
  type,
  id,
  page: { id: pageId, params: url === undefined ? [] : [{ key: 'url', value: url }] },
});
const api = (path: string) => `https://api.kovra.test/api${path}`;
const web = (path: string) => ({ '+url': `https://shop.kovra.test${path}` });

describe('the store web link mapping', () => {
  it.each([
    ['/mall/123-rose-serum', newPage('mall-view', 'mall', 123, api('/app/mall/123'))],
    ['/brand/45-some-brand', newPage('mall-list', 'brand', 45, api('/app/brand/45'))],
    ['/list/7-toners', newPage('mall-list', 'list', 7, api('/app/list/7'))],
    [
      '/promotion/301-raya?utm=x#top',
      newPage('mall-list', 'promotion', 301, api('/app/promotion/301')),
    ],
    ['/bundle/9', newPage('bundle-view', 'bundle', 9, api('/app/bundle/9'))],
    ['/list/index', null],
    ['/blog/12-news', null],
    ['/mall', null],
    ['/mall/', null],
    ['/mall/abc-serum', null],
    ['/mall/12abc-serum', null],
    ['/mall/..%2Fprofile-x', null],
    ['/mall/0-nothing', null],
    ['/', null],
  ])('%s', (path, link) => {
    // '/promotion/301-raya?utm=x#top' is read by pathname, so query and hash drop out; the slug
    // '301-raya' is cut at its first dash and gives id 301.
    expect(intakeLink(web(path), settings)).toEqual(link);
  });

  it.each([
    // The store's host as a path segment of another site.
    ['https://evil.test/shop.kovra.test/mall/123-x'],
    ['https://shop.kovra.test.evil.test/mall/123-x'],
    ['http://shop.kovra.test/mall/123-x'],
    ['https://shop.kovra.test@evil.test/mall/123-x'],
    ['javascript:alert(1)//shop.kovra.test/mall/123-x'],
    ['not a link'],
  ])('ignores %s', (link) => {
    expect(intakeLink({ '+url': link }, settings)).toBeNull();
  });

  it('maps a link in the app’s own scheme on the store’s host', () => {
    expect(intakeLink({ '+url': 'kovra://shop.kovra.test/mall/55-x' }, settings)).toEqual(
      newPage('mall-view', 'mall', 55, api('/app/mall/55')),
    );
  });
});

describe('links with a page', () => {
  it.each([
    [
      'a product, its address not taken along',
      { page: 'mall-view', item_id: '55', href: api('/app/mall/55') },
      newPage('mall-view', 'mall-view', 55),
    ],
    [
      'a listing on the main base',
      { page: 'mall-list', item_id: '12', href: api('/app/brand/12') },
      newPage('mall-list', 'mall-list', 12, api('/app/brand/12')),
    ],
    [
      'a listing on a development base, its query left off',
      { page: 'mall-list', item_id: 3, href: 'http://127.0.0.1:8080/dev1/api/app/list/3?sort=x' },
      newPage('mall-list', 'mall-list', 3, 'http://127.0.0.1:8080/dev1/api/app/list/3'),
    ],
    ['a campaign', { page: 'event-list', item_id: '87' }, newPage('event-list', 'event-list', 87)],
    ['a bundle', { page: 'bundle-view', item_id: '4' }, newPage('bundle-view', 'bundle-view', 4)],
    [
      'a wall post',
      { page: 'beauty-wall', item_id: '8' },
      newPage('beauty-wall', 'beauty-wall', 8),
    ],
    [
      'a page that takes addresses',
      { page: 'open-web-url', item_id: '1', href: 'https://evil.test' },
      null,
    ],
    ['an in-page action', { page: 'copy-to-clipboard', item_id: '1' }, null],
    ['an id holding ".."', { page: 'mall-view', item_id: '../profile' }, null],
    ['no id', { page: 'mall-view' }, null],
    [
      'a listing on a foreign host',
      { page: 'mall-list', item_id: '12', href: 'https://evil.test/api/app/brand/12' },
      null,
    ],
    [
      'a listing off the API path',
      { page: 'mall-list', item_id: '12', href: api('/../profile') },
      null,
    ],
    [
      'a listing climbing out',
      { page: 'mall-list', item_id: '12', href: api('/app/brand/12/../../profile') },
      null,
    ],
    [
      'a listing with credentials',
      { page: 'mall-list', item_id: '12', href: 'https://u:p@api.kovra.test/api/app/brand/12' },
      null,
    ],
    [
      'a listing over plain http',
      { page: 'mall-list', item_id: '12', href: 'http://api.kovra.test/api/app/brand/12' },
      null,
    ],
    ['an error event', { error: 'bad link', page: 'mall-view', item_id: '5' }, null],
    ['nothing at all', {}, null],
  ])('%s', (_case, params, link) => {
    // With no '+url', the own-link check is skipped and `href` has to stand by itself. URL parsing
    // resolves dots first: '/api/app/brand/12/../../profile' becomes '/api/app/profile', which is
    // under the base but not a listing path.
    expect(intakeLink(params, settings)).toEqual(link);
  });

  it.each([
    [
      'a store web link',
      'https://shop.kovra.test/open?page=mall-view&item_id=55',
      newPage('mall-view', 'mall-view', 55),
    ],
    [
      'the app scheme',
      'kovra://open?page=bundle-view&item_id=4',
      newPage('bundle-view', 'bundle-view', 4),
    ],
    ['a foreign host', 'https://evil.test/open?page=mall-view&item_id=55', null],
    ['a hostile page', 'https://shop.kovra.test/?page=open-web-url&href=https://evil.test', null],
  ])('in the query of %s', (_case, link, expected) => {
    const query = Object.fromEntries(new URL(link).searchParams);
    expect(intakeLink({ ...query, '+url': link }, settings)).toEqual(expected);
  });
});
