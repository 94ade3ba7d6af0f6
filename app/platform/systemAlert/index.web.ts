import { browserAlerts } from './alertQueue';
import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// react-native's Alert does nothing in a browser: alerts wait in a queue that the app's dialog
// host draws.
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    browserAlerts.push(title, message, buttons);
  },
};
