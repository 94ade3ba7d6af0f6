/*
 * Opens the support chat through the native module of the running platform, or returns an
 * unavailable outcome with a message to show. It does not throw when the module is missing, so
 * callers have to look at the status.
 */
import { NativeModules, Platform } from 'react-native';

import type { ChatContact, ChatOutcome, SupportChat } from './types';

export type { ChatContact, ChatOutcome } from './types';

export const chatMissingMessage = 'Live chat is not available right now. Please try again later.';

// The chat SDK's native modules differ between the two phone builds; elsewhere there is none.
export const supportChat: SupportChat = {
  // The defaults replace undefined fields only; a null would pass through.
  startChat({ name = '', email = '', number = '' }: ChatContact): ChatOutcome {
    const android = NativeModules.ZENDESK?.startChat;
    const ios = NativeModules.RNZendeskChatModule?.startChat;
    if (Platform.OS === 'android' && android) {
      // Android takes the contact as three arguments in this order, iOS as one object with the
      // number under phone.
      android(name, email, number);
      return { status: 'opened' };
    }
    if (Platform.OS === 'ios' && ios) {
      ios({ name, email, phone: number });
      return { status: 'opened' };
    }
    return { status: 'unavailable', message: chatMissingMessage };
  },
};

export function startChat(contact: ChatContact): ChatOutcome {
  return supportChat.startChat(contact);
}
