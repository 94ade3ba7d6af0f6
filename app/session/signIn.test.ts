/*
 * Checks how a token is read from a sign-in answer, and that overlapping sign-ins leave one
 * consistent session. The second part runs against the demo store, whose request log shows what
 * was sent, while the database is held in memory.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { pointAppAtDemoStore } from '../testing/demoStore';
import { configureLocalDatabase, readSchema, resetLocalDatabaseForTests } from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { sessionTokenOf, startSession } from './signIn';

describe('sessionTokenOf', () => {
  // A token counts only as a string with something besides spaces: 42 is refused for its type. The
  // cut-off JSON arrives as plain text, not an object, so no token is looked for in it.
  it.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, null],
    [{ token: '   ' }, null],
    [{ token: 42 }, null],
    [{ messages: [] }, null],
    ['{"token": "abc"', null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (body, token) => {
    expect(sessionTokenOf(body)).toBe(token);
  });
});

describe('startSession', () => {
  let demo: DemoStore;
  beforeAll(async () => {
    demo = await pointAppAtDemoStore();
  });
  afterAll(() => demo.close());
  // A new backend for each test, so the saved record read at the end comes from the sign-ins made
  // there.
  beforeEach(() => {
    demo.reset();
    resetLocalDatabaseForTests();
    configureLocalDatabase({ backend: new MemoryBackend(), keyStore: createRecordingKeyStore() });
  });

  // One Facebook action is carried out by the log-in and the sign-up effects at once.
  it('runs overlapping sign-ins one after the other, so the last one holds everywhere', async () => {
    const staff = demo.state.createSession(DEMO_STAFF_ID);
    const shopper = demo.state.createSession(DEMO_SHOPPER_ID);
    // The first probe answers late: without the queue its flag would land on the second session.
    demo.faults.add({ path: '/view/preview/145', kind: 'slow', delayMs: 200, times: 1 });

    // Both calls are made before either has done its work; the second waits in the queue until the
    // first has probed and saved.
    const results = await Promise.all([startSession(staff), startSession(shopper)]);

    expect(results.map((r) => r.isAdmin)).toEqual([true, false]);
    const probes = demo.requests.all().filter((r) => r.path === '/api/view/preview/145');
    // The header is set just before the probe, so staff then shopper shows that each probe went
    // out under its own session's token.
    expect(probes.map((r) => r.headers.kovtoken)).toEqual([staff, shopper]);
    expect(globalScope).toMatchObject({ token: shopper, isAdmin: false });
    expect(globalScope.httpClient!.sessionToken()).toBe(shopper);
    // A single record is expected: the shopper's write replaces the one the staff sign-in saved
    // before it.
    expect(await readSchema('Auth')).toEqual([
      expect.objectContaining({ token: shopper, isAdmin: false }),
    ]);
  });
});
