/*
 * Tests the profile editor against the demo store server at two levels. The first group runs the
 * effects and reducer in a store without a screen and reads the slice; the later groups render the
 * connected screen and drive it by presses, first as the onboarding, then in edit mode. Both
 * levels share the server, a signed-in demo shopper, the common data behind the option lists and a
 * snack bar recorder, which are set up again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { commonData } from '../../demo-store/fixtures/common';
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import { createRecordingImagePicker } from '../platform/imagePicker/recording';
import type { PickedImage } from '../platform/imagePicker/types';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import { avatarFailedMessage, saveFailedMessage } from './constants';
import effects from './effects';
import UpdateUserProfile from './index';
import reducer from './reducer';

// babel-jest moves this call above the imports, which is why the factory gets Pressable through
// requireActual instead of an import.
jest.mock('../platform/dateField', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // The shopper picks 1998-04-12 with the platform's picker.
    DateField: ({ onDateChange }: { onDateChange: (date: string) => void }) => (
      <Pressable accessibilityLabel="Select date" onPress={() => onDateChange('1998-04-12')} />
    ),
  };
});

let demo: DemoStore;
let snacks: { message?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  globalScope.commonData = '';
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  globalScope.httpClient!.setSessionToken(demo.state.createSession(DEMO_SHOPPER_ID));
  const links = {
    api: (p: string) => p,
    image: (f: string) => `http://127.0.0.1/images/${f}`,
    site: (p: string) => p,
  };
  // The screen reads its tone, type and concern options from here while it renders, so this must
  // be set before showEditor runs.
  globalScope.commonData = commonData(links) as never;
  snacks = [];
  Events.listen('showSnackBar', 'editor-test', (data) => snacks.push(data as never));
});
afterEach(() => Events.remove('showSnackBar', 'editor-test'));

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a tiny picture'),
]).toString('base64');

describe('the editor’s effects', () => {
  function startEditor() {
    const store = createAppStore();
    injectReducerFactory(store)('updateUserProfile', reducer);
    store.runEffects(effects);
    const slice = (): Record<string, any> => store.getState().get('updateUserProfile')!.toJS();
    return { store, slice };
  }

  it('sends the avatar as JSON with Base64, which the store keeps', async () => {
    const editor = startEditor();
    editor.store.dispatch(actions.fetchUpdateUserAvatar(png));
    await eventually(() => editor.slice().loading === false);
    const sent = demo.requests.all().find((r) => r.path === '/api/app/profile/avatar')!;
    expect(sent.method).toBe('PUT');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    const avatar = editor.slice().result.profile.avatar as string;
    // The last path segment is the stored file's name: '/images/avatars/ab.png' gives 'ab.png',
    // the key into the server's avatar map.
    const file = avatar.split('/').at(-1)!;
    expect(demo.state.data.avatars.get(file)?.bytes.toString('base64')).toBe(png);
  });

  // Without an answer, the message is the constant that belongs to the failed request; a 500
  // answer gives a different text.
  it.each([
    ['an error answer', 'avatar', '500', 'The store is having a problem. Please try again.'],
    ['no answer', 'avatar', 'no-answer', avatarFailedMessage],
    ['no answer', 'profile', 'no-answer', saveFailedMessage],
  ] as const)(
    'turns %s to the %s into a failure to show',
    async (_case, request, kind, message) => {
      const editor = startEditor();
      // Fault paths leave out the /api prefix that the server's request log shows.
      const path = request === 'avatar' ? '/app/profile/avatar' : '/app/profile';
      demo.faults.add({ path, kind, method: 'PUT' });
      editor.store.dispatch(
        request === 'avatar'
          ? actions.fetchUpdateUserAvatar(png)
          : actions.fetchUpdateUserProfile({
              gender: null,
              birthday: null,
              skin: { tone: { id: null }, type: { id: null }, concerns: [] },
            }),
      );
      await eventually(() => editor.slice().loading === false);
      expect(editor.slice()).toMatchObject({
        error: true,
        failure: { request, message },
        result: null,
      });
    },
  );

  it('never opens on a request of an earlier screen', () => {
    const store = createAppStore();
    injectReducerFactory(store)('updateUserProfile', reducer);
    // Dispatched before the effects run, so no saga is there to answer it. The slice must still
    // not be loading once the effects have started.
    store.dispatch(actions.fetchUpdateUserAvatar(png));
    store.runEffects(effects);
    expect(store.getState().get('updateUserProfile')!.get('loading')).toBe(false);
  });
});

/**
 * Renders the connected screen in a store of its own, with mocked navigation and a picker supplied
 * with the given picks. Without params the screen is the onboarding; edit mode needs
 * isUpdateProfile set to true. The header action is taken from the latest setOptions call, because
 * the screen sets it again whenever its status or save callback changes.
 */
function showEditor(params?: object, picks: (PickedImage | Error)[] = []) {
  const store = createAppStore();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const picker = createRecordingImagePicker(picks);
  render(
    <Provider store={store}>
      <UpdateUserProfile navigation={navigation} route={{ params }} picker={picker} />
    </Provider>,
  );
  // The header's right action as it stands.
  const headerAction = () => navigation.setOptions.mock.calls.at(-1)?.[0]?.headerRight?.();
  // The header is a Pressable around a Text, so the label lies two levels of children down.
  // Calling the getter afresh each time avoids pressing an outdated callback.
  const header = {
    status: (): string => headerAction()?.props.children.props.children,
    press: () => act(() => headerAction()?.props.onPress()),
  };
  return { store, navigation, picker, header };
}

