import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { splitApiPath } from './bases';
import { isOwnOrigin } from './ownAddress';
import { emptyAddressBook } from './routes/address';
import { moveOrderOn } from './routes/orders';
import { messageList, replyError } from './validation';

// Test control: failures on purpose and a log of what clients sent. Lives outside the API
// prefixes so the app can never reach it by a base it knows.

// "drop-answer" runs the route, then drops its answer: the change is made, the client never hears.
export const faultKinds = [
  '500',
  'no-answer',
  'malformed',
  'slow',
  'redirect',
  'drop-answer',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export type Fault = {
  /** Path after the base prefix ("/app/common"); with a "?" the query must match too. */
  path: string;
  /** Any method when absent. */
  method?: string;
  kind: FaultKind;
  /** For "slow"; 2000 when absent. */
  delayMs?: number;
  /** How many requests fail; every one until cleared when absent. */
  times?: number;
};

export const SLOW_DEFAULT_MS = 2000;
export const MALFORMED_BODY = '{"items": [{"id": 1, "name": "Rose';

export class FaultRegistry {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.list = [];
  }

  all(): readonly Fault[] {
    return this.list;
  }

  /** The fault a request meets, counting it down; null when it passes. */
  take(method: string, url: string): Fault | null {
    const api = splitApiPath(url);
    if (!api) return null;
    const path = api.rest.split('?')[0];
    const index = this.list.findIndex(
      (fault) =>
        (fault.method ? fault.method === method : method !== 'OPTIONS') &&
        (fault.path.includes('?') ? fault.path === api.rest : fault.path === path),
    );
    const fault = this.list[index];
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}

export type RecordedRequest = {
  origin: 'main' | 'second';
  method: string;
  /** Path with its query, as sent. */
  path: string;
  headers: IncomingHttpHeaders;
  time: string;
};

export class RequestLog {
  // A long `npm start` session must not grow without end.
  static readonly limit = 2000;
  private list: RecordedRequest[] = [];

  record(origin: RecordedRequest['origin'], request: FastifyRequest): void {
    this.list.push({
      origin,
      method: request.method,
      path: request.url,
      headers: { ...request.headers },
      time: new Date().toISOString(),
    });
    if (this.list.length > RequestLog.limit)
      this.list.splice(0, this.list.length - RequestLog.limit);
  }

  all(): readonly RecordedRequest[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }
}

// Headers that carry credentials: only their scheme, or that one was sent, shows.
const credentialHeaders = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const isCredentialHeader = (name: string) =>
  credentialHeaders.has(name) || /token|session|secret|api-?key/.test(name);

function maskCredential(name: string, value: string | string[] | undefined) {
  if (value === undefined || value === '') return value;
  if (Array.isArray(value)) return value.map(() => '***');
  if (name.endsWith('authorization')) return `${value.split(' ')[0] ?? ''} ***`;
  return '***';
}

function withoutCredentials(request: RecordedRequest): RecordedRequest {
  const headers: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = isCredentialHeader(name.toLowerCase()) ? maskCredential(name, value) : value;
  }
  return { ...request, headers };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers a request that met a fault; "slow" is not an answer and is left to the caller.
 * "redirect" sends the client on to `redirectTo` (the second origin's echo).
 */
export function answerWithFault(fault: Fault, reply: FastifyReply, redirectTo: string): void {
  switch (fault.kind) {
    case 'redirect':
      reply
        .code(reply.request.method === 'GET' ? 302 : 307)
        .header('location', redirectTo)
        .send();
      return;
    case '500':
      reply.code(500).send(messageList('The store is having a problem. Please try again.'));
      return;
    case 'malformed':
      reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(MALFORMED_BODY);
      return;
    case 'no-answer':
      // Drop the connection without a status line, as a dead network would.
      reply.hijack();
      reply.raw.destroy();
      return;
    case 'slow':
    case 'drop-answer':
      return;
  }
}

export const CONTROL_PREFIX = '/__control';

export type Controls = {
  faults: FaultRegistry;
  requests: RequestLog;
  /** The store's own origin, from which every link in its answers is made. */
  origin: string;
  /** The second origin, once it listens. */
  secondOrigin: string | null;
  /** The sign-up codes "sent by SMS", which only tests and the log can read. */
  smsCodes(): readonly { prefix: string; number: string; code: string }[];
  /** The feedback the app has sent this run. */
  feedback(): readonly unknown[];
  reset(): void;
};

/** Writes to the control routes must carry this header, which no plain form or link can send. */
export const CONTROL_HEADER = 'x-kovra-control';
export const controlHeaders = { [CONTROL_HEADER]: '1' } as const;

const readMethods = new Set(['GET', 'HEAD']);

declare module 'fastify' {
  interface FastifyInstance {
    demo: Controls;
  }
}

const faultSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    method: {
      type: 'string',
      enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'],
    },
    kind: { type: 'string', enum: faultKinds },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

export function controlRoutes(controls: Controls) {
  return async function routes(app: FastifyInstance) {
    // Another page on this machine must neither read live tokens nor reset the store.
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      const port = request.socket?.localPort;
      if (origin !== undefined && !isOwnOrigin(origin, controls.origin, port)) {
        return replyError(reply, 403, 'The demo store is controlled from its own origin only.');
      }
      if (!readMethods.has(request.method) && request.headers[CONTROL_HEADER] !== '1') {
        return replyError(
          reply,
          403,
          `Control requests that change the store need ${CONTROL_HEADER}.`,
        );
      }
    });
    app.get('/faults', async () => ({ items: controls.faults.all() }));
    app.post<{ Body: Fault }>(
      '/faults',
      { schema: { body: faultSchema } },
      async (request, reply) => {
        controls.faults.add(request.body);
        return reply.code(201).send({ items: controls.faults.all() });
      },
    );
    app.delete('/faults', async () => {
      controls.faults.clear();
      return { items: [] };
    });
    app.delete<{ Params: { role: string } }>('/address-book/:role', async (request, reply) => {
      if (!emptyAddressBook(app.runState, request.params.role)) {
        return replyError(reply, 404, 'There is no such account.');
      }
      return messageList('The address book is empty.', 'success');
    });
    // Every order's id, owner and status, for tests that count what was placed.
    app.get('/orders', async (request) => ({
      items: request.server.runState.data.orders.map((o) => ({
        id: o.id,
        accountId: o.accountId,
        status: o.status,
      })),
    }));
    // The back office moves an order on (paid → in process → posted → received), or to `status`.
    app.post<{ Params: { id: string }; Body: { status?: string } | undefined }>(
      '/orders/:id/move',
      async (request, reply) => {
        const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : null;
        const status = request.body?.status;
        const order =
          id === null ? null : moveOrderOn(request.server.runState, id, status ?? undefined);
        if (!order) return replyError(reply, 409, 'This order cannot be moved on.');
        return { id: order.id, status: order.status };
      },
    );
    app.post('/reset', async () => {
      controls.reset();
      return messageList('The demo store is back to its seed.', 'success');
    });
    // Credentials stay in the process: over HTTP only their scheme shows.
    app.get('/requests', async () => ({
      items: controls.requests.all().map(withoutCredentials),
    }));
    app.get('/sms-codes', async () => ({
      items: controls.smsCodes().map(({ prefix, number, code }) => ({ prefix, number, code })),
    }));
    app.get('/feedback', async () => ({ items: controls.feedback() }));
    app.delete('/requests', async () => {
      controls.requests.clear();
      return { items: [] };
    });
  };
}
