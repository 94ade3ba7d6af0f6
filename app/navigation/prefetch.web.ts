import { whenIdle } from '../utils/whenIdle';
import { preload, type ScreenLoader } from './lazyScreen';

// Chunks wait in line and load one at a time, each when the page is idle, so fetching ahead never
// holds up what the shopper is looking at.
const waiting: ScreenLoader[] = [];
let running = false;

const idle = (run: () => void) => whenIdle(run, 3000, 200);

function next() {
  const load = waiting.shift();
  if (!load) {
    running = false;
    return;
  }
  // A chunk that fails now is fetched again when its screen opens.
  preload(load)
    .catch(() => undefined)
    .finally(() => idle(next));
}

export function prefetchScreens(loaders: readonly ScreenLoader[]): void {
  for (const load of loaders) if (!waiting.includes(load)) waiting.push(load);
  if (running || waiting.length === 0) return;
  running = true;
  idle(next);
}
