import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { splitApiPath } from './bases';
import { messageList } from './validation';

// Test control: failures on purpose and a log of what clients sent. Lives outside the API
// prefixes so the app can never reach it by a base it knows.

export const faultKinds = ['500', 'no-answer', 'malformed', 'slow'] as const;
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

function withoutCredentials(request: RecordedRequest): RecordedRequest {
  const { authorization } = request.headers;
  if (typeof authorization !== 'string') return request;
  const scheme = authorization.split(' ')[0] ?? '';
  return { ...request, headers: { ...request.headers, authorization: `${scheme} ***` } };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers a request that met a fault; "slow" is not an answer and is left to the caller. */
export function answerWithFault(fault: Fault, reply: FastifyReply): void {
  switch (fault.kind) {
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
      return;
  }
}

export const CONTROL_PREFIX = '/__control';

export type Controls = { faults: FaultRegistry; requests: RequestLog; reset(): void };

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
    app.post('/reset', async () => {
      controls.reset();
      return messageList('The demo store is back to its seed.', 'success');
    });
    // Credentials stay in the process: over HTTP only their scheme shows.
    app.get('/requests', async () => ({
      items: controls.requests.all().map(withoutCredentials),
    }));
    app.delete('/requests', async () => {
      controls.requests.clear();
      return { items: [] };
    });
  };
}
