/*
 * Renders HomeScreen beside a real app store that holds the home slice, while the screen's own
 * dispatches go to a mock that records them. Nothing the screen asks for is therefore fetched: a
 * test feeds answers into the store itself and redraws. The back button and the toast are replaced
 * by recording doubles, and navigation by a small object with a mock dispatch. A test signs in by
 * setting `globalScope.token` before it renders.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { homeStore, flagshipList, headerEvent } from '../../demo-store/fixtures/home';
import { homeStack } from '../config/routes';
import { globalScope } from '../globalScope';
import { deepLinkService } from '../platform/deepLink';
import { Events } from '../utils/events';
import { getXdp } from '../utils/layout';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import * as types from './constants';
import { HomeScreen, EXIT_HINT, SECOND_PRESS_MS } from './HomeScreen';
import reducer from './reducer';
import { makeSelectHomePage } from './selectors';

// Jest lifts these mocks above the imports, so the factories reach the recording doubles through
// requireActual rather than through an imported name.
jest.mock('../platform/backPress', () => ({
  backPress: jest.requireActual('../platform/backPress/recording').createRecordingBackPress(),
}));
jest.mock('../platform/toast', () => ({
  toast: jest.requireActual('../platform/toast/recording').createRecordingToast(),
}));

/**
 * Reads the mocked module back to get the double that importers of this path receive, here with
 * the `press` that the tests drive.
 */
const { backPress: back } = jest.requireMock('../platform/backPress') as {
  backPress: { press(): boolean };
};
const { toast } = jest.requireMock('../platform/toast') as { toast: { shown: string[] } };

const links = {
  api: (path: string) => `http://127.0.0.1:8080/api${path}`,
  image: (file: string) => `http://127.0.0.1:8080/images/${file}`,
  site: (path: string) => `http://127.0.0.1:8080${path}`,
};
const fullStore = homeStore(links, null);
const failure = { messages: [{ type: 'error', text: 'The store is having a problem.' }] };

/**
 * Stands in for the navigator: the screen counts as focused throughout, and the unsubscribe
 * function returned by addListener removes nothing.
 */
function navigationDouble() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routeNames: homeStack }),
    addListener: jest.fn((event: string, run: () => void) => {
      (listeners[event] ??= []).push(run);
      return () => {};
    }),
  };
}

/**
 * Leaving a key out differs from giving an empty answer: setUp tests for the key with `in`, so a
 * section without one stays unanswered.
 */
type Answers = {
  store?: unknown;
  flagship?: unknown;
  eventLogo?: unknown;
  recently?: unknown;
  dialog?: unknown;
};

/**
 * Renders Home first and feeds the answers afterwards, so a test with answers passes through the
 * waiting state too. `answer` has to rerender by hand, because `home` is selected inside `draw`
 * and not through a subscription. The dialog is different: it is a prop from the first render.
 */
function setUp(answers: Answers = {}) {
  const store = createAppStore();
  injectReducerFactory(store)('homeScreen', reducer);
  const dispatched: { type: string; [key: string]: unknown }[] = [];
  const navigation = navigationDouble();
  const select = makeSelectHomePage();
  // The action is recorded but not passed to the store, so a request made by the screen does not
  // change the home slice.
  const dispatch = jest.fn((action) => {
    dispatched.push(action);
    return action;
  });
  const draw = () => (
    <Provider store={store}>
      <HomeScreen
        home={select(store.getState())}
        advertisementDialog={answers.dialog ?? null}
        navigation={navigation as never}
        dispatch={dispatch}
      />
    </Provider>
  );
  const view = render(draw());
  const answer = (action: Parameters<typeof store.dispatch>[0]) => {
    store.dispatch(action);
    view.rerender(draw());
  };
  if ('store' in answers) answer(actions.getStoreSuccess(answers.store));
  if ('flagship' in answers) answer(actions.getFlagShipSuccess(answers.flagship));
  if ('eventLogo' in answers) answer(actions.getEventLogoSuccess(answers.eventLogo));
  if ('recently' in answers) answer(actions.getRecentlySuccess(answers.recently));
  return { dispatched, navigation, answer };
}

/**
 * The order matters: the full-document case compares the whole list with the headers as they are
 * found on the screen.
 */
const headlines = [
  'Flagship Store',
  'In The Spotlight',
  'Best Selling',
  'This Week On Kovra',
  'Trending Now',
  "Editor's Pick",
  'New Arrivals',
];
const shownHeadlines = () =>
  screen.queryAllByRole('header').map((header) => header.props.children as string);

// The token and the recorded toasts outlive a render and would otherwise carry over into the next
// test.
afterEach(() => {
  globalScope.token = '';
  toast.shown.length = 0;
});

