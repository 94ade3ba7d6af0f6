import React from 'react';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// react-native's Alert does nothing in a browser: alerts go to an in-app dialog instead, drawn by
// SystemAlertHost at the root.
const queue = createAlertQueue();

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    queue.push(title, message, buttons);
  },
};

export function SystemAlertHost() {
  return React.createElement(AlertDialogHost, { queue });
}
