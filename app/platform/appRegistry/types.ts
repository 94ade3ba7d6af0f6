import type React from 'react';

// Steps that require modules, in order; the last one gives the value wanted.
export type Steps<T> = [...(() => unknown)[], () => T];

// The app's start: the last step gives the root component.
export type StartSteps = Steps<React.ComponentType<any>>;
