// Refused addresses are crash-reported through what the root set-up connects (the layer itself
// reaches no app module).
let reportRefused: (message: string) => void = () => {};

export function connectWebPageReports(report: (message: string) => void): void {
  reportRefused = report;
}

// Web views, frames and pictures load only http and https addresses with a host.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

// The address to load, or null (reported, so a bad link from the server is seen) when it is
// not one a web page or picture may load.
export function webAddressOrReport(url: unknown, what: string): string | null {
  if (isWebAddress(url)) return url.trim();
  reportRefused(`${what}: refused address ${typeof url === 'string' ? url : JSON.stringify(url)}`);
  return null;
}
