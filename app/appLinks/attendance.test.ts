/*
 * Runs the check-in shortcut end to end against a demo store, then checks the mapping from answer
 * to notice on its own. One prebuilt link goes through handleAppLink, the request reaches the
 * store, and the outcome comes back as a showSnackBar event that checkIn turns into a promise. The
 * tests share one store and the mutable globalScope: the base addresses are written in before the
 * first test, the store is reset before each one, and a test that sends the link sets its session
 * itself.
 */
import { StackActions } from '@react-navigation/native';

import { type DemoStore, startDemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import { homeStack } from '../config/routes';
import { setSessionHeader } from '../session/session';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { Events } from '../utils/events';
import { colorPalette } from '../utils/styles';
import { attendanceNote, CHECK_IN_FAILED } from './attendance';
import { ATTENDANCE, handleAppLink } from './index';

let store: DemoStore;
const saved = { ...globalScope };

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the addresses are known only after
  // the start and are read from store.bases.
  store = await startDemoStore({ port: 0 });
  Object.assign(globalScope, {
    api: store.bases.main,
    currentAPI: store.bases.main,
    gamiApi: store.bases.gami,
    currentGamiAPI: store.bases.gami,
  });
});
afterAll(async () => {
  Object.assign(globalScope, saved);
  setSessionHeader('');
  await store.close();
});
beforeEach(() => store.reset());

/**
 * The default is evaluated at each call, so a plain signIn() asks the store's present state for a
 * new session, while a given token is used as it is. Both places are set: takeAttendance looks at
 * globalScope.token, and a test below compares it with the header the store received.
 */
function signIn(token = store.state.createSession(DEMO_SHOPPER_ID)) {
  globalScope.token = token;
  setSessionHeader(token);
}

function signOut() {
  globalScope.token = '';
  setSessionHeader('');
}

function onHomeStack() {
  const dispatched: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => dispatched.push(action),
    // Login has to be among homeStack's names for the plain push expected below; there is no
    // getParent, so a route missing here could not be opened through a tab.
    getState: () => ({ routeNames: [...homeStack] }) as never,
  };
  return { navigation, dispatched };
}

const attendanceLink = appLinkGenerator('in-page', ATTENDANCE, undefined, undefined);

// Runs the shortcut and resolves with the snack bar it raises.
function checkIn(): Promise<{ message: string; backgroundColor: string }> {
  return new Promise((resolve) => {
    // Listening starts before the link runs, so the bar cannot be missed. The listener removes
    // itself, which lets a test call checkIn twice under the same key.
    Events.listen('showSnackBar', 'attendance-test', (bar) => {
      Events.remove('showSnackBar', 'attendance-test');
      resolve(bar as never);
    });
    // handleAppLink returns nothing to await, so the bar is the only sign that the check-in ended.
    // Without one, the promise stays pending until the test times out.
    handleAppLink({ applink: attendanceLink, navigation: onHomeStack().navigation });
  });
}

const attendancePosts = () =>
  store.requests.all().filter((r) => r.method === 'POST' && r.path.endsWith('/app/attendance'));

it('signed out, opens the log-in screen and sends nothing', async () => {
  signOut();
  const { navigation, dispatched } = onHomeStack();
  handleAppLink({ applink: attendanceLink, navigation });
  // There is no event to wait for here, so a short pause gives an unwanted request time to reach
  // the store before the list is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(dispatched).toEqual([StackActions.push('Login', undefined)]);
  expect(attendancePosts()).toEqual([]);
});

it('checks in, then tells a second check-in on the same day that it was refused', async () => {
  signIn();
  expect(await checkIn()).toMatchObject({
    message: 'Check-in successful. You have taken 4/10 today.',
    backgroundColor: colorPalette.successInfo,
  });
  expect(await checkIn()).toMatchObject({
    message: 'You have already checked in today',
    backgroundColor: colorPalette.error,
  });
  // Two posts show that the refusal came from the store: the app keeps no memory of the first
  // check-in and sends the second as well.
  expect(attendancePosts()).toHaveLength(2);
  expect(attendancePosts()[0]?.headers.kovtoken).toBe(globalScope.token);
});

// The first row shows the store's own text because its message is of type error. The other two
// give no usable message, so attendanceNote falls back to the fixed sentence.
it.each([
  ['a 500 with its message', '500', 'The store is having a problem. Please try again.'],
  ['no answer', 'no-answer', CHECK_IN_FAILED],
  ['a malformed answer', 'malformed', CHECK_IN_FAILED],
] as const)('shows an error, never success, for %s', async (_case, kind, message) => {
  signIn();
  store.faults.add({ path: '/app/attendance', method: 'POST', kind });
  expect(await checkIn()).toEqual(
    expect.objectContaining({ message, backgroundColor: colorPalette.error }),
  );
});

it('an expired session gets the store’s own refusal', async () => {
  // The token is not empty, so takeAttendance sends the request instead of opening the log-in
  // screen.
  signIn('expired-token');
  expect(await checkIn()).toMatchObject({
    message: 'Please login to continue.',
    backgroundColor: colorPalette.error,
  });
});

describe('what an odd check-in answer tells the shopper', () => {
  const success = (message: string) => ({ kind: 'success', message });
  const error = (message: string) => ({ kind: 'error', message });
  // The count may be a number or a string: '3' with the text 'Done' gives 'Done. You have taken
  // 3/10 today.' A failed answer with a success message matches neither the success branch nor the
  // error branch, so it ends at CHECK_IN_FAILED and its text is dropped.
  it.each([
    [
      'an ok answer',
      true,
      { messages: [{ type: 'success', text: 'Done' }], current: 2 },
      success('Done. You have taken 2/10 today.'),
    ],
    [
      'an info message',
      true,
      { messages: [{ type: 'info', text: 'Done' }], current: '3' },
      success('Done. You have taken 3/10 today.'),
    ],
    [
      'an ok answer without a count',
      true,
      { messages: [{ type: 'success', text: 'Done' }] },
      success('Done'),
    ],
    [
      'an ok answer with only a count',
      true,
      { messages: [], current: 5 },
      success('You have taken 5/10 today.'),
    ],
    ['an ok answer with nothing in it', true, {}, error(CHECK_IN_FAILED)],
    [
      'an ok answer that is an error',
      true,
      { messages: [{ type: 'error', text: 'Closed today' }], current: 1 },
      error('Closed today'),
    ],
    ['an error without text', true, { messages: [{ type: 'error' }] }, error(CHECK_IN_FAILED)],
    [
      'a failed answer with a success message',
      false,
      { messages: [{ type: 'success', text: 'Done' }], current: 2 },
      error(CHECK_IN_FAILED),
    ],
    [
      'a failed answer with an error message',
      false,
      { messages: [{ type: 'error', text: 'Try later' }] },
      error('Try later'),
    ],
    ['a failed answer without a body', false, undefined, error(CHECK_IN_FAILED)],
    ['an answer that is text', true, 'Bad Gateway', error(CHECK_IN_FAILED)],
    [
      'a text that is not text',
      true,
      { messages: [{ type: 'success', text: { html: 'x' } }] },
      error(CHECK_IN_FAILED),
    ],
  ])('%s', (_case, ok, data, note) => {
    expect(attendanceNote({ ok, data })).toEqual(note);
  });
});
