// The store's `messages` list, read once at the edge: every answer that can carry messages goes
// through here, so odd bodies (no list, non-record entries, non-text fields) never reach a screen.

export type MessageType = 'error' | 'success' | 'warning' | string;

// `field`: the body field a refusal is about, when the store names one.
export type Message = { type: MessageType; text: string; field?: string };

export type MessageList = readonly Message[];

function field(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Every record of `body.messages`, with `type` and `text` as texts ('' when missing).
export function readMessages(body: unknown): MessageList {
  if (body === null || typeof body !== 'object') return [];
  const list = (body as { messages?: unknown }).messages;
  if (!Array.isArray(list)) return [];
  const out: Message[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    const record = entry as { type?: unknown; text?: unknown; field?: unknown };
    const message: Message = { type: field(record.type), text: field(record.text) };
    if (typeof record.field === 'string' && record.field !== '') message.field = record.field;
    out.push(message);
  }
  return out;
}

export function hasMessages(body: unknown): boolean {
  return readMessages(body).length > 0;
}

export function firstMessage(body: unknown): Message | null {
  return readMessages(body)[0] ?? null;
}

export function isErrorMessage(message: Message | null | undefined): boolean {
  return message?.type === 'error';
}

// True when any message of the answer is an error.
export function hasErrorMessage(body: unknown): boolean {
  return readMessages(body).some(isErrorMessage);
}

// The first error's text, or `fallback` when the answer brought none (a fixed readable text,
// never the body as JSON).
export function firstErrorText(body: unknown, fallback: string): string {
  const error = readMessages(body).find((m) => isErrorMessage(m) && m.text !== '');
  return error ? error.text : fallback;
}

// The first message's text, whatever its type, or `fallback`.
export function firstMessageText(body: unknown, fallback = ''): string {
  const first = firstMessage(body);
  return first && first.text !== '' ? first.text : fallback;
}
