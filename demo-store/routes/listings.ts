/*
 * Registers two GET routes for each kind of listing and one for the banner pictures. Both listing
 * routes start in `readRequest`, which either yields the listing, query and page or has already
 * sent the error. `productsPage` then builds a page of products, and `listingDocument` wraps that
 * same page in the header, banners, sort and filters. The banner links written there have to match
 * the file names that `listingPicture` can read back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { listingLink } from '../fixtures/appLinks';
import { brandLogoPath } from '../fixtures/productDetail';
import { brandById, type CatalogProduct, productItem } from '../fixtures/catalog';
import {
  filterTree,
  findListing,
  type Listing,
  type ListingKind,
  type ListingQuery,
  listedProducts,
  queryOf,
  readListingQuery,
  sortOptions,
} from '../fixtures/listings';
import { escapeXml, cached, render } from '../productPictures';
import { pageHref, pageOf, readPageQuery } from '../paging';
import { linksFor, type Links } from '../urls';
import { replyError } from '../validation';

// Listings: GET /app/<kind>/<id> answers the whole listing document (header, banners, sort,
// filters and the first page of products); its product result's links go to
// /app/<kind>/<id>/products, which answers pages of products alone. Both read the same sort
// and filter query; an unknown key or value is answered 400.

const kinds: readonly ListingKind[] = ['brand', 'list', 'promotion', 'hashtag'];
const badPage = 'Please give a page and a page size of 1 or more.';
const notFound = 'Sorry, we could not find this list.';

/**
 * Accepts one to nine digits and nothing else, so `-1`, `1.5` and an empty value give null, while
 * `012` reads as 12.
 */
const pathId = (value: string): number | null => (/^\d{1,9}$/.test(value) ? Number(value) : null);

type Read = { listing: Listing; query: ListingQuery; at: { page: number; perPage: number } };

/**
 * Null means the error answer has been sent, so a caller must stop and return `reply`. The order
 * of the checks decides which error wins: an unknown listing with a bad sort is a 404, and a bad
 * sort with `page=0` gets the sort message.
 */
function readRequest(
  kind: ListingKind,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): Read | null {
  const id = pathId(request.params.id);
  const listing = id === null ? undefined : findListing(kind, id);
  if (!listing) {
    replyError(reply, 404, notFound);
    return null;
  }
  const query = readListingQuery(request.query);
  // A string from `readListingQuery` is the message for the shopper; anything else is the parsed
  // query.
  if (typeof query === 'string') {
    replyError(reply, 400, query);
    return null;
  }
  const at = readPageQuery(request.query);
  if (!at) {
    replyError(reply, 400, badPage);
    return null;
  }
  return { listing, query, at };
}

function viewerOf(request: FastifyRequest) {
  const token = request.headers.kovtoken;
  // Header values are typed as possibly being arrays, so anything but a plain string is looked up
  // as no token. Without a session the viewer is null and the listing is still answered.
  const session = request.server.runState.session(typeof token === 'string' ? token : undefined);
  return session ? { wishlist: request.server.runState.wishlistOf(session.account.id) } : null;
}

function productsPage(request: FastifyRequest, { listing, query, at }: Read) {
  const links = linksFor(request);
  const viewer = viewerOf(request);
  // The whole filtered and sorted list goes into `pageOf`, and only the items it returns are
  // turned into product items. A listing of 2,000 products therefore builds at most one page of
  // them.
  const products = listedProducts(listing, query);
  const path = `/app/${listing.kind}/${listing.id}/products`;
  // Each page link carries the query again through `queryOf`; without it, page 2 would drop the
  // filters and the sort. The path is the `/products` one even when the whole document was asked
  // for.
  const page = pageOf(products, at, (p) => pageHref(links.api, path, p, queryOf(query)));
  return {
    ...page,
    items: page.items.map((p: CatalogProduct) => productItem(p, links, viewer)),
  };
}

