import type { ScreenLoader } from './lazyScreen';

// Phones carry every screen in their one bundle: there is nothing to fetch ahead.
export function prefetchScreens(_loaders: readonly ScreenLoader[]): void {}
