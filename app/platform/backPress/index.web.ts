import { createHandlerStack } from './handlers';
import type { BackPress } from './types';

export type { BackPress, BackPressHandler } from './types';

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
};

// The browser has no back button of its own for the app (its history stays the navigator's):
// Escape stands in for it.
export function createEscapeBackPress(target: () => KeyTarget | null): BackPress {
  const stack = createHandlerStack();
  let listening = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stack.press()) event.preventDefault();
  };
  return {
    subscribe(handler) {
      const element = target();
      if (!listening && element) {
        element.addEventListener('keydown', onKeyDown);
        listening = true;
      }
      return stack.subscribe(handler);
    },
  };
}

export const backPress = createEscapeBackPress(() =>
  typeof document === 'undefined' ? null : document,
);
