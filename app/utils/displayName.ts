/*
 * Picks a label for a component: displayName, else name, else 'Component'.
 */
import type React from 'react';

export function displayNameOf(component: React.ComponentType<any>): string {
  return component.displayName || component.name || 'Component';
}
