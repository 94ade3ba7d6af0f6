import { AppRegistry } from 'react-native';

import type { StartSteps, Steps } from './types';

function runAtOnce<T>(steps: Steps<T>): T {
  let value: unknown;
  for (const step of steps) value = step();
  return value as T;
}

// Phones hold one bundle and nothing to draw in between: the steps run at once.
export function runInSteps<T>(steps: Steps<T>): Promise<T> {
  try {
    return Promise.resolve(runAtOnce(steps));
  } catch (error) {
    return Promise.reject(error);
  }
}

// Phones start the registered component themselves, right after the bundle has run, so it is
// registered at once.
export function registerApp(name: string, steps: StartSteps): void {
  const root = runAtOnce(steps);
  AppRegistry.registerComponent(name, () => root);
}
