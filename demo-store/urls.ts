import type { FastifyRequest } from 'fastify';

// Links in answers are made on the store's configured origin (never from the Host header) and
// under the base the request came in on: a client on the dev base keeps following dev-base links.

/** The store's own "http://host:port". */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.demo.origin;
}

/** An absolute URL on the API base the request came in on ("/app/promotion/301" → ".../api/app/promotion/301"). */
export function apiUrl(request: FastifyRequest, path: string): string {
  return `${requestOrigin(request)}${request.server.prefix}${path}`;
}

/** An absolute URL of one of the store's own pictures. */
export function imageUrl(request: FastifyRequest, file: string): string {
  return `${requestOrigin(request)}/images/${encodeURIComponent(file)}`;
}

/** An absolute URL on the store's origin outside the API (its small web pages). */
export function siteUrl(request: FastifyRequest, path: string): string {
  return `${requestOrigin(request)}${path}`;
}

/** The three link makers fixtures need, bound to one request. */
export type Links = {
  api(path: string): string;
  image(file: string): string;
  site(path: string): string;
};

export function linksFor(request: FastifyRequest): Links {
  return {
    api: (path) => apiUrl(request, path),
    image: (file) => imageUrl(request, file),
    site: (path) => siteUrl(request, path),
  };
}
