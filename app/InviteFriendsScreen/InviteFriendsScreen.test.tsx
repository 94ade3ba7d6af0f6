/*
 * Tests the invite screen, the past-invites screen and the explanation of how invites work,
 * together with the functions that read their data. Requests go to a demo store started once for
 * the file, while the clipboard and sharing are replaced by doubles that record what they get.
 * Before each test the demo store, its faults, the sign-in and the recorded calls are set back, so
 * the tests do not depend on their order. Failures are produced by adding a fault for
 * '/app/invite' before the screen is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { profileAvatarFallback } from '../config/settings';
import { globalScope } from '../globalScope';
import HowInvitesWorkScreen from '../HowInvitesWorkScreen';
import PastInvitesScreen from '../PastInvitesScreen';
import { deepLinkService } from '../platform/deepLink';
import type { createRecordingDeepLinkService } from '../platform/deepLink/recording';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { signInTo } from '../testing/recordingStore';
import { apiRequest } from '../utils/apiRequest';
import { notifier } from '../utils/notifier';
import { createAppStore } from '../utils/store';
import { defaultText, defaultTitle, noLinkText } from './constants';
import InviteFriendsScreen from './index';
import { inviteMessage, pastInvitesParams } from './invites';

// Stands in for the native clipboard and resolves to true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Lifted above the imports by Jest, hence the requireActual inside the factory. The screen and
// this test then share the same recorder.
jest.mock('../platform/deepLink', () => {
  const { createRecordingDeepLinkService } = jest.requireActual('../platform/deepLink/recording');
  return { deepLinkService: createRecordingDeepLinkService() };
});
/**
 * A reference to the recorder's own array, not a copy: shares made later by the screen show up
 * here.
 */
const shares = (deepLinkService as ReturnType<typeof createRecordingDeepLinkService>).shares;

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  demo.faults.clear();
  // Signs in after the reset, so the session belongs to the restored demo data.
  signInTo(demo, DEMO_SHOPPER_ID);
  // Emptied in place, because a new array would not be the one the recorder writes to.
  shares.length = 0;
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Puts back the notifier methods that single tests replace with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with a new app store, so no earlier answer is left in it, and returns the
 * navigation double for reading its pushes. With the default null the screen falls back to the
 * global common data.
 */
function openInvites(commonConfig: unknown = null) {
  const navigation = { dispatch: jest.fn(), getState: () => ({}), push: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <InviteFriendsScreen navigation={navigation} route={{ params: { commonConfig } }} />
    </Provider>,
  );
  return navigation;
}

