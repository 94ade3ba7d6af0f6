/**
 * Builds a link object in which type is used twice, as the link's type and as its page id, and url
 * becomes the single page parameter.
 */
export type AppLinkParam = { key: string; value: unknown };

export type AppLink = {
  target: string;
  type: string;
  id: unknown;
  page: { id: string; params: AppLinkParam[] };
};

export function appLinkGenerator(target: string, type: string, url: unknown, id: unknown): AppLink {
  return { target, type, id, page: { id: type, params: [{ key: 'url', value: url }] } };
}

export default appLinkGenerator;
