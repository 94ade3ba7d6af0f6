import type React from 'react';
import { AppRegistry } from 'react-native';

import type { StartSteps } from './types';

// Phones start the registered component themselves, right after the bundle has run: the steps
// run at once.
export function registerApp(name: string, steps: StartSteps): void {
  let root: unknown;
  for (const step of steps) root = step();
  AppRegistry.registerComponent(name, () => root as React.ComponentType<any>);
}
