import 'expo';

import { AppRoot } from './app/App';
import { appConfig } from './app/appConfig';
import { registerApp } from './app/platform/appRegistry';

registerApp(appConfig.name, AppRoot);
