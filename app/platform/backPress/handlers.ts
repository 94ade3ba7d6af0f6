import type { BackPress, BackPressHandler } from './types';

// Handlers asked newest first until one deals with the press; what BackHandler does on phones.
export function createHandlerStack(): BackPress & { press(): boolean } {
  const handlers: BackPressHandler[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}
