import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { join, resolve } from 'node:path';

import { apiPrefixes, splitApiPath } from './bases';
import {
  CONTROL_PREFIX,
  type Controls,
  FaultRegistry,
  RequestLog,
  answerWithFault,
  controlRoutes,
  sleep,
  SLOW_DEFAULT_MS,
} from './control';
import { corsOptions } from './cors';
import { hasRepeatedQueryKey, isOwnHost } from './ownAddress';
import { gatewayRoutes } from './gateway';
import { sitePages } from './pages';
import { homePictureRoutes } from './homePictures';
import { explorePictureRoutes } from './explorePictures';
import { pictureRoutes } from './productPictures';
import { areaRoutes } from './routes';
import { listingPictureRoutes } from './routes/listings';
import { avatarRoutes } from './routes/profile';
import { RunState } from './state';
import { isHashedAsset, registerCompression, registerWebApp } from './static';
import { errorHandler, replyError } from './validation';

export type BuildOptions = {
  /** Folder of the exported web app, served at "/"; none when absent. */
  webRoot?: string | null;
  log?: boolean;
  state?: RunState;
  requests?: RequestLog;
  /** The store's own origin, which links in answers are made from ("http://localhost" for inject). */
  origin?: string;
};

const imagesRoot = join(__dirname, 'public', 'images');

// The app sends "Content-Type: application/json" on every call, bodiless posts included.
function acceptJsonBodies(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });
}

/** The main origin, ready for `inject` or `listen`. */
export async function buildDemoStore(options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.log ?? false });
  const state = options.state ?? new RunState();
  const controls: Controls = {
    faults: new FaultRegistry(),
    requests: options.requests ?? new RequestLog(),
    origin: options.origin ?? 'http://localhost',
    secondOrigin: null,
    smsCodes: () => [...state.data.smsCodes.values()],
    feedback: () => state.data.feedback.map((entry) => ({ ...entry })),
    reset() {
      state.reset();
      controls.faults.clear();
      controls.requests.clear();
    },
  };
  const droppedAnswers = new WeakSet<object>();
  app.decorate('runState', state);
  app.decorate('demo', controls);
  app.setErrorHandler(errorHandler);
  acceptJsonBodies(app);

  // Before anything else: a Host that is not ours (DNS rebinding) gets nothing, not even CORS.
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, controls.origin, request.socket?.localPort)) {
      return replyError(reply, 421, 'This is not the address of the demo store.');
    }
    if (hasRepeatedQueryKey(request.url)) {
      return replyError(reply, 400, 'Please give each query parameter only once.');
    }
  });

  // CORS first: a preflight is answered before any fault can touch it.
  await app.register(cors, corsOptions);
  await registerCompression(app);

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(`${CONTROL_PREFIX}/`)) return;
    controls.requests.record('main', request);
    const fault = controls.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.kind === 'slow') {
      await sleep(fault.delayMs ?? SLOW_DEFAULT_MS);
      return;
    }
    if (fault.kind === 'drop-answer') {
      droppedAnswers.add(request);
      return;
    }
    answerWithFault(fault, reply, `${controls.secondOrigin ?? controls.origin}/echo`);
    return reply;
  });

  // The route ran; its answer never reaches the client.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!droppedAnswers.has(request)) return payload;
    reply.raw.destroy();
    return payload;
  });

  await app.register(pictureRoutes);
  await app.register(homePictureRoutes);
  await app.register(listingPictureRoutes);
  await app.register(explorePictureRoutes);
  await app.register(avatarRoutes);
  await app.register(fastifyStatic, { root: imagesRoot, prefix: '/images/', decorateReply: false });
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  if (webRoot) await registerWebApp(app, webRoot);

  // Unknown API paths answer like the store; other GETs belong to the web app's own router. A
  // hashed file that is not there (a chunk an older page names) is a 404: the page in its place
  // would load as a script that breaks, where a failed load is one the app can retry.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const pageOfWebApp =
      webRoot !== null &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      splitApiPath(path) === null &&
      !path.startsWith(`${CONTROL_PREFIX}/`) &&
      !path.startsWith('/images/') &&
      !isHashedAsset(path);
    if (pageOfWebApp) return reply.sendFile('index.html', webRoot);
    return replyError(reply, 404, 'Sorry, we could not find what you were looking for.');
  });

  await app.register(controlRoutes(controls), { prefix: CONTROL_PREFIX });
  await app.register(sitePages);
  for (const { base, plugin } of areaRoutes) {
    for (const prefix of apiPrefixes[base]) await app.register(plugin, { prefix });
  }
  return app;
}