describe('the invite screen', () => {
  it('copies and shares exactly the referral link, and opens the past invites with the friends', async () => {
    const success = jest.spyOn(notifier, 'success').mockImplementation(() => {});
    const navigation = openInvites();
    const link = `${demo.url}/invite/NUR231`;
    // The buttons are drawn only once loading has ended, so the wait for the link has to come
    // before the first press.
    expect(await screen.findByText(link)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ message: 'Copied' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    fireEvent.press(screen.getByRole('button', { name: 'Share your link' }));
    // The press returns before the share is done, so the recorder is polled rather than read at
    // once.
    await eventually(() => shares.length === 1);
    expect(shares[0]?.content.canonicalUrl).toBe(link);
    fireEvent.press(screen.getByText('View Past Invites'));
    const [route, params] = navigation.push.mock.calls[0] as [string, { data: any }];
    expect(route).toBe('PastInvites');
    expect(params.data.totalInvited).toBe(23);
    // The count covers everyone invited, the list only the first page: 23 friends at 10 per page
    // leave 10 here and a link to page 2.
    expect(params.data.items).toHaveLength(10);
    expect(params.data.nextPage).toMatch(/\/app\/invite\?page=2&per-page=10$/);
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)(
    'after %s: the page, and Copy and Share send nothing but say why',
    async (_c, kind) => {
      demo.faults.add({ path: '/app/invite', kind });
      const error = jest.spyOn(notifier, 'error').mockImplementation(() => {});
      const navigation = openInvites();
      expect(await screen.findByText(defaultTitle)).toBeTruthy();
      // The field is still drawn, only empty, so the layout is the same without a link.
      expect(screen.getByTestId('referral-link')).toHaveTextContent('');
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share your link' }));
      // Two presses, two identical notices: Copy and Share each report the missing link for
      // themselves.
      expect(error.mock.calls).toEqual([[{ message: noLinkText }], [{ message: noLinkText }]]);
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      expect(shares).toEqual([]);
      fireEvent.press(screen.getByText('View Past Invites'));
      // The past invites still open after a failure, with each part null rather than left out.
      expect(navigation.push).toHaveBeenCalledWith('PastInvites', {
        data: { totalInvited: null, items: null, nextPage: null },
      });
    },
  );

  it.each([
    ['no message', {}, defaultTitle, defaultText],
    [
      'only a title',
      { config: { invite: { message: { title: 'Give RM10' } } } },
      'Give RM10',
      defaultText,
    ],
    ['both', { config: { invite: { message: { title: 'T', text: 'X' } } } }, 'T', 'X'],
  ])('common data with %s shows its texts', (_c, common, title, text) => {
    // Title and text fall back separately, so a store that sets only the title keeps the default
    // text.
    expect(inviteMessage(common, { title: defaultTitle, text: defaultText })).toEqual({
      title,
      text,
    });
  });
});

// A value of the wrong type becomes null and is not converted: the count '23' is a string and the
// items are an object, so both are refused. A count of 0 is valid and stays 0.
it.each([
  [
    'a full answer',
    { items: [{ username: 'A' }], _meta: { totalCount: 23 }, _links: { next: { href: 'n' } } },
    { totalInvited: 23, items: [{ username: 'A' }], nextPage: 'n' },
  ],
  [
    'the last page',
    { items: [], _meta: { totalCount: 0 } },
    { totalInvited: 0, items: [], nextPage: null },
  ],
  ['a failure body', { messages: [] }, { totalInvited: null, items: null, nextPage: null }],
  ['no body', null, { totalInvited: null, items: null, nextPage: null }],
  [
    'odd values',
    { items: {}, _meta: { totalCount: '23' } },
    { totalInvited: null, items: null, nextPage: null },
  ],
])('past-invites params from %s', (_c, body, params) => {
  expect(pastInvitesParams(body)).toEqual(params);
});

describe('the past invites', () => {
  // Called without data, it renders a route that has no params at all, not one with empty data.
  const openPast = (data?: unknown) =>
    render(
      <Provider store={createAppStore()}>
        <PastInvitesScreen route={{ params: data === undefined ? undefined : { data } }} />
      </Provider>,
    );
  const friend = (username: string, avatar?: string) =>
    avatar === undefined ? { username } : { username, avatar };

  // The count decides, not the list: friend A is in the items of the last two rows and must stay
  // hidden because the count is 0 or missing.
  it.each([
    ['none', undefined],
    ['0', { totalInvited: 0, items: [friend('A')], nextPage: null }],
    ['a missing count', { items: [friend('A')] }],
  ])('%s invited: "No invites yet"', (_c, data) => {
    openPast(data);
    expect(screen.getByText('No invites yet')).toBeTruthy();
    expect(screen.getByText('You have not invited anyone to KOVRA yet.')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  // An empty avatar string has to count as no picture.
  it('lists one friend for a count of 1, with the fallback picture when there is none', async () => {
    openPast({ totalInvited: 1, items: [friend('Alya', '')], nextPage: null });
    expect(await screen.findByText('Alya')).toBeTruthy();
    expect(screen.getByText(/Number of friends invited:/)).toHaveTextContent(
      'Number of friends invited:  1',
    );
    // This lookup throws when nothing matches, so finding the fallback picture is itself the
    // check.
    const picture = screen.UNSAFE_getByProps({ source: profileAvatarFallback });
    expect(picture).toBeTruthy();
  });

  it('loads the next page at the end of the list', async () => {
    // Takes a real first page from the demo store, so that its next link is an address the store
    // can answer.
    const first = await apiRequest('/app/invite', 'get');
    openPast(pastInvitesParams(first.data));
    expect(await screen.findByText('Alya Sofea')).toBeTruthy();
    // Nothing scrolls in the test renderer, so the list's end event is fired by hand.
    fireEvent(screen.getByTestId('past-invites-list'), 'endReached');
    // Looks at the request the demo store received, which proves that the next link was followed.
    await eventually(() =>
      demo.requests.all().some((r) => r.path.startsWith('/api/app/invite?page=2&')),
    );
  });
});

describe('how invites work', () => {
  afterEach(() => {
    // The common data is global and would otherwise carry over into later tests.
    globalScope.commonData = '';
  });

  it('shows the store’s explanation as HTML when the common data has one', () => {
    globalScope.commonData = {
      config: { invite: { dialog: { content: '<p>Invite <b>now</b></p>' } } },
    };
    // The screen gets no props here, so the common data has to be in place before the render.
    render(<HowInvitesWorkScreen />);
    expect(screen.getByTestId('how-invites-work-html')).toBeTruthy();
    expect(screen.queryByText('Step 1: Invite Your Friends ')).toBeNull();
  });

  it('otherwise its own steps', () => {
    // The invite entry exists but has no dialog, which must lead to the built-in steps rather than
    // an empty page.
    globalScope.commonData = { config: { invite: {} } };
    render(<HowInvitesWorkScreen />);
    expect(screen.queryByTestId('how-invites-work-html')).toBeNull();
    expect(screen.getByText('Step 3: Redeem Your RM15 Voucher on Your Next Purchase')).toBeTruthy();
  });
});
