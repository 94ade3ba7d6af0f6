/*
 * Checks sign-in state through real HTTP calls to one running store that the tests share. A probe
 * route runs `requireSession`, so the assertions see the status and body a client would get.
 * Tokens are created directly on `app.runState` and then sent back as headers; one test resets
 * that state, so no test may rely on another's session.
 */
import type { FastifyInstance } from 'fastify';

import { controlHeaders } from './control';
import { buildDemoStore } from './server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID, requireSession, seedAccounts } from './state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
  // A stand-in for any route that needs a signed-in shopper.
  app.get('/api/test/whoami', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return { id: session.account.id };
  });
  // Fastify refuses new routes once it is listening, so the probe route has to be added before
  // this.
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/**
 * Port 0 let the system choose, so the address is read at call time, after `listen`.
 */
const url = (path: string) => {
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${path}`;
};
const whoami = (headers: Record<string, string>) => fetch(url('/api/test/whoami'), { headers });

test.each([
  ['no kovtoken', {}],
  ['an empty kovtoken', { kovtoken: '' }],
  ['an unknown kovtoken', { kovtoken: 'f00dfeedf00dfeedf00dfeedf00dfeedf00dfeedf00dfeed' }],
])('requireSession refuses a request with %s', async (_case, headers) => {
  const response = await whoami(headers);
  expect(response.status).toBe(401);
  expect(await response.json()).toEqual({
    messages: [{ type: 'error', text: 'Please login to continue.' }],
  });
});

test('a created session is accepted until the store is reset', async () => {
  const token = app.runState.createSession(DEMO_SHOPPER_ID);
  expect(await (await whoami({ kovtoken: token })).json()).toEqual({ id: DEMO_SHOPPER_ID });

  const reset = await fetch(url('/__control/reset'), {
    method: 'POST',
    headers: controlHeaders,
  });
  expect(reset.status).toBe(200);
  // The reset swapped in a fresh, empty session map; the account is still seeded, only the token
  // is gone.
  expect((await whoami({ kovtoken: token })).status).toBe(401);
});

test('sessions are not guessable from one another', () => {
  const first = app.runState.createSession(DEMO_STAFF_ID);
  const second = app.runState.createSession(DEMO_STAFF_ID);
  // 24 random bytes written as hex give 48 characters.
  expect(first).toMatch(/^[0-9a-f]{48}$/);
  expect(second).not.toBe(first);
});

test.each([
  [{}, ['shopper@example.com', 'kovra-demo-1'], ['staff@example.com', 'kovra-staff-1']],
  [
    { DEMO_SHOPPER_EMAIL: 'amy@shop.test', DEMO_STAFF_PASSWORD: 's3cret', DEMO_STAFF_EMAIL: ' ' },
    ['amy@shop.test', 'kovra-demo-1'],
    ['staff@example.com', 's3cret'],
  ],
])('the demo accounts take their log-in from %p', (env, shopper, staff) => {
  // A blank variable counts as unset: the staff e-mail ' ' falls back to the default while the
  // password is still taken.
  const accounts = seedAccounts(env);
  expect(accounts.map((a) => [a.role, a.email, a.password])).toEqual([
    ['shopper', ...shopper],
    ['staff', ...staff],
  ]);
});
