import type { DeepLinkParams } from '../platform/deepLink';
import { appLinkGenerator, type AppLink } from '../utils/appLinkGenerator';
import { positiveId } from '../utils/readers';

// Links from outside the app (the deep-link service, the store's web links, the app's own
// scheme) become app links only in these checked forms: an allowed page, a whole-number id, and
// for listings an address on one of the store's own API bases. Anything else opens nothing, so
// a link can never make a token-carrying request to an address it chose.

export type IntakeSettings = {
  storeWebBase: string;
  appScheme: string;
  // The base mapped web links are read on.
  productionApiBase: string;
  // Main API bases a shared listing address may be on.
  apiBases: readonly string[];
};

const openablePages: readonly string[] = [
  'mall-list',
  'mall-view',
  'event-list',
  'bundle-view',
  'beauty-wall',
];

// The store's web paths /<kind>/<id>-<slug> and the page each opens.
const webKinds: Readonly<Record<string, string>> = {
  list: 'mall-list',
  promotion: 'mall-list',
  brand: 'mall-list',
  mall: 'mall-view',
  bundle: 'bundle-view',
};

const listingPath = /^\/app\/(brand|list|promotion)\/[0-9]{1,15}$/;

function parse(link: unknown): URL | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

const loopback = ['127.0.0.1', 'localhost', '[::1]'];

function secureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopback.includes(url.hostname));
}

// A listing address on one of the bases, rebuilt from its origin and path alone; null otherwise.
export function listingHref(href: unknown, bases: readonly string[]): string | null {
  const url = parse(href);
  if (!url || url.username || url.password || !secureOrLoopback(url)) return null;
  for (const base of bases) {
    const baseUrl = parse(base);
    if (!baseUrl || baseUrl.origin !== url.origin) continue;
    const prefix = baseUrl.pathname.replace(/\/+$/, '');
    if (!url.pathname.startsWith(`${prefix}/`)) continue;
    if (listingPath.test(url.pathname.slice(prefix.length))) return `${url.origin}${url.pathname}`;
  }
  return null;
}

function fromPageParams(params: DeepLinkParams, settings: IntakeSettings): AppLink | null {
  const { page } = params;
  if (typeof page !== 'string' || !openablePages.includes(page)) return null;
  const id = positiveId(params.item_id);
  if (id === null) return null;
  if (page === 'mall-list') {
    const url = listingHref(params.href, settings.apiBases);
    return url === null ? null : appLinkGenerator('new-page', page, url, id);
  }
  // The other pages are found by their id; an address from outside is not taken along.
  return { target: 'new-page', type: page, id, page: { id: page, params: [] } };
}

function isOwnLink(url: URL, settings: IntakeSettings): boolean {
  const store = parse(settings.storeWebBase);
  if (store && store.origin !== 'null' && url.origin === store.origin) return true;
  return url.protocol === `${settings.appScheme}:`;
}

// A store web link /<kind>/<id>-<slug> as the app link of its page, on the production base.
export function mapWebLink(link: unknown, settings: IntakeSettings): AppLink | null {
  const url = parse(link);
  const store = parse(settings.storeWebBase);
  if (!url || !store || !isOwnLink(url, settings) || url.host !== store.host) return null;
  const [kind, slug] = url.pathname.split('/').slice(1);
  const pageId = kind === undefined ? undefined : webKinds[kind];
  if (!pageId || !slug) return null;
  const idText = slug.split('-')[0];
  if (idText === 'index') return null;
  const id = positiveId(idText);
  if (id === null) return null;
  const base = settings.productionApiBase.replace(/\/+$/, '');
  return {
    target: 'new-page',
    type: kind as string,
    id,
    page: { id: pageId, params: [{ key: 'url', value: `${base}/app/${kind}/${id}` }] },
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// What one link event opens: the shared link's `page`, `item_id` and `href`, else the plain
// link's own path. A plain link off the store's web site and the app's scheme is dropped whole,
// the parameters in its query included.
export function intakeLink(params: DeepLinkParams, settings: IntakeSettings): AppLink | null {
  // The service reports a link it could not read with an error: nothing to open.
  if (hasValue(params.error)) return null;
  const plain = params['+url'];
  if (plain !== undefined) {
    const url = parse(plain);
    if (!url || !isOwnLink(url, settings)) return null;
  }
  if (hasValue(params.page)) return fromPageParams(params, settings);
  return plain === undefined ? null : mapWebLink(plain, settings);
}
