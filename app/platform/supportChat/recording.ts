import type { ChatContact, ChatOutcome, SupportChat } from './types';

// Test double: keeps every contact the chat was started with and answers `outcome`.
export function createRecordingSupportChat(
  outcome: ChatOutcome = { status: 'opened' },
): SupportChat & { started: ChatContact[] } {
  const started: ChatContact[] = [];
  return {
    started,
    startChat(contact) {
      started.push(contact);
      return outcome;
    },
  };
}
