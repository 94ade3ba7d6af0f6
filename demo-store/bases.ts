// Path prefixes on the one origin that stand in for the store's API hosts.
export type ApiBase = 'main' | 'gami' | 'reco';

export const apiPrefixes: Record<ApiBase, readonly string[]> = {
  // Production, then the two development hosts the developer options can switch to.
  main: ['/api', '/dev1/api', '/dev2/api'],
  gami: ['/api/services/gami', '/staging/services/gami'],
  reco: ['/reco/v2'],
};

// Longest first, so "/api/services/gami/x" is not read as the main base.
const allPrefixes = Object.values(apiPrefixes)
  .flat()
  .sort((a, b) => b.length - a.length);

/** The API prefix a path sits under and the path after it, or null outside the API. */
export function splitApiPath(path: string): { prefix: string; rest: string } | null {
  for (const prefix of allPrefixes) {
    if (path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}?`)) {
      return { prefix, rest: path.slice(prefix.length) || '/' };
    }
  }
  return null;
}
