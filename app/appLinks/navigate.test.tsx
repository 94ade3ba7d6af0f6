/*
 * Presses links inside live react-navigation trees and checks where they lead. The tab tree is
 * built from the app's own route table, with one generic screen standing for each route, so
 * handleAppLink receives a navigation object from the library itself; a lone stack covers the case
 * outside the tabs. Results are read from the container's root state, from the text the screen
 * prints and from a recording crash reporter cleared before each test. A group of typed calls
 * serves the type checker alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { tabs } from '../config/routes';
import { globalScope } from '../globalScope';
import type { ScreenRegistry } from '../navigation/screens';
import { RecordingCrashReporter } from '../platform/crashReporting/recording';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { handleAppLink } from './index';
import { pushRoute, type AppLinkNavigation } from './navigate';

// Checked by `npm run typecheck`, never run: each marked line must stay a type error.
function routeTypeChecks(navigation: AppLinkNavigation) {
  // Two correct calls come first, so the errors expected below can be put down to the one detail
  // each of them changes.
  pushRoute(navigation, 'Bundle', { data: { bundleID: 7 } }, 'bundle-view');
  pushRoute(navigation, 'Login', undefined, 'attendance');
  // @ts-expect-error a misspelt parameter
  pushRoute(navigation, 'Bundle', { data: { bundleId: 7 } }, 'bundle-view');
  // @ts-expect-error a route that takes parameters, opened without them
  pushRoute(navigation, 'ProductInfo', undefined, 'mall-view');
  // @ts-expect-error parameters for a route that takes none
  pushRoute(navigation, 'Login', { data: 1 }, 'attendance');
  // @ts-expect-error a misspelt route
  pushRoute(navigation, 'Bundel', undefined, 'bundle-view');
  const registries: ScreenRegistry[] = [
    { OnSale: { params: { page: 'onsale', data: { url: 'https://api.test/app/on-sale' } } } },
    // @ts-expect-error fixed parameters of the wrong shape
    { HotDeal: { params: { data: { address: '' } } } },
    // @ts-expect-error a registry line for a route that does not exist
    { Bundel: {} },
  ];
  return registries;
}
// Uses the name without calling the function, so it does not count as unused.
void routeTypeChecks;

// Each screen shows where it is and offers the links of the test.
const links = {
  product: appLinkGenerator('new-page', 'mall-view', null, 501),
  hotDeals: appLinkGenerator('new-page', 'hotdeal-list', 'https://api.test/app/hot-deals', 3),
  vouchers: appLinkGenerator(
    'new-page',
    'loyalty-local-list',
    'https://api.test/vouchers',
    'vouchers',
  ),
};

function Screen() {
  const route = useRoute();
  // This is the navigation of the stack that renders the screen. Inside the tabs its getParent
  // leads to the tab navigator, which pushTarget needs for routes of another tab.
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      {Object.entries(links).map(([name, applink]) => (
        <Pressable key={name} onPress={() => handleAppLink({ applink, navigation })}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Built once, outside any render: a component type created during render would be new each time
 * and would lose its navigation state. Each stack starts at the first name in tab.stack, which is
 * why OnSale and Profile lie at the bottom in the tests below.
 */
const stacks = tabs.map((tab) => {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        {tab.stack.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return { name: tab.name, TabStack };
});

/**
 * Its single screen has no navigator above it, so pushTarget finds no ancestor to hand a route to.
 */
const Lone = createNativeStackNavigator();

function renderTree(withTabs: boolean) {
  // The ref lets a test read the navigation state from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      {withTabs ? (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {stacks.map(({ name, TabStack }) => (
            <Tabs.Screen key={name} name={name} component={TabStack} />
          ))}
        </Tabs.Navigator>
      ) : (
        <Lone.Navigator>
          <Lone.Screen name="SignUpSuccessScreen" component={Screen} />
        </Lone.Navigator>
      )}
    </NavigationContainer>,
  );
  return ref;
}

// The focused route at the bottom of the tree, and the stack it lies on.
function focused(state: NavigationState | undefined): { tab?: string; stack: string[] } {
  // The root's routes are the tabs, and index marks the open one. With Home open and a product
  // pushed, the result is tab 'Home' and stack ['Home', 'ProductInfo']. A tab whose nested state
  // is not there yet gives an empty stack.
  const tab = state?.routes[state.index];
  const inner = tab?.state as NavigationState | undefined;
  return { tab: tab?.name, stack: inner?.routes.map((route) => route.name) ?? [] };
}

// The app's own tree has a Home tab whose stack starts at Home; react-navigation warns of it.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only that one warning is dropped. The others go to the function saved before the spy was
    // set, since calling console.warn here would run the mock again without end.
    if (!String(args[0]).startsWith('Found screens with the same name')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const reporter = new RecordingCrashReporter();
beforeEach(() => {
  reporter.clear();
  // Reports land in reporter.reports, where the tests compare them as plain texts.
  globalScope.crashReporter = reporter;
});

it('pushes a route the calling stack holds onto that stack', async () => {
  const ref = renderTree(true);
  // The async act lets the state change and the new screen settle before anything is checked.
  // Several mounted screens can show the same button, so the first match is pressed.
  await act(async () => fireEvent.press(screen.getAllByText('open product')[0]!));
  expect(focused(ref.getRootState())).toEqual({ tab: 'Home', stack: ['Home', 'ProductInfo'] });
  // The link's id 501 arrives as the data parameter.
  expect(screen.getByText('ProductInfo {"data":501}')).toBeTruthy();
});

// The Home stack holds neither route, so pushTarget looks up the first tab whose stack does and
// navigates through the parent. Its initial: false keeps that tab's first screen underneath:
// HotDeal lies above OnSale, and going back from it stays in the Sale tab.
it.each([
  [
    'hot deals from Home open above the Sale tab’s first screen',
    'open hotDeals',
    'Sale',
    ['OnSale', 'HotDeal'],
    'HotDeal {"data":{"url":"https://api.test/app/hot-deals"}}',
  ],
  [
    'vouchers from Home open above the Me tab’s first screen',
    'open vouchers',
    'Me',
    ['Profile', 'MyVoucher'],
    'MyVoucher {"data":{"source":"locals","pageType":"vouchers","url":"https://api.test/vouchers"}}',
  ],
])('%s', async (_case, button, tab, stack, shown) => {
  const ref = renderTree(true);
  await act(async () => fireEvent.press(screen.getAllByText(button)[0]!));
  expect(focused(ref.getRootState())).toEqual({ tab, stack });
  expect(screen.getByText(shown)).toBeTruthy();
  // Opening through another tab is a normal outcome and leaves no report.
  expect(reporter.reports).toEqual([]);
});

it('outside the tabs, a route the stack lacks opens nothing and is reported', async () => {
  const ref = renderTree(false);
  await act(async () => fireEvent.press(screen.getByText('open hotDeals')));
  // The route table does know a tab for HotDeal, but no ancestor here lists that tab, so the stack
  // stays as it was and only the report is made.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SignUpSuccessScreen']);
  expect(reporter.reports).toEqual(['APPLINK: hotdeal-list - route not on this stack: HotDeal']);
});
