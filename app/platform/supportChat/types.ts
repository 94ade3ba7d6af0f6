export type ChatContact = { name?: string; email?: string; number?: string };

export type ChatOutcome = { status: 'opened' } | { status: 'unavailable'; message: string };

export interface SupportChat {
  // Opens the support chat for this shopper; says so when it cannot.
  startChat(contact: ChatContact): ChatOutcome;
}
