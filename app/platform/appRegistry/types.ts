import type React from 'react';

// Steps that require the app's modules, in order; the last one gives the root component.
export type StartSteps = [...(() => unknown)[], () => React.ComponentType<any>];
