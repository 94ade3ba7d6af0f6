import type { DeepLinkListener, DeepLinkService } from './types';

// Test double: records opened links and lets a test deliver parameters itself.
export function createRecordingDeepLinkService(): DeepLinkService & {
  opened: string[];
  deliver(params: Record<string, unknown>): void;
} {
  const listeners = new Set<DeepLinkListener>();
  const opened: string[] = [];
  return {
    opened,
    openURL(link) {
      opened.push(link);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(params) {
      listeners.forEach((listener) => listener(params));
    },
  };
}
