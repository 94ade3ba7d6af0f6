import type React from 'react';
import { AppRegistry } from 'react-native';

// Phones start the registered component themselves.
export function registerApp(name: string, component: React.ComponentType<any>): void {
  AppRegistry.registerComponent(name, () => component);
}
