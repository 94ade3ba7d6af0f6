import type React from 'react';

import LoginScreen from '../LoginScreen';
import type { StackRouteName } from './routes';

// Built screens by route name; a route missing here (or listed in placeholderRoutes) mounts the
// placeholder.
export const screens: Partial<Record<StackRouteName, React.ComponentType<any>>> = {
  Login: LoginScreen,
};
