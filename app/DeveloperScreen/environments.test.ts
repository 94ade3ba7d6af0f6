/*
 * Checks that switching environment sets both bases, that rapid saves end in one record, and that
 * a restored session accepts only known bases. The tests run against an in-memory database and the
 * real globalScope.
 */
import { dev1API, dev2API, devGamiAPI, gamiApiBase, mainApiBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { applySavedSession } from '../session/session';
import { freshMemoryDatabase } from '../testing/demoStore';
import { readSchema } from '../utils/database';
import { applyEnvironment, getSelectedIndex, rewriteSession, sessionRecord } from './environments';

// globalScope is shared by all the tests, so the fields they rely on are set again before each
// one.
beforeEach(() => {
  freshMemoryDatabase();
  globalScope.currentAPI = mainApiBase;
  globalScope.currentGamiAPI = gamiApiBase;
  globalScope.token = 'tok';
  globalScope.isAdmin = true;
});

it.each([
  [mainApiBase, 0],
  [dev1API, 1],
  [dev2API, 2],
  ['https://elsewhere.example/api', null],
])('the base %s marks choice %p', (api, index) => expect(getSelectedIndex(api)).toBe(index));

it.each([
  [1, dev1API, devGamiAPI],
  [2, dev2API, devGamiAPI],
  [0, mainApiBase, gamiApiBase],
])('choice %p sets both bases', (index, api, gamiApi) => {
  applyEnvironment(index);
  expect(globalScope).toMatchObject({ api, gamiApi });
});

// The first two writes are deliberately not awaited. They share one queue with the third, so
// awaiting that one waits for them all, and the stored record shows dev2 with debuggerMode on.
it('quick changes leave one record, the last', async () => {
  applyEnvironment(1);
  void rewriteSession(sessionRecord());
  globalScope.debuggerMode = true;
  void rewriteSession(sessionRecord());
  applyEnvironment(2);
  await rewriteSession(sessionRecord());
  expect(await readSchema('Auth')).toEqual([
    {
      token: 'tok',
      isAdmin: true,
      debuggerMode: true,
      previewEvent: false,
      api: dev2API,
      gamiApi: devGamiAPI,
    },
  ]);
});

// The rows cover a known pair, an unknown pair and no pair; the last two fall back to the main
// bases.
it.each([
  [dev1API, devGamiAPI, dev1API, devGamiAPI],
  ['https://evil.example/api', 'https://evil.example/gami/', mainApiBase, gamiApiBase],
  [undefined, undefined, mainApiBase, gamiApiBase],
])('the restore takes %s only when the build knows it', (api, gamiApi, wantApi, wantGami) => {
  applySavedSession({ token: 't', api, gamiApi });
  expect(globalScope).toMatchObject({ api: wantApi, gamiApi: wantGami });
});
