import { preload, type ScreenLoader } from './lazyScreen';

// Chunks wait in line and load one at a time, each when the page is idle, so fetching ahead never
// holds up what the shopper is looking at.
const waiting: ScreenLoader[] = [];
let running = false;

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

function next() {
  const load = waiting.shift();
  if (!load) {
    running = false;
    return;
  }
  // A chunk that fails now is fetched again when its screen opens.
  preload(load)
    .catch(() => undefined)
    .finally(() => whenIdle(next));
}

export function prefetchScreens(loaders: readonly ScreenLoader[]): void {
  for (const load of loaders) if (!waiting.includes(load)) waiting.push(load);
  if (running || waiting.length === 0) return;
  running = true;
  whenIdle(next);
}
