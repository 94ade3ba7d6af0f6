/*
 * Answers a request to open the support chat in the browser with the status `unavailable` and a
 * text naming the other ways to get help; the contact passed in is not read.
 */
import type { ChatContact, ChatOutcome, SupportChat } from './types';

export type { ChatContact, ChatOutcome } from './types';

export const chatInAppMessage =
  'Live chat is in the Kovra app for Android and iOS. You can also reach us by e-mail or phone.';

// The chat SDK has no browser form.
export const supportChat: SupportChat = {
  startChat: (): ChatOutcome => ({ status: 'unavailable', message: chatInAppMessage }),
};

export function startChat(contact: ChatContact): ChatOutcome {
  return supportChat.startChat(contact);
}
