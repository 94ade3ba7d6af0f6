import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export type Message = { type: 'error' | 'success' | 'info'; text: string };
export type MessageList = { messages: Message[] };

export function messageList(text: string, type: Message['type'] = 'error'): MessageList {
  return { messages: [{ type, text }] };
}

/** Answers a failure the way the store does: a status and a `messages` list. */
export function replyError(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).send(messageList(text));
}

/**
 * Checks each rule in order and answers 400 with the first broken rule's text.
 * Returns true when the input is good, so handlers read `if (!accept(reply, [...])) return reply;`.
 */
export function accept(
  reply: FastifyReply,
  rules: readonly [ok: boolean, text: string][],
): boolean {
  const broken = rules.find(([ok]) => !ok);
  if (!broken) return true;
  replyError(reply, 400, broken[1]);
  return false;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** An id from a path: digits only, else null (answered like an unknown record). */
export function pathId(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/** Record of a JSON body, or an empty one when the body is absent or not an object. */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

// Schema failures, bad JSON and thrown errors all leave as a `messages` list.
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error(error);
    return replyError(reply, status, 'Something went wrong on our side. Please try again.');
  }
  if (error.validation) {
    return replyError(reply, 400, `Please check your input: ${error.message}.`);
  }
  return replyError(reply, status, error.message);
}