function banners(listing: Listing, links: Links) {
  if (!listing.banner) return [];
  // The picture's name is kind, hyphen, id, such as `list-900.png`. `listingPicture` takes it
  // apart with a pattern, so the two must change together.
  const picture = {
    image: { app: links.site(`/images/listings/${listing.kind}-${listing.id}.png`) },
    property: { image: { app: { width: 750, height: 300 } } },
    _applink: listingLink(
      listing.kind,
      listing.id,
      links.api(`/app/${listing.kind}/${listing.id}`),
    ),
  };
  const { title, brief } = listing.banner;
  // Title and brief go out as a pair: if either is missing or empty, the banner is the bare
  // picture and has neither key.
  return [title && brief ? { ...picture, title, brief } : picture];
}

/**
 * `sort.current` is the sort asked for or, without one, the listing's default, so a client can
 * mark the active choice in either case.
 */
function listingDocument(request: FastifyRequest, read: Read) {
  const { listing, query } = read;
  const links = linksFor(request);
  // The logo and description keys exist only when a brand is found. Other listings leave them out
  // altogether instead of sending them empty.
  const brand = listing.brandId === undefined ? undefined : brandById(listing.brandId);
  const self = links.api(`/app/${listing.kind}/${listing.id}`);
  return {
    id: listing.id,
    name: listing.name,
    ...(brand
      ? {
          logo: links.site(brandLogoPath(brand.id)),
          description:
            `<p><b>${brand.name}</b> makes skin care and beauty essentials with carefully chosen ` +
            `ingredients.</p><p>Every ${brand.name} product sold on Kovra comes straight from the ` +
            `brand, so it is always genuine.</p>`,
        }
      : {}),
    banners: banners(listing, links),
    sort: { items: sortOptions, current: query.sort ?? listing.defaultSort },
    filters: filterTree(listing),
    url: listing.url,
    _links: { self: { href: self } },
    _analytic: [{ moe_data: { id: listing.id, name: listing.name, page_type: listing.pageType } }],
    product: { result: productsPage(request, read) },
  };
}

// A headline banner per listing.
function bannerSvg(listing: Listing): string {
  // The name is the one variable text in the drawing. It is escaped because a bare `&` or `<` in
  // it would make the SVG malformed.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" fill="#FFE8E9"/>` +
    `<circle cx="640" cy="150" r="130" fill="#FF146A" opacity="0.18"/>` +
    `<text x="48" y="130" font-family="Poppins" font-weight="600" font-size="46" fill="#660033">${escapeXml(listing.name)}</text>` +
    `<rect x="48" y="176" width="190" height="56" rx="28" fill="#660033"/>` +
    `<text x="143" y="213" font-family="Poppins" font-weight="600" font-size="22" text-anchor="middle" fill="#FFFFFF">Shop now</text>` +
    `</svg>`
  );
}

function listingPicture(file: string): Buffer | null {
  // The pattern is anchored and lists the four kinds, which is what makes the cast to
  // `ListingKind` below hold. `brand-12.png` yields `brand` and 12; a name of any other shape
  // gives null, as does an unknown listing.
  const banner = /^(brand|list|promotion|hashtag)-(\d{1,6})\.png$/.exec(file);
  const listing = banner ? findListing(banner[1] as ListingKind, Number(banner[2])) : undefined;
  return listing ? cached(`listing-${file}`, () => render(bannerSvg(listing))) : null;
}

export async function listingPictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/listings/:file', async (request, reply) => {
    const png = listingPicture(request.params.file);
    if (!png) return replyError(reply, 404, 'No such picture.');
    // Clients and shared caches may keep the picture for 86,400 seconds, which is one day, so a
    // changed banner can take that long to show.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
}

export async function listingRoutes(app: FastifyInstance) {
  // The kind is fixed when the route is registered and does not come from the request, so any
  // other word in that place matches no route here.
  for (const kind of kinds) {
    app.get<{ Params: { id: string } }>(`/app/${kind}/:id`, async (request, reply) => {
      const read = readRequest(kind, request, reply);
      // Returning `reply` tells Fastify that the answer has been sent already; returning the null
      // would not.
      return read ? listingDocument(request, read) : reply;
    });
    app.get<{ Params: { id: string } }>(`/app/${kind}/:id/products`, async (request, reply) => {
      const read = readRequest(kind, request, reply);
      return read ? productsPage(request, read) : reply;
    });
  }
}