describe('Home’s sections', () => {
  it.each([
    [
      'before any answer: placeholders, no headlines, no event logo',
      {},
      {
        placeholders: ['placeholder-banner', 'placeholder-circles', 'placeholder-circles'],
        headlines: [],
      },
    ],
    [
      'a full document',
      {
        store: fullStore,
        flagship: { items: flagshipList(links) },
        eventLogo: { items: headerEvent(links) },
      },
      { placeholders: [], headlines },
    ],
    [
      'an empty document',
      { store: {}, flagship: { items: [] }, eventLogo: { items: [] } },
      { placeholders: [], headlines: [] },
    ],
    [
      'a failure document',
      { store: failure, flagship: failure, eventLogo: failure },
      { placeholders: [], headlines: [] },
    ],
  ])('%s', (_case, answers, expected) => {
    setUp(answers);
    // Gives one entry for each placeholder found, grouped by id and not by place on the screen:
    // one banner and two circle rows give three entries.
    const placeholders = ['placeholder-banner', 'placeholder-circles'].flatMap((id) =>
      screen.queryAllByTestId(id).map(() => id),
    );
    expect(placeholders).toEqual(expected.placeholders);
    expect(shownHeadlines()).toEqual(expected.headlines);
    // Among these four cases, the one with headlines is also the one with an event logo, so the
    // headline count serves for both.
    expect(screen.queryByTestId('home-event-logo') !== null).toBe(expected.headlines.length > 0);
    expect(screen.getByTestId('home-footer')).toBeTruthy();
  });

  it('draws the first 12 flagship logos that have a picture, then Show More to the campaign', () => {
    const { navigation } = setUp({ store: {}, flagship: { items: flagshipList(links) } });
    // Taken with the 20-logo case below, which draws twelve from the same list, eleven means that
    // the cut to twelve comes before entries without a picture are dropped.
    expect(screen.getAllByTestId('flagship-logo')).toHaveLength(11);
    fireEvent.press(screen.getByText('Show More'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Campaign', { data: { id: 87, url: `${globalScope.api}/app/view/87` } }),
    );
  });

  it.each([
    [3, 1, 2],
    [20, 0, 12],
  ])('with %p logos of which %p lack a picture, draws %p', (count, lacking, drawn) => {
    // Takes `count - lacking` entries with a picture and puts the holes in after the first. For 3
    // with 1 lacking, the list is logo, hole, logo, and two are drawn.
    const items = flagshipList(links)
      .filter((item) => 'app' in item.image)
      .slice(0, count - lacking);
    const withHoles = [
      ...items.slice(0, 1),
      ...Array(lacking).fill({ image: {} }),
      ...items.slice(1),
    ];
    setUp({ store: {}, flagship: { items: withHoles } });
    expect(screen.getAllByTestId('flagship-logo')).toHaveLength(drawn);
    // Show More does not depend on a full grid: it is there with two logos as well as with twelve.
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  it.each([
    [1, 94],
    [2, 85],
    [3, 85],
  ])('%p spotlight banner(s) are %p%% of the screen wide', (count, percent) => {
    const banners = Array.from({ length: count }, () => fullStore.sticky_banner.items[0]);
    setUp({ store: { sticky_banner: { items: banners } } });
    const drawn = screen.getAllByTestId('spotlight-banner');
    expect(drawn).toHaveLength(count);
    // A style can be one object or nested arrays. Flattening and then merging from left to right
    // lets later entries win, as React Native does.
    const style = [drawn[0]!.props.style].flat(3).reduce((all, one) => ({ ...all, ...one }), {});
    expect(style.width).toBe(getXdp(percent));
    // The height keeps the ratio of 300 to 850, so a width of 340 would give 120. The comparison
    // is approximate because the division may not come out even.
    expect(style.height).toBeCloseTo((getXdp(percent) * 300) / 850);
  });

  it('skips a weekly group that is not one record and four, and draws the others', () => {
    setUp({ store: { twok: fullStore.twok } });
    expect(screen.getAllByTestId('weekly-group')).toHaveLength(2);
    expect(screen.getByText('SERUM WEEK')).toBeTruthy();
    // The group that does not fit is left out whole, its title included, rather than drawn in
    // part.
    expect(screen.queryByText('GIFT SETS')).toBeNull();
  });

  it('shows the readable recently viewed products, and Clear asks to delete them all', () => {
    const product = fullStore.best_seller.product.items[0]!;
    // The first entry holds JSON that breaks off and cannot be parsed. It must not take the
    // readable second entry, or the section, down with it.
    const { dispatched } = setUp({
      store: {},
      recently: [{ product: '{"id": 1, "cut' }, { product: JSON.stringify(product) }],
    });
    expect(shownHeadlines()).toEqual(['Recently Viewed']);
    fireEvent.press(screen.getByText('Clear'));
    // toEqual treats an undefined property like a missing one, so this checks that the action
    // names no query, whether or not the key is there.
    expect(dispatched.at(-1)).toEqual({ type: types.DELETE_RECENTLY_DATA, query: undefined });
  });

  // A failure document counts as an answer: the placeholder gives way to the greeting, with no
  // email to put in it.
  it.each([
    ['signed out', '', null, undefined],
    ['signed in, before the profile', 'token', null, 'placeholder-welcome'],
    ['signed in', 'token', { email: 'shopper@example.com' }, 'Hi, shopper@example.com'],
    ['signed in, a failed profile', 'token', failure, 'Hi, '],
  ])('welcome strip %s', (_case, token, profile, shown) => {
    globalScope.token = token;
    const { answer } = setUp({});
    // The rows with a null profile send nothing, which leaves the signed-in screen waiting on its
    // placeholder.
    if (profile) answer(actions.getProfileSuccess(profile));
    if (shown === undefined) expect(screen.queryByTestId('home-welcome')).toBeNull();
    else if (shown === 'placeholder-welcome') expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.getByTestId('home-welcome')).toHaveTextContent(shown);
  });
});

describe('Home’s mount', () => {
  // Signing in adds the cart and profile requests between the recently viewed products and the
  // event logo. Comparing whole arrays fixes the order and also rules out extra requests.
  it.each([
    [
      'signed out',
      '',
      [
        types.GET_STORE_DATA,
        types.GET_FLAGSHIP_DATA,
        types.GET_RECENTLY_DATA,
        types.GET_EVENT_LOGO,
      ],
    ],
    [
      'signed in',
      'token',
      [
        types.GET_STORE_DATA,
        types.GET_FLAGSHIP_DATA,
        types.GET_RECENTLY_DATA,
        types.GET_CART_DATA,
        types.GET_PROFILE_DATA,
        types.GET_EVENT_LOGO,
      ],
    ],
  ])('%s asks for its data in order', (_case, token, expected) => {
    globalScope.token = token;
    const { dispatched } = setUp();
    expect(dispatched.map((action) => action.type)).toEqual(expected);
    expect(dispatched.at(-1)).toMatchObject({ code: 'kovshop-header-event' });
  });

  it('a pull to refresh reloads everything but the profile, and spins while the layout loads', () => {
    globalScope.token = 'token';
    const { dispatched, answer } = setUp();
    // Drops the requests made on mount, so that the list below holds the refresh alone. It is
    // emptied in place because the mock pushes to this same array.
    dispatched.length = 0;
    // A function, because a rerender brings new props and an element kept from before would show
    // the old `refreshing`.
    const refresh = () => screen.getByTestId('home-page').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(dispatched.map((action) => action.type)).toEqual([
      types.GET_STORE_DATA,
      types.GET_FLAGSHIP_DATA,
      types.GET_RECENTLY_DATA,
      types.GET_CART_DATA,
      types.GET_EVENT_LOGO,
    ]);
    // The refresh's own request stopped at the mock, so loading is raised in the store by hand.
    // The failure that follows shows that the spinner stops without a layout too.
    answer(actions.getStore());
    expect(refresh().refreshing).toBe(true);
    answer(actions.getStoreFailed(null));
    expect(refresh().refreshing).toBe(false);
  });

  it('opens the advertisement dialog with Home’s navigation', () => {
    const shown: unknown[] = [];
    // Listening starts before the render, because the dialog is there from the first draw and its
    // request would otherwise be missed.
    Events.listen('showModal', 'home-test', (request) => shown.push(request));
    const dialog = { items: [{ image: { app: 'http://127.0.0.1:8080/images/ad.png' } }] };
    setUp({ dialog });
    Events.remove('showModal', 'home-test');
    expect(shown).toEqual([
      expect.objectContaining({
        show: true,
        data: expect.objectContaining({ isImage: true, items: dialog.items }),
      }),
    ]);
  });

  // In the first row, 45 is read from the front of `45-some-brand` and appears three times: in the
  // listing address, in the list id `brand-45` and as the number in `appLinkId`.
  it.each([
    [
      'a store web link opens its listing',
      'http://127.0.0.1:8080/brand/45-some-brand',
      StackActions.push('KovListing', {
        data: 'http://127.0.0.1:8080/api/app/brand/45',
        flatListId: 'brand-45',
        type: 'brand',
        appLinkId: 45,
      }),
    ],
    ['a foreign host opens nothing', 'https://evil.test/brand/45-some-brand', null],
    [
      'a hostile page opens nothing',
      'http://127.0.0.1:8080/?page=open-web-url&href=https://evil.test',
      null,
    ],
  ])('%s', async (_case, link, pushed) => {
    const { navigation } = setUp();
    act(() => deepLinkService.openURL(link));
    // The link opens a task later, once the navigators above hold their first state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (pushed) expect(navigation.dispatch).toHaveBeenCalledWith(pushed);
    else expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the back button on Home', () => {
  // Fake timers let the two seconds pass without waiting. Real ones are put back afterwards, since
  // the link test above waits on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves on a second press within two seconds; later presses ask again', () => {
    setUp();
    // True means that the screen handled the press itself, here by showing the hint. False leaves
    // the press to the system, which then leaves the app.
    expect(back.press()).toBe(true);
    expect(back.press()).toBe(false);
    expect(toast.shown).toEqual([EXIT_HINT]);
    // Once the whole window has passed, a press counts as a first one again, so three presses give
    // two hints.
    act(() => jest.advanceTimersByTime(SECOND_PRESS_MS));
    expect(back.press()).toBe(true);
    expect(toast.shown).toEqual([EXIT_HINT, EXIT_HINT]);
  });
});
