import { createHandlerStack } from './handlers';

// Test double: `press()` is one back press; it answers whether a handler dealt with it.
export function createRecordingBackPress() {
  const stack = createHandlerStack();
  let presses = 0;
  return {
    subscribe: stack.subscribe,
    press() {
      presses += 1;
      return stack.press();
    },
    get presses() {
      return presses;
    },
  };
}
