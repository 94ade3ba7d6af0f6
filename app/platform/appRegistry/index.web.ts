import type React from 'react';
import { AppRegistry } from 'react-native';

// In the browser the app mounts itself into the page's root element.
export function registerApp(name: string, component: React.ComponentType<any>): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
