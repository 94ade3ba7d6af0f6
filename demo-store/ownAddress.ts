// The store answers only under its own address: its configured origin, or a loopback name with
// the port it listens on. Another name (a DNS-rebinding site, a stray proxy) is refused, and
// links in answers are always made from the configured origin, never from the Host header.

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "host[:port]" as a URL writes it (lower case, default port dropped); null when malformed. */
export function normalHost(host: string | undefined): string | null {
  if (!host || !/^[\w.\-[\]:]+$/.test(host)) return null;
  try {
    const url = new URL(`http://${host}`);
    return url.pathname === '/' && url.username === '' ? url.host : null;
  } catch {
    return null;
  }
}

export function isOwnHost(
  host: string | undefined,
  origin: string,
  listeningPort: number | undefined,
): boolean {
  const normal = normalHost(host);
  if (normal === null) return false;
  if (normal === new URL(origin).host) return true;
  const url = new URL(`http://${normal}`);
  return (
    loopbackNames.has(url.hostname) &&
    listeningPort !== undefined &&
    Number(url.port || 80) === listeningPort
  );
}

/** An Origin header naming this store itself (the web app it serves). */
export function isOwnOrigin(
  originHeader: string,
  origin: string,
  listeningPort: number | undefined,
): boolean {
  try {
    const url = new URL(originHeader);
    return (
      url.protocol === new URL(origin).protocol &&
      url.origin === originHeader &&
      isOwnHost(url.host, origin, listeningPort)
    );
  } catch {
    return false;
  }
}

/** Whether a request's query names one parameter twice (which the store never reads). */
export function hasRepeatedQueryKey(url: string): boolean {
  const query = url.indexOf('?');
  if (query === -1) return false;
  const keys = [...new URLSearchParams(url.slice(query + 1)).keys()];
  return new Set(keys).size !== keys.length;
}
