import { NativeModules, Platform } from 'react-native';

import type { ChatContact, SupportChat } from './types';

export type { ChatContact } from './types';

// The chat SDK's native modules differ between the two phone builds; elsewhere there is none.
export const supportChat: SupportChat = {
  startChat({ name = '', email = '', number = '' }: ChatContact) {
    if (Platform.OS === 'android') {
      NativeModules.ZENDESK?.startChat?.(name, email, number);
    } else if (Platform.OS === 'ios') {
      NativeModules.RNZendeskChatModule?.startChat?.({ name, email, phone: number });
    }
  },
};

export function startChat(contact: ChatContact): void {
  supportChat.startChat(contact);
}
