import type React from 'react';
import { AppRegistry } from 'react-native';

import type { StartSteps } from './types';

// In the browser the app mounts itself into the page's root element, once its modules have run,
// a step a task, so the page can draw and take input in between.
export function registerApp(name: string, steps: StartSteps): void {
  const [step, ...rest] = steps;
  const root = step?.();
  if (rest.length > 0) {
    setTimeout(() => registerApp(name, rest as StartSteps), 0);
    return;
  }
  AppRegistry.registerComponent(name, () => root as React.ComponentType<any>);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
