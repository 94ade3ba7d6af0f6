/*
 * Runs the connected campaign screen with a real app store against the demo store, and checks what
 * is drawn, which pages are requested and what the header options hold. Only the navigation
 * object, page-view analytics and, where needed, the alert and the share action are replaced. The
 * demo store starts once for all tests and is reset before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { analytics } from '../analytics';
import * as share from '../appLinks/share';
import { globalScope } from '../globalScope';
import { systemAlert } from '../platform/systemAlert';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { createAppStore } from '../utils/store';
import { missingLinkText } from './CampaignScreen';
import CampaignScreen from './index';

let demo: DemoStore;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  await demo.close();
});
// Tests compare whole request lists, so they depend on nothing being left from the test before.
beforeEach(() => {
  demo.reset();
  jest.spyOn(analytics, 'pageView').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment is not undone by `restoreAllMocks`, so the flag is put back by hand.
  globalScope.debuggerMode = false;
});

type Options = { title?: string; headerRight?: () => React.ReactElement };

/**
 * Merges each `setOptions` call into the options so far. They are read through a function because
 * the object is replaced on each call, and a copy taken early would be stale.
 */
function fakeNavigation() {
  let options: Options = {};
  return {
    navigation: {
      dispatch: jest.fn(),
      getState: () => ({ routeNames: ['Campaign'] }),
      push: jest.fn(),
      navigate: jest.fn(),
      setOptions: (next: Options) => {
        options = { ...options, ...next };
      },
    },
    options: () => options,
  };
}

/**
 * Returns the store too, so that header parts can be rendered under the same one.
 */
function open(params: object) {
  const store = createAppStore();
  const nav = fakeNavigation();
  render(
    <Provider store={store}>
      <CampaignScreen navigation={nav.navigation} route={{ params }} />
    </Provider>,
  );
  return { store, ...nav };
}

/**
 * Keeps page requests only, in order and with repeats, so other traffic can't upset the
 * comparisons.
 */
const pageGets = () =>
  demo.requests
    .all()
    .filter((r) => r.path.startsWith('/api/app/view/') || r.path === '/api/app/on-sale')
    .map((r) => r.path);
/**
 * Waits 30 ms of real time inside `act`, so that state updates from the answer are applied before
 * the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('a campaign page', () => {
  it('draws its navigation row and title; a navigation item shows its page; pulling reloads it', async () => {
    const { options } = open({ data: { id: 145 } });
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    await screen.findByText('Glow Week favourites');
    expect(options().title).toBe('Glow Week');

    const row = screen.getByTestId('campaign-navigation');
    fireEvent.press(within(row).getByText('Skin Picks'));
    await screen.findByText('Brands we love');
    await eventually(() => options().title === 'Skin Picks');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Opening asks for 145, the tap for 146, and the pull for 146 again: it reloads the page
    // shown, not the opening one.
    expect(pageGets()).toEqual(['/api/app/view/145', '/api/app/view/146', '/api/app/view/146']);
  });

  it('a navigation item without a link raises the alert and requests nothing', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    open({ data: { id: 149 } });
    fireEvent.press(await screen.findByText('No link'));
    expect(alert).toHaveBeenCalledWith(missingLinkText);
    expect(pageGets()).toEqual(['/api/app/view/149']);
  });

  it('shares the page as an "event_page"', async () => {
    const shared = jest.spyOn(share, 'proceedShareAction').mockResolvedValue();
    const { options, store } = open({ data: { id: 145 } });
    await screen.findByText('Glow Week favourites');
    // The fake navigation draws no header, so the test renders the `headerRight` function itself.
    const right = render(<Provider store={store}>{options().headerRight!()}</Provider>);
    fireEvent.press(right.getByRole('button', { name: 'Share' }));
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'event_page',
        shareData: expect.objectContaining({ deep_link: 'kovra://event-list/145' }),
      }),
    );
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)(
    'a first load met by %s offers "Try again", which loads the page',
    async (_c, kind) => {
      // The fault applies once, so the request made by "Try again" gets the normal answer.
      demo.faults.add({ path: '/app/view/145', kind, times: 1 });
      open({ data: { id: 145 } });
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      await screen.findByText('Glow Week favourites');
    },
  );

  it('in debug mode, the debug header and one folded section per block', async () => {
    // Set before rendering, since the screen reads this plain global while it draws.
    globalScope.debuggerMode = true;
    open({ data: { id: 149 } });
    await screen.findByText('Debug Mode');
    expect(screen.getByText('Campaign ID -> 149')).toBeTruthy();
    expect(screen.getByText('41 -> headline')).toBeTruthy();
  });
});
