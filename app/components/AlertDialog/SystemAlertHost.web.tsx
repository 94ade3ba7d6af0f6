import React from 'react';

import { browserAlerts } from '../../platform/systemAlert/alertQueue';
import { AlertDialog } from './AlertDialog';

// react-native's Alert does nothing in a browser: the alerts raised through the system alert
// layer are drawn here, at the root.
export function SystemAlertHost() {
  return <AlertDialog queue={browserAlerts} />;
}
