/*
 * Builds an in-memory link service whose arrays show a test what the app asked for. Opening a link
 * only records it: subscribers hear nothing until the test calls `deliver`, so sending and
 * receiving can be checked apart. The methods read and write the same object the test holds, so a
 * changed `shareOutcome` applies from the next share on.
 */
import type {
  CommerceEvent,
  DeepLinkListener,
  DeepLinkService,
  LinkControls,
  LinkProperties,
  ShareableContent,
  ShareMessages,
  ShareOutcome,
} from './types';

export type RecordedShare = {
  content: ShareableContent;
  messages: ShareMessages;
  properties: LinkProperties;
  controls: LinkControls;
};

// Test double: records opened links, share sheets and commerce events, and lets a test deliver
// parameters itself. `shareOutcome` sets what the sheet answers; `failNextCommerceEvent` makes
// the next commerce hand-over reject.
export function createRecordingDeepLinkService(): DeepLinkService & {
  opened: string[];
  shares: RecordedShare[];
  commerceEvents: CommerceEvent[];
  shareOutcome: ShareOutcome;
  failNextCommerceEvent(): void;
  deliver(params: Record<string, unknown>): void;
} {
  const listeners = new Set<DeepLinkListener>();
  let failCommerce = false;
  const service = {
    opened: [] as string[],
    shares: [] as RecordedShare[],
    commerceEvents: [] as CommerceEvent[],
    shareOutcome: 'shared' as ShareOutcome,
    failNextCommerceEvent() {
      failCommerce = true;
    },
    openURL(link: string) {
      service.opened.push(link);
    },
    subscribe(listener: DeepLinkListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(params: Record<string, unknown>) {
      // Nothing is caught here: a throwing listener stops the round and its error reaches the
      // test.
      listeners.forEach((listener) => listener(params));
    },
    async showShareSheet(
      content: ShareableContent,
      messages: ShareMessages,
      properties: LinkProperties,
      controls: LinkControls,
    ) {
      service.shares.push({ content, messages, properties, controls });
      return service.shareOutcome;
    },
    async logCommerceEvent(event: CommerceEvent) {
      if (failCommerce) {
        // Cleared before the throw, so one call rejects without being recorded and a retry goes
        // through.
        failCommerce = false;
        throw new Error('attribution service unavailable');
      }
      service.commerceEvents.push(event);
    },
  };
  return service;
}
