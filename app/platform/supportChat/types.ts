export type ChatContact = { name?: string; email?: string; number?: string };

export interface SupportChat {
  // Opens the support chat for this shopper. Fire and forget.
  startChat(contact: ChatContact): void;
}
