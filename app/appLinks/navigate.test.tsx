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
import { globalScope } from '../globalScope';
import { tabs } from '../navigation/routes';
import { RecordingCrashReporter } from '../platform/crashReporting/recording';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { handleAppLink } from './index';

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

const Lone = createNativeStackNavigator();

function renderTree(withTabs: boolean) {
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
  const tab = state?.routes[state.index];
  const inner = tab?.state as NavigationState | undefined;
  return { tab: tab?.name, stack: inner?.routes.map((route) => route.name) ?? [] };
}

// The app's own tree has a Home tab whose stack starts at Home; react-navigation warns of it.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const reporter = new RecordingCrashReporter();
beforeEach(() => {
  reporter.clear();
  globalScope.crashReporter = reporter;
});

it('pushes a route the calling stack holds onto that stack', async () => {
  const ref = renderTree(true);
  await act(async () => fireEvent.press(screen.getAllByText('open product')[0]!));
  expect(focused(ref.getRootState())).toEqual({ tab: 'Home', stack: ['Home', 'ProductInfo'] });
  expect(screen.getByText('ProductInfo {"data":501}')).toBeTruthy();
});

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
  expect(reporter.reports).toEqual([]);
});

it('outside the tabs, a route the stack lacks opens nothing and is reported', async () => {
  const ref = renderTree(false);
  await act(async () => fireEvent.press(screen.getByText('open hotDeals')));
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SignUpSuccessScreen']);
  expect(reporter.reports).toEqual(['APPLINK: hotdeal-list - route not on this stack: HotDeal']);
});
