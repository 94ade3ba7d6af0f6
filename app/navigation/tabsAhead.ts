import { preload } from './lazyScreen';
import { prefetchScreens } from './prefetch';
import { loadMainTabs } from './screens';

// The tab tree's chunk, started before anything navigates to "App" so that the tabs seldom wait
// on it. A failed start is tried again when "App" opens.
export function fetchTabsNow(): void {
  preload(loadMainTabs).catch(() => undefined);
}

// Once the page is idle: for a screen still drawing its own pictures.
export function fetchTabsWhenIdle(): void {
  prefetchScreens([loadMainTabs]);
}