/**
 * Fills every field but the date of birth, which makes four of five, or 80%. Each row has to be
 * opened before its options can be pressed.
 */
async function chooseFour() {
  fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skin Tone' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Medium' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skin Type' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Dry' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skin Condition' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Dullness' }));
}

const puts = () => demo.requests.all().filter((r) => r.method === 'PUT');

describe('the onboarding', () => {
  it('does nothing on DONE with four fields; "SKIP" sends nothing', async () => {
    const editor = showEditor();
    await chooseFour();
    expect(screen.getByText('80%')).toBeTruthy();
    // At 80% handleDone returns before it dispatches or asks to leave, so the navigation checked
    // below comes from SKIP alone.
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('SKIP'));
    expect(editor.navigation.navigate).toHaveBeenCalledWith('SignUpSuccess');
    expect(puts()).toEqual([]);
  });

  it.each([
    ['leaves once the save is answered', null],
    ['stays with the choices and the error when the save fails', '500'],
  ] as const)('DONE %s', async (_case, fault) => {
    if (fault) demo.faults.add({ path: '/app/profile', kind: fault, method: 'PUT' });
    const editor = showEditor();
    await chooseFour();
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // The mocked DateField reports its fixed date on this press, which fills the fifth field.
    fireEvent.press(screen.getByLabelText('Select date'));
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // The placeholder shows while the save runs: nothing leaves before its answer.
    expect(screen.queryByText('DONE')).toBeNull();
    expect(editor.navigation.navigate).not.toHaveBeenCalled();
    // A failed save brings DONE back, and a successful one leads to navigation. Waiting for either
    // lets one test body serve both cases.
    await waitFor(() =>
      expect(
        screen.queryByText('DONE') !== null || editor.navigation.navigate.mock.calls.length > 0,
      ).toBe(true),
    );
    expect(puts()).toHaveLength(1);
    if (!fault) {
      // DONE may be drawn again before the navigation is recorded, hence a second wait.
      await waitFor(() => expect(editor.navigation.navigate).toHaveBeenCalledWith('SignUpSuccess'));
      return;
    }
    expect(editor.navigation.navigate).not.toHaveBeenCalled();
    expect(snacks.map((s) => s.message)).toEqual([
      'The store is having a problem. Please try again.',
    ]);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Dullness', checked: true })).toBeTruthy();
  });
});

const openedProfile = {
  name: 'Nur Aisyah Rahman',
  email: 'shopper@example.com',
  avatar: 'http://127.0.0.1/images/old-avatar.png',
  gender: 'Female',
  sms_phone: { prefix: '60', number: '123456789' },
  credit: { total: 1250 },
  membership: { level: 3, name: 'Platinum', discount_rate: 15 },
  skin: { tone: { id: 3, color_code: '#D4A07C' }, type: { id: 2 }, concerns: [{ id: 1 }] },
};

describe('edit mode', () => {
  it('shows the account, reads "Edit", and after a failed save says so and edits again', async () => {
    demo.faults.add({ path: '/app/profile', kind: 'no-answer', method: 'PUT' });
    const editor = showEditor({ userProfile: openedProfile, isUpdateProfile: true });
    // Prefix 60 with number 123456789 is masked to 601xxxx789: three digits stay at each end, and
    // four x stand for the five between.
    expect(screen.getByText('601xxxx789')).toBeTruthy();
    expect(screen.getByText(/maximum/)).toBeTruthy();
    // Until Edit is pressed the rows are read-only and offer no button to open them.
    expect(screen.queryByRole('button', { name: 'Gender' })).toBeNull();
    expect(editor.header.status()).toBe('Edit');
    editor.header.press();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gender' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));
    expect(editor.header.status()).toBe('Save');
    editor.header.press();
    await waitFor(() => expect(snacks.map((s) => s.message)).toEqual([saveFailedMessage]));
    // Back to editing, the choice kept.
    expect(screen.getByRole('checkbox', { name: 'Male', checked: true })).toBeTruthy();
    // saveChanges switched the label to 'Edit' when the request went out; the failure has to
    // switch it back.
    expect(editor.header.status()).toBe('Save');
  });

  it.each([
    ['a failed upload puts the old picture back', '500', 'http://127.0.0.1/images/old-avatar.png'],
    ['an upload shows the stored picture', null, /\/images\/avatars\/[0-9a-f]{24}\.png/],
  ] as const)('%s', async (_case, fault, shown) => {
    if (fault) demo.faults.add({ path: '/app/profile/avatar', kind: fault, method: 'PUT' });
    const picked: PickedImage = { cancelled: false, uri: 'blob:picked', base64: png };
    showEditor({ userProfile: openedProfile, isUpdateProfile: true }, [picked]);
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    // Once the request is seen, the picked picture has already replaced the old one. Without this
    // wait the failure case could pass on the old picture, before any upload.
    await eventually(() => demo.requests.all().some((r) => r.path === '/api/app/profile/avatar'));
    await waitFor(() => {
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).toMatch(shown);
      expect(drawn).not.toContain('blob:picked');
    });
    // Either outcome shows exactly one message: the error of the failed upload or the success of
    // the stored one.
    expect(snacks).toHaveLength(1);
  });
});