const journalPage =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
  '<title>Beauty journal</title></head><body style="font-family:sans-serif">' +
  '<h1>Beauty journal</h1><p>Five minutes to a calmer evening routine.</p></body></html>';

/** A different origin (its own port) that echoes what it was sent, and one page of another site. */
export async function buildSecondOrigin(
  requests: RequestLog,
  log = false,
  state?: RunState,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: log });
  app.setErrorHandler(errorHandler);
  acceptJsonBodies(app);
  // Whatever a client posts, the echo should still answer and be recorded.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Same CORS as the store: if the app leaked kovtoken here, the browser would really send it.
  await app.register(cors, corsOptions);
  app.addHook('onRequest', async (request) => requests.record('second', request));
  const echo = async (request: { headers: unknown }) => ({ headers: request.headers });
  app.get('/echo', echo);
  // The demo payment gateway, which asks the store's state to mark an order paid.
  if (state) await app.register(gatewayRoutes(state));
  app.post('/echo', echo);
  // A page of another site, for the app's web-page dialog.
  app.get('/journal', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(journalPage),
  );
  return app;
}

export type StartOptions = {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  webRoot?: string | null;
  /** 0 (the default) takes any free port. */
  secondPort?: number;
  log?: boolean;
  /** The address clients use, when not the listening one (a proxy, an emulator's alias). */
  origin?: string;
};

export type DemoStore = {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** The main API base, url + "/api". */
  apiBase: string;
  /** Every base the app can be configured with, all on `url`. */
  bases: {
    main: string;
    gami: string;
    reco: string;
    development: [string, string];
    stagingGami: string;
  };
  /** "http://127.0.0.1:SECOND_PORT" */
  secondOrigin: string;
  app: FastifyInstance;
  secondApp: FastifyInstance;
  state: RunState;
  faults: FaultRegistry;
  requests: RequestLog;
  /** Seed state again, no faults, empty request log. */
  reset(): void;
  close(): Promise<void>;
};

function originOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

function listeningPort(app: FastifyInstance): number {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Not listening on TCP');
  return address.port;
}

export async function startDemoStore(options: StartOptions = {}): Promise<DemoStore> {
  const host = options.host ?? '127.0.0.1';
  const app = await buildDemoStore({ webRoot: options.webRoot, log: options.log });
  const secondApp = await buildSecondOrigin(app.demo.requests, options.log, app.runState);
  try {
    await app.listen({ port: options.port ?? 0, host });
    await secondApp.listen({ port: options.secondPort ?? 0, host });
  } catch (error) {
    await Promise.allSettled([app.close(), secondApp.close()]);
    throw error;
  }
  const url = originOf(host, listeningPort(app));
  const secondOrigin = originOf(host, listeningPort(secondApp));
  app.demo.origin = options.origin ?? url;
  app.demo.secondOrigin = secondOrigin;
  return {
    url,
    apiBase: `${url}/api`,
    bases: {
      main: `${url}/api`,
      gami: `${url}/api/services/gami/`,
      reco: `${url}/reco/v2`,
      development: [`${url}/dev1/api`, `${url}/dev2/api`],
      stagingGami: `${url}/staging/services/gami/`,
    },
    secondOrigin,
    app,
    secondApp,
    state: app.runState,
    faults: app.demo.faults,
    requests: app.demo.requests,
    reset: () => app.demo.reset(),
    close: async () => {
      await Promise.all([app.close(), secondApp.close()]);
    },
  };
}
