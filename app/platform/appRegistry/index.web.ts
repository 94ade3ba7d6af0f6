import { AppRegistry } from 'react-native';

import type { StartSteps, Steps } from './types';

// Runs the steps a task each, so the page can draw and take input in between; gives the last
// step's value.
export function runInSteps<T>(steps: Steps<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = (index: number) => {
      try {
        const value = steps[index]!();
        if (index === steps.length - 1) resolve(value as T);
        else setTimeout(() => run(index + 1), 0);
      } catch (error) {
        reject(error);
      }
    };
    run(0);
  });
}

// In the browser the app mounts itself into the page's root element once its modules have run.
export function registerApp(name: string, steps: StartSteps): void {
  void runInSteps(steps).then((root) => {
    AppRegistry.registerComponent(name, () => root);
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(name, { rootTag });
  });
}
