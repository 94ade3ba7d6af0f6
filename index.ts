import 'expo';

import { appConfig } from './app/appConfig';
import { registerApp } from './app/platform/appRegistry';

// The app's modules are required in steps (on web each in a task of its own, so that starting
// does not hold the page in one long task); the last step gives the root component.
/* eslint-disable @typescript-eslint/no-require-imports */
registerApp(appConfig.name, [
  () => require('./app/rootSetup'),
  () => require('@react-navigation/native'),
  () => require('./app/navigation/screens'),
  () => require('./app/navigation/AppNavigator'),
  () => (require('./app/App') as typeof import('./app/App')).AppRoot,
]);
/* eslint-enable @typescript-eslint/no-require-imports */
